/*
 * Checks the entrance animations from the bottom up: the tilt matrix, the cached effect lists, the
 * curves, the style at a given moment and finally the mounted component. Up to the component
 * everything is a plain function call with the time passed in as a number. The component runs on a
 * clock of its own, so its tests replace the timers and advance them by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, type ViewStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AnimationInfo, AnimationTrigger, animationTriggerText, setupAnimations } from './AnimationInfo';
import { PageLoadAnimator } from './animateOnPageLoad';
import { curveAt, type KsCurve } from './curves';
import { effectStyleAt, FadeEffect, MoveEffect, ScaleEffect, TiltEffect, VisibilityEffect } from './effects';
import { matrixEntry, tiltMatrix, type Matrix4 } from './tiltMatrix';

/**
 * Multiplies the matrix by the column vector (x, y, z, 1). All four components are returned
 * without dividing by the last one, so the tests can check the perspective term as well.
 */
function apply(m: Matrix4, [x, y, z]: [number, number, number]): number[] {
  const v = [x, y, z, 1];
  return [0, 1, 2, 3].map((row) => [0, 1, 2, 3].reduce((sum, k) => sum + matrixEntry(m, row, k) * v[k], 0));
}

describe('tiltMatrix', () => {
  test('at (0, 0) is the identity apart from the perspective entry', () => {
    const m = tiltMatrix(0, 0);
    for (let row = 0; row < 4; row++) {
      for (let col = 0; col < 4; col++) {
        // The entry in row 3, column 2 adds 0.001 * z to the fourth component, which is what makes
        // depth visible.
        const expected = row === 3 && col === 2 ? 0.001 : row === col ? 1 : 0;
        expect(matrixEntry(m, row, col)).toBeCloseTo(expected, 12);
      }
    }
  });

  // Rotating about Y first and X second tells the order apart: the other order sends (1, 0, 0) to
  // (cos y, 0, -sin y) whatever x is.
  test.each([
    {
      x: 0.5,
      y: 0,
      point: [0, 1, 0],
      expected: [0, Math.cos(0.5), Math.sin(0.5), 1 + 0.001 * Math.sin(0.5)],
    },
    {
      x: 0,
      y: 0.5,
      point: [1, 0, 0],
      expected: [Math.cos(0.5), 0, -Math.sin(0.5), 1 - 0.001 * Math.sin(0.5)],
    },
    {
      x: -0.349,
      y: 0.7,
      point: [1, 0, 0],
      expected: [
        Math.cos(0.7),
        Math.sin(-0.349) * Math.sin(0.7),
        -Math.cos(-0.349) * Math.sin(0.7),
        1 - 0.001 * Math.cos(-0.349) * Math.sin(0.7),
      ],
    },
  ])('tilt ($x, $y) maps $point', ({ x, y, point, expected }) => {
    // In the third case the Y rotation first turns (1, 0, 0) into (cos 0.7, 0, -sin 0.7). The X
    // rotation then spreads that z over y and z, and the fourth component becomes 1 + 0.001 * z.
    const result = apply(tiltMatrix(x, y), point as [number, number, number]);
    result.forEach((value, i) => expect(value).toBeCloseTo(expected[i], 12));
  });
});

describe('AnimationInfo', () => {
  test('builds its effects on the first read only and shares the list', () => {
    const builder = jest.fn(() => [FadeEffect({ duration: 600 })]);
    const info = new AnimationInfo({ trigger: AnimationTrigger.onPageLoad, effectsBuilder: builder });
    expect(builder).not.toHaveBeenCalled();
    const first = info.effects;
    // Reads the list a second time; if it were rebuilt, the identity check below would fail as
    // well as the call count.
    setupAnimations([info]);
    expect(info.effects).toBe(first);
    expect(builder).toHaveBeenCalledTimes(1);
  });

  test('trigger text form', () => {
    expect(animationTriggerText(AnimationTrigger.onPageLoad)).toBe('AnimationTrigger.onPageLoad');
  });
});

describe('curves', () => {
  const curves: KsCurve[] = [
    'linear',
    'ease',
    'easeIn',
    'easeOut',
    'easeInOut',
    'linearToEaseOut',
    'bounceOut',
    'elasticOut',
  ];
  test.each(curves)('%s starts at 0 and ends at 1', (curve) => {
    // The ends are exact because `curveAt` returns 0 and 1 before it evaluates a formula. The
    // check at 0.999 shows that the formula itself arrives near 1, without a jump at the end.
    expect(curveAt(curve, 0)).toBe(0);
    expect(curveAt(curve, 1)).toBe(1);
    expect(curveAt(curve, 0.999)).toBeCloseTo(1, 1);
  });

  test('cubic curves solve for time, not the Bézier parameter', () => {
    // The control points (0.42, 0) and (0.58, 1) mirror each other about the middle, so the curve
    // passes through 0.5 at half time and its value at 0.25 is one minus its value at 0.75.
    expect(curveAt('easeInOut', 0.5)).toBeCloseTo(0.5, 6);
    expect(curveAt('easeInOut', 0.25)).toBeCloseTo(1 - curveAt('easeInOut', 0.75), 6);
    expect(curveAt('easeIn', 0.5)).toBeLessThan(0.5);
    expect(curveAt('easeOut', 0.5)).toBeGreaterThan(0.5);
  });
});

describe('effectStyleAt', () => {
  // The card entrance: hidden for 1 ms, rises 75 and fades in over 0-300 ms, grows from 0.8 over 150-450 ms.
  const card = [
    VisibilityEffect({ duration: 1 }),
    MoveEffect({ duration: 300, begin: { x: 0, y: 75 } }),
    FadeEffect({ duration: 300 }),
    ScaleEffect({ delay: 150, duration: 300, begin: 0.8 }),
  ];
  // At 1 ms the visibility effect has just ended, so the fade's own 1/300 shows instead of 0. At
  // 300 ms the scale is halfway through its run: 0.8 + 0.2 * 0.5 = 0.9. Long after the end the
  // final values hold.
  test.each([
    { at: 0, opacity: 0, translateY: 75, scale: 0.8 },
    { at: 1, opacity: 1 / 300, translateY: 75 - 75 / 300, scale: 0.8 },
    { at: 150, opacity: 0.5, translateY: 37.5, scale: 0.8 },
    { at: 300, opacity: 1, translateY: 0, scale: 0.9 },
    { at: 450, opacity: 1, translateY: 0, scale: 1 },
    { at: 5000, opacity: 1, translateY: 0, scale: 1 },
  ])('at $at ms', ({ at, opacity, translateY, scale }) => {
    const style = effectStyleAt(card, at);
    // The transform is a list of objects with one key each; merging them lets a value be read by
    // name.
    const transform = Object.assign({}, ...(style.transform as object[]));
    expect(style.opacity).toBeCloseTo(opacity, 6);
    expect(transform.translateY).toBeCloseTo(translateY, 6);
    expect(transform.scaleX).toBeCloseTo(scale, 6);
    expect(transform.scaleY).toBeCloseTo(scale, 6);
  });

  test('a delayed fade holds its begin value before its delay; elastic overshoot never exceeds opacity 1', () => {
    expect(effectStyleAt([FadeEffect({ delay: 800, duration: 200 })], 500).opacity).toBe(0);
    // At 180 ms the curve is read at 0.2 and gives 1 + 0.25 * sin(π/2) = 1.25, so the limit of 1
    // comes from the clamp in `effectStyleAt`.
    const elastic = [FadeEffect({ duration: 900, curve: 'elasticOut' })];
    for (let t = 0; t <= 900; t += 30) expect(effectStyleAt(elastic, t).opacity).toBeLessThanOrEqual(1);
  });

  test('a tilt adds its matrix at the current value', () => {
    const tilt = [
      TiltEffect({ duration: 300, curve: 'easeInOut', begin: { x: -0.349, y: 0 }, end: { x: 0, y: 0 } }),
    ];
    // The move and scale entries come first in the transform even when no such effect is listed,
    // so the matrix is looked up by key and not by index.
    const matrixAt = (t: number) =>
      (effectStyleAt(tilt, t).transform as object[]).find((e): e is { matrix: number[] } => 'matrix' in e)!
        .matrix;
    expect(matrixAt(0)).toEqual(tiltMatrix(-0.349, 0));
    expect(matrixAt(300)).toEqual(tiltMatrix(0, 0));
  });
});

describe('PageLoadAnimator', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const info = () =>
    new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      effectsBuilder: () => [FadeEffect({ duration: 600 })],
    });
  // The typings describe the web build's stub; under jest it reads the view's animated style.
  const animatedStyleOf = getAnimatedStyle as unknown as (view: unknown) => ViewStyle;
  const opacity = () => animatedStyleOf(screen.getByTestId('animated')).opacity as number;

  test('plays once, forward, and a rebuild continues the running animation', async () => {
    const fade = info();
    // Only the label differs between renders, so React keeps the mounted animator and its elapsed
    // time.
    const view = (label: string) => (
      <PageLoadAnimator testID="animated" info={fade}>
        <Text>{label}</Text>
      </PageLoadAnimator>
    );
    await render(view('first'));
    expect(opacity()).toBe(0);
    await act(async () => jest.advanceTimersByTime(300));
    // Half of the 600 ms linear fade, with room for the clock to be a frame or so off.
    expect(opacity()).toBeCloseTo(0.5, 1);

    await screen.rerender(view('second'));
    // 300 + 320 ms passes the end of the fade. Had the rerender restarted it, the opacity would be
    // only about 320 / 600 = 0.53 here.
    await act(async () => jest.advanceTimersByTime(320));
    expect(opacity()).toBe(1);

    // Neither repeats nor reverses.
    for (const step of [300, 600, 1200]) {
      await act(async () => jest.advanceTimersByTime(step));
      expect(opacity()).toBe(1);
    }
    expect(screen.getByText('second')).toBeTruthy();
  });
});
