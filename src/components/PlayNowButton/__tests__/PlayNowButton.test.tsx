/*
 * Checks the play button's label, press handling and tablet menu, with a fake analytics SDK
 * collecting events. Each test renders through draw, which returns fresh callbacks to inspect.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeAnalyticsSdk } from '@/test/fakes';
import { renderWithProviders } from '@/test/render';

import { PlayNowButton } from '../PlayNowButton';

let mockTablet = false;
jest.mock('@/hooks/device/isTablet', () => ({
  // A getter, so each read sees the current mockTablet; a plain value would be fixed when the
  // factory runs.
  get isTablet() {
    return mockTablet;
  },
}));

/**
 * Filters by event name, so other events in the fake do not disturb the counts.
 */
const interactions = () => fakeAnalyticsSdk.events.filter((e) => e.name === 'userInteract');

function draw(props: { busy?: boolean; players?: number } = {}) {
  const onPlay = jest.fn();
  const onMenu = jest.fn();
  renderWithProviders(
    <PlayNowButton
      gameId="101"
      busy={props.busy ?? false}
      players={props.players}
      onPlay={onPlay}
      onMenu={onMenu}
    />,
  );
  return { onPlay, onMenu };
}

beforeEach(() => {
  mockTablet = false;
});

describe('PlayNowButton', () => {
  it.each([
    [undefined, null],
    [0, null],
    [1, '1 online'],
    [7, '7 online'],
  ])('with %p players shows the online line %p', (players, line) => {
    draw({ players });
    expect(screen.getByText('Play Now')).toBeTruthy();
    if (line) expect(screen.getByTestId('playNowOnline')).toHaveTextContent(line);
    else expect(screen.queryByTestId('playNowOnline')).toBeNull();
  });

  it('records the press and plays', async () => {
    const { onPlay, onMenu } = draw();
    fireEvent.press(screen.getByTestId('playNowButton'));
    expect(onPlay).toHaveBeenCalledTimes(1);
    expect(onMenu).not.toHaveBeenCalled();
    // Lets pending promise work finish, so the event has reached the fake before it is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(interactions().map((e) => [e.params?.name, e.params?.type, e.params?.id])).toEqual([
      ['playNow', 'button', '101'],
    ]);
  });

  it('while busy shows the spinner, and a press does nothing', async () => {
    const { onPlay } = draw({ busy: true, players: 3 });
    expect(screen.queryByText('Play Now')).toBeNull();
    fireEvent.press(screen.getByTestId('playNowButton'));
    // The same wait gives a wrongly sent event time to show up; without it the empty list would
    // prove little.
    await new Promise((resolve) => setImmediate(resolve));
    expect(onPlay).not.toHaveBeenCalled();
    expect(interactions()).toHaveLength(0);
  });

  it('has the menu area on tablets only, which opens the menu instead of playing', () => {
    draw();
    expect(screen.queryByTestId('playNowMenu')).toBeNull();
    screen.unmount();
    // Has to be set before draw, since the component reads the flag while rendering.
    mockTablet = true;
    const { onPlay, onMenu } = draw();
    fireEvent.press(screen.getByTestId('playNowMenu'));
    expect(onMenu).toHaveBeenCalledTimes(1);
    // The menu area lies inside the play button, so its press must not also count as play.
    expect(onPlay).not.toHaveBeenCalled();
  });
});
