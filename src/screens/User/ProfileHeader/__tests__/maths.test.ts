/*
 * Checks the ring, experience and background arithmetic against numbers worked out by hand. The
 * tables include the edges: missing values, a zero target, more than 100 percent and a zero
 * height.
 */
import { backgroundZoom, dashOffset, ringGeometry, xpProgress } from '../maths';

// A target of 0 or undefined counts as 1, so 3 points give 100 * 3 / 1 = 300.
describe('xpProgress', () => {
  it.each([
    [50, 200, 25],
    [3, 0, 300],
    [3, undefined, 300],
    [undefined, 100, 0],
    [null, null, 0],
    // Past the next level the ring is not clamped.
    [250, 200, 125],
  ])('%p of %p is %p percent', (current, next, percent) => {
    expect(xpProgress(current, next)).toBe(percent);
  });
});

describe('ring', () => {
  // The box is 2 * (48 + 6) = 108 wide, with its centre at 54.
  it('a ring of radius 48 has its circumference and a view box with room for the stroke', () => {
    const ring = ringGeometry(48);
    expect(ring.circumference).toBeCloseTo(2 * Math.PI * 48);
    expect(ring).toMatchObject({ size: 96, viewBox: '0 0 108 108', centre: 54 });
  });

  it.each([
    [0, 100],
    [25, 75],
    [100, 0],
    [150, -50],
  ])('at %p percent the dash offset leaves %p of 100', (percent, left) => {
    expect(dashOffset(100, percent)).toBeCloseTo(left);
  });
});

describe('backgroundZoom', () => {
  const h = 300;
  it.each([
    ['at rest', 0, 0, 1],
    ['scrolled up', -120, 0, 1],
    ['pulled down by a third', 100, -50, 4 / 3],
  ])('%s', (_name, top, translateY, scale) => {
    // Pulled down by 100 at height 300, the scale is 400 / 300 and the shift -100 / 2.
    const zoom = backgroundZoom(top, h);
    expect(zoom.translateY).toBeCloseTo(translateY);
    expect(zoom.scale).toBeCloseTo(scale);
  });

  it('a zero height never divides by zero', () => {
    expect(Number.isFinite(backgroundZoom(10, 0).scale)).toBe(true);
  });
});
