export { MentionsProvider, MentionsContext, useMentions } from './MentionsProvider';
export {
  applyMentionKey,
  replaceMention,
  MINIMUM_QUERY_LENGTH,
  CANCEL_KEYS,
  type MentionQuery,
} from './query';
export type { MentionsContextValue, MentionUser, MentionForm } from './types';
