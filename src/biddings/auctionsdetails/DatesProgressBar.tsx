/*
 * Draws a thin track whose inner bar grows to a fixed fraction of the track's width. A shared
 * value holds the fraction, an effect starts its timing after mounting, and the animated style
 * follows it.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** The dates card's bar: always 70 %, grown from empty over 500 ms when it first shows. */
export const DATES_PROGRESS = 0.7;

export function DatesProgressBar({ width = 310 }: { width?: number }) {
  const fill = useSharedValue(0);
  useEffect(() => {
    fill.value = withTiming(DATES_PROGRESS, { duration: 500, easing: Easing.linear });
  }, [fill]);
  // Halfway through the run the fraction is 0.35, which gives a width of 35%.
  const bar = useAnimatedStyle(() => ({ width: `${fill.value * 100}%` }));
  return (
    <View testID="dates-progress" style={[styles.track, { width }]}>
      <Animated.View style={[styles.bar, bar]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 5, maxWidth: '100%', borderRadius: 16, backgroundColor: '#F1F4F8', overflow: 'hidden' },
  bar: { height: 5, borderRadius: 16, backgroundColor: '#4B39EF' },
});
