import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { inkOnThemeSurface } from '@/kestrel/theme/themeInk';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

import { BackIconButton } from './BackIconButton';
import { NotFoundWidget } from './NotFoundWidget';

export interface LoadErrorPageProps {
  onBack: () => void;
  testID?: string;
}

/**
 * What a page whose one load failed shows instead of blank content: its back button and the
 * connection message. The page's next build asks again.
 */
export function LoadErrorPage({ onBack, testID = 'load-error' }: LoadErrorPageProps) {
  const theme = useKestrelTheme();
  return (
    <SafeAreaView
      testID={testID}
      edges={['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: theme.secondaryBackground }]}
    >
      <View style={styles.bar}>
        {/* The page's surface follows the theme, and so does the arrow on it. */}
        <BackIconButton
          testID={`${testID}-back`}
          color={inkOnThemeSurface(theme, '#101213')}
          onPressed={onBack}
        />
      </View>
      <NotFoundWidget testID={`${testID}-not-found`} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 12 },
});
