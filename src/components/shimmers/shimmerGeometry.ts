/** One sweep of the highlight band across the shimmer, left to right. */
export const SHIMMER_SWEEP_MS = 1500;

/**
 * Where the gradient stands during a sweep, in the shimmer's own coordinates: it is three widths wide
 * and moves from two widths left of the shimmer to its left edge, so the highlight crosses it from left
 * to right. `progress` runs from 0 to 1 in each sweep.
 */
export function shimmerGradientLeft(width: number, progress: number): number {
  'worklet';
  return -2 * width + 2 * width * progress;
}
