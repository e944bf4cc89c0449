import { createContext, useCallback, useContext, useRef, type ComponentRef, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import type { FocusNode } from '@/kestrel/page/FocusNode';

import { landsOnControl } from './tapOutsideTarget';

/**
 * The tap-outside rule: a tap on the page that no control takes gives the page's `unfocusNode` the
 * focus when it can take it; either way the focused field lets go, so the keyboard closes.
 */
export function tapOutside(node: FocusNode): void {
  if (node.canRequestFocus()) node.requestFocus();
  Keyboard.dismiss();
}

/** A press as the tap-outside area sees it: it may tell what element it landed on. */
type Press = GestureResponderEvent | undefined;

/**
 * The rule of the nearest tap-outside area, for a view inside it that holds a touch the area never
 * sees (a pager holds every touch on its pages, to turn them on a sideways drag): such a view hands
 * on a tap that did not move. Outside any area it does nothing.
 */
const TapOutsideRule = createContext<(press?: Press) => void>(() => undefined);

/** The tap-outside rule of the page around the caller. */
export function useTapOutsideRule(): (press?: Press) => void {
  return useContext(TapOutsideRule);
}

export interface TapOutsideProps {
  node: FocusNode;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A page's root view under the tap-outside rule. A press that lands on a field or another control
 * inside it never applies the rule (on the web such a press reaches this view too), so a tapped
 * field keeps the focus the tap gave it.
 */
export function TapOutside({ node, children, style, testID }: TapOutsideProps) {
  const root = useRef<ComponentRef<typeof View>>(null);
  const onPress = useCallback(
    (press?: Press) => {
      if (landsOnControl(press?.nativeEvent?.target, root.current)) return;
      tapOutside(node);
    },
    [node],
  );
  return (
    <TapOutsideRule.Provider value={onPress}>
      <Pressable ref={root} testID={testID} accessible={false} onPress={onPress} style={style}>
        {children}
      </Pressable>
    </TapOutsideRule.Provider>
  );
}
