import { useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { cardText } from '@/components/cards/cardStyles';
import { useTextAlign } from '@/components/cards/useTextAlign';
import { useBoundTextInput, WEB_NO_OUTLINE } from '@/components/textField/useBoundTextInput';
import type { FocusNode } from '@/kestrel/page/FocusNode';
import { setControllerText, type TextEditingController } from '@/kestrel/TextEditingController';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

/** The keyboard a field asks for. */
export type AccountKeyboard = 'text' | 'name' | 'email' | 'phone';

export interface AccountTextFieldProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  label: string;
  hint?: string;
  keyboard?: AccountKeyboard;
  /** The platform's autofill hint. */
  autoComplete?: TextInputProps['autoComplete'];
  /** Hides the text (a password). */
  obscure?: boolean;
  /** How the keyboard capitalises what is typed; nothing by default. */
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /**
   * Keeps the typed text left to right inside a mirrored layout, so a Latin text's trailing
   * punctuation stays at its end ("NewPass77!"). On by default for passwords and e-mail addresses.
   */
  latinText?: boolean;
  autoFocus?: boolean;
  /** Shown under the field in the error colour; nothing when absent. */
  errorText?: string | null;
  /** Drawn at the field's end (the password's eye). */
  suffix?: ReactNode;
  fill?: string;
  testID: string;
}

const ERROR_COLOR = '#FF5963';
/**
 * The keyboard props. The web's e-mail input type trims and re-encodes what is typed, so the e-mail
 * keyboard is asked for on Android only and every text goes out exactly as typed.
 */
function keyboardProps(keyboard: AccountKeyboard): Partial<TextInputProps> {
  switch (keyboard) {
    case 'email':
      return Platform.OS === 'android' ? { keyboardType: 'email-address' } : {};
    case 'phone':
      return { keyboardType: 'phone-pad', inputMode: 'tel' };
    case 'name':
      return { autoComplete: 'username' };
    default:
      return {};
  }
}

/** What makes the web's input keep left-to-right text; React Native's types know no `dir`. */
const WEB_LTR_INPUT: Partial<TextInputProps> =
  Platform.OS === 'web' ? ({ dir: 'ltr' } as unknown as Partial<TextInputProps>) : {};

/** Passwords and e-mail addresses are Latin texts in either language. */
function isLatinByDefault(
  keyboard: AccountKeyboard,
  obscure: boolean,
  autoComplete: TextInputProps['autoComplete'],
): boolean {
  return keyboard === 'email' || obscure || autoComplete === 'password' || autoComplete === 'email';
}

/** A filled text field with its label, bound to a page model's controller and focus node. */
export function AccountTextField({
  controller,
  focusNode,
  label,
  hint,
  keyboard = 'text',
  autoComplete,
  obscure = false,
  autoCapitalize = 'none',
  latinText,
  autoFocus = false,
  errorText,
  suffix,
  fill,
  testID,
}: AccountTextFieldProps) {
  const theme = useKestrelTheme();
  const align = useTextAlign();
  const [focused, setFocused] = useState(false);
  // The field's own frame shows the focus.
  const { input, text } = useBoundTextInput(controller, focusNode);

  const hasError = errorText != null && errorText !== '';
  const borderColor = hasError ? ERROR_COLOR : focused ? theme.primary : theme.alternate;
  const inputStyle = cardText(theme.bodyMedium, 'Plus Jakarta Sans', { size: 14, weight: 500 });
  const ltr = latinText ?? isLatinByDefault(keyboard, obscure, autoComplete);

  return (
    <View>
      {/* A press anywhere on the field is the field's own: it focuses the input, and the page's
          tap-outside rule never sees it. */}
      <Pressable
        accessible={false}
        focusable={false}
        tabIndex={-1}
        onPress={() => focusNode.requestFocus()}
        style={[styles.box, { borderColor, backgroundColor: fill ?? theme.primaryBackground }]}
      >
        <View style={styles.column}>
          <Text
            numberOfLines={1}
            style={[
              cardText(theme.labelMedium, 'Plus Jakarta Sans', { size: 12, weight: 500 }),
              align,
              hasError ? { color: ERROR_COLOR } : null,
            ]}
          >
            {label}
          </Text>
          <TextInput
            ref={input}
            testID={testID}
            value={text}
            onChangeText={(value) => setControllerText(controller, value)}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholder={hint}
            placeholderTextColor={theme.secondaryText}
            secureTextEntry={obscure}
            autoFocus={autoFocus}
            autoComplete={autoComplete}
            autoCorrect={false}
            autoCapitalize={autoCapitalize}
            accessibilityLabel={label}
            // The keyboard's done key closes the keyboard and sends nothing.
            submitBehavior="blurAndSubmit"
            cursorColor={theme.primary}
            selectionColor={theme.primary}
            {...keyboardProps(keyboard)}
            {...(ltr ? WEB_LTR_INPUT : null)}
            // The text keeps its side of the field; only its own direction stays left to right.
            style={[
              inputStyle,
              align,
              ltr ? styles.ltr : null,
              styles.input,
              WEB_NO_OUTLINE,
              { color: theme.primaryText },
            ]}
          />
        </View>
        {suffix}
      </Pressable>
      {hasError ? (
        <Text
          testID={`${testID}-error`}
          style={[cardText(theme.bodySmall, 'Plus Jakarta Sans', { size: 12 }), align, styles.error]}
        >
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 12,
    minHeight: 60,
    paddingStart: 16,
    paddingEnd: 8,
  },
  column: { flex: 1, paddingVertical: 8, gap: 2 },
  input: { paddingVertical: 2, paddingHorizontal: 0, minHeight: 24 },
  ltr: { writingDirection: 'ltr' },
  error: { color: ERROR_COLOR, marginTop: 4, marginHorizontal: 12 },
});
