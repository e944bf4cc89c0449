import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

/** The dates card's bar: always 70 %, grown from empty over 500 ms when it first shows. */
export const DATES_PROGRESS = 0.7;

export function DatesProgressBar({ width = 310 }: { width?: number }) {
  const [fill] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A width is laid out, which only the script can animate.
    const grow = Animated.timing(fill, {
      toValue: DATES_PROGRESS,
      duration: 500,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    grow.start();
    return () => grow.stop();
  }, [fill]);
  const bar = { width: fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) };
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
