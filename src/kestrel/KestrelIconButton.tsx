import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PressAction } from './busyGuard';
import { useBusyGuard } from './useBusyGuard';

export interface KestrelIconButtonProps {
  /** The icon element, drawn as given (its own glyph, size and colour). */
  icon: ReactNode;
  /** The press action; absent means disabled. A press while the previous action still runs is dropped. */
  onPressed?: PressAction | null;
  /** Side of the square. */
  buttonSize: number;
  /** Frame colour, transparent when not set. */
  borderColor?: string;
  /** Corner radius, 0 when not set. */
  borderRadius?: number;
  /** Frame width, 0 when not set. */
  borderWidth?: number;
  fillColor?: string;
  testID?: string;
  accessibilityLabel?: string;
}

/** A square icon button with an optional frame and fill. */
export function KestrelIconButton({
  icon,
  onPressed,
  buttonSize,
  borderColor = 'transparent',
  borderRadius = 0,
  borderWidth = 0,
  fillColor,
  testID,
  accessibilityLabel,
}: KestrelIconButtonProps) {
  const { run } = useBusyGuard();
  const disabled = onPressed == null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : () => void run(onPressed)}
      style={[
        styles.button,
        { width: buttonSize, height: buttonSize, borderRadius, borderWidth, borderColor },
        fillColor != null ? { backgroundColor: fillColor } : null,
      ]}
    >
      {({ pressed }) => (
        <>
          {icon}
          {pressed ? <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.pressed]} /> : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pressed: { backgroundColor: '#000000', opacity: 0.1 },
});
