/** @jest-environment ./src/test/peer-environment.js */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { reactiveVars } from '@/api/clientState';
import { openSignUp } from '@/navigators/signUpRoad';
import { fakeSecureStore } from '@/test/fakes';
import { AppProviders } from '@/test/render';

import { startDevenv, type Devenv } from '../../../../devenv/server';
import { seedToken } from '../../../../devenv/world';
import { makeClient } from '../../../hooks/__tests__/harness';
import { CommentSection } from '../comments/CommentSection';

// Stubbed so the guest test can read which prompt was asked for without any navigation.
jest.mock('@/navigators/signUpRoad', () => ({ openSignUp: jest.fn() }));
jest.mock('@/navigators/rootPath', () => ({ navigateFromRoot: jest.fn() }));
const mockOpen = jest.fn();
jest.mock('@/context/drawer', () => ({
  ...jest.requireActual('@/context/drawer'),
  useDrawer: () => ({ open: mockOpen, close: jest.fn() }),
}));

// Single waits here run up to 8 s and a test can chain several, which would exceed Jest's default
// of 5 s.
jest.setTimeout(20000);

let devenv: Devenv;
beforeAll(async () => {
  devenv = await startDevenv({ port: 0, chat: false });
});
afterAll(() => devenv.close());
// The drawer mock is shared by the file, so its calls are cleared before each test.
beforeEach(() => mockOpen.mockClear());

/**
 * Renders the list for project 101 as the given user and returns once the first page of five is
 * up. isOwner is passed in by hand, so it has to agree with the user.
 */
async function renderComments(user = 'alice', isOwner = true) {
  // The token and the logged-in flag are set before the client is made and anything renders, so
  // the first queries already go out as the chosen user.
  await fakeSecureStore.setItem('token', seedToken(user));
  reactiveVars.isLoggedIn(true);
  const { client, control } = makeClient(devenv.url);
  const minimize = jest.fn();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </AppProviders>
  );
  render(<CommentSection project={{ id: '101', isOwner }} minimize={minimize} />, {
    wrapper: Wrapper,
  });
  await waitFor(() => expect(screen.getAllByTestId('comment')).toHaveLength(5), { timeout: 8000 });
  // The guest permissions come with the server's toggles.
  await waitFor(() => expect(control.sentNames()).toContain('FeatureToggles'));
  // The toggles request being sent is not its answer; this pause lets the permissions arrive
  // before a test presses anything.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  return { control, minimize };
}

/**
 * Queried anew at each call, because paging replaces the rendered comments and old nodes would go
 * stale.
 */
const blocks = () => screen.getAllByTestId('comment');
type Node = ReturnType<typeof blocks>[number];
/**
 * Text can be nested in several elements, so this walks the children down to the strings and joins
 * them in order.
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
/**
 * The comment's own text comes first and its replies follow, which the thread test relies on.
 */
const texts = (node: Node) => within(node).getAllByTestId('commentText').map(textOf);

describe('CommentSection', () => {
  // The pinned comment must stay first and appear once both before and after paging, so merging
  // pages may neither move nor repeat it. While the second page loads, no comments are shown; then
  // all ten are.
  it('pages by five, the spinner box alone while the next page comes, the pinned one first', async () => {
    await renderComments();
    expect(within(blocks()[0]).getByTestId('commentPin')).toBeTruthy();
    expect(screen.getAllByTestId('commentPin')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('commentsShowMore'));
    await waitFor(() => expect(screen.getByTestId('commentsSpinner')).toBeTruthy());
    expect(screen.queryAllByTestId('comment')).toHaveLength(0);
    await waitFor(() => expect(blocks()).toHaveLength(10), { timeout: 8000 });
    expect(within(blocks()[0]).getByTestId('commentPin')).toBeTruthy();
    expect(screen.getAllByTestId('commentPin')).toHaveLength(1);
    expect(texts(blocks()[0])[0]).toContain('Comment number 7');
  });

  // Counts include the comment itself: 1 + 2 preloaded replies make 3 texts, and two more make 5.
  it('merges the replies of a thread: two preloaded, then two more each time, newest first', async () => {
    await renderComments();
    const first = () => blocks().find((b) => texts(b)[0] === 'Comment number 1')!;
    await waitFor(() => expect(texts(first())).toHaveLength(3), { timeout: 8000 });
    fireEvent.press(within(first()).getByTestId('repliesShowMore'));
    await waitFor(() => expect(texts(first())).toHaveLength(5), { timeout: 8000 });
    const replies = texts(first()).slice(1);
    // A set drops repeats, so equal sizes mean that merging added no reply twice.
    expect(new Set(replies).size).toBe(replies.length);
    // Pulls the number out of each text, so 'Reply 12' gives 12; the list must equal its own
    // descending sort.
    const numbers = replies.map((t) => Number(/Reply (\d+)/.exec(t)?.[1]));
    expect(numbers).toEqual([...numbers].sort((a, b) => b - a));
  });

  // Reply is gated for the guest, but the menu is not: it opens with canEditGame false, taken from
  // a viewer who does not own the game.
  it('a guest without the comment permission goes to sign-up from Reply; the menu opens for report', async () => {
    await renderComments('Guest_4821', false);
    fireEvent.press(within(blocks()[0]).getAllByTestId('commentReply')[0]);
    expect(openSignUp).toHaveBeenLastCalledWith('reply');
    fireEvent.press(within(blocks()[0]).getAllByTestId('commentMenu')[0]);
    expect(mockOpen).toHaveBeenLastCalledWith(
      'CommentActionsDrawer',
      expect.objectContaining({ canEditGame: false, content: { id: '101', isOwner: false } }),
    );
  });

  // The drawer's content here is the comment being answered, whereas the project is known only by
  // projectId.
  it('a registered viewer replies in the drawer with the comment', async () => {
    await renderComments('bob', false);
    fireEvent.press(within(blocks()[0]).getAllByTestId('commentReply')[0]);
    expect(mockOpen).toHaveBeenLastCalledWith(
      'CommentDrawer',
      expect.objectContaining({
        projectId: '101',
        content: expect.objectContaining({ id: expect.any(String) }),
      }),
    );
  });

  // The last column is how many PinComment requests the press should cause: 0 for a viewer, 1 for
  // the owner.
  it.each([
    // The owner's unpin changes the shared world, so it goes last.
    ['another viewer changes nothing', 'bob', false, 0],
    ['the owner unpins', 'alice', true, 1],
  ])('the pin badge: %s', async (_name, user, owner, sent) => {
    const { control } = await renderComments(user, owner);
    fireEvent.press(within(blocks()[0]).getByTestId('commentPinPress'));
    // With 0 expected, waitFor would pass at once; the pause gives an unwanted request time to
    // show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await waitFor(() => expect(control.sentOf('PinComment')).toHaveLength(sent));
  });
});
