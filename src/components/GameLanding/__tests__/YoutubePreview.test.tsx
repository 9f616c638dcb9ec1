/*
 * Exercises the video preview and the tag chip on their own, without a server. A fake player
 * stands in for the real one, recording the props it was mounted with and letting a test end the
 * video. The focus status is a shared reactive variable, so the tests can minimize the sheet
 * without rendering it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GameLandingFocusStatus, reactiveVars } from '@/api/clientState';
import { fakeVideoPlayer } from '@/platform/video-player/fake';
import { renderWithProviders } from '@/test/render';

import { GameTag, YoutubePreview } from '../extras';

// Minimizing stops playback, so each test starts from maximized whatever the one before left
// behind.
beforeEach(() => reactiveVars.gameLandingFocusStatus(GameLandingFocusStatus.Maximized));

describe('YoutubePreview', () => {
  it('plays in place when tapped and shows the still again once the video ends', () => {
    renderWithProviders(<YoutubePreview youtubeId="dQw4w9WgXcQ" />);
    expect(screen.getByText('Watch feature video on Youtube')).toBeTruthy();
    fireEvent.press(screen.getByTestId('youtubeStill'));
    expect(screen.getByText('video dQw4w9WgXcQ playing')).toBeTruthy();
    expect(fakeVideoPlayer.mounted.at(-1)).toMatchObject({
      height: 210,
      initialPlayerParams: { rel: false, modestbranding: false },
    });
    // Ending the video swaps the player for the still; pressing that again proves the preview can
    // be replayed.
    act(() => fakeVideoPlayer.end());
    expect(screen.getByTestId('youtubeStill')).toBeTruthy();
    fireEvent.press(screen.getByTestId('youtubeStill'));
    expect(screen.getByText('video dQw4w9WgXcQ playing')).toBeTruthy();
  });

  it('stops when the sheet is minimized and comes back as the still', () => {
    renderWithProviders(<YoutubePreview youtubeId="dQw4w9WgXcQ" />);
    fireEvent.press(screen.getByTestId('youtubeStill'));
    act(() => reactiveVars.gameLandingFocusStatus(GameLandingFocusStatus.Minimized));
    expect(screen.queryByTestId('youtubePlayer')).toBeNull();
    // Maximizing must not resume playback by itself: the still returns and waits for a new tap.
    act(() => reactiveVars.gameLandingFocusStatus(GameLandingFocusStatus.Maximized));
    expect(screen.getByTestId('youtubeStill')).toBeTruthy();
  });

  // Covers an empty id, one with a slash, one of 65 characters and a missing one; each must render
  // nothing at all.
  it.each(['', 'bad/id', 'x'.repeat(65), undefined])('shows nothing for the id %p', (id) => {
    renderWithProviders(<YoutubePreview youtubeId={id} />);
    expect(screen.queryByTestId('youtubePreview')).toBeNull();
  });
});

describe('GameTag', () => {
  // The lookup by 'Parkour' succeeds only if the rendered text itself was changed, not just its
  // style.
  it('capitalises the tag and reports the press', () => {
    const onPress = jest.fn();
    renderWithProviders(<GameTag tag="parkour" onPress={onPress} />);
    fireEvent.press(screen.getByText('Parkour'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
