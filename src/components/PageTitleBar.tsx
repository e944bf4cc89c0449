import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { cardText } from '@/components/cards/cardStyles';
import { inkOnFixedLightSurface } from '@/kestrel/theme/themeInk';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

import { PageAppBar } from './PageAppBar';

export interface PageTitleBarProps {
  title: string;
  /** The title's point size. */
  size: number;
  /** The light theme's text colour the title takes. */
  ink: 'primaryText' | 'secondaryText';
  testID?: string;
}

/** A tab page's white title bar below the status bar, its 500-weight Outfit title in light-theme ink. */
export function PageTitleBar({ title, size, ink, testID }: PageTitleBarProps) {
  const theme = useKestrelTheme();
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.bar}>
      <PageAppBar
        testID={testID}
        title={title}
        titleStyle={cardText(theme.headlineMedium, 'Outfit', {
          size,
          weight: 500,
          // The bar is white in both themes.
          color: inkOnFixedLightSurface(ink),
        })}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF' },
});
