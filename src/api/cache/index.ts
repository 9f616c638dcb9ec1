export { createGraphQLCache, typePolicies } from './createGraphQLCache';
export { hashCode, quickHash } from './hash';
export { commentKey, hashedKey, projectKey, replyKey } from './keys';
export {
  appendEdges,
  mergeCommentEdges,
  mergeEdges,
  mergeNotificationEdges,
  mergeUserEdges,
  overlay,
  unionReferences,
  type ConnectionLike,
  type PageInfoLike,
} from './merges';
