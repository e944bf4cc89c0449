import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AnimationInfo } from './AnimationInfo';
import { PageLoadAnimator } from './PageLoadAnimator';

export { PageLoadAnimator } from './PageLoadAnimator';

export interface PageLoadAnimatorProps {
  info: AnimationInfo;
  children?: ReactNode;
  /** Style of the wrapping view (give it the child's flex or size when the wrapper should take them). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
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
