import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { runReported, type PressAction } from './busyGuard';

export interface ToggleIconProps {
  value: boolean;
  /** Runs on every press; the owner flips `value` in it and rebuilds. */
  onPressed?: PressAction | null;
  /** Shown while `value` is true. */
  onIcon: ReactNode;
  /** Shown while `value` is false. */
  offIcon: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

/** An icon button showing one of two icons by a flag. It holds no state of its own. */
export function ToggleIcon({
  value,
  onPressed,
  onIcon,
  offIcon,
  testID,
  accessibilityLabel,
}: ToggleIconProps) {
  const disabled = onPressed == null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, checked: value }}
      disabled={disabled}
      onPress={disabled ? undefined : () => void runReported(onPressed)}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      {value ? onIcon : offIcon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center', padding: 8 },
  pressed: { opacity: 0.6 },
});
