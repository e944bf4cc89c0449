import { useEffect, useState } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { PageLoadAnimatorProps } from './animateOnPageLoad';
import { effectsDuration, effectStyleAt } from './effects';

/**
 * Plays the info's effects on its children once, forward, starting when it is first mounted. Rebuilds
 * (new children, even a new info) continue the running animation; it never restarts or reverses.
 */
export function PageLoadAnimator({ info, children, style, testID }: PageLoadAnimatorProps) {
  // The list of the first build drives the whole run.
  const [effects] = useState(() => info.effects);
  const elapsed = useSharedValue(0);

  useEffect(() => {
    const total = effectsDuration(effects);
    elapsed.value = withTiming(total, { duration: total, easing: Easing.linear });
  }, [effects, elapsed]);

  const animatedStyle = useAnimatedStyle(() => effectStyleAt(effects, elapsed.value), [effects]);

  return (
    <Animated.View testID={testID} style={[style, animatedStyle]}>
      {children}
    </Animated.View>
  );
}
