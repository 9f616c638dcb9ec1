import { InMemoryCache, type FieldPolicy, type TypePolicies } from '@apollo/client';
import { muteDeprecations } from '@apollo/client/utilities';

import { commentKey, hashedKey, projectKey, replyKey } from './keys';
import {
  appendEdges,
  mergeCommentEdges,
  mergeEdges,
  mergeNotificationEdges,
  mergeUserEdges,
  overlay,
  unionReferences,
} from './merges';

const pagedList: FieldPolicy = { keyArgs: hashedKey, merge: (e, i) => mergeEdges(e, i) };
const userList: FieldPolicy = { keyArgs: hashedKey, merge: (e, i) => mergeUserEdges(e, i) };
const replace: FieldPolicy = { merge: false };

export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      projects: pagedList,
      users: pagedList,
      tags: pagedList,
      socialFeed: pagedList,
      repliesV2: { keyArgs: replyKey, merge: (e, i) => appendEdges(e, i) },
      project: { keyArgs: projectKey, merge: false },
    },
  },
  User: {
    fields: {
      projects: pagedList,
      notifications: {
        keyArgs: hashedKey,
        merge: (e, i, options) => mergeNotificationEdges(e, i, options),
      },
      getFriends: userList,
      getFollowers: userList,
      getFollowing: userList,
      getFriendInvites: replace,
      avatarV2: replace,
      getOrCreatePrivacySettings: replace,
      blockedUsers: replace,
    },
  },
  BlockedUser: { fields: { user2: replace } },
  Project: {
    fields: {
      thumbnail: replace,
      thumbnails: { merge: (e, i) => unionReferences(e, i) },
      tags_v2: replace,
      commentsV2: { keyArgs: commentKey, merge: (e, i) => mergeCommentEdges(e, i) },
    },
  },
  Mutation: {
    fields: { updateNotificationVisitedStatus: { merge: (e, i) => overlay(e, i) } },
  },
};

/**
 * A new, empty normalised cache with canonical results and the client's type policies (the
 * benchmark hands in the same policies with a timed merge).
 */
export function createGraphQLCache(policies: TypePolicies = typePolicies): InMemoryCache {
  // Canonical results are relied on (equal reads are one shared record); the option is
  // deprecated in this Apollo line, so its warning is muted here.
  return muteDeprecations(
    'canonizeResults',
    () => new InMemoryCache({ typePolicies: policies, canonizeResults: true }),
  );
}
