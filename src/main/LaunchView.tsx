import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

/** The picture of the launch screen; app.json gives Android's native launch screen the same one. */
export const LAUNCH_PICTURE: number = require('../../assets/images/wlogo.png');
const PICTURE_WIDTH = 120;
const PICTURE_HEIGHT = 110;

/**
 * What the app shows from its first frame until start-up has finished: the launch picture centred on
 * the theme's background, as the platform's launch screen shows it. Start-up has not read the stored
 * theme mode yet, so it follows the system's brightness, as the native launch screen does.
 */
export function LaunchView() {
  const theme = useKestrelTheme();
  return (
    <View
      testID="launch-view"
      accessibilityLabel="Tessory"
      style={[styles.root, { backgroundColor: theme.primaryBackground }]}
    >
      <Image source={LAUNCH_PICTURE} style={styles.picture} contentFit="contain" accessible={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
});
