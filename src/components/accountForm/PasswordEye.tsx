import { MaterialIcons } from '@/kestrel/theme/materialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

export interface PasswordEyeProps {
  /** Whether the password text is shown. */
  visible: boolean;
  onToggle: () => void;
  testID: string;
}

/**
 * The eye at a password field's end: open while the text is shown, crossed out while it is hidden.
 * It is left out of the keyboard's focus order, so Tab goes from field to field.
 */
export function PasswordEye({ visible, onToggle, testID }: PasswordEyeProps) {
  const theme = useKestrelTheme();
  const l10n = useKsLocalizations();
  return (
    <Pressable
      testID={testID}
      focusable={false}
      tabIndex={-1}
      accessibilityRole="button"
      accessibilityLabel={l10n.getText(visible ? 'a11yhdpw' : 'a11yshpw')}
      accessibilityState={{ checked: visible }}
      onPress={onToggle}
      hitSlop={8}
      style={styles.eye}
    >
      <MaterialIcons
        testID={`${testID}-${visible ? 'open' : 'crossed'}`}
        name={visible ? 'visibility' : 'visibility-off'}
        size={24}
        color={theme.secondaryText}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  eye: { padding: 8 },
});
