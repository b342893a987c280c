/*
 * Checks the slide arithmetic on plain numbers, without rendering, mostly for a row with a maximum
 * of 80. Offsets and velocities are negative to the left, so -80 is fully open.
 */
import {
  clampOffset,
  dragOffset,
  releaseTarget,
  slideDuration,
  targetOffset,
} from './slide_release';

describe('releaseTarget', () => {
  // Both limits are strict: -40 is exactly half and closes, while a speed of exactly 200 is no
  // fling and leaves distance to decide, so -70 stays open.
  it.each([
    ['a slow release at -30 of 80', -30, -50, 'closed'],
    ['a slow release at -50 of 80', -50, -50, 'open'],
    ['a release at exactly half way', -40, 0, 'closed'],
    ['a release just beyond half way', -40.5, 0, 'open'],
    ['a fling to the left after 10', -10, -201, 'open'],
    ['a fling to the right from fully open', -80, 201, 'closed'],
    ['a release at 200 to the left (not a fling)', -10, -200, 'closed'],
    ['a release at 200 to the right (not a fling)', -70, 200, 'open'],
    ['a fully open row released still', -80, 0, 'open'],
  ])('%s goes %s', (_, offset, velocity, expected) => {
    expect(releaseTarget(offset, velocity, 80)).toBe(expected);
  });
});

describe('dragOffset', () => {
  it.each([
    ['to the right from closed', 0, 25, 0],
    ['to the left within the buttons', -10, -20, -30],
    ['to the left beyond the buttons', -70, -40, -80],
    ['back to the right from open', -80, 30, -50],
  ])('a drag %s', (_, offset, delta, expected) => {
    expect(dragOffset(offset, delta, 80)).toBe(expected);
  });

  // Object.is is needed because === treats 0 and -0 as equal.
  it('reads a closed row as 0, never -0', () => {
    expect(Object.is(clampOffset(-0, 80), 0)).toBe(true);
    expect(Object.is(dragOffset(-10, 10, 80), 0)).toBe(true);
  });
});

describe('slideDuration', () => {
  // From -20 to -80 is 60 of 80, so 300 * 60 / 80 gives 225 ms.
  it.each([
    [0, -80, 300],
    [-80, 0, 300],
    [-20, -80, 225],
    [-60, 0, 225],
    [-80, -80, 0],
  ])('from %p to %p of 80 takes %p ms', (from, to, expected) => {
    expect(slideDuration(from, to, 80)).toBe(expected);
  });

  // A maximum of 0 would divide 0 by 0 and give NaN; slideDuration returns 0 before that.
  it('has nothing to animate without buttons', () => {
    expect(targetOffset('open', 0)).toBe(0);
    expect(slideDuration(0, 0, 0)).toBe(0);
  });
});
