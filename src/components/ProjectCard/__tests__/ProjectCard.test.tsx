/*
 * Tests the card and its helpers by rendering it with the viewer, permission, navigation and
 * analytics hooks replaced. The hook mocks read one mutable state object, which a test changes
 * before rendering and which is reset before each test. Presses are then fired at test IDs, and
 * the recorded calls show which path the card took. The last three groups cover picture selection,
 * text truncation and age texts without the card around them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CardProject, ShowCommentDrawer } from '@/components/ProjectCard';
import { ageText, ProjectCard, projectThumbnails, TruncateText } from '@/components/ProjectCard';
import { DEFAULT_THUMBNAIL } from '@/components/ProjectCard/projectThumbnails';
import { fakeHaptics } from '@/platform/haptics/fake';
import { renderWithProviders } from '@/test/render';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outer
 * variables only when the names begin with "mock". The variables are read inside the hooks, at
 * render time, when they have been initialised.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The mocked hooks read these fields on each call, so a change made before rendering decides what
 * the card sees. Viewer '2' is not the author '7' of the default project.
 */
const mockState = {
  viewerId: '2' as string | undefined,
  registered: true,
  overThirteen: true,
  permissions: { like: false, follow: false },
};
const mockToggle = jest.fn();
const mockFollow = jest.fn(() => Promise.resolve({}));
const mockUserInteract = jest.fn();
const mockShowGameLanding = jest.fn();
const mockSetIsScrolling = jest.fn();
jest.mock('@/hooks/user/currentUser', () => ({
  ...jest.requireActual('@/hooks/user/currentUser'),
  useIsRegistered: () => mockState.registered,
  useIsOverThirteen: () => mockState.overThirteen,
  useCurrentUserProfilePictureUrl: () => 'https://pics/me.png',
  useCurrentUserId: () => mockState.viewerId,
}));
jest.mock('@/hooks/account/guest', () => ({
  ...jest.requireActual('@/hooks/account/guest'),
  useNonRegisteredUserPermissions: () => mockState.permissions,
}));
jest.mock('@/hooks/likes/likes', () => ({
  ...jest.requireActual('@/hooks/likes/likes'),
  useLike: () => ({ toggle: mockToggle, loading: false }),
}));
jest.mock('@/hooks/social/actions', () => ({
  ...jest.requireActual('@/hooks/social/actions'),
  useFollow: () => ({ follow: mockFollow, unfollow: jest.fn() }),
}));
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  useDive: () => ({ userInteract: mockUserInteract }),
}));
jest.mock('@/context/screen-settings', () => ({
  ...jest.requireActual('@/context/screen-settings'),
  useScreenSettings: () => ({
    showGameLanding: mockShowGameLanding,
    setIsScrolling: mockSetIsScrolling,
  }),
}));

/**
 * Builds a complete project that single tests vary. The overrides are spread at the top level
 * only: passing an author replaces the whole author object, so a test that changes one author
 * field must copy the rest. The publish date is counted back from the current time, which keeps
 * its age at three hours whenever the tests run.
 */
function project(overrides: Partial<CardProject> = {}): CardProject {
  return {
    id: '101',
    title: 'Sky Runner',
    gameKit: 'PLATFORMER',
    likes: 1234,
    description: 'Jump and run',
    publishedAt: new Date(Date.now() - 3 * 3600_000).toISOString(),
    totalViews: 999,
    isLiked: false,
    disableComments: false,
    totalCountComments: { totalCount: 0 },
    thumbnail: null,
    thumbnails: [],
    author: {
      id: '7',
      username: 'bob',
      pictureUrl: null,
      isVerified: false,
      isEmployee: false,
      isFollowing: false,
      level: 1,
    },
    ...overrides,
  } as CardProject;
}

// Clearing the mocks removes recorded calls but keeps implementations, so mockFollow still returns
// its promise. State is restored here because the table tests below overwrite it and would
// otherwise affect the tests after them.
beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(mockState, { viewerId: '2', registered: true, overThirteen: true });
  // Permissions get a new object each time, as the tests replace this field too.
  mockState.permissions = { like: false, follow: false };
});

describe('ProjectCard counters and presses', () => {
  it('shows rounded counters, an absent comment count as 0, and the age', () => {
    renderWithProviders(
      <ProjectCard index={0} project={project({ totalCountComments: null as never })} />,
    );
    // 1234 likes are shortened to 1.2k, while 999 views stay below a thousand and are written in
    // full. The null comment count must show as 0 and not as a blank.
    expect(screen.getByText('1.2k')).toBeTruthy();
    expect(screen.getByText('999')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('about 3 hours ago')).toBeTruthy();
    expect(screen.getByTestId('not-liked-icon')).toBeTruthy();
  });

  it('opens the landing sheet from the card and scrolls to comments from the counter', () => {
    renderWithProviders(<ProjectCard index={0} project={project()} />);
    fireEvent.press(screen.getByTestId('plays-counter'));
    // The plays counter opens the landing sheet with the game's id, kept as a string.
    expect(mockShowGameLanding).toHaveBeenLastCalledWith('101');
    fireEvent.press(screen.getByTestId('comment-counter'));
    // The comment counter also turns on the scrolling flag, which the press on the plays counter
    // is not expected to do alone.
    expect(mockSetIsScrolling).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByTestId('project-card-author'));
    // The profile route takes a number, so the author's id '7' has to arrive as 7.
    expect(mockNavigate).toHaveBeenCalledWith('ProfileScreen', {
      userId: 7,
      previousScreen: 'gameLanding',
    });
  });

  // A like goes through when the viewer is registered or guests hold the like permission. Taking a
  // like back still toggles but gives no haptic, as the second row shows: liked before, one
  // toggle, zero impacts. The last row has neither right, so nothing toggles and the sign-up path
  // runs instead.
  it.each([
    // registered, like permission, liked before, toggles, haptic, gated
    [true, false, false, true, 1, false],
    [true, false, true, true, 0, false],
    [false, true, false, true, 1, false],
    [false, false, false, false, 0, true],
  ])(
    'like: registered %s, guest permission %s, liked %s',
    (registered, permission, liked, toggles, impacts, gated) => {
      // Both values must be set before the render, because the card reads them through its hooks.
      mockState.registered = registered;
      mockState.permissions = { like: permission, follow: false };
      renderWithProviders(<ProjectCard index={0} project={project({ isLiked: liked })} />);
      fireEvent.press(screen.getByTestId('like-counter'));
      // The empty async act lets promises started by the press settle before the calls are
      // counted. Returning the promise makes Jest wait for the assertions; otherwise the test
      // would end before they ran.
      return act(async () => undefined).then(() => {
        expect(mockToggle).toHaveBeenCalledTimes(toggles ? 1 : 0);
        expect(fakeHaptics.impacts).toBe(impacts);
        if (gated) {
          // A blocked like records the interaction and also navigates, with the nested route
          // carrying the type 'like' to the sign-up screen.
          expect(mockUserInteract).toHaveBeenCalledWith('SignUpScreen', 'like_game', 'button');
          expect(mockNavigate).toHaveBeenCalledWith('AuthStack', {
            screen: 'SignUpStack',
            params: { screen: 'SignUpScreen', params: { type: 'like' } },
          });
        } else {
          // An allowed like must leave the viewer on the current screen.
          expect(mockNavigate).not.toHaveBeenCalled();
        }
      });
    },
  );

  // Either registration or the guest permission is enough to follow; with neither, the press leads
  // to sign-up.
  it.each([
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])('follow: registered %s, guest permission %s sends %s', (registered, permission, sends) => {
    mockState.registered = registered;
    mockState.permissions = { like: false, follow: permission };
    renderWithProviders(<ProjectCard index={0} project={project()} />);
    fireEvent.press(screen.getByTestId('project-card-follow'));
    if (sends) {
      // The author's id is passed as a number, while the project's id stays a string.
      expect(mockFollow).toHaveBeenCalledWith(7, 'bob', '101');
    } else {
      expect(mockFollow).not.toHaveBeenCalled();
      expect(mockUserInteract).toHaveBeenCalledWith('SignUpScreen', 'follow', 'button');
      expect(mockNavigate).toHaveBeenCalledWith('AuthStack', {
        screen: 'SignUpStack',
        params: { screen: 'SignUpScreen', params: { type: 'follow' } },
      });
    }
  });

  // The chip disappears in two cases: the author is already followed, or the author's id equals
  // the viewer's, here '7'. An unknown viewer matches no author, so the chip stays.
  it.each([
    // whose card, viewer id, author followed, chip shown
    ["another author's, not followed", '2', false, true],
    ["another author's, followed", '2', true, false],
    ["the viewer's own", '7', false, false],
    ['any while the viewer is not known yet', undefined, false, true],
  ] as const)('follow chip on %s card', (_name, viewerId, isFollowing, chip) => {
    mockState.viewerId = viewerId;
    // The author is copied field by field into the new object, so isFollowing is the only
    // difference from the default project.
    const p = project();
    renderWithProviders(
      <ProjectCard index={0} project={{ ...p, author: { ...p.author!, isFollowing } }} />,
    );
    expect(screen.queryByTestId('project-card-follow') !== null).toBe(chip);
  });

  // The fields are left out altogether, so the card meets undefined here and not the nulls of the
  // default project. Without an author there is nobody to follow, hence no chip.
  it('survives a game without author, pictures, counts or dates', () => {
    const bare = { id: '5', title: 'Bare', gameKit: 'SHOOTER' } as unknown as CardProject;
    renderWithProviders(<ProjectCard index={0} project={bare} />);
    expect(screen.getByText('Bare')).toBeTruthy();
    expect(screen.queryByTestId('project-card-follow')).toBeNull();
  });
});

describe('ProjectCard comments', () => {
  // The first row meets all three conditions, and each later row breaks exactly one: registration,
  // age, or comments being enabled.
  it.each([
    // registered, over 13, disabled, row shown
    [true, true, false, true],
    [false, true, false, false],
    [true, false, false, false],
    [true, true, true, false],
  ])('quick row: registered %s, over13 %s, disabled %s', (registered, over, disabled, shown) => {
    mockState.registered = registered;
    mockState.overThirteen = over;
    renderWithProviders(<ProjectCard index={0} project={project({ disableComments: disabled })} />);
    expect(!!screen.queryByTestId('quick-comment-row')).toBe(shown);
  });

  it('hands index, anchor, draft and project to the drawer callback and shows the sent comment', () => {
    const onShow = jest.fn<ReturnType<ShowCommentDrawer>, Parameters<ShowCommentDrawer>>();
    const p = project();
    renderWithProviders(<ProjectCard index={4} project={p} onShowCommentDrawer={onShow} />);
    // The test renderer performs no native layout, so the event is fired by hand. Its y of 310
    // becomes the anchor, the second argument expected from both presses below.
    fireEvent(screen.getByTestId('quick-comment-row'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 310, width: 300, height: 30 } },
    });
    // The escape is the variation selector that follows the heart. It is part of the test ID and
    // of the draft, so a heart without it would match neither.
    fireEvent.press(screen.getByTestId('emoji-❤\uFE0F'));
    expect(onShow).toHaveBeenLastCalledWith(4, 310, '❤\uFE0F', p, expect.any(Function));
    fireEvent.press(screen.getByTestId('quick-comment-field'));
    // Pressing the field opens the same drawer without a draft, so the third argument is undefined
    // instead of an emoji.
    expect(onShow).toHaveBeenLastCalledWith(4, 310, undefined, p, expect.any(Function));
    // The fifth argument is the function through which the drawer reports a sent comment back to
    // the card.
    const showSent = onShow.mock.calls[0]![4];
    // This call comes from outside any fired event, so act is needed to apply the resulting update
    // before the screen is queried.
    act(() => showSent({ text: 'nice one', author: { pictureUrl: '' } }));
    expect(screen.getByText('nice one')).toBeTruthy();
  });

  // The comment is delivered while comments are still allowed, and the disabled flag arrives
  // afterwards with a rerender. The flag has to win over a comment the card was already given.
  it('does not show a sent comment once comments are disabled', () => {
    const onShow = jest.fn<ReturnType<ShowCommentDrawer>, Parameters<ShowCommentDrawer>>();
    const view = renderWithProviders(
      <ProjectCard index={0} project={project()} onShowCommentDrawer={onShow} />,
    );
    fireEvent.press(screen.getByTestId('quick-comment-field'));
    act(() => onShow.mock.calls[0]![4]({ text: 'hidden', author: { pictureUrl: '' } }));
    view.rerender(<ProjectCard index={0} project={project({ disableComments: true })} />);
    expect(screen.queryByText('hidden')).toBeNull();
  });
});

describe('projectThumbnails', () => {
  // Only the large picture is filled in and small stays null, so the expected urls can come from
  // nowhere else.
  const large = (url: string) => ({ id: url, small: null, large: { id: url, url } });
  // The default picture stands in for a missing project or a thumbnail with an empty url. A
  // project with neither list nor thumbnail gives an empty array instead, so the two outcomes must
  // not be merged.
  it.each([
    ['no project', undefined, [DEFAULT_THUMBNAIL]],
    ['a list', { thumbnails: [large('a'), large('b')] }, [{ uri: 'a' }, { uri: 'b' }]],
    ['empty list, thumbnail', { thumbnails: [], thumbnail: large('t') }, [{ uri: 't' }]],
    [
      'empty list, empty thumbnail url',
      { thumbnails: [], thumbnail: large('') },
      [DEFAULT_THUMBNAIL],
    ],
    ['no pictures at all', { thumbnails: null, thumbnail: null }, []],
  ])('%s', (_name, input, expected) => {
    expect(projectThumbnails(input as never)).toEqual(expected);
  });
});

describe('TruncateText', () => {
  // Imitates the text layout event, in which each entry is one line as it was laid out. The test
  // renderer measures no text, so the tests decide where the lines break.
  const lines = (...texts: string[]) => ({
    nativeEvent: { lines: texts.map((text) => ({ text })) },
  });

  it('keeps two lines whole', () => {
    renderWithProviders(<TruncateText text="one two" />);
    fireEvent(screen.getByText('one two'), 'textLayout', lines('one ', 'two'));
    expect(screen.queryByText('More')).toBeNull();
  });

  // Three measured lines exceed the limit of two. The trailing space of 'bb ' is removed before
  // the dots are added, giving 'bb...' and not 'bb ...'. After the press the full text returns and
  // the "More" label is gone.
  it('collapses three lines to line 1, line 2 with "..." and "More", and expands for good', () => {
    renderWithProviders(<TruncateText text="aa bb cc" />);
    fireEvent(screen.getByText('aa bb cc'), 'textLayout', lines('aa ', 'bb ', 'cc'));
    expect(screen.getByText('aa')).toBeTruthy();
    expect(screen.getByText('bb...')).toBeTruthy();
    fireEvent.press(screen.getByText('More'));
    expect(screen.getByText('aa bb cc')).toBeTruthy();
    expect(screen.queryByText('More')).toBeNull();
  });
});

describe('ageText', () => {
  // A missing date and an unparsable one both give an empty text, not an error. 2 * 86400_000
  // milliseconds are two full days before now.
  it.each([
    [null, ''],
    ['garbage', ''],
    [new Date(Date.now() - 2 * 86400_000).toISOString(), '2 days ago'],
  ])('%s → %s', (input, expected) => {
    expect(ageText(input)).toBe(expected);
  });
});
