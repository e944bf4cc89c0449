import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { FocusNode } from '@/kestrel/page/FocusNode';

/**
 * The tap-outside rule: a tap on the page that no control takes gives the page's `unfocusNode` the
 * focus when it can take it; either way the focused field lets go, so the keyboard closes.
 */
export function tapOutside(node: FocusNode): void {
  if (node.canRequestFocus()) node.requestFocus();
  Keyboard.dismiss();
}

export interface TapOutsideProps {
  node: FocusNode;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A page's root view under the tap-outside rule. */
export function TapOutside({ node, children, style, testID }: TapOutsideProps) {
  return (
    <Pressable testID={testID} accessible={false} onPress={() => tapOutside(node)} style={style}>
      {children}
    </Pressable>
  );
}
