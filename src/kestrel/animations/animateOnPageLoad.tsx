import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { AnimationInfo } from './AnimationInfo';
import { effectsDuration, effectStyleAt } from './effects';

export interface PageLoadAnimatorProps {
  info: AnimationInfo;
  children?: ReactNode;
  /** Style of the wrapping view (give it the child's flex or size when the wrapper should take them). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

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

/** The view wrapped in an animator that plays `info`'s effects when it is first built. */
export function animateOnPageLoad(
  child: ReactNode,
  info: AnimationInfo,
  style?: StyleProp<ViewStyle>,
): ReactElement {
  return (
    <PageLoadAnimator info={info} style={style}>
      {child}
    </PageLoadAnimator>
  );
}
