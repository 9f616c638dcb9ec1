export { Mentions, NO_USER_FOUND, type MentionsProps } from './Mentions';
export { MentionCard, type MentionCardProps } from './MentionCard';
