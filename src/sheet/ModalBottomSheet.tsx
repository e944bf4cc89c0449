import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** A downward drag past this distance, or faster than this speed, closes the sheet. */
const CLOSE_DISTANCE = 80;
const CLOSE_VELOCITY = 0.5;
const BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

export interface ModalBottomSheetProps {
  visible: boolean;
  /** The sheet is dismissed: a tap on the dimmed area, a downward drag or the system back. */
  onClose: () => void;
  /** A box of this height for the sheet; the sheet sets its own height when not given. */
  height?: number;
  /** Keep the box above the bottom safe-area inset. */
  useSafeArea?: boolean;
  /** A tap inside the sheet that no control takes (the host moves the focus away). */
  onBackgroundTap?: () => void;
  testID?: string;
  children: ReactNode;
}

function isDownwardDrag(_: GestureResponderEvent, g: PanResponderGestureState): boolean {
  return g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx);
}

/**
 * A modal sheet over the page, lifted by the on-screen keyboard. It closes when the dimmed area is
 * tapped, when it is dragged down or on the system back.
 */
export function ModalBottomSheet({
  visible,
  onClose,
  height,
  useSafeArea = false,
  onBackgroundTap,
  testID = 'bottom-sheet',
  children,
}: ModalBottomSheetProps) {
  const insets = useSafeAreaInsets();
  const [keyboard, setKeyboard] = useState(0);
  const [drag] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!visible) return;
    drag.setValue(0);
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setKeyboard(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [visible, drag]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: isDownwardDrag,
        onMoveShouldSetPanResponderCapture: isDownwardDrag,
        onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          if (g.dy > CLOSE_DISTANCE || g.vy > CLOSE_VELOCITY) onClose();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: Platform.OS !== 'web' }).start();
        },
        onPanResponderTerminate: () => drag.setValue(0),
      }),
    [drag, onClose],
  );

  const bottom = keyboard + (useSafeArea ? insets.bottom : 0);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.fill}>
        <Pressable
          testID={`${testID}-barrier`}
          accessibilityLabel="Dismiss"
          style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER_COLOR }]}
          onPress={onClose}
        />
        <Animated.View
          testID={testID}
          {...responder.panHandlers}
          style={[
            styles.sheet,
            { bottom, transform: [{ translateY: drag }] },
            height !== undefined ? { height } : null,
          ]}
        >
          <Pressable
            accessible={false}
            style={height !== undefined ? styles.fill : null}
            onPress={onBackgroundTap}
          >
            {children}
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { width: '100%', position: 'absolute', bottom: 0 },
});
