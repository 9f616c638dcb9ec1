/*
 * Checks the card transitions as plain arithmetic, without rendering a navigator. `evaluate` wraps
 * fixed progress numbers in Animated values, calls the transition and reads the style back as
 * numbers for the tables to compare. In those tables `c` is the card's own progress, `n` that of
 * the card above, if there is one, and `d` the layout direction factor.
 */
import { Animated } from 'react-native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';

import {
  fadeIn,
  noTransition,
  slideBothScreensLeft,
  slideBothScreensRight,
  slideLeft,
  slideUpAndFadeIn,
  type CardTransition,
} from '..';

/**
 * Width and height differ, so a transition that read the wrong side of the layout would give a
 * wrong number.
 */
const W = 400;
const H = 800;

/**
 * A style value is a plain number or an Animated node, whose `__getValue` gives the current value
 * at once. The constant 0 that slideBothScreens uses for an uncovered card takes the number path.
 */
type Readable = number | { __getValue(): number };
const read = (v: Readable | undefined): number | undefined =>
  v === undefined ? undefined : typeof v === 'number' ? v : v.__getValue();

/** Evaluates a transition at fixed progress numbers; translations of one axis add up. */
function evaluate(transition: CardTransition, c: number, n?: number, d: 1 | -1 = 1) {
  const props = {
    current: { progress: new Animated.Value(c) },
    next: n === undefined ? undefined : { progress: new Animated.Value(n) },
    inverted: new Animated.Value(d),
    layouts: { screen: { width: W, height: H } },
  } as unknown as StackCardInterpolationProps;
  const style = (transition(props).cardStyle ?? {}) as {
    opacity?: Readable;
    transform?: Record<string, Readable>[];
  };
  // slideBothScreens returns two translateX entries, so neither alone is the card's place: at c =
  // 1, n = 0.25 slideBothScreensLeft gives 0 and −100, in sum −100. Entries of the other axis
  // count as 0.
  const sum = (axis: string) =>
    style.transform?.reduce((total, t) => total + (read(t[axis]) ?? 0), 0) ?? 0;
  return { opacity: read(style.opacity), x: sum('translateX'), y: sum('translateY'), style };
}

describe('fadeIn', () => {
  it.each([0, 0.25, 1])('has opacity c at c = %p and never moves', (c) => {
    expect(evaluate(fadeIn, c, 0.6)).toMatchObject({ opacity: c, x: 0, y: 0 });
  });
});

describe('noTransition', () => {
  it('returns an empty style', () => {
    expect(evaluate(noTransition, 0.3, 0.5).style).toEqual({});
  });
});

describe('slideLeft', () => {
  // The position runs from 400 to −1 and `d` is added: c = 0.5 gives 199.5 + 1 = 200.5.
  // Right-to-left the resting card ends at −1 − 1 = −2. The rows with `n` show that a covered card
  // stays put, since progress past 1 is clamped.
  it.each`
    c      | n            | d     | x
    ${0}   | ${undefined} | ${1}  | ${W + 1}
    ${0.5} | ${undefined} | ${1}  | ${W / 2 - 0.5 + 1}
    ${1}   | ${undefined} | ${1}  | ${0}
    ${1}   | ${0.4}       | ${1}  | ${0}
    ${1}   | ${1}         | ${1}  | ${0}
    ${0}   | ${undefined} | ${-1} | ${W - 1}
    ${1}   | ${undefined} | ${-1} | ${-2}
    ${1.3} | ${undefined} | ${1}  | ${0}
  `('puts the card at $x for c = $c, n = $n, d = $d', ({ c, n, d, x }) => {
    const result = evaluate(slideLeft, c, n, d);
    expect(result.x).toBeCloseTo(x);
    expect(result.opacity).toBeUndefined();
  });
});

describe('slideUpAndFadeIn', () => {
  // The position runs from 900 to −1, so c = 0.9 gives 89.1 + 1 = 90.1. Opacity climbs from 0 to 1
  // between 0.8 and 1, hence 0.5 there; with n = 0.2 the total is 1.2 and the extended slope of 5
  // gives 2.
  it.each`
    c      | n            | d     | y                          | opacity
    ${0}   | ${undefined} | ${1}  | ${H + 101}                 | ${0}
    ${0.5} | ${undefined} | ${1}  | ${H / 2 + 49.5 + 1}        | ${0}
    ${0.8} | ${undefined} | ${1}  | ${(H + 101) * 0.2 - 1 + 1} | ${0}
    ${0.9} | ${undefined} | ${1}  | ${(H + 101) * 0.1 - 1 + 1} | ${0.5}
    ${1}   | ${undefined} | ${1}  | ${0}                       | ${1}
    ${1}   | ${undefined} | ${-1} | ${-2}                      | ${1}
    ${1}   | ${0.2}       | ${1}  | ${0}                       | ${2}
  `('is at y $y with opacity $opacity for c = $c, n = $n, d = $d', ({ c, n, d, y, opacity }) => {
    const result = evaluate(slideUpAndFadeIn, c, n, d);
    expect(result.y).toBeCloseTo(y);
    expect(result.opacity).toBeCloseTo(opacity);
    expect(result.x).toBe(0);
  });
});

describe('slideBothScreens', () => {
  it.each([0, 0.25, 0.5, 1])(
    'moves both cards of a push in step under slideBothScreensLeft at progress %p',
    (p) => {
      const entering = evaluate(slideBothScreensLeft, p);
      // The card beneath has fully entered, so its own progress is 1 and the entering card's
      // progress reaches it as `next`.
      const beneath = evaluate(slideBothScreensLeft, 1, p);
      expect(entering.x).toBeCloseTo(W * (1 - p));
      expect(beneath.x).toBeCloseTo(-W * p);
      // The two cards stay exactly one screen apart.
      expect(entering.x - beneath.x).toBeCloseTo(W);
    },
  );

  it.each([0, 0.5, 1])(
    'sends a slideBothScreensRight card out to the right as a slideBothScreensLeft card enters (%p)',
    (p) => {
      expect(evaluate(slideBothScreensLeft, p).x).toBeCloseTo(W * (1 - p));
      expect(evaluate(slideBothScreensRight, 1, p).x).toBeCloseTo(W * p);
    },
  );

  // In the last row both progress values lie outside 0 to 1 and are clamped: the entering part
  // gives 400, the covered part −400, and they cancel out.
  it.each`
    transition               | name       | c       | n            | d     | x
    ${slideBothScreensLeft}  | ${'left'}  | ${0}    | ${undefined} | ${-1} | ${-W}
    ${slideBothScreensLeft}  | ${'left'}  | ${1}    | ${1}         | ${-1} | ${W}
    ${slideBothScreensRight} | ${'right'} | ${0}    | ${undefined} | ${1}  | ${-W}
    ${slideBothScreensRight} | ${'right'} | ${0}    | ${undefined} | ${-1} | ${W}
    ${slideBothScreensLeft}  | ${'left'}  | ${-0.5} | ${1.5}       | ${1}  | ${0}
  `('slide $name gives $x at c = $c, n = $n, d = $d', ({ transition, c, n, d, x }) => {
    expect(evaluate(transition, c, n, d).x).toBeCloseTo(x);
  });
});
