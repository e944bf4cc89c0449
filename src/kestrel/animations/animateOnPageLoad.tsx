import { useState, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { AnimationInfo } from './AnimationInfo';
import { effectsDuration, effectStyleAt } from './effects';
import { useElapsed } from './useElapsed';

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
  const [total] = useState(() => effectsDuration(effects));
  const elapsed = useElapsed(total);

  return (
    <View testID={testID} style={[style, effectStyleAt(effects, elapsed)]}>
      {children}
    </View>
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
