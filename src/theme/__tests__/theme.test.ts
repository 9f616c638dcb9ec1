/*
 * Checks the theme's colours, font shorthands, font registration and gradients against literal
 * expected values. Platform-dependent parts are tested by replacing Platform.OS: colours need a
 * fresh module load because they settle at import, while font names follow the platform at each
 * call. The gradient cases run the whole path from named stops through hex texts to sampled rgba
 * texts, so their alphas carry the rounding to a byte. One test reads the app's own sources to
 * compare the fonts used with the fonts registered.
 */
import { Platform } from 'react-native';

import {
  createInterpolation,
  easeGradient,
  fontFamily,
  linearGradient,
  palette,
  theme,
} from '@/theme';
import { faceName, type FontFamilyName, type FontWeightName } from '@/theme/fonts';

/**
 * The locations of one span from 0 to 1: sixteen samples with both ends included, hence fifteen
 * steps.
 */
const fifteenths = Array.from({ length: 16 }, (_, k) => k / 15);

describe('palette', () => {
  it('holds 29 colours, values exactly as designed', () => {
    expect(Object.keys(palette)).toHaveLength(29);
    expect(palette.black).toBe('#1b1c20');
    // The same colour as black, but the letter case is part of the value, so the two texts are
    // pinned apart.
    expect(palette.background).toBe('#1B1C20');
    expect(palette.buttonBackground).toBe('#4141417f');
    expect(palette.headerButtonDark).toBe('rgba(53, 57, 62, 0.5)');
    expect(palette.primary).toBe(palette.red);
    expect(palette.commonLight).toBe(theme.color.rarity.common.light);
    expect(theme.size.tabletContentMaxWidth).toBe('512px');
  });

  it.each([
    ['ios', '#167AF0'],
    ['android', '#09B584'],
    ['web', '#09B584'],
  ])('chooses the caret colour once on %s', (os, caret) => {
    // The caret is chosen while the colours module loads, so each case needs its own registry.
    // React Native is required inside it, and its platform set before the colours load, so that
    // both share one Platform object.
    jest.isolateModules(() => {
      const rn = require('react-native');
      jest.replaceProperty(rn.Platform, 'OS', os);
      const { palette: fresh } = require('@/theme/colors');
      expect(fresh.caret).toBe(caret);
    });
  });
});

describe('font builders', () => {
  it.each([
    ['ios', fontFamily.Inter.semiBold, '16px', '600 16px Inter-SemiBold'],
    ['android', fontFamily.Inter.semiBold, '16px', '600 16px InterSemiBold'],
    ['web', fontFamily.Inter.semiBold, '16px', '600 16px InterSemiBold'],
    ['android', fontFamily.LibreFranklin.bold, '26px', '700 26px LibreFranklinBold'],
    ['ios', fontFamily.LibreFranklin.extraBold, '22px', '800 22px LibreFranklin-ExtraBold'],
    ['ios', fontFamily.Inter.light, '12px', '300 12px Inter-Light'],
    ['android', fontFamily.Inter.regular, '14px', '400 14px InterRegular'],
    ['android', fontFamily.LibreFranklin.medium, '14px', '500 14px LibreFranklinMedium'],
  ])('on %s writes the shorthand', (os, build, size, expected) => {
    // No fresh load is needed here: the builders in the table were made at import, yet they ask
    // for the platform when called.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(build(size)).toBe(expected);
  });

  it('reads the platform at each call', () => {
    // Built once, before either platform is set, so the two results can differ only if the call
    // itself reads the platform.
    const build = fontFamily.Inter.bold;
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(build('10px')).toBe('700 10px Inter-Bold');
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(build('10px')).toBe('700 10px InterBold');
  });

  it('registers exactly the faces some style of the app draws with', () => {
    // Both sides of the comparison get their names from faceName, so any one platform would do as
    // long as it holds for the whole test.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { fontAssets } = require('@/theme/fontAssets');
    const { readFileSync, readdirSync } = require('node:fs');
    const path = require('node:path');
    const sources: string[] = [];
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) {
          // Test folders are left out, so a font named only in a test does not count as used by
          // the app.
          if (entry.name !== '__tests__' && entry.name !== 'test') walk(full);
        } else if (/\.tsx?$/.test(entry.name)) sources.push(readFileSync(full, 'utf8'));
      }
    };
    // Two levels up from this folder is src, so the walk covers the whole app.
    walk(path.resolve(__dirname, '../..'));
    const code = sources.join('\n');
    const used = new Set<string>();
    // Finds calls written out in full, such as fontFamily.Inter.bold( in a style. A builder first
    // put in a variable and called later is not matched, so its face would not be counted.
    for (const [, family, weight] of code.matchAll(/fontFamily\.(Inter|LibreFranklin)\.(\w+)\(/g))
      used.add(faceName(family as FontFamilyName, weight as FontWeightName));
    // Styles that take their family as a prop: every family handed to them, in their weights.
    const passed = [...code.matchAll(/\bfont="(Inter|LibreFranklin)"/g)].map((m) => m[1]);
    // The family is unknown at such a call, so its weight is paired with every family passed as a
    // font prop anywhere. A weight used this way must therefore be registered for all of those
    // families.
    for (const [, weight] of code.matchAll(/fontFamily\[\$font\]\.(\w+)\(/g))
      for (const family of passed)
        used.add(faceName(family as FontFamilyName, weight as FontWeightName));
    // Equality works both ways: a face used but not registered fails, and so does one registered
    // but no longer used.
    expect(Object.keys(fontAssets()).sort()).toEqual([...used].sort());
  });
});

describe('linearGradient', () => {
  it('fades commonLight from transparent to the opaque background over 16 samples', () => {
    const g = linearGradient({
      0: { color: 'commonLight', opacity: 0 },
      1: { color: 'background' },
    });
    expect(g.colors).toHaveLength(16);
    expect(g.locations).toEqual(fifteenths.map((t) => expect.closeTo(t, 10)));
    expect(g.colors[0]).toBe('rgba(113, 126, 141, 0)');
    expect(g.colors[15]).toBe('rgba(27, 28, 32, 1)');
  });

  // JavaScript lists the integer-like key 1 before '0.34', whatever the order written, so without
  // the numeric sort the gradient would run backwards.
  it('sorts positions numerically whatever the key order', () => {
    const g = linearGradient({
      1: { color: 'background', opacity: 0.77 },
      '0.34': { color: 'background', opacity: 0 },
    });
    expect(g.locations[0]).toBeCloseTo(0.34);
    expect(g.locations[15]).toBe(1);
    expect(g.colors[0]).toBe('rgba(27, 28, 32, 0)');
    // 0.77 → c4 → 196/255
    expect(g.colors[15]).toBe(`rgba(27, 28, 32, ${Math.round((196 / 255) * 1000) / 1000})`);
  });

  // Two spans of sixteen samples each. The first ends at index 15 and the second starts at index
  // 16, both on the middle stop, so position and colour repeat there. Opacity 0.6 is exactly 153
  // of 255 and comes back unchanged.
  it('gives 32 entries for three stops, the middle position twice', () => {
    const g = linearGradient({
      0: { color: 'background', opacity: 0 },
      '0.5': { color: 'red', opacity: 0.6 },
      1: { color: 'background' },
    });
    expect(g.colors).toHaveLength(32);
    expect(g.locations[15]).toBe(0.5);
    expect(g.locations[16]).toBe(0.5);
    expect(g.colors[15]).toBe(g.colors[16]);
    expect(g.colors[15]).toBe('rgba(232, 22, 35, 0.6)');
  });

  it.each([[{}], [{ 0: { color: 'red' as const } }]])(
    'gives empty lists for fewer than two stops',
    (stops) => {
      // With no pair of neighbouring stops there is no span to sample, so the result is empty, not
      // an error.
      expect(linearGradient(stops)).toEqual({ colors: [], locations: [] });
    },
  );

  it('eases colours but spreads locations evenly', () => {
    const g = linearGradient({ 0: { color: 'totalBlack' }, 1: { color: 'white' } });
    // ease-in-out: a quarter of the way in, the colour has moved much less than a quarter
    const red = (text: string) => Number(/rgba\((\d+)/.exec(text)![1]);
    // Sample 4 sits at 4/15 of the way, where even spacing would give 68; sample 11 mirrors it
    // near the far end, at 187. Black to white keeps the three channels equal, so red speaks for
    // all.
    expect(red(g.colors[4])).toBeLessThan(255 * (4 / 15));
    expect(red(g.colors[11])).toBeGreaterThan(255 * (11 / 15));
    expect(red(g.colors[0])).toBe(0);
    expect(red(g.colors[15])).toBe(255);
  });

  it('brings colours that carry their own alpha to the asked opacity', () => {
    const g = linearGradient({
      0: { color: 'transparent', opacity: 0 },
      1: { color: 'headerButtonDark' },
    });
    expect(g.colors[0]).toBe('rgba(0, 0, 0, 0)');
    // The colour's own 0.5 times the default opacity 1 is 127.5 of 255, rounded up to 128, and
    // 128/255 is written as 0.502.
    expect(g.colors[15]).toBe('rgba(53, 57, 62, 0.502)');
  });
});

describe('easeGradient', () => {
  it('uses a stop’s own easing for its span', () => {
    const linear = (t: number) => t;
    const g = easeGradient({
      colorStops: { 0: { color: '#000000', easing: linear }, 1: { color: '#FFFFFF' } },
    });
    // Sample 5 is a third of the way, and a third of 255 is 85 only if the span runs evenly; the
    // default easing would give a darker grey.
    expect(g.colors[5]).toBe('rgba(85, 85, 85, 1)');
  });

  it('createInterpolation interpolates every channel', () => {
    const f = createInterpolation({
      inputRange: [0, 1],
      outputRange: ['rgba(0, 0, 0, 0)', '#FFFFFF'],
      easing: (t) => t,
    });
    // Halfway is 127.5, written as 128, while alpha keeps its decimals. The two ends also mix the
    // rgba and hex notations.
    expect(f(0.5)).toBe('rgba(128, 128, 128, 0.5)');
  });
});

describe('web font faces', () => {
  it('declares each face in use once, drawn in the fallback until its file arrives', () => {
    // The web variant is named outright, so it is the one loaded whatever platform the test
    // resolves modules for.
    const { fontFaceRules } = require('@/theme/fontAssets.web');
    const { fontAssets } = require('@/theme/fontFaces');
    // The stub resolver stands in for the asset lookup, so the rules depend on the face names
    // alone. Splitting by line works because each rule is written without a line break.
    const rules: string[] = fontFaceRules(() => '/f.ttf').split('\n');
    expect(rules).toHaveLength(Object.keys(fontAssets()).length);
    for (const rule of rules)
      expect(rule).toMatch(
        /^@font-face\{font-family:"\w+";src:url\("\/f\.ttf"\);font-display:swap\}$/,
      );
  });
});
