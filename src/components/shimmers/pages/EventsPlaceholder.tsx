/*
 * Draws a transactions page's outline in which the tabs and pages are real controls over skeleton
 * content, so they can be given a selection while the data is absent. Two TabControllers, made
 * once per mount, hold the state; everything else comes from the theme, the localized texts, the
 * window width and the safe-area insets. The app bar stays above the ScrollView, and the price
 * card, block and tabs scroll below it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrowIcon } from '@/components/BackArrowIcon';
import { SwipePages } from '@/components/twoTabPager/SwipePages';
import { TabBar } from '@/components/twoTabPager/TabBar';
import { KestrelIconButton } from '@/kestrel/KestrelIconButton';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { TabController } from '@/kestrel/page/TabController';
import { inkOnThemeSurface } from '@/kestrel/theme/themeInk';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';
import { catalogueFont } from '@/sheet/textStyles';

import { Item8ListPlaceholder } from '../placeholders';
import { Shimmer, ShimmerBlock, ShimmerShape } from '../Shimmer';

const SELECTED_TAB = '#0F1113';
/**
 * Also used unchanged for the back arrow, whose app bar is white in every theme; the tab labels
 * stand on a theme colour and pass through inkOnThemeSurface first.
 */
const UNSELECTED_TAB = '#57636C';

/**
 * The transactions screen's skeleton: app bar with an idle back arrow, price card, a block, and two
 * tabs over two pages of bid-row skeletons. The tab bar and the pages do not follow each other.
 */
export function EventsPlaceholder() {
  const theme = useKestrelTheme();
  const localizations = useKsLocalizations();
  const getText = localizations.getText.bind(localizations);
  const { width } = useWindowDimensions();
  // The SafeAreaView leaves out the top edge, and the app bar pads itself by this inset instead,
  // so its white reaches the top of the screen. Adding 'top' to the edges as well would make the
  // gap twice as high.
  const insets = useSafeAreaInsets();
  // The tab bar and the pages each keep their own selection: they do not follow each other.
  const [tabBarController] = useState(() => new TabController(2));
  // The 2 has to match the number of labels and pages below. The initializer function runs on the
  // first render and not on later ones, so a rotation or theme change keeps the same controller
  // and its selection.
  const [pagesController] = useState(() => new TabController(2));
  // Shared by the selected label and the indicator, so the two stay the same colour in each theme.
  const selectedTab = inkOnThemeSurface(theme, SELECTED_TAB);

  // The block's width is the window's less 28: at 400 wide it is 372, and centring leaves 14 on
  // each side when there are no side insets.
  return (
    <SafeAreaView
      testID="EventsPlaceholder"
      edges={['bottom', 'left', 'right']}
      style={[styles.fill, { backgroundColor: theme.secondaryBackground }]}
    >
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <KestrelIconButton
          testID="events-placeholder-back"
          buttonSize={60}
          borderRadius={30}
          borderWidth={1}
          borderColor="transparent"
          icon={<BackArrowIcon size={30} color={UNSELECTED_TAB} />}
          onPressed={() => undefined}
        />
        <Text style={catalogueFont(theme.bodyMedium, 'Tajawal', { size: 24, weight: 500, color: '#101213' })}>
          {getText('veapf0p0')}
        </Text>
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        <View style={styles.priceCard}>
          <ShimmerBlock width={200} height={15} />
          <ShimmerBlock width={150} height={8} />
          <View style={styles.buttonShape}>
            <Text
              style={[
                catalogueFont(theme.bodyMedium, 'Plus Jakarta Sans', { size: 16, weight: 500 }),
                styles.loading,
              ]}
            >
              Loading...
            </Text>
          </View>
        </View>
        <Shimmer style={styles.blockLine}>
          <ShimmerShape width={width - 28} height={100} radius={12} />
        </Shimmer>
        <View style={[styles.tabsArea, { backgroundColor: theme.secondaryBackground }]}>
          <TabBar
            testID="events-placeholder"
            controller={tabBarController}
            labels={[getText('qz11qh20'), getText('urvis7gn')]}
            look={{
              labelStyle: catalogueFont(theme.bodyMedium, 'Outfit', { size: 18, weight: 500 }),
              labelColor: selectedTab,
              unselectedLabelColor: inkOnThemeSurface(theme, UNSELECTED_TAB, 'secondaryText'),
              indicatorColor: selectedTab,
            }}
          />
          <SwipePages
            testID="events-placeholder"
            controller={pagesController}
            pages={[() => <Item8ListPlaceholder />, () => <Item8ListPlaceholder />]}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * A vertical ScrollView sets no height limit on its content, so tabsArea fixes 500 for the tab bar
 * and pages together. The loading colour is applied after catalogueFont in the style array and so
 * replaces the font's own colour.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  body: { gap: 12, paddingTop: 8 },
  priceCard: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 500,
    alignItems: 'center',
    gap: 10,
    padding: 16,
    backgroundColor: '#F1F4F8',
    borderRadius: 12,
  },
  buttonShape: {
    width: 230,
    height: 40,
    maxWidth: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#4B39EF',
    borderRadius: 8,
    boxShadow: '0px 2px 4px 2px rgba(0, 0, 0, 0.2)',
  },
  loading: { color: '#2196F3' },
  blockLine: { alignItems: 'center' },
  tabsArea: { height: 500 },
});
