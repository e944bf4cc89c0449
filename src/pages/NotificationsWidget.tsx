/*
 * Draws a title bar over a blank, theme-coloured body, with no page state behind it. The model is
 * there for its focus node, which TapOutside takes.
 */
import { StyleSheet, View } from 'react-native';

import { PageTitleBar } from '@/components/PageTitleBar';
import { TapOutside } from '@/components/TapOutside';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { usePageModel } from '@/kestrel/KestrelModel';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

import { NotificationsModel } from './notifications/NotificationsModel';

/** The notifications page: a titled page with an empty body; it loads nothing. */
export function NotificationsWidget() {
  // Passed as a factory so that a render does not itself construct a new model.
  const model = usePageModel(() => new NotificationsModel());
  const theme = useKestrelTheme();
  const l10n = useKsLocalizations();

  return (
    <TapOutside
      node={model.unfocusNode}
      testID="NotificationsWidget"
      style={[styles.fill, { backgroundColor: theme.secondaryBackground }]}
    >
      <PageTitleBar
        testID="notifications-app-bar"
        title={l10n.getText('dl215qw3')}
        size={20}
        ink="secondaryText"
      />
      <View
        testID="notifications-body"
        style={[styles.fill, { backgroundColor: theme.secondaryBackground }]}
      />
    </TapOutside>
  );
}

/**
 * Used by both the page and its body, so the body takes all the height left under the title bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
