import { useCallback, useEffect, useRef, useSyncExternalStore, type ComponentRef } from 'react';
import { Platform, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { useTextAlign } from '@/components/cards/useTextAlign';
import type { FocusNode } from '@/kestrel/page/FocusNode';
import {
  setControllerText,
  type TextEditingController,
  type TextSelection,
} from '@/kestrel/TextEditingController';

export interface SearchTextFieldProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  placeholder: string;
  placeholderTextColor: string;
  autoFocus?: boolean;
  style?: StyleProp<TextStyle>;
  testID: string;
}

/** A moved cursor or a new marked range, told to the controller (which tells its listeners). */
function moveSelection(controller: TextEditingController, selection: TextSelection): void {
  controller.selection = selection;
}

/** The search bar around the field is its frame; the browser's focus outline would draw a box inside it. */
const WEB_NO_OUTLINE = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

function useControllerText(controller: TextEditingController): string {
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  return useSyncExternalStore(
    subscribe,
    () => controller.text,
    () => controller.text,
  );
}

/**
 * A one-line search field bound to a page model's controller (its text and its cursor) and focus
 * node. Typing redraws the field alone, never the page around it.
 */
export function SearchTextField({
  controller,
  focusNode,
  placeholder,
  placeholderTextColor,
  autoFocus = false,
  style,
  testID,
}: SearchTextFieldProps) {
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  const text = useControllerText(controller);
  const align = useTextAlign();

  useEffect(() => {
    focusNode.attach({ focus: () => input.current?.focus(), blur: () => input.current?.blur() });
    return () => focusNode.attach(null);
  }, [focusNode]);

  return (
    <TextInput
      ref={input}
      testID={testID}
      value={text}
      onChangeText={(value) => {
        setControllerText(controller, value);
      }}
      onSelectionChange={(event) => {
        moveSelection(controller, event.nativeEvent.selection);
      }}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      accessibilityLabel={placeholder}
      autoFocus={autoFocus}
      autoCorrect={false}
      autoCapitalize="none"
      // The keyboard's action key closes the keyboard and starts nothing.
      submitBehavior="blurAndSubmit"
      style={[align, style, WEB_NO_OUTLINE]}
    />
  );
}
