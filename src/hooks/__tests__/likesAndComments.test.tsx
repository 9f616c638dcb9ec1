/** @jest-environment ./src/test/peer-environment.js */
import { act, waitFor } from '@testing-library/react-native';

import { useProjectQuery } from '@/api/generated';
import {
  useCommentActions,
  useCommentsByProject,
  useRepliesByComments,
} from '@/hooks/comments/comments';
import { useLike } from '@/hooks/likes/likes';
import { useMe } from '@/hooks/user/currentUser';
import { fakeAnalyticsSdk } from '@/test/fakes';

import {
  eventually,
  renderWithClient,
  startHookWorld,
  type HookWorld,
  stopHookWorld,
} from './harness';

/**
 * Built anew for each test, so likes, comments and pins made by one test do not reach the next.
 */
let world: HookWorld;
let projectId: string;

beforeEach(async () => {
  world = await startHookWorld('bob');
  projectId = world.devenv.world.cast.featuredProject;
});

// Returns the promise, so Jest waits for the server to close before the next test starts.
afterEach(() => stopHookWorld(world));

const eventsNamed = (name: string) => fakeAnalyticsSdk.events.filter((e) => e.name === name);

describe('likes', () => {
  it('shows a like and then an unlike before the server answers; only the like is reported', async () => {
    // The action and the query share one render, so a change that toggle makes in the cache shows
    // up in the project read here.
    const hook = renderWithClient(world.client, () => ({
      ...useLike(),
      project: useProjectQuery({ variables: { id: projectId } }).data?.project ?? undefined,
    }));
    const start = await eventually(() => hook.result.current.project);
    // Performs one toggle with its answer held back, so the state checked before the release can
    // only be the client's own prediction.
    const toggleHeld = async (expectLiked: boolean, expectLikes: number) => {
      const current = hook.result.current.project!;
      // Needed on every call, because releaseAll() also stops holding. Without it the second
      // toggle would be answered at once and prove nothing about the prediction.
      world.control.hold('ToggleLike');
      act(() => hook.result.current.toggle(current));
      await waitFor(() => expect(hook.result.current.project?.isLiked).toBe(expectLiked));
      expect(hook.result.current.project?.likes).toBe(expectLikes);
      expect(world.control.held).toHaveLength(1);
      await act(async () => world.control.releaseAll());
      await waitFor(() => expect(world.control.held).toHaveLength(0));
    };
    // The seeded project may already be liked. One that starts liked with 7 likes is first brought
    // to 6, which becomes the base; the like then gives 7 and the unlike 6 again.
    if (start.isLiked) await toggleHeld(false, start.likes - 1);
    const base = hook.result.current.project!.likes;
    // Empties the shared array in place, dropping any event recorded by the step above.
    fakeAnalyticsSdk.events.length = 0;

    await toggleHeld(true, base + 1);
    expect(eventsNamed('userLike')).toHaveLength(1);
    expect(eventsNamed('userLike')[0]?.params).toMatchObject({
      id: projectId,
      type: 'game',
      length: 0,
    });
    // The server's answer has replaced the prediction by now and must agree with it.
    await waitFor(() => expect(hook.result.current.project?.likes).toBe(base + 1));

    await toggleHeld(false, base);
    // Still one event: the unlike has added none.
    expect(eventsNamed('userLike')).toHaveLength(1);
  });
});

describe('comments', () => {
  it('shows a posted comment and the raised card count before the server answers', async () => {
    // All four parts share one client, so a single post can be followed in both the thread and the
    // project's comment count.
    const hook = renderWithClient(world.client, () => ({
      ...useCommentActions(),
      me: useMe(),
      thread: useCommentsByProject(projectId),
      project: useProjectQuery({ variables: { id: projectId } }).data?.project ?? undefined,
    }));
    // A post before the current user is known is dropped, so wait for it too.
    await eventually(() =>
      hook.result.current.thread.comments.length &&
      hook.result.current.project &&
      hook.result.current.me
        ? true
        : undefined,
    );
    // Taken before the post, so the checks compare against the seeded numbers without fixing them
    // here.
    const countBefore = hook.result.current.project?.totalCountComments?.totalCount ?? 0;
    const listBefore = hook.result.current.thread.comments.length;
    await waitFor(() => expect(hook.result.current.project).toBeTruthy());

    world.control.hold('PostComment');
    // The post now hands back its outcome; the held answer keeps it pending here.
    act(() => {
      void hook.result.current.postComment(
        hook.result.current.project!,
        { comment: 'Nice jumps!' },
        projectId,
      );
    });
    // The predicted comment carries the id '-1' until the server gives the real one.
    await waitFor(() =>
      expect(hook.result.current.thread.comments.map((c) => c.id)).toContain('-1'),
    );
    const predictedComment = hook.result.current.thread.comments.find((c) => c.id === '-1');
    expect(predictedComment).toMatchObject({ text: 'Nice jumps!', likes: 0, isPinned: false });
    expect(predictedComment?.author?.username).toBe('bob');
    expect(hook.result.current.thread.comments).toHaveLength(listBefore + 1);
    expect(hook.result.current.project?.totalCountComments?.totalCount).toBe(countBefore + 1);
    // Pinned comments stay on top; the new one leads the rest.
    const firstUnpinned = hook.result.current.thread.comments.find((c) => !c.isPinned);
    expect(firstUnpinned?.id).toBe('-1');
    // A comment on the project itself reports reply '0', and "Nice jumps!" is 11 characters long.
    expect(eventsNamed('userComment')[0]?.params).toMatchObject({ reply: '0', length: 11 });

    await act(async () => world.control.releaseAll());
    // The temporary entry must go while the text stays, which shows that it was replaced by the
    // server's comment and not just removed.
    await waitFor(() =>
      expect(hook.result.current.thread.comments.map((c) => c.id)).not.toContain('-1'),
    );
    expect(hook.result.current.thread.comments.some((c) => c.text === 'Nice jumps!')).toBe(true);
  });

  it('shows a deleted comment as "Deleted" at once', async () => {
    const hook = renderWithClient(world.client, () => ({
      ...useCommentActions(),
      thread: useCommentsByProject(projectId),
    }));
    const first = await eventually(() => hook.result.current.thread.comments[0]);
    world.control.hold('DeleteComment');
    // void makes the callback return undefined. Were the promise returned, act would turn
    // asynchronous and have to be awaited, yet the answer is still held back.
    act(() => void hook.result.current.deleteComment(first.id));
    // The comment is found by its id and stays in the list; only its text changes.
    await waitFor(() =>
      expect(hook.result.current.thread.comments.find((c) => c.id === first.id)?.text).toBe(
        'Deleted',
      ),
    );
    await act(async () => world.control.releaseAll());
  });
});

describe('comment threads', () => {
  it('pins one comment and un-pins every other loaded one', async () => {
    const hook = renderWithClient(world.client, () => ({
      ...useCommentActions(),
      thread: useCommentsByProject(projectId),
    }));
    // Waits for a comment that is already pinned, as otherwise there would be nothing to un-pin
    // and the test would show less than it claims.
    await eventually(() => hook.result.current.thread.comments.find((c) => c.isPinned));
    const target = hook.result.current.thread.comments.find((c) => !c.isPinned)!;
    world.control.hold('PinComment');
    act(() => void hook.result.current.togglePinComment(projectId, target));
    // The answer is still held, so both the new pin and the loss of the old one are predicted on
    // the client.
    await waitFor(() =>
      expect(
        hook.result.current.thread.comments.filter((c) => c.isPinned).map((c) => c.id),
      ).toEqual([target.id]),
    );
    // Pinning also moves the comment to the top of the list.
    expect(hook.result.current.thread.comments[0]?.id).toBe(target.id);
    // Ids are strings in the cache but go out as numbers in this mutation.
    expect(world.control.held[0]?.operation.variables).toEqual({
      commentId: Number(target.id),
      contentId: Number(projectId),
    });
    await act(async () => world.control.releaseAll());
  });

  it('loads the next five comments after the last cursor', async () => {
    const hook = renderWithClient(world.client, () => useCommentsByProject(projectId));
    await waitFor(() => expect(hook.result.current.comments).toHaveLength(5));
    const firstFive = hook.result.current.comments.map((c) => c.id);
    // Read before loading more, because pageInfo moves on once the next page is merged in.
    const cursor = hook.result.current.pageInfo?.endCursor;
    expect(hook.result.current.pageInfo?.hasNextPage).toBe(true);

    act(() => hook.result.current.fetchMoreComments());
    await waitFor(() => expect(hook.result.current.comments).toHaveLength(10));
    const sent = world.control.sentOf('Comments');
    expect(sent.at(-1)?.variables).toEqual({ first: 5, id: projectId, after: cursor });
    // Checks that the first page survived the merge; the order is left open.
    expect(hook.result.current.comments.map((c) => c.id)).toEqual(
      expect.arrayContaining(firstFive),
    );
  });

  it('appends a reply at the end of the first replies', async () => {
    const threadId = world.devenv.world.cast.threadComment;
    // The comment is looked up again in each render, so the reply added to the cache shows up in
    // hook.result.current.comment.
    const hook = renderWithClient(world.client, () => {
      const thread = useCommentsByProject(projectId);
      const comment = thread.comments.find((c) => c.id === threadId);
      return { ...useCommentActions(), comment, thread, me: useMe() };
    });
    const comment = await eventually(() => hook.result.current.comment);
    await eventually(() => hook.result.current.me);
    const firstReplies = (comment.rootReplies?.edges ?? []).map((e) => e?.node?.id);
    expect(firstReplies).toHaveLength(2);
    expect(comment.rootReplies?.pageInfo.hasNextPage).toBe(true);

    world.control.hold('PostComment');
    act(() => {
      void hook.result.current.postComment(comment, { comment: 'Same here' }, projectId);
    });
    // The predicted reply goes after the two loaded ones even though the server has more pages
    // that are not loaded yet.
    await waitFor(() =>
      expect(hook.result.current.comment?.rootReplies?.edges?.map((e) => e?.node?.id)).toEqual([
        ...firstReplies,
        '-1',
      ]),
    );
    // A reply to a comment reports '1', where a comment on the project reports '0'.
    expect(eventsNamed('userComment')[0]?.params).toMatchObject({ reply: '1' });
    await act(async () => world.control.releaseAll());
  });
});

describe('replies', () => {
  it('continues after the two replies that came with the comment, two at a time', async () => {
    const threadId = world.devenv.world.cast.threadComment;
    const hook = renderWithClient(world.client, () => {
      const thread = useCommentsByProject(projectId);
      const comment = thread.comments.find((c) => c.id === threadId);
      // Until the thread has loaded, a bare object without text is returned, which is how the wait
      // below tells it from the real comment.
      return comment ?? { id: threadId, rootReplies: null };
    });
    const comment = await eventually(() =>
      'text' in hook.result.current ? hook.result.current : undefined,
    );
    const firstTwo = (comment.rootReplies?.edges ?? []).map((e) => e?.node?.id);
    // A second hook on the same client, given the loaded comment as its starting point.
    const replies = renderWithClient(world.client, () => useRepliesByComments(comment));
    await waitFor(() => expect(replies.result.current.queryHandle.data).toBeTruthy());
    // The list excludes the two replies that came with the comment, and pageInfo starts as a copy
    // of the comment's own, so the next page continues from there.
    expect(replies.result.current.replies).toEqual([]);
    expect(replies.result.current.pageInfo).toEqual(comment.rootReplies?.pageInfo);

    act(() => replies.result.current.fetchMoreReplies());
    await waitFor(() => expect(replies.result.current.replies).toHaveLength(2));
    const sent = world.control.sentOf('Replies');
    // Paging starts at the end cursor of the embedded replies, so the first page fetched holds
    // replies three and four.
    expect(sent.at(-1)?.variables).toEqual({
      id: threadId,
      first: 2,
      after: comment.rootReplies?.pageInfo.endCursor,
    });
    const paged = replies.result.current.replies.map((r) => r.id);
    // An overlap would make the interface show the same reply twice.
    expect(paged.some((id) => firstTwo.includes(id))).toBe(false);
  });

  it('asks nothing when the first replies say there is no more', async () => {
    // A hand-made comment is enough here: the hook is told by hasNextPage that the embedded
    // replies are complete.
    const replies = renderWithClient(world.client, () =>
      useRepliesByComments({
        id: world.devenv.world.cast.threadComment,
        rootReplies: { pageInfo: { hasNextPage: false, endCursor: 'x' } },
      }),
    );
    // Lets the hook's own first query finish, so its request is already in the count taken next.
    await waitFor(() => expect(replies.result.current.queryHandle.data).toBeTruthy());
    // Stored as a number because the sent array itself keeps growing and would always equal
    // itself.
    const before = world.control.sent.length;
    act(() => replies.result.current.fetchMoreReplies());
    expect(world.control.sent).toHaveLength(before);
  });
});
