/*
 * Checks both icon sets against written-out name lists, then the rendering rules of `Icon` and
 * some drawings. The lists are compared sorted, so order is free, but an added, dropped or renamed
 * icon fails until its list follows. The same lists feed `it.each`, which renders the names one by
 * one and so catches a drawing that throws. The detailed cases read props straight from the SVG
 * elements.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle as SvgCircle, Path } from 'react-native-svg';

import { Icon, ICON_NAMES, Icons, type IconName } from '@/icons';
import { palette } from '@/theme';

/**
 * Splitting on runs of whitespace makes the line breaks count as separators too. A space at either
 * end of the text would add an empty name.
 */
const NAMED_SET =
  `AppleLogo AppVersion ArrowDown ArrowForward ArrowUpDown BackArrow Bell BlockUser Bookmark Chat
ChatIcon ChatIconFilled Check CircleWithBorder Close Comment Compass Copy Create DailyChallengeIcon Discover
DownArrow DropDown ErrorMarker Experience Eye Favorit Fire Flag Follow Gear Grid HappyFace Heart HeartEmpty Home
HomeWorld Lock MagnifyingGlass Me Minus Mobile Mute Pen Pin Platformer Play Playground PlayWithBorder Plus Rank1
Rank2 Rank3 Reply RPMAdd SadFace SadFaceTransparent Send Share Shield Shooter Shuffle SmileFaceTransparent Star
StarFeatured ZidavezoLarge ThreeDots ThreeVerticalDots Trash TreasureChest Triangle User UserFill UserSmall Wrench
YoutubePlay Zarvo ZarvoNotFilled`.split(/\s+/);

/**
 * These are keys of `Icons`, not drawing names: Check, CheckWhite and CheckmarkGreen all share one
 * drawing.
 */
const FIXED_SET =
  `AppVersion ArrowForward ArrowForwardWhite ArrowUpDownBlack ArrowUpDownGrey ArrowUpDownWhite BlockUser
BlockUserRed Bump ButtonCheckWhite ChatBlack Check CheckmarkGreen CheckmarkGreenStroke CheckWhite CircledGreenSend
CircledMinusDarkGrey CircledPlusDarkGrey CloseCircledLight CloseDark CloseGrey CombinedBlack CombinedGrey
CombinedWhite Comment DesktopBlack DesktopGrey DesktopWhite DropDown ErrorMarker FireBlack FireGrey FireWhite
FlagCircledRed FlagDark FriendsBlack FriendsGrey FriendsWhite Gear GladFaceGreen GlobalBlack GlobalGrey GlobalWhite
Google Happy Heart HeartRed HeartWhite LaptopWhite LaptopWhiteCircledRed LogOutBlack MobileBlack MobileGrey
MobileWhite PageBlack PenWhite PenWhiteCircled Pin PinRedCircle Platformer Play Playground PlayWhite Plus PlusGreen
PlusGreenWhite PlusGreenWithoutCircle PlusWhite RocketLargeWhite SadFaceRed ShieldPurple StarBlack StarGrey
StarWhite ThreeVerticalDots ThreeWhiteDots Times TimesWhite ToggleOff ToggleOn TrashDark TrashWhite TriangleWhite
TriangleWhiteRedCircle User UserDark UserSmallDark XPurple XRed YoutubePlay ZarvoCircledDark`.split(
    /\s+/,
  );

/**
 * Throws unless exactly one Svg is on screen, so using it also asserts that.
 */
function svgOf() {
  return screen.UNSAFE_getByType(Svg);
}

describe('named set', () => {
  it('holds exactly the 78 names', () => {
    // Both sides are copied because `sort` works in place and would reorder the shared lists.
    expect([...ICON_NAMES].sort()).toEqual([...NAMED_SET].sort());
  });

  // One set of props serves all the names: ThreeVerticalDots needs width and height, having no
  // default for them, and drawings such as Shield read the second colour.
  it.each(NAMED_SET)('draws %s', (name) => {
    render(
      <Icon
        name={name as IconName}
        color="white"
        secondColor="red"
        width={3}
        height={13}
        testID="icon"
      />,
    );
    expect(screen.toJSON()).toBeTruthy();
    expect(screen.getAllByTestId('icon').length).toBeGreaterThan(0);
  });

  it('with only a name draws a 24 px drawing in a plain view, without colour', () => {
    render(<Icon name="Check" testID="i" />);
    const nodes = screen.getAllByTestId('i');
    expect(nodes.length).toBe(2); // the view and the drawing
    const svg = svgOf();
    expect(svg.props.width).toBe(24);
    // No colour was passed, so the paint of this stroked shape falls back to 'none'.
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('none');
  });

  it('puts the icon on a background circle as wide as the icon by default', () => {
    render(<Icon name="Check" size={30} circle testID="i" />);
    const circle = screen.UNSAFE_getByType(require('@/components/Circle').Circle);
    expect(circle.props).toMatchObject({
      size: 30,
      color: 'background',
      borderWidth: 0,
      borderColor: 'transparent',
    });
    // with a circle the identifier stands on the drawing alone
    expect(screen.getAllByTestId('i')).toHaveLength(1);
  });

  it('shows the dot only with dotted and showDot', () => {
    const { rerender } = render(<Icon name="Bell" dotted />);
    expect(screen.queryByTestId('dotted-dot')).toBeNull();
    rerender(<Icon name="Bell" dotted showDot />);
    expect(screen.getByTestId('dotted-dot')).toBeTruthy();
    // Without `dotted` the icon is never wrapped, so there is nothing that could show the dot.
    rerender(<Icon name="Bell" showDot />);
    expect(screen.queryByTestId('dotted-dot')).toBeNull();
  });

  it('hands the first animated props to a tab icon path', () => {
    const fill = { fill: '#FFFFFF' };
    render(<Icon name="Home" color="lightGrey" animatedProps={[fill, { fill: 'x' }]} />);
    // `toBe` compares identity: the very object given first must arrive, and the second entry must
    // be ignored.
    expect(screen.UNSAFE_getByType(Path).props.animatedProps).toBe(fill);
  });

  it('scales Bell to the canvas but keeps Favorit at its natural size', () => {
    const { rerender } = render(<Icon name="Bell" size={29} />);
    expect(svgOf().props).toMatchObject({ width: 29, viewBox: '0 0 32 32' });
    rerender(<Icon name="Favorit" size={25} />);
    expect(svgOf().props.width).toBe(25);
    // Without a viewBox one unit is one pixel, so the size changes the canvas and not the star.
    expect(svgOf().props).not.toHaveProperty('viewBox');
  });

  it('draws CircleWithBorder at 12 as a radius-5 dot with a page-colour ring', () => {
    render(<Icon name="CircleWithBorder" size={12} color="green" />);
    // For size 12 the centre is 12 / 2 + 0.5 = 6.5 across and 12 / 2 - 0.5 = 5.5 down, and the
    // radius is (12 - 2) / 2 = 5.
    expect(screen.UNSAFE_getByType(SvgCircle).props).toMatchObject({
      cx: 6.5,
      cy: 5.5,
      r: 5,
      strokeWidth: 2,
      stroke: '#1B1C20',
      fill: palette.green,
    });
  });

  it('draws nothing for a name outside the set', () => {
    // The cast gets the name past the compiler, just as a name from server data is only known at
    // run time.
    const { toJSON } = render(<Icon name={'NoSuchIcon' as IconName} />);
    expect(toJSON()).toBeNull();
  });
});

describe('fixed-colour set', () => {
  it('holds the 91 members', () => {
    expect(Object.keys(Icons).sort()).toEqual([...FIXED_SET].sort());
  });

  it.each(FIXED_SET)('draws %s without inputs', (name) => {
    // The capital letter matters: JSX takes a lower-case tag for a host element instead of this
    // variable.
    const Fixed = Icons[name as keyof typeof Icons];
    const { toJSON } = render(<Fixed testID="fixed" />);
    expect(toJSON()).toBeTruthy();
    expect(screen.getByTestId('fixed')).toBeTruthy();
  });

  it('paints in its fixed colour', () => {
    render(<Icons.TrashWhite />);
    // A glyph may consist of several paths, hence the lookup that allows more than one; the first
    // stands for the rest.
    expect(screen.UNSAFE_getAllByType(Path)[0].props.stroke).toBe(palette.white);
  });
});
