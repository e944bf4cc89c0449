/*
 * Builds a scrolling discovery page out of a page model, a page state and a set of load
 * animations. The model keeps what must outlive a render: the search field's controller and focus
 * node, the first chip's model and the carousel controller. It has to be prepared before the
 * markup reads those fields, so the state factory calls prepare first. The state is then passed
 * down to the section components, which draw the auction rows, categories and interests from it.
 * Taps on chips, cards and headings leave through openThirdview with a type string, and searches
 * go to openSearch.
 */
import type { TranslationKey } from '@/kestrel/i18n/translations';
import { MaterialCommunityIcons } from '@/kestrel/theme/communityIcons';
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ImageCarousel } from '@/components/carousel/ImageCarousel';
import { categoryChipOptions } from '@/components/category/categoryChipOptions';
import { CarouselController } from '@/components/carousel/CarouselController';
import { cardText } from '@/components/cards/cardStyles';
import { CategoryButton01Widget } from '@/components/category/CategoryButton01Widget';
import { scheduleErrorBanner } from '@/components/errorBanner/showErrorBanner';
import { SearchBar } from '@/components/search/SearchBar';
import { SectionHeading } from '@/components/SectionHeading';
import { TapOutside } from '@/components/TapOutside';
import { animateOnPageLoad } from '@/kestrel/animations/animateOnPageLoad';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { usePageModel, wrapWithModel } from '@/kestrel/KestrelModel';
import type { FocusNode } from '@/kestrel/page/FocusNode';
import { KsButtonWidget } from '@/kestrel/KsButtonWidget';
import { usePageState } from '@/kestrel/page/usePageState';
import { inkOnFixedLightSurface } from '@/kestrel/theme/themeInk';
import { readableInk } from '@/kestrel/theme/legibleInk';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';
import { ZimaraIcon } from '@/kestrel/theme/zimaraIcons';
import { exploreAnimations } from '@/pages/explore/exploreAnimations';
import { ExploreModel } from '@/pages/explore/ExploreModel';
import {
  AuctionRowSection,
  CategoriesSection,
  InterestsSection,
  UpcomingSection,
} from '@/pages/explore/ExploreSectionViews';
import { ExploreState } from '@/pages/explore/ExploreState';
import { openSearch, openThirdview } from '@/pages/home/homeLinks';

/**
 * In React Native a static require of an image yields a numeric asset id, hence the number type.
 * The path has to stay a literal string, because the bundler resolves it at build time.
 */
const SVH: number = require('../../assets/images/49svh_2.png');
const FRAW: number = require('../../assets/images/fraw.png');
const ADS: number = require('../../assets/images/addsss.png');

/** The discovery tab: search, shortcut chips, promotional cards, categories and five auction rows. */
export function ExploreWidget() {
  // The model is handed over as a factory, so this line alone does not build a fresh ExploreModel
  // on each render; the hook decides when to call it.
  const model = usePageModel(() => new ExploreModel());
  // The size is used only for the ambient key below. Reading it through the hook also makes this
  // component render again when the window changes size.
  const { width, height } = useWindowDimensions();
  // The ambient key changes with the window: turning a 390 by 844 window on its side changes it
  // from "390x844" to "844x390".
  const state = usePageState(
    (hooks) => {
      // This is the one place on the page that prepares the model. It comes before the state is
      // built, and the non-null assertions further down rely on it having run.
      model.prepare();
      // The hooks are spread first, so the scheduleErrorBanner given here wins over an entry of
      // the same name among them.
      return new ExploreState({ ...hooks, scheduleErrorBanner });
    },
    { ambientKey: `${width}x${height}` },
  );
  // The function is passed uncalled, so React runs it as the initial-state function and keeps its
  // result. Writing exploreAnimations() would build a new set on every render, though only the
  // first would be kept.
  const [animations] = useState(exploreAnimations);
  const theme = useKestrelTheme();
  const { getText } = useKsLocalizations();

  // The controller is made on the first render that finds none and reused afterwards. A plain
  // assignment would replace it on each render, and the carousel would lose the controller it was
  // already using.
  model.pageViewController ??= new CarouselController(0);
  // The constant carries the non-null type into the dot handler; TypeScript would not keep the
  // narrowing of the model's field inside that closure.
  const pager = model.pageViewController;
  // The assertion checks nothing at run time. It holds only if the model has been prepared by now,
  // so this read must stay below usePageState.
  const controller = model.searchFieldController!;

  // Builds one shortcut chip; only the id, label, icon and list type differ, while the look comes
  // from the theme. Pressing 'explore-hot-bidding', for example, calls
  // openThirdview('hotBidding').
  const chip = (testID: string, labelKey: TranslationKey, icon: ReactNode, type: string) => (
    <KsButtonWidget
      key={testID}
      testID={testID}
      text={getText(labelKey)}
      icon={icon}
      showLoadingIndicator={false}
      onPressed={() => openThirdview(type)}
      options={categoryChipOptions(theme)}
    />
  );
  // Builds the pill button of the promotional cards; the radius of 20 is half the height of 40,
  // which rounds the ends fully. The type may be undefined, as on the sponsored card, and is then
  // passed to openThirdview as it is. Both colours come from the caller because each card has its
  // own background.
  const viewMore = (
    testID: string,
    labelKey: TranslationKey,
    type: string | undefined,
    color: string,
    labelColor: string,
  ) => (
    <KsButtonWidget
      testID={testID}
      text={getText(labelKey)}
      showLoadingIndicator={false}
      onPressed={() => openThirdview(type)}
      options={{
        width: 130,
        height: 40,
        color,
        borderRadius: 20,
        elevation: 0,
        textStyle: cardText(theme.bodyMedium, 'Tajawal', { size: 14, weight: 500, color: labelColor }),
      }}
    />
  );
  // The base text of all three promotional cards. The sponsored card reuses it in a style array
  // and puts its own colour last, since later entries win in React Native.
  const white = cardText(theme.bodyMedium, 'Tajawal', { size: 14, color: '#FFFFFF' });
  // White does not read on the orange of the sponsored card, nor orange on its white button.
  const onOrange = inkOnFixedLightSurface();
  const whiteTitle = cardText(theme.bodyMedium, 'Tajawal', { size: 20, weight: 700, color: '#FFFFFF' });
  // Makes the link object that SectionHeading takes. The type is captured here, so the tap needs
  // nothing but the closure to open the list.
  const seeAll = (testID: string, key: TranslationKey, type: string) => ({
    text: getText(key),
    testID,
    onPress: () => openThirdview(type),
  });

  // The app bar sits outside the vertical ScrollView and therefore stays in place while everything
  // below it scrolls. The chips have a horizontal ScrollView of their own, so the row can be wider
  // than the screen.
  return (
    <TapOutsideRoot node={model.unfocusNode}>
      <View style={styles.appBar}>
        <Text
          style={cardText(theme.headlineMedium, 'Tajawal', {
            size: 22,
            weight: 500,
            color: inkOnFixedLightSurface(),
          })}
        >
          {getText('qgd3tg0d')}
        </Text>
      </View>
      <ScrollView testID="explore-scroll" contentContainerStyle={styles.content}>
        <SearchBar
          testIDs={{ magnifier: 'explore-search-icon', field: 'explore-search-field', tune: 'explore-tune' }}
          controller={controller}
          focusNode={model.searchFieldFocusNode!}
          placeholder={getText('ybj2ym1j')}
          magnifier={{ codePoint: 59776, size: 22 }}
          tuneIcon={<MaterialCommunityIcons name="tune-variant" size={22} color={theme.secondaryText} />}
          onSearch={openSearch}
          style={styles.searchBar}
          fieldHeight={48}
        />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {wrapWithModel({
            model: model.categoryButton01Model!,
            child: <CategoryButton01Widget testID="explore-today" />,
            // Lets an update reported for the chip's model redraw the whole page, not just the
            // chip.
            updateCallback: () => state.rebuild(),
          })}
          {chip(
            'explore-hot-bidding',
            '3e497t54',
            <MaterialCommunityIcons name="flash" size={16} color={theme.secondaryText} />,
            'hotBidding',
          )}
          {chip(
            'explore-for-you',
            'ruyhbzta',
            <MaterialCommunityIcons name="map-marker" size={16} color={theme.secondaryText} />,
            'foryou',
          )}
          {chip(
            'explore-by-categories',
            'xrnsm0p2',
            <ZimaraIcon codePoint={59826} size={16} color={theme.secondaryText} />,
            'byCategories',
          )}
          {chip(
            'explore-saved',
            'ra4iaq9i',
            <ZimaraIcon codePoint={59683} size={16} color={theme.secondaryText} />,
            'saved',
          )}
        </ScrollView>
        {animateOnPageLoad(
          <View style={[styles.promo, styles.specialDeals, { backgroundColor: theme.primary }]}>
            <View style={styles.promoTexts}>
              <Text style={whiteTitle}>{getText('6mfr7xwo')}</Text>
              <Text style={white}>{getText('vkad0ik8')}</Text>
              {viewMore('explore-special-view-more', 'zfw6k9wp', 'upcoming', '#FFFFFF', theme.primary)}
            </View>
            <ZimaraIcon codePoint={59731} size={40} color="#FFFFFF" />
          </View>,
          animations.containerOnPageLoadAnimation1,
        )}
        <SectionHeading title={getText('2yfwo6f3')} surface="primaryBackground" />
        <CategoriesSection state={state} />
        {animateOnPageLoad(
          <View style={[styles.promo, styles.upcomingCard]}>
            <View style={styles.promoRow}>
              <View style={styles.promoTexts}>
                <Text style={whiteTitle}>{getText('1t33oee7')}</Text>
                <Text style={white}>{getText('z71mlrad')}</Text>
                {viewMore('explore-upcoming-view-more', 'mxpynp9m', 'upcoming', '#FFFFFF', '#2E3694')}
              </View>
              <ZimaraIcon codePoint={59790} size={40} color="#FFFFFF" />
            </View>
            <UpcomingSection state={state} />
          </View>,
          animations.containerOnPageLoadAnimation2,
        )}
        <SectionHeading
          surface="primaryBackground"
          title={getText('77vob7ad')}
          link={seeAll('explore-see-all-most-popular', 'al4c06dw', 'popular')}
        />
        <AuctionRowSection state={state} name="mostPopular" />
        <View style={styles.pager}>
          <ImageCarousel
            testID="explore-pager"
            assets={[{ asset: SVH }, { asset: FRAW, size: { width: 300, height: 200 } }]}
            controller={pager}
            height={200}
            onDotTap={(index) => {
              // The rebuild waits for the move to finish instead of running at the tap. If the
              // promise were rejected, the rebuild would be skipped.
              pager.animateToPage(index, 500, 'ease').then(() => state.rebuild());
            }}
          />
        </View>
        <SectionHeading
          surface="primaryBackground"
          title={getText('kw1bej0m')}
          link={seeAll('explore-see-all-hot', 'hr4oc328', 'popular')}
        />
        <AuctionRowSection state={state} name="hotAuctions" />
        {animateOnPageLoad(
          <View style={[styles.promo, styles.sponsored, { backgroundColor: theme.tertiary }]}>
            <View style={styles.promoRow}>
              <View style={styles.promoTexts}>
                <Text style={[whiteTitle, { color: onOrange }]}>{getText('5zawzm5x')}</Text>
                <Text style={[white, { color: onOrange }]}>{getText('st0iaqr1')}</Text>
                {viewMore(
                  'explore-sponsored-view-more',
                  '9lm6xpeq',
                  undefined,
                  '#FFFFFF',
                  readableInk(theme.argb.tertiary, 0xffffffff),
                )}
              </View>
              <ZimaraIcon codePoint={59803} size={40} color={onOrange} />
            </View>
            <Image source={ADS} contentFit="cover" style={styles.adPicture} />
          </View>,
          animations.containerOnPageLoadAnimation3,
        )}
        <SectionHeading
          surface="primaryBackground"
          title={getText('aryzdw42')}
          link={seeAll('explore-see-all-city', '4qqw8aws', 'random')}
        />
        <AuctionRowSection state={state} name="dealsInCity" />
        <SectionHeading
          surface="primaryBackground"
          title={getText('vsd5qliw')}
          link={seeAll('explore-see-all-interests', '20r24t5m', 'random')}
        />
        <InterestsSection state={state} />
      </ScrollView>
    </TapOutsideRoot>
  );
}

/**
 * Wraps the page in TapOutside with the model's focus node and paints the theme's background
 * behind the scrolling content.
 */
function TapOutsideRoot({ node, children }: { node: FocusNode; children: ReactNode }) {
  const theme = useKestrelTheme();
  // Only the app bar is white in both themes; the page below it is the theme's.
  return (
    <TapOutside
      node={node}
      testID="ExploreWidget"
      style={[styles.page, { backgroundColor: theme.primaryBackground }]}
    >
      {children}
    </TapOutside>
  );
}

/**
 * React Native counts padding inside a fixed height, so these cards leave less room than their
 * numbers suggest. The sponsored card has 270 - 32 = 238 inside; its picture takes 110 and the gap
 * 12, leaving 116 for the texts and button. What does not fit is cut off by overflow 'hidden', so
 * larger text or a taller picture needs a taller card. In the chip row, paddingEnd overrides
 * paddingHorizontal at the end side: 16 at the start, 21 at the end.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 14,
    alignItems: 'flex-start',
  },
  content: { paddingBottom: 32 },
  searchBar: { height: 50, borderRadius: 12 },
  chips: { gap: 10, paddingHorizontal: 16, paddingEnd: 21, paddingVertical: 12 },
  promo: { marginHorizontal: 16, marginTop: 8, borderRadius: 16, padding: 16, overflow: 'hidden' },
  specialDeals: { height: 170, flexDirection: 'row', alignItems: 'center', gap: 12 },
  upcomingCard: { height: 280, backgroundColor: '#2E3694', gap: 12 },
  sponsored: { height: 270, gap: 12 },
  promoRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  promoTexts: { flex: 1, gap: 8, alignItems: 'flex-start' },
  pager: { marginTop: 16 },
  adPicture: { width: '100%', height: 110, borderRadius: 12 },
});
