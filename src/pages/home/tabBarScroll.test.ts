/*
 * Checks the scroll offset that brings a tab label into view, for bars measured from the left and
 * from the right end.
 */
import { offsetShowing } from './tabBarScroll';

/**
 * The offset can reach at most 600 - 390 = 210. The middle label's centre is 250 + 55 = 305, and
 * 305 - 195 gives 110.
 */
const bar = { barWidth: 390, contentWidth: 600 };

describe('the home tab bar keeps the selected label in view', () => {
  test.each([
    ['the first label, at the start', { x: 8, width: 60 }, 0],
    ['a middle label, centred', { x: 250, width: 110 }, 110],
    ['the last label, at the end', { x: 480, width: 112 }, 210],
  ])('left to right: %s', (_name, label, offset) => {
    expect(offsetShowing(label, { ...bar, offsetFromRightEnd: false })).toBe(offset);
  });

  // Offsets count from the right end, so 210 is subtracted: 240 + 55 - 195 = 100 becomes -110.
  test.each([
    // In a right-to-left bar the first label sits at the content's right end.
    ['the first label, at the right end', { x: 532, width: 60 }, 0],
    ['a middle label, centred', { x: 240, width: 110 }, -110],
    ['the last label, at the left end', { x: 8, width: 112 }, -210],
  ])('right to left in the browser: %s', (_name, label, offset) => {
    expect(offsetShowing(label, { ...bar, offsetFromRightEnd: true })).toBe(offset);
  });

  // Centring the first label would give 245 - 195 = 50, yet there is nothing to scroll. toBe also
  // tells 0 from -0.
  test('labels that all fit never scroll', () => {
    const fits = { barWidth: 390, contentWidth: 300 };
    expect(offsetShowing({ x: 200, width: 90 }, { ...fits, offsetFromRightEnd: false })).toBe(0);
    expect(offsetShowing({ x: 10, width: 90 }, { ...fits, offsetFromRightEnd: true })).toBe(0);
  });
});
