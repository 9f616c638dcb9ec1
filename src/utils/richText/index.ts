export {
  parseLinksAndMentions,
  findLink,
  findMention,
  splitPieces,
  type LinkDive,
  type LinkType,
  type ParsedLink,
} from './parseLinksAndMentions';
