/*
 * Checks the style built for the web against the effect model: its end keyframes must equal what
 * effectStyleAt computes for the same list, once both pass through cssKeyframeStyle. Both tests
 * share one effect list.
 */
import { cssKeyframeStyle } from './cssKeyframes';
import { FadeEffect, MoveEffect, effectStyleAt } from './effects';
import { pageLoadAnimationStyle } from './PageLoadAnimator.web';

type Compiled = {
  animationKeyframes: Record<string, unknown>[];
  animationDuration: string;
  animationFillMode: string;
};

describe('the web page-load animation as CSS keyframes', () => {
  // The fade ends last, at 100 + 600 = 700 ms, while the move is done at 600; hence the expected
  // 700ms and the second sample at 700.
  const effects = [
    FadeEffect({ curve: 'easeInOut', delay: 100, duration: 600, begin: 0, end: 1 }),
    MoveEffect({ curve: 'easeInOut', delay: 0, duration: 600, begin: { x: 0, y: 35 }, end: { x: 0, y: 0 } }),
  ];

  test('runs the whole length, starts and ends where the effects do, and holds both ends', () => {
    const style = pageLoadAnimationStyle(effects) as unknown as Compiled;
    const frames = style.animationKeyframes[0];
    expect(style.animationDuration).toBe('700ms');
    expect(style.animationFillMode).toBe('both');
    expect(frames['0.000%']).toEqual(cssKeyframeStyle(effectStyleAt(effects, 0)));
    expect(frames['100.000%']).toEqual(cssKeyframeStyle(effectStyleAt(effects, 700)));
    // The delayed fade still holds its begin value early in the run.
    expect((frames['8.333%'] as { opacity: number }).opacity).toBe(0);
  });

  test('one compiled style per list of effects; none to play gives the end style at once', () => {
    expect(pageLoadAnimationStyle(effects)).toBe(pageLoadAnimationStyle(effects));
    // With no duration, effectProgress is already 1 at 0 ms, so the expected opacity is 1.
    const still = [FadeEffect({ curve: 'linear', delay: 0, duration: 0, begin: 0, end: 1 })];
    expect(pageLoadAnimationStyle(still)).toEqual(cssKeyframeStyle(effectStyleAt(still, 0)));
  });
});
