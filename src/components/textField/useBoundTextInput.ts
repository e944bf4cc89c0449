import { useCallback, useEffect, useRef, useSyncExternalStore, type ComponentRef } from 'react';
import { Platform, type TextInput, type TextStyle } from 'react-native';

import type { FocusNode } from '@/kestrel/page/FocusNode';
import type { TextEditingController } from '@/kestrel/TextEditingController';

/**
 * For a field whose own frame shows the focus: the browser's outline would draw a second box inside
 * it. React Native's style types know no "none" outline; the web build passes it on to the input.
 */
export const WEB_NO_OUTLINE =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/** The controller's text, read again each time the controller tells its listeners. */
export function useControllerText(controller: TextEditingController): string {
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
 * A text input bound to a page model's controller and focus node: the ref to give the input (the
 * focus node focuses and blurs it) and the controller's text, which redraws only the field.
 */
export function useBoundTextInput(controller: TextEditingController, focusNode: FocusNode) {
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  const text = useControllerText(controller);

  useEffect(() => {
    focusNode.attach({ focus: () => input.current?.focus(), blur: () => input.current?.blur() });
    return () => focusNode.attach(null);
  }, [focusNode]);

  return { input, text };
}
