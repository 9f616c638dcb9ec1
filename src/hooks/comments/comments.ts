/*
 * Reads and writes the comments of a project and their replies through the Apollo cache. Writes
 * put a prediction in the cache first, and the client replaces it with the server's record or
 * withdraws it; the returned promise only tells whether the write was taken. Edits and deletions
 * rely on the cache merging records by type and id, while posting and pinning also change stored
 * lists by hand. The two reading hooks page through top-level comments and through the replies of
 * one comment.
 */
import type { ApolloCache, Reference, StoreObject } from '@apollo/client';
import type { Modifier } from '@apollo/client/cache';
import { useCallback, useMemo, useState } from 'react';

import { ContentType } from '@/api/enums';
import {
  CommentInfoFragmentDoc,
  CommentsDocument,
  useCommentsQuery,
  useDeleteCommentMutation,
  useEditCommentMutation,
  usePinCommentMutation,
  usePostCommentMutation,
  useRepliesQuery,
  type CommentsQuery,
  type PostCommentMutation,
  type DeleteCommentMutation,
  type EditCommentMutation,
  type PinCommentMutation,
} from '@/api/generated';
import { useDive } from '@/analytics';
import { nodesOf, predicted, type PageInfoLike } from '@/hooks/shared/connections';
import { usePageFetcher } from '@/hooks/shared/usePageFetcher';
import { useCurrentUserId, useCurrentUserProfilePictureUrl, useMe } from '@/hooks/user/currentUser';

/**
 * Used by the list query, its refetch and the cache update after a pin. They must agree, or the
 * pin update looks for a list stored under other variables.
 */
export const COMMENTS_PAGE_SIZE = 5;
export const REPLIES_PAGE_SIZE = 2;
export const DELETED_TEXT = 'Deleted';

const EMPTY_REPLIES = {
  __typename: 'CommentConnection',
  edges: [],
  pageInfo: {
    __typename: 'PageInfo',
    startCursor: '',
    endCursor: '',
    hasNextPage: false,
    hasPreviousPage: false,
  },
};

export interface CommentedContent {
  __typename?: string;
  id: string | number;
  author?: { id?: string | number | null } | null;
}

interface CommentForm {
  comment?: string | null;
}

/**
 * Both fields are optional because a stored value may hold only the count, only the edges, or
 * both, depending on what was queried.
 */
type Connection = StoreObject & { edges?: unknown[]; totalCount?: number };

/** Puts a posted comment into every stored list of what it answers and counts it on the cards. */
function placePostedComment(
  cache: ApolloCache<unknown>,
  kind: string,
  contentId: string | number,
  comment: NonNullable<PostCommentMutation['postComment']>,
) {
  // Writes the comment as its own cache record. The lists below then hold a reference to it, so
  // later edits show in them without touching the lists.
  const ref = cache.writeFragment({ fragment: CommentInfoFragmentDoc, data: comment });
  if (!ref) return;
  const edge = { __typename: 'Edge', node: ref };
  if (kind !== 'Project' && kind !== 'Comment') return;
  // The modifier runs once for each stored variant of `commentsV2`, whatever its arguments. If the
  // record is not in the cache, nothing changes.
  cache.modify({
    id: cache.identify({ __typename: kind, id: String(contentId) }),
    fields: {
      commentsV2: ((value: Connection | Reference | undefined) => {
        // A bare reference has no edges to extend, so it is left as it is.
        if (!value || typeof value !== 'object' || '__ref' in value) return value;
        // A reply goes to the end of its thread, while a comment on a project goes to the front of
        // the list.
        if (kind === 'Comment') {
          return Array.isArray(value.edges) ? { ...value, edges: [...value.edges, edge] } : value;
        }
        if (Array.isArray(value.edges)) return { ...value, edges: [edge, ...value.edges] };
        // A variant without edges holds just the number for a card: 4 becomes 5. Without a numeric
        // count it stays unchanged.
        return typeof value.totalCount === 'number'
          ? { ...value, totalCount: value.totalCount + 1 }
          : value;
      }) as Modifier<unknown>,
    },
  });
}

/** The server took the write: an answer with its record and no errors. */
const confirmed = (answer: { errors?: readonly unknown[] }, record: unknown) =>
  !answer.errors?.length && !!record;
/**
 * Passed as the rejection handler of `then`, so a write that gets no answer resolves false instead
 * of rejecting. Refusals that do arrive are caught by `confirmed`.
 */
const refusedOrLost = () => false;

/**
 * The comment writes. Each shows its prediction at once and tells, through its promise, whether
 * the server took it; a refused or lost write has its prediction withdrawn by the client.
 */
export function useCommentActions() {
  const me = useMe();
  const meId = useCurrentUserId();
  const pictureUrl = useCurrentUserProfilePictureUrl();
  const { userComment } = useDive();
  const [postMutation] = usePostCommentMutation({ errorPolicy: 'all' });
  const [editMutation] = useEditCommentMutation({ errorPolicy: 'all' });
  const [pinMutation] = usePinCommentMutation({ errorPolicy: 'all' });
  const [deleteMutation] = useDeleteCommentMutation({ errorPolicy: 'all' });

  /** Resolves true once the server has stored the comment; false when refused or failed. */
  const postComment = useCallback(
    async (content: CommentedContent, form: CommentForm, projectId: string): Promise<boolean> => {
      // Content without a type name is taken as a comment, which makes the post a reply. A project
      // must therefore carry `__typename: 'Project'`.
      const kind = content.__typename ?? 'Comment';
      const isReply = kind === 'Comment';
      // The prediction needs an author, so without the user record nothing is recorded or sent.
      if (!me) return false;
      const text = form.comment ?? '';
      // Recorded before the request, so refused posts count too. A reply sends the answered
      // author's id and '1'; a comment on a project sends '' and '0'.
      userComment(
        isReply ? String(content.author?.id ?? '') : '',
        String(projectId),
        isReply ? '1' : '0',
        text.length,
      );
      // The predicted comment has the placeholder id '-1' until the server's record replaces it.
      // It fills in the author and an empty reply list, because a field missing from a prediction
      // leaves queries that select it with incomplete data.
      return postMutation({
        variables: { contentId: String(content.id), contentType: kind as ContentType, text },
        optimisticResponse: predicted<PostCommentMutation>({
          postComment: {
            __typename: 'Comment',
            id: '-1',
            isLiked: false,
            isPinned: false,
            isReported: false,
            text,
            likes: 0,
            createdAt: new Date().toISOString(),
            deletedAt: null,
            rootReplies: EMPTY_REPLIES,
            author: {
              __typename: 'User',
              id: String(me.id ?? meId ?? ''),
              username: me.username ?? '',
              pictureUrl,
              isFollowing: false,
              isVerified: me.isVerified ?? false,
              isEmployee: me.isEmployee ?? false,
            },
          },
        }),
        // Runs for the prediction and again for the real answer. The client drops the predicted
        // layer in between, so the comment is not listed twice.
        update: (cache, { data }) => {
          if (data?.postComment) placePostedComment(cache, kind, content.id, data.postComment);
        },
      }).then(
        (answer) => !answer.errors?.length && !!answer.data?.postComment,
        () => false,
      );
    },
    [me, meId, pictureUrl, postMutation, userComment],
  );

  const editComment = useCallback(
    (commentId: string | number, form: CommentForm): Promise<boolean> => {
      const text = form.comment ?? '';
      // No list update is needed: the answer has the comment's type and id, so the cache merges
      // the new text into the record the lists refer to.
      return editMutation({
        variables: { commentId: String(commentId), text },
        optimisticResponse: predicted<EditCommentMutation>({
          editComment: {
            __typename: 'Comment',
            id: String(commentId),
            text,
            updatedAt: new Date().toISOString(),
          },
        }),
      }).then((answer) => confirmed(answer, answer.data?.editComment), refusedOrLost);
    },
    [editMutation],
  );

  const togglePinComment = useCallback(
    (
      projectId: string | number,
      comment: { id: string | number; isPinned?: boolean | null },
    ): Promise<boolean> => {
      // This mutation takes numeric ids while the cache keys use text: for comment '12' the
      // request carries 12 and the prediction '12'. An id that is not numeric would go out as NaN.
      return pinMutation({
        variables: { commentId: Number(comment.id), contentId: Number(projectId) },
        optimisticResponse: predicted<PinCommentMutation>({
          pinComment: {
            __typename: 'Comment',
            id: String(comment.id),
            isPinned: !comment.isPinned,
          },
        }),
        // A refusal under the "all" policy runs this too: only a pin unpins the others.
        update: (cache, { data }) => {
          if (!data?.pinComment) return;
          // The same variables `useCommentsByProject` queries with, so the read finds its list.
          // When that list is not cached, the update stops at the check below.
          const variables = { first: COMMENTS_PAGE_SIZE, id: String(projectId) };
          const cached = cache.readQuery<CommentsQuery>({ query: CommentsDocument, variables });
          const list = cached?.project?.rootComments;
          if (!cached?.project || !list || !Array.isArray(list.edges)) return;
          // At most one comment of a game stays pinned, on every loaded page.
          cache.writeQuery<CommentsQuery>({
            query: CommentsDocument,
            variables,
            data: {
              ...cached,
              project: {
                ...cached.project,
                rootComments: {
                  ...list,
                  edges: list.edges.map((edge) =>
                    edge?.node && String(edge.node.id) !== String(comment.id) && edge.node.isPinned
                      ? { ...edge, node: { ...edge.node, isPinned: false } }
                      : edge,
                  ),
                },
              },
            },
          });
        },
      }).then((answer) => confirmed(answer, answer.data?.pinComment), refusedOrLost);
    },
    [pinMutation],
  );

  const deleteComment = useCallback(
    (id: string | number): Promise<boolean> => {
      // The comment is not taken out of any list. Its record gets the deleted text and a deletion
      // time, so it keeps its place.
      return deleteMutation({
        variables: { id: Number(id) },
        optimisticResponse: predicted<DeleteCommentMutation>({
          deleteComment: {
            __typename: 'Comment',
            id: String(id),
            text: DELETED_TEXT,
            deletedAt: new Date().toISOString(),
          },
        }),
      }).then((answer) => confirmed(answer, answer.data?.deleteComment), refusedOrLost);
    },
    [deleteMutation],
  );

  return { postComment, editComment, togglePinComment, deleteComment };
}

interface ListedComment {
  isPinned?: boolean | null;
  author?: { id?: string | number | null } | null;
}

/** Behind a pinned comment, the user's own comment right after it leads instead. */
export function firstByMeOrPinned<C extends ListedComment>(
  comments: readonly C[],
  meId: string | undefined,
): C | undefined {
  const [first, second] = comments;
  // With `meId` '7', a pinned first comment and a second by user 7, the second is returned. If the
  // first is not pinned it wins, and an own comment in third place is not looked for. An empty
  // list gives undefined.
  if (second && first?.isPinned && meId !== undefined && String(second.author?.id ?? '') === meId) {
    return second;
  }
  return first;
}

export function useCommentsByProject(id: string) {
  const meId = useCurrentUserId();
  const queryHandle = useCommentsQuery({
    variables: { first: COMMENTS_PAGE_SIZE, id },
    notifyOnNetworkStatusChange: true,
    errorPolicy: 'all',
  });
  const { data, loading, error, refetch } = queryHandle;
  const list = data?.project?.rootComments;
  const pageInfo = list?.pageInfo ?? undefined;

  // Moves pinned comments to the front and keeps the order within both groups: a, b (pinned), c
  // becomes b, a, c. `firstByMeOrPinned` depends on this, as it inspects just the first two
  // entries.
  const comments = useMemo(() => {
    const nodes = nodesOf(list);
    return [...nodes.filter((c) => c.isPinned), ...nodes.filter((c) => !c.isPinned)];
  }, [list]);

  // Asks again for the first page only, with the same variables as the query.
  const refetchComments = useCallback(
    () => refetch({ first: COMMENTS_PAGE_SIZE, id }),
    [refetch, id],
  );

  const fetchPage = usePageFetcher(queryHandle, pageInfo, { hasAnswer: !!data });
  // Hands back at once, without waiting for the page.
  const fetchMoreComments = useCallback(() => void fetchPage(), [fetchPage]);

  const firstCommentByMeOrPinned = useCallback(
    () => firstByMeOrPinned(comments, meId),
    [comments, meId],
  );

  return {
    comments,
    refetchComments,
    fetchMoreComments,
    firstCommentByMeOrPinned,
    loading,
    error,
    pageInfo,
    queryHandle,
  };
}

export interface CommentWithReplies {
  id: string | number;
  rootReplies?: { pageInfo?: PageInfoLike | null } | null;
}

export function useRepliesByComments(comment: CommentWithReplies) {
  // Decides which page info counts: the comment's own at first, the reply query's once more
  // replies were asked for.
  const [askedForMore, setAskedForMore] = useState(false);
  // Asks for zero replies, so opening a comment loads none; they come through `fetchMoreReplies`.
  const queryHandle = useRepliesQuery({
    variables: { first: 0, id: String(comment.id) },
    notifyOnNetworkStatusChange: true,
    errorPolicy: 'all',
  });
  const { data, loading, error, fetchMore } = queryHandle;
  const replies = nodesOf(data?.repliesV2);
  const pageInfo: PageInfoLike | undefined =
    (askedForMore ? data?.repliesV2?.pageInfo : comment.rootReplies?.pageInfo) ?? undefined;

  const fetchMoreReplies = useCallback(() => {
    // Does nothing until the zero-size query has answered, or when the page info in use reports no
    // further page.
    if (!data?.repliesV2 || !pageInfo?.hasNextPage) return;
    void fetchMore({
      variables: {
        ...queryHandle.variables,
        first: REPLIES_PAGE_SIZE,
        after: pageInfo.endCursor,
      },
    });
    // From here on the cursor comes from the reply query, so the next call continues after the
    // replies loaded last rather than from the comment's own cursor.
    setAskedForMore(true);
  }, [data, pageInfo, fetchMore, queryHandle.variables]);

  return { replies, fetchMoreReplies, loading, error, pageInfo, queryHandle };
}
