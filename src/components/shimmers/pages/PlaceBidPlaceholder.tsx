/*
 * Draws a bid form's outline with real localized texts around shimmering shapes, so the wording is
 * readable before the form arrives. It keeps no state and handles no input. The column pushes its
 * two groups apart, the form parts to the top and the button shape to the bottom, so another
 * direct child would land between them.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bidNoticeText } from '@/components/bidNoticeText';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { inkOnThemeSurface } from '@/kestrel/theme/themeInk';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';
import { catalogueFont, TEXT_ALIGN_START } from '@/sheet/textStyles';

import { Shimmer, ShimmerBlock, ShimmerShape } from '../Shimmer';

/** The bid entry screen's skeleton: header bar, title, amount field shape, warning and button shape. */
export function PlaceBidPlaceholder() {
  const theme = useKestrelTheme();
  const localizations = useKsLocalizations();
  const getText = localizations.getText.bind(localizations);
  // The root is a plain View that adds no safe-area padding, so the column's top margin includes
  // the inset: 55 plus an inset of 24 gives 79. The strip above the column shows the root's
  // primary background.
  const insets = useSafeAreaInsets();
  return (
    <View testID="PlaceBidPlaceholder" style={[styles.fill, { backgroundColor: theme.primaryBackground }]}>
      <View
        style={[styles.column, { marginTop: 55 + insets.top, backgroundColor: theme.secondaryBackground }]}
      >
        <View style={styles.top}>
          <View style={[styles.header, { backgroundColor: theme.primaryBackground }]}>
            <ShimmerBlock width={280} height={35} style={styles.headerBar} />
          </View>
          <Text
            style={[
              catalogueFont(theme.bodyMedium, 'Outfit', {
                size: 24,
                weight: 400,
                color: inkOnThemeSurface(theme, '#14181B'),
              }),
              styles.title,
            ]}
          >
            {getText('6l0jexro')}
          </Text>
          <View style={styles.field}>
            <Shimmer style={styles.fill}>
              <ShimmerShape width="100%" height="100%" radius={14} />
            </Shimmer>
          </View>
          <Text style={[bidNoticeText(theme), styles.warning]}>{getText('jy24k7b4')}</Text>
        </View>
        <View style={styles.button}>
          <Shimmer>
            <Text style={catalogueFont(theme.bodyMedium, 'Plus Jakarta Sans', { size: 16, weight: 500 })}>
              Loading.....
            </Text>
          </Shimmer>
        </View>
      </View>
    </View>
  );
}

/**
 * The field is 70 high with a border of 2, which leaves 66 inside for the shape. Its outer radius
 * of 16 less that border gives the 14 used for the shape, so the corners run parallel. The Shimmer
 * in the field needs the fill style, because the shape's 100% height is taken from it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, justifyContent: 'space-between', paddingBottom: 24 },
  top: { gap: 12 },
  header: { paddingTop: 90, alignItems: 'flex-start' },
  headerBar: { marginStart: 16, maxWidth: '100%' },
  title: { textAlign: 'center' },
  field: {
    marginHorizontal: 16,
    height: 70,
    backgroundColor: '#FFFFFF',
    borderWidth: 2,
    borderColor: '#E5E7EB',
    borderRadius: 16,
    overflow: 'hidden',
  },
  warning: { marginHorizontal: 16, textAlign: TEXT_ALIGN_START },
  button: {
    alignSelf: 'center',
    width: 270,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(46, 54, 148, 0.208)',
    borderRadius: 22,
  },
});
