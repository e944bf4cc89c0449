/**
 * Easing curves of the entrance effects, by name so that effect lists stay plain data that can be
 * copied to the UI thread. Every function here is a worklet and also runs as plain JS.
 */
export type KsCurve =
  'linear' | 'ease' | 'easeIn' | 'easeOut' | 'easeInOut' | 'linearToEaseOut' | 'bounceOut' | 'elasticOut';

/** A CSS-style cubic Bézier timing curve through (0, 0), (x1, y1), (x2, y2), (1, 1), read at t. */
export function cubicBezierAt(x1: number, y1: number, x2: number, y2: number, t: number): number {
  'worklet';
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;
  const sampleX = (s: number) => ((ax * s + bx) * s + cx) * s;
  // Newton's method first; bisection when the slope is too flat to trust.
  let s = t;
  for (let i = 0; i < 8; i++) {
    const error = sampleX(s) - t;
    if (Math.abs(error) < 1e-7) return ((ay * s + by) * s + cy) * s;
    const slope = (3 * ax * s + 2 * bx) * s + cx;
    if (Math.abs(slope) < 1e-6) break;
    s -= error / slope;
  }
  let low = 0;
  let high = 1;
  s = t;
  for (let i = 0; i < 40; i++) {
    const x = sampleX(s);
    if (Math.abs(x - t) < 1e-7) break;
    if (x < t) low = s;
    else high = s;
    s = (low + high) / 2;
  }
  return ((ay * s + by) * s + cy) * s;
}

function bounceOutAt(t: number): number {
  'worklet';
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

function elasticOutAt(t: number): number {
  'worklet';
  const period = 0.4;
  return Math.pow(2, -10 * t) * Math.sin(((t - period / 4) * (Math.PI * 2)) / period) + 1;
}

/** The curve's value at t in [0, 1]; 0 at 0 and 1 at 1 for every curve (elastic and bounce overshoot between). */
export function curveAt(curve: KsCurve, t: number): number {
  'worklet';
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  switch (curve) {
    case 'ease':
      return cubicBezierAt(0.25, 0.1, 0.25, 1, t);
    case 'easeIn':
      return cubicBezierAt(0.42, 0, 1, 1, t);
    case 'easeOut':
      return cubicBezierAt(0, 0, 0.58, 1, t);
    case 'easeInOut':
      return cubicBezierAt(0.42, 0, 0.58, 1, t);
    case 'linearToEaseOut':
      return cubicBezierAt(0.35, 0.91, 0.33, 0.97, t);
    case 'bounceOut':
      return bounceOutAt(t);
    case 'elasticOut':
      return elasticOutAt(t);
    default:
      return t;
  }
}
