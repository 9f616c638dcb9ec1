export {
  parseLinksAndMentions,
  findLink,
  findMention,
  type LinkDive,
  type LinkType,
  type ParsedLink,
} from './parseLinksAndMentions';
