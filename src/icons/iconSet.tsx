/*
 * Builds the lookup from icon name to drawing component, once, when the module loads. Names listed
 * here get a generated component around their glyph, and the hand-written drawings are added
 * beside them. The name type, the sorted list and the runtime check all derive from the finished
 * object, so they can't drift apart.
 */
import * as drawn from './drawings';
import { GlyphSvg } from './GlyphSvg';
import { glyphs, type GlyphName } from './glyphs';
import type { Drawing, DrawingProps } from './types';

/**
 * A glyph missing from this list still exists in `glyphs` but is no IconName.
 */
const ASSET_NAMES = [
  'AppleLogo',
  'AppVersion',
  'ArrowDown',
  'ArrowForward',
  'ArrowUpDown',
  'BackArrow',
  'BlockUser',
  'Bookmark',
  'ChatIcon',
  'ChatIconFilled',
  'Check',
  'Close',
  'Comment',
  'Compass',
  'Copy',
  'DailyChallengeIcon',
  'DownArrow',
  'DropDown',
  'ErrorMarker',
  'Experience',
  'Eye',
  'Fire',
  'Follow',
  'Gear',
  'Grid',
  'HappyFace',
  'Heart',
  'HeartEmpty',
  'HomeWorld',
  'Lock',
  'MagnifyingGlass',
  'Minus',
  'Mobile',
  'Mute',
  'Pen',
  'Pin',
  'Platformer',
  'Playground',
  'Plus',
  'Rank1',
  'Rank2',
  'Rank3',
  'Reply',
  'RPMAdd',
  'SadFace',
  'SadFaceTransparent',
  'Send',
  'Share',
  'Shooter',
  'Shuffle',
  'SmileFaceTransparent',
  'Star',
  'StarFeatured',
  'ZidavezoLarge',
  'ThreeDots',
  'Trash',
  'TreasureChest',
  'Triangle',
  'User',
  'UserSmall',
  'Wrench',
  'Zarvo',
  'ZarvoNotFilled',
] as const satisfies readonly GlyphName[];

/**
 * Runs once per name at load, so each component keeps its identity; one made during render would
 * remount every time.
 */
function glyphDrawing(name: GlyphName): Drawing {
  // Other drawing props, such as secondColor and animatedProps, have no effect on these icons.
  return function AssetDrawing({ size = 24, color, testID }: DrawingProps) {
    return <GlyphSvg glyph={glyphs[name]} size={size} color={color} testID={testID} />;
  };
}

type AssetName = (typeof ASSET_NAMES)[number];

/**
 * Object.fromEntries widens the keys to string; the cast restores them.
 */
const assets = Object.fromEntries(ASSET_NAMES.map((name) => [name, glyphDrawing(name)])) as Record<
  AssetName,
  Drawing
>;

/** The named set: every `IconName` to its drawing. */
export const iconSet = {
  ...assets,
  Bell: drawn.Bell,
  Chat: drawn.Chat,
  CircleWithBorder: drawn.CircleWithBorder,
  Create: drawn.Create,
  Discover: drawn.Discover,
  Favorit: drawn.Favorit,
  Flag: drawn.Flag,
  Home: drawn.Home,
  Me: drawn.Me,
  Play: drawn.Play,
  PlayWithBorder: drawn.PlayWithBorder,
  Shield: drawn.Shield,
  ThreeVerticalDots: drawn.ThreeVerticalDots,
  UserFill: drawn.UserFill,
  YoutubePlay: drawn.YoutubePlay,
} satisfies Record<string, Drawing>;

export type IconName = keyof typeof iconSet;

/**
 * Sorted by code unit, so capitals come first: RPMAdd precedes Rank1.
 */
export const ICON_NAMES = Object.keys(iconSet).sort() as IconName[];

export function isIconName(name: unknown): name is IconName {
  // An own-property check rejects inherited names such as 'toString', which `in` would accept.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(iconSet, name);
}
