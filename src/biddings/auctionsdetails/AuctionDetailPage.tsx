/*
 * Lays out a loaded auction as a scrolling page with a bar of two buttons fixed over or below it,
 * and passes what the user does to the state or to the caller's callbacks. Title, price and bid
 * count are read from the raw answer's JSON, while dates, product, category and seller come from
 * the parsed state.auction. The page keeps no state of its own: the carousel controller comes from
 * the model, and sheets are opened by the caller through onOpenSheet. RelatedList draws a second
 * answer, which may arrive after the page is already on screen.
 */
import { FontAwesomeIcon } from '@/kestrel/theme/fontAwesomeIcons';
import { MaterialIcons } from '@/kestrel/theme/materialIcons';
import { useMemo, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type TextStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Item01Widget } from '@/components/cards/Item01Widget';
import { catalogueFont as cardText, TEXT_ALIGN_START } from '@/sheet/textStyles';
import { ListPlaceholder } from '@/components/shimmers/placeholders';
import { AnimationInfo, AnimationTrigger } from '@/kestrel/animations/AnimationInfo';
import { animateOnPageLoad } from '@/kestrel/animations/animateOnPageLoad';
import { FadeEffect, MoveEffect } from '@/kestrel/animations/effects';
import { KestrelIconButton } from '@/kestrel/KestrelIconButton';
import { KsButtonWidget } from '@/kestrel/KsButtonWidget';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { responsiveVisibility } from '@/kestrel/responsiveVisibility';
import { cssToColor } from '@/kestrel/color';
import { legibleInk } from '@/kestrel/theme/legibleInk';
import { inkOnFixedLightSurface, inkOnThemeSurface } from '@/kestrel/theme/themeInk';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';
import { descriptionTextAnimation } from '@/sheet/DescriptionWidget';
import { PaymentLogos } from '@/sheet/PaymentLogos';
import { quantityText } from '@/sheet/sheetTexts';

import type { AuctionDetailState } from './AuctionDetailState';
import type { AuctionsdetailsModel } from './AuctionsdetailsModel';
import { detailBarStyles } from '@/components/detailBarStyles';
import { DatesProgressBar } from './DatesProgressBar';
import { carouselFiles, jsonText, relatedCards, sellerLine } from './detailTexts';
import { ImageCarousel } from '@/components/carousel/ImageCarousel';
import { InfoLottie } from '@/components/lottie/InfoLottie';

/**
 * Tells the caller which sheet to open: 'about' and 'shipping' come from the two blocks of rows,
 * 'description' from the link under the description heading.
 */
export type DetailSheet = 'about' | 'description' | 'shipping';

/** A 600 ms fade in while moving from `begin` to its place. */
const slideIn = (begin: { x: number; y: number }) =>
  new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    // Both effects share one curve and one duration, so the element becomes fully opaque just as
    // it reaches its place. Change them together, or it will go on moving after the fade or fading
    // after the move.
    effectsBuilder: () => [
      FadeEffect({ curve: 'easeInOut', duration: 600, begin: 0, end: 1 }),
      MoveEffect({ curve: 'easeInOut', duration: 600, begin, end: { x: 0, y: 0 } }),
    ],
  });

/** The three page-load animations of the detail page, by name. */
export function detailAnimations(): Record<string, AnimationInfo> {
  // The page looks these up by name in a Record with string keys, so the compiler does not catch a
  // renamed or misspelled key. The offsets are starting points: x -10 begins 10 to the left, y 90
  // begins 90 below. Each call builds new AnimationInfo objects.
  return {
    textOnPageLoadAnimation1: slideIn({ x: -10, y: 0 }),
    containerOnPageLoadAnimation: slideIn({ x: 0, y: 90 }),
    // The description link rises in as the description sheet's text does.
    textOnPageLoadAnimation2: descriptionTextAnimation(),
  };
}

/**
 * The caller owns everything here; the page reads the state at render and reports taps back.
 */
export interface AuctionDetailPageProps {
  state: AuctionDetailState;
  model: AuctionsdetailsModel;
  /**
   * Must hold the three keys that detailAnimations returns.
   */
  animationsMap: Record<string, AnimationInfo>;
  /**
   * Mirrors the back arrow and the chevrons, whose glyphs point one fixed way, and is passed on to
   * the carousel.
   */
  rtl: boolean;
  onOpenSheet: (sheet: DetailSheet) => void;
  /**
   * Handed straight to the carousel, which reports the index of the tapped dot.
   */
  onDotTap: (index: number) => void;
}

/**
 * The same colour in two forms, for a style and for the contrast helper: 0xaf is 175, and 175 /
 * 255 is 0.686; 2e, 36 and 94 are 46, 54 and 148. Change both together, or the icons on the sheet
 * and the one on the seller card will differ.
 */
const ICON_BLUE = 'rgba(46, 54, 148, 0.686)';
const ICON_BLUE_ARGB = 0xaf2e3694;
/**
 * Meant for light surfaces; on the theme's surface it goes through inkOnThemeSurface first.
 */
const DARK_TEXT = '#101213';
const START: TextStyle = { textAlign: TEXT_ALIGN_START };

/** The page of a loaded auction: carousel, content sheet with its sections, and the fixed bottom bar. */
export function AuctionDetailPage({
  state,
  model,
  animationsMap,
  rtl,
  onOpenSheet,
  onDotTap,
}: AuctionDetailPageProps) {
  // Colours on this page follow two rules. What stands on the theme's surface takes theme colours
  // or goes through a helper given the theme; what stands on a fixed light fill, such as the dates
  // card and the seller card, keeps a fixed ink. Moving an element from one kind of surface to the
  // other means changing its ink as well.
  const theme = useKestrelTheme();
  const localizations = useKsLocalizations();
  // Bound, because a method taken off its object would lose `this` when called as a plain
  // function.
  const getText = localizations.getText.bind(localizations);
  // The hook renders the page again when the window changes size, so the widths derived from it
  // below follow a rotation.
  const { width } = useWindowDimensions();
  // Null in any load state but 'answer'. The JSON below is then undefined, and jsonText and
  // carouselFiles have to cope with a missing answer.
  const response = state.load.state === 'answer' ? state.load.response : null;
  const json = response?.json;
  const auction = state.auction;
  // Taken from the model, so the carousel's controller is not tied to a single render of this
  // page.
  const carousel = model.carouselController();
  // Shorthand for the page's body text. A size, weight or colour left out goes on as undefined,
  // which leaves the choice to cardText.
  const font = (
    family: 'Tajawal' | 'Plus Jakarta Sans' | 'Outfit',
    size?: number,
    weight?: number,
    color?: string,
  ) => cardText(theme.bodyMedium, family, { size, weight, color });
  const heading = [font('Plus Jakarta Sans', 16, 600), styles.heading, START];
  // The blue icons of the sheet; the seller card's stays on its light fill.
  const sheetIcon = legibleInk(theme, ICON_BLUE_ARGB, theme.argb.secondaryBackground, 'icon');
  // A fixed width makes the values line up from row to row. On a screen 400 wide the label takes
  // 120 of the row's 352, and the value gets the other 232 through flexText.
  const label = [font('Tajawal', undefined, 300), { width: width * 0.3 }, START];
  // The rows stand on the theme's surface, so their dark values follow the theme in the dark.
  const value = [
    font('Plus Jakarta Sans', 14, 300, inkOnThemeSurface(theme, DARK_TEXT)),
    styles.flexText,
    START,
  ];
  // One element used in three places: both blocks of rows and the description link. It points
  // forward, so it is flipped when the text runs right to left.
  const chevron = (
    <MaterialIcons
      name="arrow-forward-ios"
      size={18}
      color={theme.primaryText}
      style={rtl ? styles.mirrored : undefined}
    />
  );
  // Both buttons are described by the state, and the page just turns the description into text and
  // colours. A 'fixed' label is shown as it is; otherwise the text is looked up. For the main
  // button each key other than 'zx94pazs' falls to 'dm8jje58', so a new key needs its own branch
  // below. In the same way, an icon other than 'lock' is drawn as the clock.
  const main = state.mainButton;
  const left = state.leftButton;

  // The bar is a sibling of the scroll view and does not scroll with it; the empty barRoom view at
  // the end of the content gives the last cards space to clear it. Just the top edge is inset by
  // SafeAreaView. The heart's promise is dropped with void, so nothing here waits for the toggle
  // or handles its failure; the icon follows state.isFavorite at the next render.
  return (
    <SafeAreaView edges={['top']} style={[styles.fill, { backgroundColor: theme.primaryBackground }]}>
      <ScrollView testID="auction-detail-page" style={styles.fill}>
        <View style={{ height: 300, backgroundColor: theme.secondaryBackground }}>
          <ImageCarousel
            files={carouselFiles(response)}
            controller={carousel}
            height={300}
            rtl={rtl}
            onDotTap={onDotTap}
          />
          <View style={styles.backButton}>
            <KestrelIconButton
              testID="detail-back"
              accessibilityLabel={localizations.getText('a11yback')}
              buttonSize={40}
              borderRadius={30}
              borderWidth={1}
              borderColor="transparent"
              fillColor="#FFFFFF"
              icon={
                <MaterialIcons
                  name="arrow-back-ios-new"
                  size={20}
                  color="#101213"
                  style={rtl ? styles.mirrored : undefined}
                />
              }
              onPressed={() => state.replaceWith({ route: 'Home', query: {} })}
            />
          </View>
        </View>
        <View style={[styles.sheet, { backgroundColor: theme.secondaryBackground }]}>
          {/* 1: title and heart */}
          <View style={styles.titleRow}>
            {animateOnPageLoad(
              <Text
                testID="detail-title"
                style={[
                  cardText(theme.bodyMedium, 'Tajawal', { size: 20, weight: 500, lineHeight: 1.5 }),
                  START,
                ]}
              >
                {jsonText(json, '$.title')}
              </Text>,
              animationsMap.textOnPageLoadAnimation1,
              styles.flexText,
            )}
            {state.showsHeart ? (
              <Pressable
                testID="detail-heart"
                accessibilityRole="button"
                accessibilityState={{ checked: state.isFavorite }}
                onPress={() => void state.toggleFavorite()}
              >
                <MaterialIcons
                  name={state.isFavorite ? 'favorite' : 'favorite-border'}
                  size={25}
                  color={state.isFavorite ? '#F44336' : theme.secondaryText}
                />
              </Pressable>
            ) : null}
          </View>
          {/* 2: price */}
          <View style={styles.priceRow}>
            <Text style={[font('Outfit', 20), { opacity: 0.9 }]}>{getText('lsifm8cu')}</Text>
            <Text testID="detail-price" style={font('Outfit', 33)}>
              {jsonText(json, '$.maxBidAmount')}
            </Text>
          </View>
          {/* 3: bids and time left */}
          <View style={styles.line}>
            <FontAwesomeIcon codePoint={0xf0e3} size={18} color={sheetIcon} />
            <Text testID="detail-bids" style={font('Plus Jakarta Sans', 14, 500)}>
              {`${jsonText(json, '$.bidsCount')} ${getText('6tt4as5x')}`}
            </Text>
            <View style={styles.spacer20} />
            <MaterialIcons name="timelapse" size={24} color={sheetIcon} />
            <Text style={font('Plus Jakarta Sans', 12, 700)}>{getText('vib9l9ne')}</Text>
            <Text testID="detail-left" style={font('Plus Jakarta Sans', 12, 700)}>
              {auction.getDate('left')}
            </Text>
          </View>
          {/* 4: dates card */}
          {animateOnPageLoad(
            <View style={styles.datesCard}>
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                <Text style={font('Plus Jakarta Sans', 14, 300, inkOnFixedLightSurface('primary'))}>
                  {`${getText('c1y8iwby')}${auction.getDate('start')}`}
                </Text>
                <Text
                  style={[
                    font('Plus Jakarta Sans', 14, 300, inkOnFixedLightSurface('secondaryText')),
                    styles.gapStart,
                  ]}
                >
                  {`${getText('3hjsbg5a')}${auction.getDate('end')}`}
                </Text>
              </ScrollView>
              <DatesProgressBar />
            </View>,
            animationsMap.containerOnPageLoadAnimation,
            styles.datesBox,
          )}
          {/* 5, 6: about item */}
          <Text style={heading}>{getText('s5g1y45r')}</Text>
          <SheetRows
            testID="detail-about-rows"
            gap={5}
            onPress={() => onOpenSheet('about')}
            chevron={chevron}
          >
            <Row
              label={<Text style={label}>{getText('uf781cya')}</Text>}
              value={<Text style={value}>{auction.product.nameEn}</Text>}
            />
            <Row
              label={<Text style={label}>{getText('qtsnxk0j')}</Text>}
              value={<Text style={value}>{auction.category.nameEn}</Text>}
            />
            <Row
              label={<Text style={label}>{getText('cebzjmwb')}</Text>}
              value={
                <Text testID="detail-quantity" style={value}>
                  {quantityText(auction.quantity, auction.unit)}
                </Text>
              }
            />
            <Row
              label={<Text style={label}>{getText('jgi7tm5h')}</Text>}
              value={<Text style={value}>{getText('rfy17rov')}</Text>}
            />
          </SheetRows>
          {/* 7, 8: description */}
          <Text style={heading}>{getText('5eyo31d0')}</Text>
          {responsiveVisibility(width) ? (
            <Text testID="detail-description-sample" style={[font('Tajawal'), styles.sample, START]}>
              {getText('ychwna4u')}
            </Text>
          ) : null}
          <Pressable
            testID="detail-description-link"
            accessibilityRole="link"
            onPress={() => onOpenSheet('description')}
            style={[styles.linkRow, { width: width * 0.9 }]}
          >
            {animateOnPageLoad(
              <Text
                style={[
                  cardText(theme.bodyMedium, 'Plus Jakarta Sans', { size: 14, weight: 400, lineHeight: 1.5 }),
                  styles.underline,
                ]}
              >
                {getText('mgpujb7d')}
              </Text>,
              animationsMap.textOnPageLoadAnimation2,
            )}
            {chevron}
          </Pressable>
          {/* 9: seller card */}
          <Pressable
            testID="detail-seller"
            onPress={() => state.replaceWith({ route: 'company', query: { id: '0' } })}
            style={styles.sellerCard}
          >
            <Image source={SHOP_IMAGE} style={styles.shop} resizeMode="cover" />
            <View style={styles.sellerText}>
              <Text style={[font('Plus Jakarta Sans', 16, 500, inkOnFixedLightSurface()), START]}>
                {sellerLine(getText('umdlhg6f'), auction.company.nameEn)}
              </Text>
              <View style={styles.line}>
                <MaterialIcons name="date-range" size={18} color={ICON_BLUE} />
                <Text style={font('Plus Jakarta Sans', 14, 300, '#57636C')}>
                  {`${getText('2d5jic5x')} ${auction.getDate('companyJoinDate')}`}
                </Text>
              </View>
            </View>
            <InfoLottie />
          </Pressable>
          {/* 10, 11: shipping, returns, payments */}
          <Text style={heading}>{getText('i0sl4ov3')}</Text>
          <SheetRows
            testID="detail-shipping-rows"
            gap={12}
            onPress={() => onOpenSheet('shipping')}
            chevron={chevron}
          >
            <Row
              label={<Text style={label}>{getText('gpy1zplr')}</Text>}
              value={<Text style={[value, { lineHeight: 21 }]}>{getText('298oge47')}</Text>}
            />
            <Row
              label={<Text style={label}>{getText('59k8yga9')}</Text>}
              value={
                <View style={styles.flexText}>
                  <Text style={[value, styles.noFlex]}>{auction.returnPolicy}</Text>
                  <Text style={[value, styles.noFlex, styles.underline]}>{getText('u1zgsl9z')}</Text>
                </View>
              }
            />
            <Row
              label={<Text style={label}>{getText('rell6pxf')}</Text>}
              value={<PaymentLogos testID="detail-payment-logos" />}
            />
          </SheetRows>
          {/* 12, 13, 14: related */}
          <Text style={heading}>{getText('wskxn2c4')}</Text>
          <Text style={[font('Plus Jakarta Sans', 14, 300), styles.heading, START]}>
            {getText('g87inmra')}
          </Text>
          <RelatedList state={state} />
          <View style={detailBarStyles.barRoom} />
        </View>
      </ScrollView>
      <View style={[detailBarStyles.bottomBar, { backgroundColor: theme.secondaryBackground }]}>
        <KsButtonWidget
          testID="detail-left-button"
          text={left.label.kind === 'fixed' ? left.label.text : getText('nntkwctu')}
          onPressed={() => state.pressLeft()}
          icon={<MaterialIcons name="share" size={15} color="#15161E" />}
          options={{
            height: 40,
            color: '#FFFFFF',
            padding: { start: 10, end: 10 },
            borderSide: { width: 1, color: 'rgba(75, 57, 239, 0.298)' },
            borderRadius: 6,
            elevation: 0,
            textStyle: font('Plus Jakarta Sans', 14, 600, '#15161E'),
          }}
        />
        <View style={styles.fill}>
          <KsButtonWidget
            testID="detail-main-button"
            text={
              main.label.kind === 'fixed'
                ? main.label.text
                : main.label.key === 'zx94pazs'
                  ? getText('zx94pazs')
                  : getText('dm8jje58')
            }
            onPressed={() => state.pressMain()}
            icon={
              <MaterialIcons
                name={main.icon === 'lock' ? 'lock' : 'schedule'}
                size={15}
                color={legibleInk(theme, theme.argb.secondaryBackground, cssToColor(main.fill), 'icon')}
              />
            }
            options={{
              width: Infinity,
              height: 40,
              color: main.fill,
              borderSide: { width: 1, color: 'transparent' },
              borderRadius: 6,
              elevation: 3,
              textStyle: cardText(theme.bodyMedium, 'Tajawal', { size: 14, weight: 500, color: '#FFFFFF' }),
            }}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The path has to be a literal, since the bundler resolves it when the app is built. Standing
 * below the page component does no harm, as the value is read at render, after the whole module
 * has run.
 */
const SHOP_IMAGE = require('../../../assets/images/shop.png');

/**
 * Sets no widths itself: the label has to bring a fixed one and the value has to flex, or the
 * columns will not line up. Both start at the top, so a label stays beside the first line of a
 * value that wraps.
 */
function Row({ label, value }: { label: ReactNode; value: ReactNode }) {
  return (
    <View style={styles.row}>
      {label}
      {value}
    </View>
  );
}

/** A block of label and value rows, 88 % of the screen wide, that opens a sheet when tapped anywhere. */
function SheetRows({
  children,
  gap,
  onPress,
  chevron,
  testID,
}: {
  /**
   * The rows, stacked with `gap` between them; the chevron stands outside the stack, centred on
   * its height.
   */
  children: ReactNode;
  /**
   * Vertical space between rows, in layout points: 5 for the about block, 12 for the shipping
   * block.
   */
  gap: number;
  /**
   * Runs for a tap on the rows or on the chevron, as one Pressable wraps both.
   */
  onPress: () => void;
  /**
   * Built by the page, which knows the text direction, so this component needs no rtl flag.
   */
  chevron: ReactNode;
  testID: string;
}) {
  // On a screen 400 wide the rows take 352 and the chevron 18. Centring splits the remaining 30
  // into 15 on each side, which matches the margin of the headings. On other widths the two edges
  // differ slightly.
  const { width } = useWindowDimensions();
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.rowsLine}>
      <View style={{ width: width * 0.88, gap }}>{children}</View>
      {chevron}
    </Pressable>
  );
}

/** The related auctions: the placeholder until the first answer, then the latest answer's cards. */
function RelatedList({ state }: { state: AuctionDetailState }) {
  // Three cases: a null response draws the placeholder, an answer with cards draws them, and an
  // answer without any leaves the box empty. The box keeps its height of 280 in all three, so the
  // page does not jump when the answer comes.
  const theme = useKestrelTheme();
  // Compared by identity in the memo below, so a new answer has to be a new object; one changed in
  // place would go on showing the old cards.
  const response = state.relatedResponse;
  // Parsed once per answer, not once per repaint.
  const current = useMemo(() => relatedCards(response), [response]);
  // The list key is card.key and not the id, since an id may be missing: cards without one would
  // share the test id 'related-none', and keys have to be unique.
  return (
    <View testID="detail-related" style={[styles.related, { backgroundColor: theme.secondaryBackground }]}>
      {response === null ? (
        <ListPlaceholder />
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.relatedRow}
        >
          {current.map((card) => (
            <Item01Widget
              key={card.key}
              testID={`related-${card.id ?? 'none'}`}
              id={card.id}
              title={card.title}
              bidsCount={card.bidsCount}
              leftTime={card.leftTime}
              backgroundImage={card.backgroundImage}
              maxBidAmount={card.maxBidAmount}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Some values work together. The sheet's margin of -20 pulls its rounded corners over the 300 high
 * carousel, so it starts at 280. In a `line` the 16 wide spacer has a gap of 4 on each side, which
 * puts 24 between the bid count and the clock. `noFlex` must come after `value` in a style array
 * to undo its flex, so that the two stacked return texts take their own height. The related box's
 * -6 cuts the sheet's gap of 10 to 4.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  flexText: { flex: 1 },
  noFlex: { flex: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },
  backButton: { position: 'absolute', top: 10, start: 10 },
  sheet: {
    marginTop: -20,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 12,
    gap: 10,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, gap: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 15, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 15 },
  spacer20: { width: 16 },
  datesBox: { alignItems: 'center', paddingHorizontal: 15 },
  datesCard: {
    width: '100%',
    maxWidth: 500,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#F1F4F8',
    padding: 12,
    gap: 10,
  },
  gapStart: { marginStart: 12 },
  heading: { marginStart: 15 },
  rowsLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  sample: { marginHorizontal: 15 },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
  },
  underline: { textDecorationLine: 'underline' },
  sellerCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F1F4F8',
    borderRadius: 14,
    padding: 10,
    marginHorizontal: 15,
    gap: 10,
  },
  shop: { width: 35, height: 35, borderRadius: 4 },
  sellerText: { flex: 1, gap: 4 },
  related: { width: '100%', height: 280, marginTop: -6 },
  relatedRow: { gap: 10, paddingStart: 10, paddingEnd: 8 },
});
