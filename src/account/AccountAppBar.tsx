import { MaterialIcons } from '@/kestrel/theme/materialIcons';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { cardText } from '@/components/cards/cardStyles';
import { useTextAlign } from '@/components/cards/useTextAlign';
import { isRtl } from '@/kestrel/i18n/KsLocalizations';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { KestrelIconButton } from '@/kestrel/KestrelIconButton';
import { safePop } from '@/kestrel/nav/navigation';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

export interface AccountAppBarProps {
  title: string;
  /** Side of the round back button. */
  buttonSize: number;
  /** Height of the bar; the content's own height when not given. */
  height?: number;
  /** A shadow under the bar (elevation 2). */
  raised?: boolean;
  testID: string;
}

/**
 * The app bar of the account pages and the web page screen: a back button (back one page, or to the
 * start page when the page was opened directly) and the title at the start side. The arrow points the
 * other way in right-to-left languages.
 */
export function AccountAppBar({ title, buttonSize, height, raised = false, testID }: AccountAppBarProps) {
  const theme = useKestrelTheme();
  const l10n = useKsLocalizations();
  const rtl = isRtl(l10n.locale);
  const align = useTextAlign();
  const titleStyle: TextStyle = cardText(theme.headlineMedium, 'Outfit', {
    size: 22,
    color: theme.primaryText,
  });
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        { backgroundColor: theme.secondaryBackground },
        height !== undefined ? { height } : null,
        raised ? raisedStyle : null,
      ]}
    >
      <KestrelIconButton
        testID={`${testID}-back`}
        accessibilityLabel={l10n.getText('a11yback')}
        buttonSize={buttonSize}
        borderRadius={buttonSize / 2}
        borderWidth={1}
        borderColor="transparent"
        icon={
          <MaterialIcons
            name="arrow-back"
            size={30}
            color={theme.primaryText}
            style={rtl ? styles.mirrored : undefined}
          />
        }
        onPressed={() => safePop()}
      />
      <Text testID={`${testID}-title`} numberOfLines={1} style={[titleStyle, styles.title, align]}>
        {title}
      </Text>
    </View>
  );
}

const raisedStyle: ViewStyle = {
  boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.24)',
  zIndex: 1,
};

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    minHeight: 56,
  },
  title: { flex: 1, marginStart: 8 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
