/*
 * Pins the pager's drag arithmetic with fixed numbers: where a release settles, where the pages
 * stand during a drag, and which moves count as sideways.
 */
import { dragPosition, isSidewaysDrag, swipeTarget } from './swipeTarget';

/**
 * A quarter of this is 97.5 pixels, so a travel of 120 turns the page by distance alone, while 60
 * or 40 needs a fling.
 */
const WIDTH = 390;

describe('where a released swipe settles', () => {
  test.each([
    // index, dx, vx, rtl, target
    ['a long drag toward the next page turns it', 0, -120, 0, false, 1],
    ['the same drag in a right-to-left layout goes the other way', 0, 120, 0, true, 1],
    ['a long drag backward turns back', 1, 120, 0, false, 0],
    ['a short slow drag springs back', 0, -60, -0.05, false, 0],
    ['a short fast fling turns the page', 0, -40, -0.8, false, 1],
    ['a fling against the drag does not turn it', 0, -40, 0.8, false, 0],
    ['a twitch with speed is no fling', 0, -5, -2, false, 0],
    ['no page before the first', 0, 200, 0, false, 0],
    ['no page after the last', 1, -200, -1, false, 1],
  ])('%s', (_name, index, dx, vx, rtl, target) => {
    expect(swipeTarget({ index, count: 2, dx, vx, width: WIDTH, rtl })).toBe(target);
  });

  test('the position follows the finger along the reading direction, held to the pages', () => {
    expect(dragPosition(0, 2, -195, WIDTH, false)).toBeCloseTo(0.5);
    expect(dragPosition(0, 2, 195, WIDTH, true)).toBeCloseTo(0.5);
    expect(dragPosition(0, 2, 195, WIDTH, false)).toBe(0);
    // 1 + 500 / 390 is about 2.28, held to the last page.
    expect(dragPosition(1, 2, -500, WIDTH, false)).toBe(1);
  });

  // 8 is not over the claim distance of 10; 20 is, but falls short of 18 * 1.5 = 27.
  test.each([
    [12, 2, true],
    [-12, 5, true],
    [8, 0, false],
    [20, 18, false],
  ])('a move of %d across and %d down is a sideways drag: %s', (dx, dy, expected) => {
    expect(isSidewaysDrag(dx, dy)).toBe(expected);
  });
});
