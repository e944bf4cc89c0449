import { useEffect, type ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { FocusNode } from '@/kestrel/page/FocusNode';

export interface UnfocusAreaProps {
  /** The page's tap-outside node. */
  unfocusNode: FocusNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The tap rule of a page with text fields: a tap that no control takes gives the focus to the page's
 * tap-outside node (which takes it from the field, closing the keyboard), or, when the node can no
 * longer take it, drops the focus.
 */
export function UnfocusArea({ unfocusNode, children, style, testID }: UnfocusAreaProps) {
  useEffect(() => {
    unfocusNode.attach({ focus: () => Keyboard.dismiss(), blur: () => undefined });
    return () => unfocusNode.attach(null);
  }, [unfocusNode]);

  const onPress = () => {
    if (unfocusNode.canRequestFocus()) unfocusNode.requestFocus();
    else Keyboard.dismiss();
  };

  return (
    <Pressable testID={testID} accessible={false} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}
