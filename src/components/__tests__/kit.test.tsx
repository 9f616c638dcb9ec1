import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Svg, { Circle as SvgCircle, Path } from 'react-native-svg';

import { AnimatedPressable, AnimatedPressableScale } from '@/components/AnimatedPressable';
import { BlurView } from '@/components/BlurView';
import { CachedImage } from '@/components/CachedImage';
import {
  Button,
  buttonBackgroundColors,
  buttonTextColors,
  borderColors,
} from '@/components/Button';
import { CircleImage, getImageSourceProp, getProjectGamekitIcon } from '@/components/CircleImage';
import {
  BackArrow,
  CancelButton,
  CloseButton,
  MenuDots,
  SaveButton,
} from '@/components/HeaderButton';
import { Spacer } from '@/components/Spacer';
import { FullScreenSpinner, OverlaySpinner, Spinner } from '@/components/Spinner';
import { HStack, VStack } from '@/components/Stack';
import { Icon } from '@/icons';
import { renderWithProviders as render } from '@/test/render';
import { palette } from '@/theme';

const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as object) ?? {}) as Record<string, unknown>;

describe('AnimatedPressableScale', () => {
  it('reports taps, none while disabled, and keeps its own layout', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <AnimatedPressableScale
        onPress={onPress}
        testID="p"
        style={{ width: 50, position: 'absolute', left: 3 }}
        darken
      >
        <Text>tap</Text>
      </AnimatedPressableScale>,
    );
    fireEvent.press(screen.getByTestId('p'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByTestId('p'))).toMatchObject({
      width: 50,
      position: 'absolute',
      left: 3,
    });
    rerender(
      <AnimatedPressableScale onPress={onPress} testID="p" disabled>
        <Text>tap</Text>
      </AnimatedPressableScale>,
    );
    fireEvent.press(screen.getByTestId('p'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hands the press value to the caller’s animations', () => {
    const animations = jest.fn(() => ({ backgroundColor: 'red' }));
    render(
      <AnimatedPressable animations={animations} testID="p">
        <Text>x</Text>
      </AnimatedPressable>,
    );
    expect(animations).toHaveBeenCalled();
    expect(flat(screen.getByTestId('p')).backgroundColor).toBe('red');
  });
});

describe('Button', () => {
  it.each([
    ['default', palette.veryLightGrey, palette.dark, palette.veryLightGrey],
    ['white', palette.white, palette.dark, palette.veryLightGrey],
    ['primary', palette.red, palette.white, palette.red],
    ['purple', palette.purple, palette.white, palette.purple],
  ] as const)('%s variant colours', (variant, background, text, border) => {
    expect([
      buttonBackgroundColors[variant],
      buttonTextColors[variant],
      borderColors[variant],
    ]).toEqual([background, text, border]);
    render(<Button title="Go" onPress={() => {}} variant={variant} testID="b" />);
    expect(flat(screen.getByTestId('b'))).toMatchObject({
      backgroundColor: background,
      borderColor: border,
      width: 160,
      height: 48,
    });
    expect(flat(screen.getByText('Go'))).toMatchObject({ color: text, fontSize: 12 });
  });

  it('is exactly maxWidth wide and runs onPress', () => {
    const onPress = jest.fn();
    render(
      <Button
        title="A much longer title than fits"
        onPress={onPress}
        maxWidth={117.5}
        testID="b"
      />,
    );
    expect(flat(screen.getByTestId('b')).width).toBe(117.5);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws its icon dark even on a primary button, and no icon gap without one', () => {
    const { rerender } = render(
      <Button title="Go" onPress={() => {}} variant="primary" icon="Play" />,
    );
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'Play',
      size: 18,
      color: 'dark',
    });
    rerender(<Button title="Go" onPress={() => {}} variant="primary" />);
    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
  });
});

describe('header buttons', () => {
  it('BackArrow sits 20 from the left and 40 from the top with a white 24 px arrow', () => {
    const onPress = jest.fn();
    render(<BackArrow onPress={onPress} testID="back" />);
    expect(flat(screen.getByTestId('back'))).toMatchObject({
      position: 'absolute',
      left: 20,
      top: 40,
      zIndex: 1,
    });
    expect(flat(screen.getByTestId('back'))).not.toHaveProperty('right');
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'BackArrow',
      size: 24,
      color: 'white',
    });
    fireEvent.press(screen.getByTestId('back'));
    expect(onPress).toHaveBeenCalled();
  });

  it('a given position sets only its own sides', () => {
    render(<CloseButton position={{ top: 5, right: 5 }} testID="close" />);
    const style = flat(screen.getByTestId('close'));
    expect(style).toMatchObject({ top: 5, right: 5 });
    expect(style).not.toHaveProperty('left');
  });

  it('MenuDots sits at the top right', () => {
    render(<MenuDots testID="menu" />);
    expect(flat(screen.getByTestId('menu'))).toMatchObject({ right: 20, top: 40 });
  });

  it('SaveButton and CancelButton carry their labels', () => {
    render(
      <>
        <SaveButton testID="save" />
        <CancelButton testID="cancel" />
      </>,
    );
    expect(flat(screen.getByText('Save')).color).toBe(palette.white);
    expect(screen.getByText('Cancel')).toBeTruthy();
    const icons = screen.UNSAFE_getAllByType(Icon).map((i) => [i.props.name, i.props.color]);
    expect(icons).toEqual([
      ['Check', 'green'],
      ['Close', 'red'],
    ]);
  });

  it('disabled draws medium and ignores presses', () => {
    const onPress = jest.fn();
    render(<SaveButton disabled onPress={onPress} testID="save" />);
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe('medium');
    expect(flat(screen.getByText('Save')).color).toBe(palette.medium);
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('busy hides the content behind a white spinner and still presses', () => {
    const onPress = jest.fn();
    render(<SaveButton busy onPress={onPress} testID="save" />);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).toHaveBeenCalled();
  });

  it('draws no label for an empty text', () => {
    render(<BackArrow />);
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('spinners and backdrop', () => {
  it.each([
    [false, palette.veryDark, 1, palette.green],
    [true, palette.white, 0.2, palette.white],
  ])('white=%p: ring %p at %p, arc %p', (white, ring, opacity, arc) => {
    render(<Spinner white={white} />);
    expect(screen.UNSAFE_getByType(SvgCircle).props).toMatchObject({
      stroke: ring,
      strokeOpacity: opacity,
      strokeWidth: 4,
    });
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      stroke: arc,
      strokeLinecap: 'round',
    });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 32, viewBox: '0 0 32 32' });
  });

  it('FullScreenSpinner without its spinner is a plain background screen', () => {
    render(<FullScreenSpinner showSpinner={false} />);
    expect(flat(screen.getByTestId('full-screen-spinner')).backgroundColor).toBe(
      palette.background,
    );
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  it('OverlaySpinner shows its text only when given', () => {
    const { rerender } = render(<OverlaySpinner />);
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.UNSAFE_getByType(Spacer).props.height).toBe(20);
    rerender(<OverlaySpinner text="Loading avatar" />);
    expect(screen.getByText('Loading avatar')).toBeTruthy();
  });

  it('BlurView is a plain fill; the effect inputs change nothing', () => {
    const { rerender } = render(<BlurView testID="b" />);
    const plain = flat(screen.getByTestId('b'));
    expect(plain.backgroundColor).toBe(palette.headerButtonDark);
    rerender(<BlurView testID="b" iosEffect="dark" iosIntensity={0.9} />);
    expect(flat(screen.getByTestId('b'))).toEqual(plain);
    rerender(<BlurView testID="b" fallbackBackgroundColor="drawerBackground" />);
    expect(flat(screen.getByTestId('b')).backgroundColor).toBe(palette.drawerBackground);
  });
});

describe('layout', () => {
  it('a Spacer without inputs takes no room; fill grows', () => {
    const { rerender } = render(<Spacer testID="s" />);
    expect(flat(screen.getByTestId('s'))).toMatchObject({ width: 0, height: 0, flexGrow: 0 });
    rerender(<Spacer testID="s" fill />);
    expect(flat(screen.getByTestId('s'))).toMatchObject({ flexGrow: 1 });
    expect(flat(screen.getByTestId('s'))).not.toHaveProperty('width');
  });

  it('an HStack centres and keeps one line by default', () => {
    render(
      <HStack testID="h">
        <Text>a</Text>
      </HStack>,
    );
    expect(flat(screen.getByTestId('h'))).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      flexWrap: 'nowrap',
    });
  });

  it('a VStack reverses, aligns and limits as asked', () => {
    render(<VStack testID="v" reverse align="flex-end" minHeight={16} maxWidth={320} />);
    expect(flat(screen.getByTestId('v'))).toMatchObject({
      flexDirection: 'column-reverse',
      alignItems: 'flex-end',
      minHeight: 16,
      maxWidth: 320,
    });
  });
});

describe('round pictures', () => {
  it.each([
    ['online', true, true],
    ['online', false, false],
    ['offline', true, false],
    ['busy', true, false],
    ['playing-multiplayer', true, false],
    [undefined, true, false],
  ])('status %p withStatus %p shows a badge: %p', (status, withStatus, badge) => {
    render(
      <CircleImage
        src={{ uri: 'https://img.test/a.png' }}
        size={40}
        status={status}
        withStatus={withStatus}
      />,
    );
    expect(screen.queryAllByTestId('circle_icon_key').length > 0).toBe(badge);
  });

  it('places the badge 8 px in by default, flush at 0, at its size', () => {
    const { rerender } = render(<CircleImage size={40} status="online" withStatus />);
    const badge = () => screen.UNSAFE_getByType(Icon);
    expect(badge().props).toMatchObject({ name: 'CircleWithBorder', size: 12, color: 'green' });
    const box = () => screen.UNSAFE_getByType(Icon).parent!.parent!;
    expect(flat(box())).toMatchObject({ position: 'absolute', top: 0, right: 8 });
    rerender(<CircleImage size={40} status="online" withStatus badgePosition={0} badgeSize={10} />);
    expect(flat(box())).toMatchObject({ right: 0 });
    expect(badge().props.size).toBe(10);
  });

  it('draws the ring only with whiteBorder', () => {
    const picture = () => flat(screen.UNSAFE_getByType(CachedImage));
    const { rerender } = render(<CircleImage size={32} />);
    expect(picture()).toMatchObject({
      width: 32,
      height: 32,
      borderTopLeftRadius: 16,
      borderBottomRightRadius: 16,
    });
    expect(picture()).not.toHaveProperty('borderWidth');
    rerender(<CircleImage size={32} whiteBorder />);
    expect(picture()).toMatchObject({ borderWidth: 1, borderColor: palette.white });
  });

  it.each([
    ['', 'fallback'],
    [undefined, 'fallback'],
    [null, 'fallback'],
    ['https://img.test/b.png', { uri: 'https://img.test/b.png' }],
  ])('getImageSourceProp(%p)', (uri, expected) => {
    expect(getImageSourceProp(uri, 'fallback')).toEqual(expected);
  });

  it.each([
    ['PLATFORMER', 'Platformer'],
    ['SHOOTER', 'Shooter'],
    ['PLAYGROUND', 'Playground'],
    [undefined, 'Playground'],
    ['SOMETHING_NEW', 'Playground'],
    ['constructor', 'Playground'],
    ['toString', 'Playground'],
  ])('getProjectGamekitIcon(%p) draws %p', (kit, name) => {
    const element = getProjectGamekitIcon(kit, 14, 24);
    expect(element.props).toMatchObject({
      name,
      size: 14,
      color: 'white',
      circle: true,
      circleSize: 24,
      circleColor: 'thumbnailButtonBackground',
    });
  });
});
