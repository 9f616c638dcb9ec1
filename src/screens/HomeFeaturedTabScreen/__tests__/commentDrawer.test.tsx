/*
 * Runs the comment flow hook by itself with a mocked drawer and inspects the parameters it opens
 * the drawer with. Sending is then played by calling the onSend function found in those
 * parameters.
 */
import { renderHook } from '@testing-library/react-native';

import type { CardProject } from '@/components/ProjectCard';
import { useFeedCommentFlow } from '@/screens/HomeFeaturedTabScreen/commentFlow';

const mockOpen = jest.fn();
jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks'),
  useDrawer: () => ({ open: mockOpen, contentHeight: { get: () => 0 } }),
  useCurrentUserProfilePictureUrl: () => 'https://pics/me.png',
  useScreenSize: () => ({ screenWidth: 390, screenHeight: 844 }),
}));

describe('useFeedCommentFlow', () => {
  it('opens the comment drawer for the card and shows the sent text under it at once', () => {
    const list = { current: { scrollToIndex: jest.fn() } };
    const { result } = renderHook(() => useFeedCommentFlow(list, 5));
    const project = { id: '101', title: 'Sky Runner' } as CardProject;
    const showSent = jest.fn();
    result.current.onShowCommentDrawer(2, 300, '🔥', project, showSent);
    expect(mockOpen).toHaveBeenCalledWith('CommentDrawer', {
      content: project,
      draft: '🔥',
      hideBackground: true,
      projectId: '101',
      onSend: expect.any(Function),
    });
    // The drawer is mocked, so its send button is replaced by a direct call to the captured
    // callback. The text must reach the card's showSent together with the current user's picture,
    // with no server reply in between.
    const { onSend } = mockOpen.mock.calls[0]![1] as { onSend: (text: string) => void };
    onSend('great level');
    expect(showSent).toHaveBeenCalledWith({
      text: 'great level',
      author: { pictureUrl: 'https://pics/me.png' },
    });
  });

  it('sends no draft for the plain field', () => {
    // Without this, calls[0] would still be the call made by the test above.
    mockOpen.mockClear();
    const { result } = renderHook(() => useFeedCommentFlow({ current: null }, 1));
    result.current.onShowCommentDrawer(0, 0, undefined, { id: '7' } as CardProject, jest.fn());
    // The key has to be missing, not merely undefined: the hook spreads draft in only when it is
    // given.
    expect(mockOpen.mock.calls[0]![1]).not.toHaveProperty('draft');
  });
});
