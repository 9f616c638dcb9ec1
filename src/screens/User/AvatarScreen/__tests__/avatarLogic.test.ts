/*
 * Pins down the pure functions behind the avatar screen, first the texts, records and rarity
 * choices made from an appearance, then the card and header arithmetic. Nothing is rendered:
 * tables of inputs run straight through the functions. The expected sizes, offsets and colours are
 * literals, so changing a layout constant shows up here as a wrong number.
 */
import { rarity } from '@/theme';

import {
  avatarAppearanceToAvatar,
  composeAvatarDescription,
  isRPMAvatar,
  qualityColors,
  rarityKey,
  type Appearance,
} from '../avatars';
import {
  cardSize,
  headerBorderColor,
  headerHeight,
  headerShadow,
  scrollTargetForCard,
} from '../layout';

/**
 * Fills both plain texts with strings that no expected result contains, so a case fails if the
 * badge stops taking precedence over them.
 */
const badge = (groupId: string | null, groupTotal: number, level = 2) => ({
  source: {
    defaultSourceDescription: 'Unlocked by playing',
    badge: { displayName: 'Explorer', level, description: null, groupTotal, groupId },
  },
  sourceDescription: 'ignored',
});

describe('composeAvatarDescription', () => {
  // The badge texts without a level end in a space: the template keeps its separator when the
  // level part is empty, and toBe compares the strings exactly.
  it.each([
    ['a grouped badge with levels', badge('2', 3), 'Reward for unlocking Explorer Level 2'],
    ['a badge of group 0', badge('0', 3), 'Reward for reaching Explorer '],
    ['a grouped badge of one level', badge('2', 1), 'Reward for unlocking Explorer '],
    [
      'no badge, own text',
      { source: { defaultSourceDescription: 'D', badge: null }, sourceDescription: 'S' },
      'S',
    ],
    [
      'no badge, default text',
      { source: { defaultSourceDescription: 'D', badge: null }, sourceDescription: '' },
      'D',
    ],
    [
      'no badge and empty texts',
      { source: { defaultSourceDescription: '', badge: null }, sourceDescription: null },
      '',
    ],
    ['no source', { source: null, sourceDescription: null }, ''],
  ])('%s', (_, appearance, expected) => {
    expect(composeAvatarDescription(appearance as never)).toBe(expected);
  });
});

describe('appearance records', () => {
  const appearance = {
    id: 'skin-3',
    name: 'skin_3',
    displayName: 'Skin 3',
    canEquip: false,
    description: 'Rare',
    glbGZUrl: 'https://x/3.glb.gz',
    thumbnailUrl: 'https://x/3.png',
  } as Appearance;

  it('converts an appearance to the avatar record of the current user', () => {
    expect(avatarAppearanceToAvatar(appearance, '42')).toEqual({
      id: 'skin-3',
      name: 'skin_3',
      displayName: 'Skin 3',
      canEquip: false,
      description: 'Rare',
      glbUrl: 'https://x/3.glb.gz',
      thumbnail: 'https://x/3.png',
      provider: 'Zarvo',
      userId: '42',
    });
    // With no current user the id becomes an empty string, so the field stays a string.
    expect(avatarAppearanceToAvatar(appearance, undefined).userId).toBe('');
  });

  // The match is exact, so the lower-case spelling is not accepted.
  it.each([
    ['ReadyPlayerMe', true],
    ['Zarvo', false],
    ['readyplayerme', false],
    [undefined, false],
    [null, false],
  ])('isRPMAvatar(%p) is %p', (provider, expected) => {
    expect(isRPMAvatar(provider)).toBe(expected);
  });

  // toBe compares identity here: the function must hand back the table's own pair, not an equal
  // copy. GOLD and ARTIFACT have no pair and land on common.
  it.each([
    ['EPIC', rarity.epic],
    ['GOLD', rarity.common],
    ['ARTIFACT', rarity.common],
    [null, rarity.common],
  ])('quality %p draws with its pair or the neutral one', (quality, pair) => {
    expect(qualityColors(quality)).toBe(pair);
  });

  it('keys the header by quality, legendary without one', () => {
    expect(rarityKey({ appearanceQuality: 'RARE' } as never)).toBe('rare');
    expect(rarityKey(undefined)).toBe('legendary');
  });
});

describe('grid and header', () => {
  it('sizes four cards with gaps into the screen width', () => {
    expect(cardSize(390)).toEqual({ width: 80, height: 80 * 1.26 });
  });

  // Height stops shrinking at offset 100, while the shadow rises only between 90 and 100, hence
  // 0.5 at 95. A negative offset, as when pulled past the top, must not stretch the header beyond
  // 388.
  it.each([
    [0, 388, 0],
    [50, 338, 0],
    [95, 293, 0.5],
    [100, 288, 1],
    [400, 288, 1],
    [-20, 388, 0],
  ])('at offset %i the header is %i high with shadow %p', (offset, height, shadow) => {
    expect(headerHeight(offset)).toBe(height);
    expect(headerShadow(offset)).toBeCloseTo(shadow);
  });

  it('fades the border in from transparent', () => {
    expect(headerBorderColor('#343540', 0)).toBe('#34354000');
    expect(headerBorderColor('#343540', 1)).toBe('#343540FF');
  });

  // The platform is part of the frame, so one run covers both the iOS and the Android sum. For the
  // card in view the lower edge is 100 + 388 + 34 + 10 = 532, well within 800.
  const frame = { screenHeight: 800, bottomInset: 34, os: 'ios' };
  it.each([
    // Header collapsed, a row above the offset: to its top + 90.
    ['a row above the offset', 4, 200, { ...frame, offset: 300 }, 210 + 90],
    // Row 3 bottom: 3*110 + 100 + 388 + 34 + 10 - 0 = 862 > 800.
    ['a lower edge too low', 12, 100, { ...frame, offset: 0 }, 62],
    ['the same on Android without the inset', 12, 100, { ...frame, offset: 0, os: 'android' }, 28],
    ['a card in view', 0, 100, { ...frame, offset: 0 }, undefined],
  ])('brings %s into view', (_, index, height, f, expected) => {
    expect(scrollTargetForCard(index, height, f)).toBe(expected);
  });
});
