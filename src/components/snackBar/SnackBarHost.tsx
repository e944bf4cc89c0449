/*
 * Renders the message held by a snack bar controller and redraws when the controller notifies its
 * listeners. A root host also registers itself with the controller, and that count silences the
 * fallback hosts, so a message is not drawn twice.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { legibleInk } from '@/kestrel/theme/legibleInk';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

import { snackBars, type SnackBarController } from './snackBar';

export interface SnackBarHostProps {
  /** A host at the app's root; without it, the host draws only while no root host is mounted. */
  root?: boolean;
  controller?: SnackBarController;
}

/** Draws the snack bar's current message at the bottom of the screen; a tap dismisses it. */
export function SnackBarHost({ root = false, controller = snackBars }: SnackBarHostProps) {
  // React compares snapshots by identity; the controller returns the same message object until it
  // changes, which avoids needless renders.
  const message = useSyncExternalStore(controller.subscribe, controller.getMessage, controller.getMessage);
  const rootShown = useSyncExternalStore(
    controller.subscribe,
    controller.hasRootHost,
    controller.hasRootHost,
  );
  const theme = useKestrelTheme();
  const insets = useSafeAreaInsets();

  // The effect returns the controller's detach function, so unmounting, or a change of `root` or
  // controller, lowers the count again.
  useEffect(() => (root ? controller.attachRootHost() : undefined), [root, controller]);

  // This return must stay below the hooks, which have to run in every render.
  if (message === null || (!root && rootShown)) return null;
  return (
    <View pointerEvents="box-none" style={[styles.layer, { paddingBottom: insets.bottom }]}>
      <Pressable
        testID="snack-bar"
        accessibilityRole="alert"
        onPress={() => controller.hide()}
        style={[styles.bar, { backgroundColor: theme.secondary }]}
      >
        <Text
          testID="snack-bar-text"
          style={[
            theme.bodyMedium,
            { color: legibleInk(theme, theme.argb.primaryText, theme.argb.secondary) },
          ]}
        >
          {message.text}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1000 },
  bar: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 14 },
});
