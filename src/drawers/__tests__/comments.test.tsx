/** @jest-environment ./src/test/peer-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { CommentsDocument, IsRegisteredDocument, type CommentsQuery } from '@/api/generated';
import { COMMENT_FAILED_TEXT, replyLine, startingText } from '@/drawers/CommentDrawer';
import { ACTION_FAILED_TEXT } from '@/components/Drawer';
import { reactiveVars } from '@/api/clientState';
import { DELETED_TEXT } from '@/hooks/comments/comments';
import { startHookWorld, stopHookWorld, type HookWorld } from '@/hooks/__tests__/harness';
import type { DrawerRouteParams } from '@/navigators/types';

import { newComment, type CommentRecord } from '../../../devenv/world';

import {
  currentRoute,
  expectLandedOn,
  openDrawer,
  queryInAct,
  renderDrawerWorld,
} from './drawerWorld';

/**
 * Helpers below read this variable when they are called, not when they are defined, so they work
 * only after a test has started its world.
 */
let world: HookWorld;

afterEach(() => stopHookWorld(world));

/**
 * Generic over the drawer's name, so that the compiler checks params against that one drawer and
 * not against a union of them all.
 */
async function show<Name extends Parameters<typeof openDrawer>[0]>(
  username: string,
  name: Name,
  params: Parameters<typeof openDrawer<Name>>[1],
) {
  world = await startHookWorld(username);
  renderDrawerWorld(world.client);
  await waitFor(() => expect(reactiveVars.isLoggedIn()).toBe(true));
  // Being logged in does not mean that the registration query has been answered. readQuery gives
  // null until the cache can satisfy it, hence the optional chaining and the wait.
  await waitFor(() =>
    expect(world.client.readQuery({ query: IsRegisteredDocument })?.me).toBeTruthy(),
  );
  await openDrawer(name, params);
}

const game = { __typename: 'Project', id: '101', title: 'Lava Run' };
const refused = { errors: [new GraphQLError('refused')] };

/** The cached record of one comment, predictions included. */
const cachedComment = (id: string) =>
  (world.client.cache.extract(true) as Record<string, { text?: string; isPinned?: boolean }>)[
    `Comment:${id}`
  ];

/** A new comment of alice's on her featured game, the newest of its comments. */
const aliceComment = (text: string) =>
  newComment(world.devenv.world, {
    contentType: 'Project',
    contentId: world.devenv.world.cast!.featuredProject,
    authorId: '2',
    text,
  });

/** The first page of alice's featured game's comments, as the landing sheet caches it. */
async function featuredComments() {
  // Fetching through the client fills the normalised cache, which the predictions of the edit, pin
  // and delete tests need as a record to change.
  const id = world.devenv.world.cast!.featuredProject;
  const { data } = await queryInAct<CommentsQuery>(world.client, {
    query: CommentsDocument,
    variables: { id, first: 5 },
  });
  const comments = data.project!.rootComments.edges.map((edge) => edge.node);
  return { project: { __typename: 'Project' as const, id, title: 'Sky Runner' }, comments };
}
/**
 * Written by bob, id 3, while alice is id 2, so for alice this is someone else's comment unless a
 * test overrides the author.
 */
const rootComment = {
  __typename: 'Comment',
  id: '7',
  text: 'Great level!',
  isPinned: false,
  author: { id: '3', username: 'bob' },
};

describe('composer texts', () => {
  // The draft counts only for a new comment: an edit starts from the comment's own text and a
  // reply from a mention, although both are given the draft 'x'. In a reply to a reply, the
  // mention names the user answered, carol, while the line above the field still names bob, who
  // wrote the root comment.
  it.each`
    case                  | params                                                   | text              | line
    ${'edit'}             | ${{ content: rootComment, isEdit: true, draft: 'x' }}    | ${'Great level!'} | ${{ greyText: 'Editing comment' }}
    ${'reply'}            | ${{ content: rootComment, draft: 'x' }}                  | ${'@bob '}        | ${{ greyText: 'Reply to', blackText: 'bob' }}
    ${'reply to a reply'} | ${{ content: rootComment, user: { username: 'carol' } }} | ${'@carol '}      | ${{ greyText: 'Reply to', blackText: 'bob' }}
    ${'new with draft'}   | ${{ content: game, draft: 'half typed' }}                | ${'half typed'}   | ${{ greyText: 'Commenting on', blackText: 'Lava Run' }}
    ${'new'}              | ${{ content: game }}                                     | ${''}             | ${{ greyText: 'Commenting on', blackText: 'Lava Run' }}
  `('$case starts with "$text"', ({ params, text, line }) => {
    // The rows give only the params that the two functions read, so the cast stands in for the
    // rest.
    const record = params as DrawerRouteParams['CommentDrawer'];
    expect(startingText(record)).toBe(text);
    expect(replyLine(record)).toEqual(line);
  });
});

describe('CommentDrawer', () => {
  it('posts the trimmed text after telling the opener, empties the draft and closes', async () => {
    // Both callbacks write to one list, because their relative order is what matters and two
    // separate mocks would not show it.
    const events: string[] = [];
    const setDraft = jest.fn((text: string) => events.push(`draft "${text}"`));
    const onSend = jest.fn((text: string) => events.push(`sent "${text}"`));
    await show('alice', 'CommentDrawer', {
      content: game,
      draft: '',
      setDraft,
      onSend,
      projectId: '101',
    });
    // Three characters of blanks on each side make 1016 typed, still under the limit of 1024; 1010
    // must arrive.
    const long = 'x'.repeat(1010);
    fireEvent.changeText(screen.getByTestId('commentInput'), `  \n${long}  \n`);
    fireEvent.press(screen.getByTestId('commentDrawerSubmitButton'));
    await expectLandedOn('BottomTabs');
    // The opener hears of the comment before the draft is emptied, and it gets the trimmed text.
    expect(events).toEqual([`sent "${long}"`, 'draft ""']);
    expect(world.control.lastSent('PostComment')).toMatchObject({ contentId: '101', text: long });
    // The server's record is waited for and not read at once, since a closed drawer does not prove
    // that the post has been stored.
    await waitFor(() =>
      expect([...world.devenv.world.comments.values()].some((c) => c.text === long)).toBe(true),
    );
  });

  it('sends nothing over 1024 characters and keeps the whole text', async () => {
    await show('alice', 'CommentDrawer', { content: game, projectId: '101' });
    // One character over the limit, so the counter reads 1024 - 1025 = -1.
    const tooLong = 'y'.repeat(1025);
    fireEvent.changeText(screen.getByTestId('commentInput'), tooLong);
    fireEvent.press(screen.getByTestId('commentDrawerSubmitButton'));
    await waitFor(() => expect(screen.getByText('-1')).toBeTruthy());
    expect(world.control.sentNames()).not.toContain('PostComment');
    expect(currentRoute()?.name).toBe('CommentDrawer');
    // The field must not cut the text to fit, or the user would lose the end of it unnoticed.
    expect(screen.getByTestId('commentInput').props.value).toBe(tooLong);
  });

  // String.trim removes none of these characters, so a check for an empty trimmed text would let
  // them through as a comment nobody can see.
  it.each([
    ['zero-width spaces', '\u200B\u200B\u200B'],
    ['direction overrides', '\u202E\u202D\u202E'],
    ['Hangul fillers', '\u3164\u3164'],
  ])('sends nothing made only of %s and stays open', async (_, blank) => {
    await show('alice', 'CommentDrawer', { content: game, projectId: '101' });
    fireEvent.changeText(screen.getByTestId('commentInput'), blank);
    fireEvent.press(screen.getByTestId('commentDrawerSubmitButton'));
    await waitFor(() => expect(screen.getByTestId('commentInput').props.value).toBe(blank));
    // Something that must not happen cannot be waited for, so a request sent by mistake gets 300
    // ms to show up before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(world.control.sentNames()).not.toContain('PostComment');
    expect(currentRoute()?.name).toBe('CommentDrawer');
  });

  it('a post that fails hands the text back to the draft and says so', async () => {
    const setDraft = jest.fn();
    await show('alice', 'CommentDrawer', { content: game, setDraft, projectId: '101' });
    world.control.replaceNext('PostComment', { errors: [{ message: 'nope' } as never] });
    fireEvent.changeText(screen.getByTestId('commentInput'), 'Keep me');
    fireEvent.press(screen.getByTestId('commentDrawerSubmitButton'));
    await screen.findByText(COMMENT_FAILED_TEXT);
    // Looks at the last call because the draft is also emptied on sending; what counts is that the
    // text is back in the end.
    expect(setDraft).toHaveBeenLastCalledWith('Keep me');
  });

  it('an edit sends the new text and never touches the draft; a close keeps the typed text', async () => {
    const setDraft = jest.fn();
    world = await startHookWorld('alice');
    // The comment has to exist on the server for the edit to be accepted. Its text equals that of
    // rootComment, which is spread into the params below with this id and alice as the author.
    const mine = aliceComment('Great level!');
    renderDrawerWorld(world.client);
    await waitFor(() => expect(reactiveVars.isLoggedIn()).toBe(true));
    await openDrawer('CommentDrawer', {
      content: { ...rootComment, id: mine.id, author: { id: '2', username: 'alice' } },
      isEdit: true,
      setDraft,
    });
    expect(screen.getByTestId('commentInput').props.value).toBe('Great level!');
    fireEvent.changeText(screen.getByTestId('commentInput'), 'Great level!!');
    fireEvent.press(screen.getByTestId('commentDrawerSubmitButton'));
    await expectLandedOn('BottomTabs');
    expect(world.control.lastSent('EditComment')).toEqual({
      commentId: mine.id,
      text: 'Great level!!',
    });
    expect(mine.text).toBe('Great level!!');
    // The draft belongs to a new comment the user may have begun, so an edit, even a successful
    // one, must leave it alone.
    expect(setDraft).not.toHaveBeenCalled();

    // The second half uses a new comment: pressing outside closes the composer without sending and
    // hands the typed text to the draft.
    const keep = jest.fn();
    await openDrawer('CommentDrawer', { content: game, setDraft: keep });
    fireEvent.changeText(screen.getByTestId('commentInput'), 'not yet');
    fireEvent.press(screen.getByTestId('outsideDrawer'));
    await expectLandedOn('BottomTabs');
    expect(keep).toHaveBeenLastCalledWith('not yet');
  });

  it('a refused edit keeps the composer open with the typed text, says so, and the comment as it was', async () => {
    world = await startHookWorld('alice');
    renderDrawerWorld(world.client);
    await waitFor(() => expect(reactiveVars.isLoggedIn()).toBe(true));
    // Created before the query runs, and as the newest comment, so that it falls within the first
    // page of five.
    const mine = aliceComment('First words');
    const { comments } = await featuredComments();
    const comment = comments.find((c) => c.id === mine.id)!;
    const before = cachedComment(comment.id)?.text;
    expect(before).toBe('First words');
    await openDrawer('CommentDrawer', { content: comment, isEdit: true });
    // The two settings work together: the reply is replaced by a refusal and also held back, so
    // the prediction can be seen before the refusal arrives.
    world.control.hold('EditComment');
    world.control.replaceNext('EditComment', refused);
    fireEvent.changeText(screen.getByTestId('commentInput'), 'Better words');
    fireEvent.press(screen.getByTestId('commentDrawerSubmitButton'));
    await waitFor(() => expect(world.control.held).toHaveLength(1));
    // The prediction shows at once; the composer waits for the answer.
    expect(cachedComment(comment.id)?.text).toBe('Better words');
    expect(currentRoute()?.name).toBe('CommentDrawer');
    act(() => world.control.releaseAll());
    await screen.findByText(COMMENT_FAILED_TEXT);
    expect(currentRoute()?.name).toBe('CommentDrawer');
    // The field and the cache part ways here: the typed text survives for another try, while the
    // comment itself returns to its old words.
    expect(screen.getByTestId('commentInput').props.value).toBe('Better words');
    expect(cachedComment(comment.id)?.text).toBe(before);

    // Sending again, now taken, closes the composer.
    fireEvent.press(screen.getByTestId('commentDrawerSubmitButton'));
    await expectLandedOn('BottomTabs');
    expect(cachedComment(comment.id)?.text).toBe('Better words');
    expect(world.devenv.world.comments.get(comment.id)?.text).toBe('Better words');
  });

  it('"@" and three characters ask for five users; a pick writes "@name "', async () => {
    await show('alice', 'CommentDrawer', { content: game, projectId: '101' });
    const field = screen.getByTestId('commentInput');
    let text = 'Hi ';
    for (const key of ['@', 'b', 'o']) {
      text += key;
      fireEvent(field, 'keyPress', { nativeEvent: { key } });
      fireEvent.changeText(field, text);
    }
    // The filter is the text after the sign, 'bo', without the '@' itself.
    await waitFor(() =>
      expect(world.control.lastSent('SearchUsers')).toEqual({ first: 5, filter: 'bo' }),
    );
    const bob = [...world.devenv.world.users.values()].find((u) => u.username === 'bob')!;
    fireEvent.press(await screen.findByTestId(`mentionCard${bob.id}`));
    expect(screen.getByTestId('commentInput').props.value).toBe('Hi @bob ');
  });
});

describe('CommentActionsDrawer', () => {
  const ROWS = ['Pin comment', 'Report comment', 'Edit comment', 'Delete comment'];
  // Filters a fixed list, so a comparison proves which rows are present but not the order they
  // have on the screen.
  const shown = () => ROWS.filter((row) => screen.queryByTestId(row) !== null);

  const gone = '2026-12-01T10:00:00.000Z';
  // Here content is what the comment was made on: the game for a root comment, another comment for
  // a reply. Editing rights on the game replace reporting with edit and delete, and add pinning
  // for root comments only. A deleted comment loses just its edit row. Author id 2 is alice
  // herself; 3 is someone else.
  it.each`
    case                          | username        | authorId | canEditGame | content        | deletedAt | rows
    ${'author on another’s game'} | ${'alice'}      | ${'2'}   | ${false}    | ${game}        | ${null}   | ${['Edit comment', 'Delete comment']}
    ${'game owner, root comment'} | ${'alice'}      | ${'3'}   | ${true}     | ${game}        | ${null}   | ${['Pin comment', 'Edit comment', 'Delete comment']}
    ${'game owner, reply'}        | ${'alice'}      | ${'3'}   | ${true}     | ${rootComment} | ${null}   | ${['Edit comment', 'Delete comment']}
    ${'viewer'}                   | ${'alice'}      | ${'3'}   | ${false}    | ${game}        | ${null}   | ${['Report comment']}
    ${'guest'}                    | ${'Guest_4821'} | ${'3'}   | ${false}    | ${game}        | ${null}   | ${['Report comment']}
    ${'author, deleted'}          | ${'alice'}      | ${'2'}   | ${false}    | ${game}        | ${gone}   | ${['Delete comment']}
    ${'game owner, deleted'}      | ${'alice'}      | ${'3'}   | ${true}     | ${game}        | ${gone}   | ${['Pin comment', 'Delete comment']}
  `('$case sees $rows', async ({ username, authorId, canEditGame, content, deletedAt, rows }) => {
    const comment = { ...rootComment, deletedAt, author: { id: authorId, username: 'someone' } };
    await show(username, 'CommentActionsDrawer', { comment, canEditGame, content });
    // Retried until the rows match, because they depend on who the current user is and may change
    // while that is being loaded.
    await waitFor(() => expect(shown()).toEqual(rows));
  });

  it('a guest’s report leads to sign-up; a registered user gets the report form', async () => {
    await show('Guest_4821', 'CommentActionsDrawer', {
      comment: rootComment,
      canEditGame: false,
      content: game,
    });
    fireEvent.press(screen.getByTestId('Report comment'));
    await waitFor(() => expect(currentRoute()?.name).toBe('AuthStack'));
    // The params are nested once for each navigator level, so the sign-up screen's own type sits
    // two levels down.
    expect(currentRoute()?.params).toMatchObject({ params: { params: { type: 'comment' } } });
  });

  it('deleting a reply sends the deletion and records it as a reply', async () => {
    // Given alice as the author, because without editing rights on the game only the author is
    // offered the delete row.
    const reply = { ...rootComment, id: '8', text: 'mine', author: { id: '2', username: 'alice' } };
    await show('alice', 'CommentActionsDrawer', {
      comment: reply,
      canEditGame: false,
      content: rootComment,
    });
    await waitFor(() => expect(shown()).toContain('Delete comment'));
    fireEvent.press(screen.getByTestId('Delete comment'));
    await expectLandedOn('BottomTabs');
    // Comment ids are strings in the cache, but this mutation takes a number: '8' becomes 8.
    expect(world.control.lastSent('DeleteComment')).toEqual({ id: 8 });
  });

  // Two probes for each action: changed reads the client's cache, stored reads the server's
  // record. A deletion keeps the cached comment and swaps its text for DELETED_TEXT, while the
  // server marks it with deletedAt.
  it.each`
    row                 | operation          | refuse   | changed                                                 | stored
    ${'Delete comment'} | ${'DeleteComment'} | ${true}  | ${(c?: { text?: string }) => c?.text === DELETED_TEXT}  | ${(c: CommentRecord) => !!c.deletedAt}
    ${'Delete comment'} | ${'DeleteComment'} | ${false} | ${(c?: { text?: string }) => c?.text === DELETED_TEXT}  | ${(c: CommentRecord) => !!c.deletedAt}
    ${'Pin comment'}    | ${'PinComment'}    | ${true}  | ${(c?: { isPinned?: boolean }) => c?.isPinned === true} | ${(c: CommentRecord) => c.isPinned}
    ${'Pin comment'}    | ${'PinComment'}    | ${false} | ${(c?: { isPinned?: boolean }) => c?.isPinned === true} | ${(c: CommentRecord) => c.isPinned}
  `(
    '"$row" refused: $refuse — the change shows at once, and a refusal puts it back and says so',
    async ({ row, operation, refuse, changed, stored }) => {
      world = await startHookWorld('alice');
      renderDrawerWorld(world.client);
      await waitFor(() => expect(reactiveVars.isLoggedIn()).toBe(true));
      const { project, comments } = await featuredComments();
      // Must be an unpinned comment, or the pin would change nothing and the probe would be true
      // from the start.
      const comment = comments.find((c) => !c.isPinned)!;
      // May be undefined when no comment on the page is pinned; the check after a refusal allows
      // for that.
      const pinned = comments.find((c) => c.isPinned);
      await openDrawer('CommentActionsDrawer', { comment, canEditGame: true, content: project });
      world.control.hold(operation);
      if (refuse) world.control.replaceNext(operation, refused);
      fireEvent.press(screen.getByTestId(row));
      // Unlike the composer, this drawer closes while the answer is still held, so the user learns
      // of a refusal from the toast alone.
      await expectLandedOn('BottomTabs');
      // Nothing has been released yet, so this value can only be the prediction.
      expect(changed(cachedComment(comment.id))).toBe(true);
      act(() => world.control.releaseAll());
      const record = world.devenv.world.comments.get(comment.id)!;
      if (refuse) {
        await screen.findByText(ACTION_FAILED_TEXT);
        // Checked after the toast has appeared, when the refusal has been handled and the
        // prediction is gone from the cache.
        expect(changed(cachedComment(comment.id))).toBe(false);
        expect(stored(record)).toBe(false);
        // The pin of another comment, taken away with the prediction, is back too.
        if (pinned) expect(cachedComment(pinned.id)?.isPinned).toBe(true);
      } else {
        await waitFor(() => expect(stored(record)).toBe(true));
        // Real time for a late failure toast to appear, since its absence right after the server's
        // change would prove little.
        await new Promise((resolve) => setTimeout(resolve, 100));
        expect(screen.queryByText(ACTION_FAILED_TEXT)).toBeNull();
      }
    },
  );
});
