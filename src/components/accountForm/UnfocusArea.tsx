import { useEffect, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { FocusNode } from '@/kestrel/page/FocusNode';

/** Whether a web event's target lies in a text input. */
function isInTextField(target: unknown): boolean {
  const element = target as { closest?: (selector: string) => unknown } | null;
  return typeof element?.closest === 'function' && element.closest('input, textarea') !== null;
}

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

  const onPress = (event: GestureResponderEvent) => {
    // On the web a click on a text field also reaches this area; the field keeps its focus.
    if (Platform.OS === 'web' && isInTextField(event.nativeEvent.target)) return;
    if (unfocusNode.canRequestFocus()) unfocusNode.requestFocus();
    else Keyboard.dismiss();
  };

  return (
    <Pressable testID={testID} accessible={false} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}
