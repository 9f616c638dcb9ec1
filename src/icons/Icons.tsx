/*
 * Builds a table of ready-made icon components from short descriptions of their look. `fixed`
 * turns a description into a component, and `plain` and `circled` shorten the two common cases. A
 * drawing comes from the glyph table when its name is there and from the named icon set otherwise.
 * The table holds palette names, which become real colours when an icon renders.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Circle } from '@/components/Circle';
import { palette, type ThemeColorName } from '@/theme';

import { iconSet } from './iconSet';
import { GlyphSvg } from './GlyphSvg';
import { glyphs, type GlyphName } from './glyphs';

export interface FixedIconProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Takes no colour or size: a different look needs its own entry in the table.
 */
export type FixedIcon = (props: FixedIconProps) => React.JSX.Element;

interface FixedLook {
  /** a glyph, or a drawing of the named set */
  draw: GlyphName | 'Flag' | 'Play' | 'Shield' | 'ThreeVerticalDots' | 'YoutubePlay';
  color: ThemeColorName;
  /**
   * Reaches only drawings of the named set; a glyph is given a single colour.
   */
  second?: ThemeColorName;
  /**
   * Side of the square drawing, 24 when absent.
   */
  size?: number;
  /** put the drawing on a circle of this colour, `circleSize` wide */
  on?: ThemeColorName;
  /**
   * Also 24 when absent, whatever `size` is; without `on` it has no effect.
   */
  circleSize?: number;
  /**
   * Width and height are passed to named-set drawings alone. ThreeVerticalDots reads them instead
   * of `size`, which is why its entry gives 3 by 13.
   */
  width?: number;
  height?: number;
}

/**
 * Runs once per table entry, when the module loads. The component it returns therefore keeps its
 * identity across renders; calling `fixed` inside a render would give React a new component type
 * each time and remount the icon.
 */
function fixed(look: FixedLook): FixedIcon {
  const size = look.size ?? 24;
  const draw = () => {
    // Glyphs are tried first, so a name found in both tables is drawn as a glyph.
    if (look.draw in glyphs) {
      return (
        <GlyphSvg glyph={glyphs[look.draw as GlyphName]} size={size} color={palette[look.color]} />
      );
    }
    // Only the five names spelled out in `draw` can get here, which is what makes the cast hold.
    const Drawing = iconSet[look.draw as keyof typeof iconSet];
    // Shield looks its colours up in the palette itself, so it is handed names such as 'purple'
    // and 'lightPurple'. The other drawings paint what they are given and need the resolved value.
    const isShield = look.draw === 'Shield';
    return (
      <Drawing
        size={size}
        width={look.width}
        height={look.height}
        color={isShield ? look.color : palette[look.color]}
        secondColor={look.second && (isShield ? look.second : palette[look.second])}
      />
    );
  };
  // The identifier goes on the outer view and not on the drawing, so a lookup by it finds one
  // node.
  return function FixedColourIcon({ style, testID }: FixedIconProps) {
    return (
      <View style={style} testID={testID}>
        {look.on ? (
          <Circle size={look.circleSize ?? 24} color={look.on}>
            {draw()}
          </Circle>
        ) : (
          draw()
        )}
      </View>
    );
  };
}

/**
 * An omitted size stays undefined and falls through to the 24 in `fixed`.
 */
const plain = (draw: FixedLook['draw'], color: ThemeColorName, size?: number) =>
  fixed({ draw, color, size });
/**
 * By default a 14 px drawing stands on a 24 px circle, which leaves 10 px of circle across. The
 * larger pairs are passed in full: CircledGreenSend asks for 18 on 40, leaving 22.
 */
const circled = (
  draw: FixedLook['draw'],
  color: ThemeColorName,
  on: ThemeColorName,
  size = 14,
  circleSize = 24,
) => fixed({ draw, color, on, size, circleSize });

/** Ready-made icons in fixed colours and sizes; each name says its drawing and colour. */
export const Icons = {
  AppVersion: plain('AppVersion', 'white'),
  ArrowForward: plain('ArrowForward', 'dark'),
  ArrowForwardWhite: plain('ArrowForward', 'white'),
  ArrowUpDownBlack: plain('ArrowUpDown', 'black', 16),
  ArrowUpDownGrey: plain('ArrowUpDown', 'lightGrey', 16),
  ArrowUpDownWhite: plain('ArrowUpDown', 'white', 16),
  BlockUser: plain('BlockUser', 'dark'),
  BlockUserRed: plain('BlockUser', 'red'),
  Bump: fixed({ draw: 'Bump', color: 'background', size: 72 }),
  ButtonCheckWhite: plain('Check', 'white', 18),
  ChatBlack: plain('ChatIcon', 'black'),
  Check: plain('Check', 'dark'),
  CheckmarkGreen: circled('Check', 'white', 'green'),
  CheckmarkGreenStroke: plain('Check', 'green'),
  CheckWhite: plain('Check', 'white'),
  CircledGreenSend: circled('Send', 'white', 'green', 18, 40),
  CircledMinusDarkGrey: circled('Minus', 'white', 'dark'),
  CircledPlusDarkGrey: circled('Plus', 'white', 'dark'),
  CloseCircledLight: circled('Close', 'dark', 'veryLightGrey'),
  CloseDark: plain('Close', 'dark'),
  CloseGrey: plain('Close', 'lightGrey'),
  CombinedBlack: plain('Combined', 'black', 16),
  CombinedGrey: plain('Combined', 'lightGrey', 16),
  CombinedWhite: plain('Combined', 'white', 16),
  Comment: plain('Comment', 'dark'),
  DesktopBlack: plain('Desktop', 'black', 16),
  DesktopGrey: plain('Desktop', 'lightGrey', 16),
  DesktopWhite: plain('Desktop', 'white', 16),
  DropDown: plain('DropDown', 'white', 16),
  ErrorMarker: circled('ErrorMarker', 'white', 'red', 12),
  FireBlack: plain('Fire', 'black', 16),
  FireGrey: plain('Fire', 'lightGrey', 16),
  FireWhite: plain('Fire', 'white', 16),
  FlagCircledRed: circled('Flag', 'white', 'red', 20),
  FlagDark: plain('Flag', 'dark'),
  FriendsBlack: plain('Friends', 'black', 16),
  FriendsGrey: plain('Friends', 'lightGrey', 16),
  FriendsWhite: plain('Friends', 'white', 16),
  Gear: plain('Gear', 'dark'),
  GladFaceGreen: circled('SmileFaceTransparent', 'white', 'green', 18),
  GlobalBlack: plain('Global', 'black', 16),
  GlobalGrey: plain('Global', 'lightGrey', 16),
  GlobalWhite: plain('Global', 'white', 16),
  Google: plain('Google', 'white'),
  Happy: plain('HappyFace', 'green'),
  Heart: plain('HeartEmpty', 'medium', 16),
  HeartRed: plain('Heart', 'red', 16),
  HeartWhite: plain('Heart', 'white'),
  LaptopWhite: plain('Laptop', 'white'),
  LaptopWhiteCircledRed: circled('Laptop', 'white', 'red', 10, 16),
  LogOutBlack: plain('LogOut', 'black'),
  MobileBlack: plain('Mobile', 'black', 16),
  MobileGrey: plain('Mobile', 'lightGrey', 16),
  MobileWhite: plain('Mobile', 'white', 16),
  PageBlack: plain('Page', 'black'),
  PenWhite: plain('Pen', 'white'),
  PenWhiteCircled: circled('Pen', 'white', 'headerButtonDark', 18, 40),
  Pin: plain('Pin', 'dark', 16),
  PinRedCircle: circled('Pin', 'white', 'red'),
  Platformer: plain('Platformer', 'white'),
  Play: plain('Play', 'dark'),
  Playground: plain('Playground', 'white'),
  PlayWhite: plain('Play', 'white'),
  Plus: plain('Plus', 'dark'),
  PlusGreen: circled('Plus', 'white', 'green'),
  PlusGreenWhite: circled('Plus', 'green', 'white'),
  PlusGreenWithoutCircle: plain('Plus', 'green'),
  PlusWhite: plain('Plus', 'white'),
  RocketLargeWhite: plain('Rocket', 'white', 96),
  SadFaceRed: plain('SadFace', 'red'),
  ShieldPurple: fixed({ draw: 'Shield', color: 'purple', second: 'lightPurple', size: 27 }),
  StarBlack: plain('Star', 'black', 16),
  StarGrey: plain('Star', 'lightGrey', 16),
  StarWhite: plain('Star', 'white', 16),
  ThreeVerticalDots: fixed({ draw: 'ThreeVerticalDots', color: 'white', width: 3, height: 13 }),
  ThreeWhiteDots: plain('ThreeDots', 'white'),
  Times: plain('Times', 'dark'),
  TimesWhite: plain('Times', 'white'),
  ToggleOff: plain('ToggleOff', 'medium', 40),
  ToggleOn: plain('ToggleOn', 'green', 40),
  TrashDark: plain('Trash', 'dark'),
  TrashWhite: plain('Trash', 'white'),
  TriangleWhite: plain('Triangle', 'white'),
  TriangleWhiteRedCircle: circled('Triangle', 'white', 'red'),
  User: plain('User', 'white'),
  UserDark: plain('User', 'dark'),
  UserSmallDark: plain('UserSmall', 'dark', 16),
  XPurple: plain('Times', 'purple', 16),
  XRed: plain('Times', 'red', 16),
  YoutubePlay: fixed({ draw: 'YoutubePlay', color: 'red', second: 'white' }),
  ZarvoCircledDark: circled('Zarvo', 'white', 'veryDark', 18, 32),
} satisfies Record<string, FixedIcon>;

/**
 * `satisfies` checks the table without widening its type, so this is the union of the exact keys
 * and not plain `string`; a misspelt name fails to compile.
 */
export type FixedIconName = keyof typeof Icons;
