import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { cardText } from '@/components/cards/cardStyles';
import { PageAppBar } from '@/components/PageAppBar';
import { TapOutside } from '@/components/TapOutside';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { usePageModel } from '@/kestrel/KestrelModel';
import { inkOnFixedLightSurface } from '@/kestrel/theme/themeInk';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

import { NotificationsModel } from './notifications/NotificationsModel';

/** The notifications page: a titled page with an empty body; it loads nothing. */
export function NotificationsWidget() {
  const model = usePageModel(() => new NotificationsModel());
  const theme = useKestrelTheme();
  const l10n = useKsLocalizations();

  return (
    <TapOutside
      node={model.unfocusNode}
      testID="NotificationsWidget"
      style={[styles.fill, { backgroundColor: theme.secondaryBackground }]}
    >
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.top}>
        <PageAppBar
          testID="notifications-app-bar"
          title={l10n.getText('dl215qw3')}
          titleStyle={cardText(theme.headlineMedium, 'Outfit', {
            size: 20,
            weight: 500,
            // The bar is white in both themes.
            color: inkOnFixedLightSurface('secondaryText'),
          })}
        />
      </SafeAreaView>
      <View
        testID="notifications-body"
        style={[styles.fill, { backgroundColor: theme.secondaryBackground }]}
      />
    </TapOutside>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { backgroundColor: '#FFFFFF' },
});
