import { TextInput, type StyleProp, type TextStyle } from 'react-native';

import { useTextAlign } from '@/components/cards/useTextAlign';
import { useBoundTextInput, WEB_NO_OUTLINE } from '@/components/textField/useBoundTextInput';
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
  // The search bar around the field is its frame.
  const { input, text } = useBoundTextInput(controller, focusNode);
  const align = useTextAlign();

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
