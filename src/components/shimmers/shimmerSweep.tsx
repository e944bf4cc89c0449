import { useEffect, type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { SHIMMER_SWEEP_MS, shimmerGradientLeft } from './shimmerGeometry';

/** The running sweep of one shimmer: its progress, 0 to 1, again and again, on the UI thread. */
export type ShimmerSweep = SharedValue<number>;

export function useShimmerSweep(): ShimmerSweep {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(
      withTiming(1, { duration: SHIMMER_SWEEP_MS, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(progress);
  }, [progress]);
  return progress;
}

export interface ShimmerBandProps {
  sweep: ShimmerSweep;
  /** The shimmer's size, and where the shape showing the band sits in it. */
  width: number;
  height: number;
  offsetX: number;
  offsetY: number;
  children: ReactNode;
}

/** The gradient band, moved by the sweep under a shape's window. */
export function ShimmerBand({
  sweep,
  width,
  height,
  offsetX,
  offsetY,
  children,
}: ShimmerBandProps): ReactElement {
  const band = useAnimatedStyle(
    () => ({
      width: 3 * width,
      height,
      transform: [
        { translateX: shimmerGradientLeft(width, sweep.value) - offsetX },
        { translateY: -offsetY },
      ],
    }),
    [width, height, offsetX, offsetY],
  );
  return (
    <Animated.View pointerEvents="none" style={[styles.band, band]} testID="shimmerBand">
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, top: 0 },
});
