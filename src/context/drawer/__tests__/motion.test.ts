/*
 * Checks the sheet's arithmetic as plain function calls on a screen 800 high, without rendering or
 * animation. The cases sit at the edges: beyond either end of the range, with no measured height,
 * and with velocity outweighing position.
 */
import { backdropOpacity, isDrawerRouteName, openOffset, releaseTarget } from '../motion';

const H = 800;

describe('backdropOpacity', () => {
  // Half way up is (800 - 600) / 400 = 0.5. Lock forces 1 even for a hidden sheet, but a missing
  // height comes first and gives 0 in spite of the lock.
  it.each`
    case                         | offset | content | locked   | opacity
    ${'hidden'}                  | ${H}   | ${400}  | ${false} | ${0}
    ${'half way up'}             | ${600} | ${400}  | ${false} | ${0.5}
    ${'open'}                    | ${400} | ${400}  | ${false} | ${1}
    ${'dragged above open'}      | ${100} | ${400}  | ${false} | ${1}
    ${'dragged below hidden'}    | ${900} | ${400}  | ${false} | ${0}
    ${'hidden but locked'}       | ${H}   | ${400}  | ${true}  | ${1}
    ${'unmeasured'}              | ${H}   | ${0}    | ${false} | ${0}
    ${'unmeasured while locked'} | ${500} | ${0}    | ${true}  | ${0}
  `('$case → $opacity', ({ offset, content, locked, opacity }) => {
    expect(backdropOpacity(offset, H, content, locked)).toBeCloseTo(opacity);
  });
});

describe('releaseTarget', () => {
  const open = H - 400;
  // The flick down projects 410 + 3000 * 0.2 = 1010, which is nearer to 800; the flick up projects
  // 780 - 600 = 180, which is nearer to 400.
  it.each`
    case                           | offset        | velocity | target
    ${'just below open'}           | ${open + 30}  | ${0}     | ${open}
    ${'past the middle'}           | ${open + 250} | ${0}     | ${H}
    ${'fast flick down near open'} | ${open + 10}  | ${3000}  | ${H}
    ${'fast flick up near closed'} | ${H - 20}     | ${-3000} | ${open}
  `('$case → $target', ({ offset, velocity, target }) => {
    expect(releaseTarget(offset, velocity, H, 400)).toBe(target);
  });
});

// Content taller than the screen is clamped to offset 0, and no content leaves the sheet hidden at
// 800.
it.each`
  content | offset
  ${300}  | ${500}
  ${H}    | ${0}
  ${2000} | ${0}
  ${0}    | ${H}
`('openOffset for content $content is $offset', ({ content, offset }) => {
  expect(openOffset(H, content)).toBe(offset);
});

// "Drawer" counts from the second character on, so 'DrawerStack' fails, and undefined is treated
// like an empty name.
it.each`
  name                                     | drawer
  ${'PlayDrawer'}                          | ${true}
  ${'DeleteUserVerificationConfirmDrawer'} | ${true}
  ${'DrawerStack'}                         | ${false}
  ${'HomeScreen'}                          | ${false}
  ${''}                                    | ${false}
  ${undefined}                             | ${false}
`('$name is a drawer route: $drawer', ({ name, drawer }) => {
  expect(isDrawerRouteName(name)).toBe(drawer);
});
