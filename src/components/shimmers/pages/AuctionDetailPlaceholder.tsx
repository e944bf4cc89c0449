/*
 * Draws a detail page's outline from theme colours, window width and localized headings, taking no
 * props and holding no state of its own. The panel's shapes share one Shimmer, so a single
 * gradient runs across that whole group, while the carousel pages and the blocks in the bottom bar
 * are ShimmerBlocks, each with its own gradient. The icons, shop picture and info animation inside
 * the panel's Shimmer keep their own colours, because a Shimmer paints nothing but the
 * ShimmerShapes below it.
 */
import { MaterialIcons } from '@/kestrel/theme/materialIcons';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { detailBarStyles } from '@/components/detailBarStyles';
import { ExpandingDotsIndicator } from '@/components/carousel/ExpandingDotsIndicator';
import { InfoLottie } from '@/components/lottie/InfoLottie';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { inkOnThemeSurface } from '@/kestrel/theme/themeInk';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';
import { catalogueFont, TEXT_ALIGN_START } from '@/sheet/textStyles';

import { ListPlaceholder } from '../placeholders';
import { Shimmer, ShimmerBlock, ShimmerShape } from '../Shimmer';

/**
 * Metro resolves this require while bundling, so the path has to stay a literal string, relative
 * to this folder.
 */
const SHOP_IMAGE = require('../../../../assets/images/shop.png');

/** The auction detail screen's skeleton: carousel, content panel and bottom bar; nothing works. */
export function AuctionDetailPlaceholder() {
  const theme = useKestrelTheme();
  const localizations = useKsLocalizations();
  // Bound because the JSX calls getText as a plain function, which would otherwise lose
  // localizations as its `this`.
  const getText = localizations.getText.bind(localizations);
  // Each carousel page is as wide as the window, matching the distance one paged swipe moves: at
  // 400 wide, the two pages make 800 of content. The hook renders again when the window changes
  // size, so the pages follow a rotation.
  const { width } = useWindowDimensions();
  // Gives a heading its size and weight, as in font(16, 600). The shared start style stands last
  // in the array, so its alignment and side margins win over any that catalogueFont sets.
  const font = (size: number, weight: number) => [
    // The headings stand on the theme's surface: black in the light theme, the theme's text in the dark.
    catalogueFont(theme.bodyMedium, 'Plus Jakarta Sans', {
      size,
      weight,
      color: inkOnThemeSurface(theme, '#000000'),
    }),
    styles.start,
  ];
  // The indicator's position is fixed at 0, so swiping the carousel leaves the dots as they are.
  // The bottom bar comes after the outer ScrollView, not inside it, so it does not scroll away
  // with the panel.
  return (
    <SafeAreaView
      testID="AuctionDetailPlaceholder"
      edges={['top']}
      style={[styles.fill, { backgroundColor: theme.secondaryBackground }]}
    >
      <ScrollView style={styles.fill}>
        <View style={[styles.carousel, { backgroundColor: theme.secondaryBackground }]}>
          <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
            {[0, 1].map((page) => (
              <ShimmerBlock key={page} style={{ width, height: 300 }} width={width} height={300} />
            ))}
          </ScrollView>
          <View pointerEvents="box-none" style={styles.dots}>
            <ExpandingDotsIndicator
              testID="placeholder-indicator"
              count={2}
              position={0}
              dotColor={theme.secondaryBackground}
              activeDotColor={theme.secondaryBackground}
            />
          </View>
        </View>
        <View style={[styles.panel, { backgroundColor: theme.secondaryBackground }]}>
          <Shimmer style={styles.panelShapes}>
            <ShimmerShape width={280} height={15} style={styles.shrink} />
            <View style={styles.card}>
              <ShimmerShape width={150} height={12} style={styles.shrink} />
              <ShimmerShape width={150} height={12} style={styles.shrink} />
            </View>
            <ShimmerShape width={500} height={100} style={styles.shrink} />
            <View style={styles.seller}>
              <Image source={SHOP_IMAGE} style={styles.shop} resizeMode="cover" />
              <View style={styles.sellerText}>
                <ShimmerShape width={180} height={8} style={styles.shrink} />
                <View style={styles.line}>
                  <MaterialIcons name="date-range" size={18} color="rgba(46, 54, 148, 0.686)" />
                  <ShimmerShape width={130} height={6} style={styles.shrink} />
                </View>
              </View>
              <InfoLottie />
            </View>
            <ShimmerShape width={250} height={10} style={styles.shrink} />
            <ShimmerShape width={400} height={100} style={styles.shrink} />
          </Shimmer>
          <Text style={font(16, 600)}>{getText('wskxn2c4')}</Text>
          <Text style={font(14, 300)}>{getText('g87inmra')}</Text>
          <ListPlaceholder />
          <View style={detailBarStyles.barRoom} />
        </View>
      </ScrollView>
      <View style={[detailBarStyles.bottomBar, { backgroundColor: theme.secondaryBackground }]}>
        <View style={styles.leftBox}>
          <MaterialIcons name="share" size={15} color="#15161E" />
          <ShimmerBlock width={50} height={14} />
        </View>
        <View style={styles.mainBox}>
          <MaterialIcons name="schedule" size={15} color="#15161E" />
          <ShimmerBlock width={120} height={14} />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The panel's -20 top margin lifts it over the 300-high carousel: it starts at 280, with its
 * rounded corners lying on the carousel. The dots end 24 above the carousel's bottom, at 276,
 * which keeps them 4 clear of the panel. The shrink style caps shapes that ask for more width than
 * there is: in a 360-wide window the side paddings of 15 leave 330, so the 500-wide shape is drawn
 * 330 wide.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  start: { textAlign: TEXT_ALIGN_START, marginHorizontal: 15 },
  carousel: { height: 300 },
  dots: { position: 'absolute', bottom: 24, start: 0, end: 0, alignItems: 'center' },
  panel: { marginTop: -20, borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingTop: 12, gap: 10 },
  panelShapes: { gap: 12, paddingHorizontal: 15, alignItems: 'flex-start' },
  shrink: { maxWidth: '100%' },
  card: {
    flexDirection: 'row',
    gap: 12,
    width: '100%',
    maxWidth: 500,
    padding: 12,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#F1F4F8',
    borderRadius: 12,
  },
  seller: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: 10,
    padding: 10,
    backgroundColor: '#F1F4F8',
    borderRadius: 14,
  },
  shop: { width: 35, height: 35, borderRadius: 4 },
  sellerText: { flex: 1, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  leftBox: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: 'rgba(75, 57, 239, 0.298)',
    borderRadius: 6,
  },
  mainBox: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    boxShadow: '0px 2px 3px 1px rgba(0, 0, 0, 0.3)',
  },
});
