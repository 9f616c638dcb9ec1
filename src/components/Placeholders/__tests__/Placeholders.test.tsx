/*
 * Checks how skeleton blocks get their pulse and what sizes the ready-made skeletons draw. The
 * animation builders are mocked to return plain descriptions, so the pulse can be compared as data
 * without running it. A probe component collects the pulse seen at its place in the tree, and the
 * layout tests count PlaceholderItem elements or read their flattened widths.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { renderWithProviders } from '@/test/render';
import { theme } from '@/theme';

import {
  LeaderboardLoadingPlaceholder,
  NotificationPlaceholderAnimation,
  PlaceholderContainer,
  ProjectCardPlaceholder,
  ThumbnailPlaceholder,
} from '..';
import { usePlaceholderPulse } from '../PlaceholderContext';
import { PlaceholderItem } from '../PlaceholderItem';
import { LeaderboardPlaceholderCard } from '../styles';

// Writing the mocked result to a shared value stores a nested record of target, duration, repeat
// count and direction, which a test can then read back.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  return {
    ...mock,
    withTiming: jest.fn((to: number, config: unknown) => ({ timing: { to, config } })),
    withRepeat: jest.fn((animation: unknown, times: number, reverse: boolean) => ({
      repeat: { animation, times, reverse },
    })),
  };
});

/**
 * Gets one entry for each Probe render, in tree order; undefined marks a probe with no container
 * above it.
 */
const pulses: (SharedValue<number> | undefined)[] = [];
function Probe() {
  pulses.push(usePlaceholderPulse());
  return null;
}

/**
 * Styles arrive as nested arrays; flattening lets later entries win, as they do on screen.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

beforeEach(() => {
  // Emptied in place, since Probe pushes to this same array.
  pulses.length = 0;
});

describe('placeholders', () => {
  it('a block outside a container stays plain almostBlack: its glow is transparent', () => {
    renderWithProviders(<PlaceholderItem testID="block" />);
    expect(flat(screen.getByTestId('block').props.style).backgroundColor).toBe(
      theme.color.almostBlack,
    );
    const glow = flat(screen.getByTestId('block-glow').props.style);
    expect(glow).toMatchObject({ backgroundColor: theme.color.veryDark, opacity: 0 });
  });

  it('the blocks of one container share one pulse; two containers pulse apart', () => {
    renderWithProviders(
      <>
        <PlaceholderContainer>
          <Probe />
          <ThumbnailPlaceholder />
          <Probe />
        </PlaceholderContainer>
        <PlaceholderContainer>
          <Probe />
        </PlaceholderContainer>
        <Probe />
      </>,
    );
    // Two probes sit in the first container, one in the second and one outside both.
    const [a, b, c, none] = pulses;
    expect(a).toBeDefined();
    expect(a).toBe(b);
    // Compares identity, because both pulses hold equal values and an equality check could not
    // tell them apart.
    expect(c).not.toBe(a);
    expect(none).toBeUndefined();
  });

  it('a container runs its pulse from 0 to 1 in 500 ms and back, without end', () => {
    renderWithProviders(
      <PlaceholderContainer>
        <Probe />
      </PlaceholderContainer>,
    );
    // The probe stored the shared value itself, so reading it now shows what the container's
    // effect wrote after the first render.
    expect(pulses[0]?.value).toEqual({
      repeat: {
        animation: { timing: { to: 1, config: { duration: 500 } } },
        times: -1,
        reverse: true,
      },
    });
  });

  // Undefined falls back to the default of 12 rows, giving 36 items, while 0 is a real amount and
  // draws none.
  it.each([
    [undefined, 12],
    [3, 3],
    [0, 0],
  ])('notification skeleton with amount %p draws %i rows', (amount, rows) => {
    renderWithProviders(<NotificationPlaceholderAnimation amount={amount} />);
    // Each row holds a circle and two bars.
    expect(screen.UNSAFE_queryAllByType(PlaceholderItem)).toHaveLength(rows * 3);
  });

  it('a leaderboard card is 31 % wide unless told otherwise; the skeleton draws three', () => {
    renderWithProviders(<LeaderboardPlaceholderCard testID="card" />);
    // The card's own rules override those of the bar it extends: 31 instead of 100 per cent, and
    // 10 instead of 12 px below.
    expect(flat(screen.getByTestId('card').props.style)).toMatchObject({
      width: '31%',
      height: 160,
      marginBottom: 10,
    });
    screen.unmount();
    renderWithProviders(<LeaderboardLoadingPlaceholder />);
    const widths = screen
      .UNSAFE_getAllByType(PlaceholderItem)
      .map((item) => flat(item.props.style).width);
    // The lower row's 49 and 48 per cent leave 3 per cent for the 10 px spacer between them.
    expect(widths).toEqual(['100%', '49%', '48%']);
  });

  it('a project card skeleton is a picture block and four bars', () => {
    renderWithProviders(<ProjectCardPlaceholder />);
    const widths = screen
      .UNSAFE_getAllByType(PlaceholderItem)
      .map((item) => flat(item.props.style).width);
    expect(widths).toEqual(['100%', '60%', '100%', '45%', '25%']);
  });
});
