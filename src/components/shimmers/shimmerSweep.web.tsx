import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SHIMMER_SWEEP_MS } from './shimmerGeometry';

/** On the web the sweep is a CSS animation the browser runs by itself: no script per frame. */
export type ShimmerSweep = null;

export function useShimmerSweep(): ShimmerSweep {
  return null;
}

export interface ShimmerBandProps {
  sweep: ShimmerSweep;
  width: number;
  height: number;
  offsetX: number;
  offsetY: number;
  children: ReactNode;
}

/**
 * The gradient band (three shimmer widths wide), moved from two widths left of the shimmer to its
 * left edge: as a share of its own width that is -2/3 to 0, which needs no script to follow the layout.
 */
export function ShimmerBand({ width, height, offsetX, offsetY, children }: ShimmerBandProps): ReactElement {
  return (
    <View pointerEvents="none" style={[styles.band, { left: -offsetX, top: -offsetY }]}>
      <View style={[styles.sweep, { width: 3 * width, height }]} testID="shimmerBand">
        {children}
      </View>
    </View>
  );
}

const sweep = {
  animationKeyframes: [
    { '0%': { transform: [{ translateX: '-66.6667%' }] }, '100%': { transform: [{ translateX: '0%' }] } },
  ],
  animationDuration: `${SHIMMER_SWEEP_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  band: { position: 'absolute' },
  sweep,
});
