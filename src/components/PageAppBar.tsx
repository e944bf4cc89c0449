import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { getNavigator } from '@/kestrel/nav/KsNavigator';
import { TEXT_ALIGN_START } from '@/sheet/textStyles';

import { BackArrowIcon } from './BackArrowIcon';

export interface PageAppBarProps {
  title: string;
  /** The title's style; the back arrow takes its colour. The bar is white in both themes. */
  titleStyle: TextStyle;
  testID?: string;
}

/**
 * A page's white, flat app bar: the title at the start side and, when there is a page to return to,
 * the standard back arrow before it (pointing the other way in right-to-left languages).
 */
export function PageAppBar({ title, titleStyle, testID = 'page-app-bar' }: PageAppBarProps) {
  // Read as the router sees it once the page is in place, not at the page's first draw.
  const canPop = getNavigator().useCanPop();
  const l10n = useKsLocalizations();
  const color = typeof titleStyle.color === 'string' ? titleStyle.color : undefined;
  return (
    <View testID={testID} style={styles.bar}>
      {canPop ? (
        <Pressable
          testID={`${testID}-back`}
          accessibilityRole="button"
          accessibilityLabel={l10n.getText('a11yback')}
          hitSlop={8}
          onPress={() => getNavigator().pop()}
          style={styles.back}
        >
          <BackArrowIcon size={24} color={color ?? '#57636C'} />
        </Pressable>
      ) : null}
      <Text testID={`${testID}-title`} numberOfLines={1} style={[titleStyle, styles.title]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
  },
  back: { marginEnd: 16, padding: 4 },
  title: { flex: 1, textAlign: TEXT_ALIGN_START },
});
