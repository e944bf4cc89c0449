/*
 * Checks the CSS text made from view styles, first for single transform lists, then for whole
 * effect lists sampled along their run. Expected tilt matrices are computed with tiltMatrix
 * instead of being written out, so the tests check how the numbers are wrapped and joined, not
 * whether the matrix itself is right.
 */
import type { ViewStyle } from 'react-native';

import { cssTransform, pageLoadKeyframes } from './cssKeyframes';
import { FadeEffect, MoveEffect, ScaleEffect, TiltEffect, type KsEffect } from './effects';
import { tiltMatrix } from './tiltMatrix';

/**
 * Joined with a comma and a blank, as cssFunction does, because the expectations compare whole
 * strings.
 */
const TILT = tiltMatrix(-0.349, 0).join(', ');

describe('a view transform as CSS text', () => {
  it.each<[string, ViewStyle['transform'], string]>([
    ['moves in pixels', [{ translateX: -12 }, { translateY: 40 }], 'translateX(-12px) translateY(40px)'],
    [
      'scales without a unit',
      [{ scale: 0.8 }, { scaleX: 0.9 }, { scaleY: 1 }],
      'scale(0.8) scaleX(0.9) scaleY(1)',
    ],
    [
      'keeps angles as given',
      [{ rotate: '10deg' }, { rotateX: '-0.349rad' }],
      'rotate(10deg) rotateX(-0.349rad)',
    ],
    ['writes a 4x4 matrix as matrix3d', [{ matrix: tiltMatrix(-0.349, 0) }], `matrix3d(${TILT})`],
    ['keeps a 2-D matrix as matrix', [{ matrix: [1, 0, 0, 1, 5, 6] }], 'matrix(1, 0, 0, 1, 5, 6)'],
    ['gives the perspective in pixels', [{ perspective: 1000 }], 'perspective(1000px)'],
    ['draws an empty list as none', [], 'none'],
    ['passes CSS text through', 'translateY(3px)', 'translateY(3px)'],
  ])('%s', (_, transform, css) => {
    expect(cssTransform(transform)).toBe(css);
  });
});

describe('the keyframes of an effect list', () => {
  // With one linear curve and length for every effect, the middle frame falls at 150 of 300 ms and
  // holds halfway values: 140 becomes 70, 0.9 becomes 0.95.
  const timing = { curve: 'linear' as const, duration: 300 };
  const move = MoveEffect({ ...timing, begin: { x: 0, y: 140 }, end: { x: 0, y: 0 } });
  const scale = ScaleEffect({ ...timing, begin: { x: 0.9, y: 1 }, end: { x: 1, y: 1 } });
  const tilt = TiltEffect({ ...timing, begin: { x: -0.349, y: 0 }, end: { x: 0, y: 0 } });
  const fade = FadeEffect({ ...timing, begin: 0, end: 1 });
  // A finished tilt still writes its matrix, so the end frame expects the one for zero angles.
  const rest = tiltMatrix(0, 0).join(', ');

  // Moves and scales appear in each expected text, with the neutral values 0px and 1 when the list
  // has no such effect; matrix3d appears only with a tilt. The order matters, since CSS transform
  // functions do not commute.
  it.each<[string, KsEffect[], string, string, string]>([
    [
      'move',
      [move],
      'translateX(0px) translateY(140px) scaleX(1) scaleY(1)',
      'translateX(0px) translateY(70px) scaleX(1) scaleY(1)',
      'translateX(0px) translateY(0px) scaleX(1) scaleY(1)',
    ],
    [
      'scale',
      [scale],
      'translateX(0px) translateY(0px) scaleX(0.9) scaleY(1)',
      'translateX(0px) translateY(0px) scaleX(0.95) scaleY(1)',
      'translateX(0px) translateY(0px) scaleX(1) scaleY(1)',
    ],
    [
      'tilt',
      [tilt],
      `translateX(0px) translateY(0px) scaleX(1) scaleY(1) matrix3d(${TILT})`,
      `translateX(0px) translateY(0px) scaleX(1) scaleY(1) matrix3d(${tiltMatrix(-0.1745, 0).join(', ')})`,
      `translateX(0px) translateY(0px) scaleX(1) scaleY(1) matrix3d(${rest})`,
    ],
    [
      'move, scale and tilt while fading in',
      [fade, move, scale, tilt],
      `translateX(0px) translateY(140px) scaleX(0.9) scaleY(1) matrix3d(${TILT})`,
      `translateX(0px) translateY(70px) scaleX(0.95) scaleY(1) matrix3d(${tiltMatrix(-0.1745, 0).join(', ')})`,
      `translateX(0px) translateY(0px) scaleX(1) scaleY(1) matrix3d(${rest})`,
    ],
  ])('%s: CSS transforms at the start, the middle and the end', (_, effects, start, middle, end) => {
    const frames = pageLoadKeyframes(effects, 2);
    // These keys are not integer-like, so Object.keys returns them in insertion order, which is
    // the order of the run.
    expect(Object.keys(frames)).toEqual(['0.000%', '50.000%', '100.000%']);
    expect(frames['0.000%'].transform).toBe(start);
    expect(frames['50.000%'].transform).toBe(middle);
    expect(frames['100.000%'].transform).toBe(end);
  });

  test('the fade stays a number beside the transform text', () => {
    const frames = pageLoadKeyframes([fade, move], 2);
    // Only the transform is rewritten as text, so opacity must be the number 0.5, not a string.
    expect(frames['50.000%'].opacity).toBe(0.5);
  });

  test('nothing to play gives no keyframes', () => {
    // A total of 0 returns before the sampling loop, so asking for 4 samples adds no frame.
    expect(pageLoadKeyframes([FadeEffect({ curve: 'linear', duration: 0 })], 4)).toEqual({});
  });
});
