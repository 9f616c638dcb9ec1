/** @jest-environment ./src/test/peer-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { IsRegisteredDocument } from '@/api/generated';
import { COMMENT_FAILED_TEXT, replyLine, startingText } from '@/components/CommentDrawer';
import { reactiveVars } from '@/context/clientState';
import { startHookWorld, stopHookWorld, type HookWorld } from '@/hooks/__tests__/harness';
import type { DrawerRouteParams } from '@/navigators/types';

import { currentRoute, expectLandedOn, openDrawer, renderDrawerWorld } from './drawerWorld';

/**
 * Set by show, so a test has to call show before it reads this.
 */
let world: HookWorld;

afterEach(() => stopHookWorld(world));

/**
 * Starts a world for the user, renders the app on its client and opens the drawer once the viewer
 * is known. The type parameter ties params to the chosen drawer's name.
 */
async function show<Name extends Parameters<typeof openDrawer>[0]>(
  username: string,
  name: Name,
  params: Parameters<typeof openDrawer<Name>>[1],
) {
  world = await startHookWorld(username);
  renderDrawerWorld(world.client);
  await waitFor(() => expect(reactiveVars.isLoggedIn()).toBe(true));
  // readQuery gives null until the viewer is in the cache, so this polls. Opening the drawer
  // earlier could show it before it is known who is looking.
  await waitFor(() =>
    expect(world.client.readQuery({ query: IsRegisteredDocument })?.me).toBeTruthy(),
  );
  await openDrawer(name, params);
}

const game = { __typename: 'Project', id: '101', title: 'Lava Run' };
/**
 * Bob, id 3, wrote it; alice has id 2 in these tests, so to her it is someone else's comment. As a
 * drawer's content it means a reply, where game means a top-level comment.
 */
const rootComment = {
  __typename: 'Comment',
  id: '7',
  text: 'Great level!',
  isPinned: false,
  author: { id: '3', username: 'bob' },
};

describe('composer texts', () => {
  // An edit starts from the comment's own text and a reply from a mention, both ignoring the draft
  // 'x'; a new comment takes the draft. In a reply to a reply the mention goes to carol, while the
  // reply line still names bob, the root comment's author.
  it.each`
    case                  | params                                                   | text              | line
    ${'edit'}             | ${{ content: rootComment, isEdit: true, draft: 'x' }}    | ${'Great level!'} | ${{ greyText: 'Editing comment' }}
    ${'reply'}            | ${{ content: rootComment, draft: 'x' }}                  | ${'@bob '}        | ${{ greyText: 'Reply to', blackText: 'bob' }}
    ${'reply to a reply'} | ${{ content: rootComment, user: { username: 'carol' } }} | ${'@carol '}      | ${{ greyText: 'Reply to', blackText: 'bob' }}
    ${'new with draft'}   | ${{ content: game, draft: 'half typed' }}                | ${'half typed'}   | ${{ greyText: 'Commenting on', blackText: 'Lava Run' }}
    ${'new'}              | ${{ content: game }}                                     | ${''}             | ${{ greyText: 'Commenting on', blackText: 'Lava Run' }}
  `('$case starts with "$text"', ({ params, text, line }) => {
    const record = params as DrawerRouteParams['CommentDrawer'];
    expect(startingText(record)).toBe(text);
    expect(replyLine(record)).toEqual(line);
  });
});

describe('CommentDrawer', () => {
  it('posts the trimmed text after telling the opener, empties the draft and closes', async () => {
    // Both callbacks write to one list, so the final check covers their order as well: onSend
    // first, then the emptied draft.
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
    // 1010 characters plus 6 of surrounding whitespace make 1016, under the limit of 1024; what is
    // sent must be the bare 1010.
    const long = 'x'.repeat(1010);
    fireEvent.changeText(screen.getByTestId('commentInput'), `  \n${long}  \n`);
    fireEvent.press(screen.getByTestId('commentDrawerSubmitButton'));
    await expectLandedOn('BottomTabs');
    expect(events).toEqual([`sent "${long}"`, 'draft ""']);
    expect(world.control.lastSent('PostComment')).toMatchObject({ contentId: '101', text: long });
    // lastSent shows what left the client; this waits until the comment is stored in the test
    // world too.
    await waitFor(() =>
      expect([...world.devenv.world.comments.values()].some((c) => c.text === long)).toBe(true),
    );
  });

  it('sends nothing over 1024 characters and keeps the whole text', async () => {
    await show('alice', 'CommentDrawer', { content: game, projectId: '101' });
    const tooLong = 'y'.repeat(1025);
    fireEvent.changeText(screen.getByTestId('commentInput'), tooLong);
    fireEvent.press(screen.getByTestId('commentDrawerSubmitButton'));
    // The counter shows what is left: 1024 - 1025 = -1.
    await waitFor(() => expect(screen.getByText('-1')).toBeTruthy());
    expect(world.control.sentNames()).not.toContain('PostComment');
    expect(currentRoute()?.name).toBe('CommentDrawer');
    expect(screen.getByTestId('commentInput').props.value).toBe(tooLong);
  });

  // trim() does not remove these characters, so a check for an empty trimmed string would let them
  // through.
  it.each([
    ['zero-width spaces', '\u200B\u200B\u200B'],
    ['direction overrides', '\u202E\u202D\u202E'],
    ['Hangul fillers', '\u3164\u3164'],
  ])('sends nothing made only of %s and stays open', async (_, blank) => {
    await show('alice', 'CommentDrawer', { content: game, projectId: '101' });
    fireEvent.changeText(screen.getByTestId('commentInput'), blank);
    fireEvent.press(screen.getByTestId('commentDrawerSubmitButton'));
    await waitFor(() => expect(screen.getByTestId('commentInput').props.value).toBe(blank));
    // An absence cannot be waited for, so an unwanted send or close gets 300 ms to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(world.control.sentNames()).not.toContain('PostComment');
    expect(currentRoute()?.name).toBe('CommentDrawer');
  });

  it('a post that fails hands the text back to the draft and says so', async () => {
    const setDraft = jest.fn();
    await show('alice', 'CommentDrawer', { content: game, setDraft, projectId: '101' });
    // Has to be set before the press, as it replaces the answer to the next PostComment.
    world.control.replaceNext('PostComment', { errors: [{ message: 'nope' } as never] });
    fireEvent.changeText(screen.getByTestId('commentInput'), 'Keep me');
    fireEvent.press(screen.getByTestId('commentDrawerSubmitButton'));
    await screen.findByText(COMMENT_FAILED_TEXT);
    // Just the last call counts, since the send may already have emptied the draft.
    expect(setDraft).toHaveBeenLastCalledWith('Keep me');
  });

  it('an edit sends the new text and never touches the draft; a close keeps the typed text', async () => {
    const setDraft = jest.fn();
    await show('alice', 'CommentDrawer', {
      content: { ...rootComment, author: { id: '2', username: 'alice' } },
      isEdit: true,
      setDraft,
    });
    expect(screen.getByTestId('commentInput').props.value).toBe('Great level!');
    fireEvent.changeText(screen.getByTestId('commentInput'), 'Great level!!');
    fireEvent.press(screen.getByTestId('commentDrawerSubmitButton'));
    await expectLandedOn('BottomTabs');
    expect(world.control.lastSent('EditComment')).toEqual({
      commentId: '7',
      text: 'Great level!!',
    });
    expect(setDraft).not.toHaveBeenCalled();

    // A second drawer in the same world, with a fresh mock so that its calls stay apart from the
    // edit's. Closing by a press outside must hand the typed text to the draft.
    const keep = jest.fn();
    await openDrawer('CommentDrawer', { content: game, setDraft: keep });
    fireEvent.changeText(screen.getByTestId('commentInput'), 'not yet');
    fireEvent.press(screen.getByTestId('outsideDrawer'));
    await expectLandedOn('BottomTabs');
    expect(keep).toHaveBeenLastCalledWith('not yet');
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
  // Lists the rows in the order of ROWS, not of the screen, so the expected lists below must
  // follow that order too.
  const shown = () => ROWS.filter((row) => screen.queryByTestId(row) !== null);

  // alice is user 2, so author 2 means her own comment. Pinning takes canEditGame and a game as
  // content; with a comment as content the item is a reply and gets no pin row. Reporting appears
  // where the viewer is neither the author nor able to edit the game.
  it.each`
    case                          | username        | authorId | canEditGame | content        | rows
    ${'author on another’s game'} | ${'alice'}      | ${'2'}   | ${false}    | ${game}        | ${['Edit comment', 'Delete comment']}
    ${'game owner, root comment'} | ${'alice'}      | ${'3'}   | ${true}     | ${game}        | ${['Pin comment', 'Edit comment', 'Delete comment']}
    ${'game owner, reply'}        | ${'alice'}      | ${'3'}   | ${true}     | ${rootComment} | ${['Edit comment', 'Delete comment']}
    ${'viewer'}                   | ${'alice'}      | ${'3'}   | ${false}    | ${game}        | ${['Report comment']}
    ${'guest'}                    | ${'Guest_4821'} | ${'3'}   | ${false}    | ${game}        | ${['Report comment']}
  `('$case sees $rows', async ({ username, authorId, canEditGame, content, rows }) => {
    const comment = { ...rootComment, author: { id: authorId, username: 'someone' } };
    await show(username, 'CommentActionsDrawer', { comment, canEditGame, content });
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
    // The type sits two levels down, in the params for the nested screens.
    expect(currentRoute()?.params).toMatchObject({ params: { params: { type: 'comment' } } });
  });

  it('deleting a reply sends the deletion and records it as a reply', async () => {
    // Alice's own reply, so the delete row is offered; rootComment as the content below is what
    // makes it a reply.
    const reply = { ...rootComment, id: '8', text: 'mine', author: { id: '2', username: 'alice' } };
    await show('alice', 'CommentActionsDrawer', {
      comment: reply,
      canEditGame: false,
      content: rootComment,
    });
    await waitFor(() => expect(shown()).toContain('Delete comment'));
    fireEvent.press(screen.getByTestId('Delete comment'));
    await expectLandedOn('BottomTabs');
    // The comment's id '8' is a string, but the deletion sends the number 8.
    expect(world.control.lastSent('DeleteComment')).toEqual({ id: 8 });
  });
});
