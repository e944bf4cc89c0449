/*
 * Draws the five tabs of the home screen from a shared HomeState. The Home tab stacks a banner and
 * three horizontal rows; the other tabs go through ListTab, which puts a carousel or card above
 * one vertical list or two-column grid. Both paths ask state.view with a row name, branch on the
 * kind of the result and take the card key prefix from HOME_ROWS. Nothing here requests data or
 * keeps state: carousel controllers, the dot handler and the entrance animations all arrive as
 * props.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Image } from 'expo-image';

import { AuctionCardList } from '@/components/AuctionCardList';
import { CardRow } from '@/components/CardRow';
import { ImageCarousel } from '@/components/carousel/ImageCarousel';
import type { CarouselController } from '@/components/carousel/CarouselController';
import { cardText } from '@/components/cards/cardStyles';
import { Item01Widget } from '@/components/cards/Item01Widget';
import { Item02Widget } from '@/components/cards/Item02Widget';
import { Item03Widget } from '@/components/cards/Item03Widget';
import { Item04Widget } from '@/components/cards/Item04Widget';
import { NotFoundWidget } from '@/components/NotFoundWidget';
import { SectionHeading } from '@/components/SectionHeading';
import {
  GridPlaceholder,
  Item2ColumnListPlaceholder,
  Item3ColumnListPlaceholder,
  ListPlaceholder,
} from '@/components/shimmers/placeholders';
import type { AnimationInfo } from '@/kestrel/animations/AnimationInfo';
import { animateOnPageLoad } from '@/kestrel/animations/animateOnPageLoad';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { KestrelIconButton } from '@/kestrel/KestrelIconButton';
import { KsButtonWidget } from '@/kestrel/KsButtonWidget';
import { getNavigator } from '@/kestrel/nav/KsNavigator';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';
import { ZimaraIcon } from '@/kestrel/theme/zimaraIcons';

import type { HomeAnimationName } from './homeAnimations';
import { item01Props, item02Props, item03Props, item04Props } from '@/components/cards/auctionCardProps';
import { openThirdview } from './homeLinks';
import { HOME_ROWS, type HomeRowName } from './homeRows';
import type { HomeState } from './HomeState';
import { RecentlyStartedCard } from './RecentlyStartedCard';

/**
 * The pictures are bundled at build time, so each path has to stay a literal string inside
 * require; a path put together at run time would not be found by the bundler.
 */
const BANNER_PICTURE: number = require('../../../assets/images/image_002.png');
const TOFA7: number = require('../../../assets/images/tofa7.png');
const SVH: number = require('../../../assets/images/49svh_2.png');
const FRAW: number = require('../../../assets/images/fraw.png');

/**
 * One entry per animation name, so a tab can read its own entry without checking for undefined.
 */
type Animations = Record<HomeAnimationName, AnimationInfo>;

/**
 * The non-null assertion holds because HOME_ROWS has an entry for each HomeRowName. A name added
 * to the union without a row still compiles, then throws here on the first draw of its list.
 */
const keyPrefixOf = (name: HomeRowName) => HOME_ROWS.find((row) => row.name === name)!.keyPrefix;

function logIconPress(): void {
  console.log('IconButton pressed ...');
}

/** A horizontal row of `Item01Widget` cards of the Home tab. */
function HomeRow({ state, name }: { state: HomeState; name: HomeRowName }) {
  // Read afresh on each render, so the row follows whatever the state holds for this name at that
  // moment.
  const view = state.view(name);
  // Returning early keeps "still waiting" apart from "answered with nothing": the first shows the
  // placeholder, the second an empty row under its heading.
  if (view.kind === 'loading') return <ListPlaceholder />;
  // A row without an answer shows no cards (the Latest row's error path is the state's).
  const items = view.kind === 'list' ? view.items : [];
  // Each card's testID is also its React key, such as "Keyhp8_0_of_2" for the first of two Latest
  // cards: prefix, index, then count. A change in the count therefore changes every key of the
  // row, and its cards are mounted anew.
  return (
    <CardRow
      testID={`home-row-${name}`}
      items={items}
      keyPrefix={keyPrefixOf(name)}
      gap={10}
      style={styles.row}
      contentContainerStyle={styles.rowContent}
      renderCard={(item, key) => <Item01Widget key={key} testID={key} {...item01Props(item)} />}
    />
  );
}

/**
 * The banner relies on drawing order: picture first, dark shade over it, then the column with the
 * texts and button, as later siblings lie on top. Below it, each of the three rows has a heading
 * whose link opens the full list. They sit in a plain ScrollView, so rows outside the visible area
 * are mounted too and show their placeholders independently of one another.
 */
export function HomeTabView({ state, animations }: { state: HomeState; animations: Animations }) {
  const theme = useKestrelTheme();
  const { getText } = useKsLocalizations();
  return (
    <ScrollView testID="home-tab-home" contentContainerStyle={styles.homeContent}>
      {animateOnPageLoad(
        <View style={styles.banner}>
          <Image source={BANNER_PICTURE} contentFit="cover" style={StyleSheet.absoluteFill} />
          <View style={[StyleSheet.absoluteFill, styles.bannerShade]} />
          <View style={styles.bannerColumn}>
            <Text style={cardText(theme.bodyMedium, 'Tajawal', { size: 24, weight: 500, color: '#FFFFFF' })}>
              {getText('bv9b0ggw')}
            </Text>
            <Text style={cardText(theme.bodyMedium, 'Tajawal', { size: 14, color: '#FFFFFF' })}>
              {getText('tk3urcok')}
            </Text>
            <KsButtonWidget
              testID="home-explore-now"
              text={getText('o80q3zrr')}
              showLoadingIndicator={false}
              onPressed={() => getNavigator().pushNamed('Explore')}
              options={{
                width: Infinity,
                height: 44,
                color: theme.primary,
                borderRadius: 12,
                elevation: 0,
                textStyle: { fontFamily: 'Brazilia', fontSize: 16, color: '#FFFFFF' },
              }}
            />
          </View>
        </View>,
        animations.containerOnPageLoadAnimation1,
        styles.bannerFrame,
      )}
      <SectionHeading
        title={getText('yvottr7n')}
        link={{
          text: getText('yc2h6m0r'),
          testID: 'home-see-all-latest',
          // Pushes "thirdview" with the query { type: 'latest' }.
          onPress: () => openThirdview('latest'),
        }}
      />
      <HomeRow state={state} name="latestAuctions" />
      <SectionHeading
        title={getText('ag3bittt')}
        link={{
          text: getText('5zuzws4y'),
          testID: 'home-see-all-featured',
          // The link sends 'featured', while HOME_ROWS lets the row below it read the list type
          // 'new'. The two values are set separately, so changing one leaves the other as it is.
          onPress: () => openThirdview('featured'),
        }}
      />
      <HomeRow state={state} name="featuredAuctions" />
      <SectionHeading
        title={getText('j87zymk2')}
        link={{
          text: getText('8ffrlun7'),
          testID: 'home-see-all-upcoming',
          onPress: () => openThirdview('upcoming'),
        }}
      />
      <HomeRow state={state} name="upcomingDeals" />
    </ScrollView>
  );
}

/**
 * What sets one list tab apart from another. The name picks both the data and the key prefix, so
 * the header and placeholder must be chosen to match it.
 */
interface ListTabProps {
  state: HomeState;
  name: HomeRowName;
  header: ReactElement;
  placeholder: ReactElement;
  grid: boolean;
  /**
   * The item is unknown here; each caller turns it into card props with its own item…Props
   * function. The key must go on the outermost element returned.
   */
  renderCard: (item: unknown, key: string) => ReactElement;
}

/** One virtualised list (or two-column grid) with its carousel or card as header. */
function ListTab({ state, name, header, placeholder, grid, renderCard }: ListTabProps) {
  const view = state.view(name);
  // Stands in for the cards when there are none to show. An answered list with no items gets null,
  // so an empty result shows neither the placeholder nor the connection message; only the error
  // kind shows NotFoundWidget.
  const emptyView =
    view.kind === 'loading' ? (
      placeholder
    ) : view.kind === 'error' ? (
      <NotFoundWidget testID={`home-${name}-error`} />
    ) : null;
  // Items are empty for every kind but "list", so a placeholder or error view is never passed
  // along with cards. The header is handed over in all cases and does not depend on the answer.
  return (
    <AuctionCardList
      testID={`home-tab-${name}`}
      items={view.kind === 'list' ? view.items : []}
      keyPrefix={keyPrefixOf(name)}
      numColumns={grid ? 2 : undefined}
      header={header}
      emptyView={emptyView}
      contentContainerStyle={grid ? styles.gridContent : styles.listContent}
      renderCard={(item, _index, key) => renderCard(item, key)}
    />
  );
}

/**
 * Sizes one grid cell from the window, so it follows rotation and resizing.
 */
function GridCell({ children }: { children: ReactElement }) {
  const { width } = useWindowDimensions();
  // For a window 390 wide this gives (390 - 22) / 2 = 184, and a height of 184 / 0.6, about 307.
  // Two cells and the grid's side padding of 6 take 368 + 12 = 380, so both fit on one line. The
  // cell's own padding of 5 lies inside these sizes and leaves the card 174 across.
  const cellWidth = (width - 2 * 11) / 2;
  return <View style={{ width: cellWidth, height: cellWidth / 0.6, padding: 5 }}>{children}</View>;
}

interface CarouselTabProps {
  state: HomeState;
  controller: CarouselController;
  /**
   * Receives the controller as well as the index, so one handler can serve several carousels.
   */
  onDotTap: (controller: CarouselController, index: number) => void;
}

/**
 * The list runs in a single column under a two-picture carousel. Only the second picture names a
 * size; the first leaves it out.
 */
export function EndingSoonTabView({ state, controller, onDotTap }: CarouselTabProps) {
  return (
    <ListTab
      state={state}
      name="endingSoon"
      grid={false}
      placeholder={<Item2ColumnListPlaceholder />}
      header={
        <ImageCarousel
          testID="home-carousel-1"
          assets={[{ asset: TOFA7 }, { asset: SVH, size: { width: 300, height: 200 } }]}
          controller={controller}
          height={205}
          pictureHeight={175}
          onDotTap={(index) => onDotTap(controller, index)}
        />
      }
      renderCard={(item, key) => <Item02Widget key={key} testID={key} {...item02Props(item)} />}
    />
  );
}

/**
 * The header is a fixed card that takes nothing from the state, so it looks the same while the
 * list loads, fails or comes back empty.
 */
export function RecentlyStartedTabView({ state, animations }: { state: HomeState; animations: Animations }) {
  return (
    <ListTab
      state={state}
      name="recentlyStarted"
      grid={false}
      placeholder={<Item3ColumnListPlaceholder />}
      header={animateOnPageLoad(<RecentlyStartedCard />, animations.containerOnPageLoadAnimation2)}
      renderCard={(item, key) => <Item03Widget key={key} testID={key} {...item03Props(item)} />}
    />
  );
}

/**
 * The title grows to fill the line, which pushes the two icon buttons to its far end.
 */
function GridHeading({ title }: { title: string }) {
  const theme = useKestrelTheme();
  return (
    <View style={styles.gridHeading}>
      <Text style={[cardText(theme.bodyMedium, 'Tajawal', { size: 18, weight: 500 }), styles.grow]}>
        {title}
      </Text>
      <KestrelIconButton
        buttonSize={40}
        icon={<ZimaraIcon codePoint={0xe9af} size={24} color={theme.primaryText} />}
        onPressed={logIconPress}
      />
      <KestrelIconButton
        buttonSize={40}
        icon={<ZimaraIcon codePoint={0xe943} size={24} color={theme.primaryText} />}
        onPressed={logIconPress}
      />
    </View>
  );
}

/**
 * Serves two tabs with one layout. The name selects the list, the carousel's testID, the entrance
 * animation and the heading text, so these stay in step. The heading sits inside the list header
 * and scrolls away with the carousel, but outside the animated part, so it does not slide in.
 */
export function GridTabView({
  state,
  controller,
  onDotTap,
  animations,
  name,
}: CarouselTabProps & { animations: Animations; name: 'recommended' | 'watchMore' }) {
  const { getText } = useKsLocalizations();
  // The prop type admits two names only. A third would fall into the second branch here and in the
  // heading text without a type error.
  const animation =
    name === 'recommended'
      ? animations.containerOnPageLoadAnimation3
      : animations.containerOnPageLoadAnimation4;
  return (
    <ListTab
      state={state}
      name={name}
      grid
      placeholder={<GridPlaceholder />}
      header={
        <View>
          {animateOnPageLoad(
            <ImageCarousel
              testID={`home-carousel-${name}`}
              assets={[{ asset: FRAW }, { asset: FRAW, size: { width: 300, height: 200 } }]}
              controller={controller}
              height={205}
              pictureHeight={175}
              onDotTap={(index) => onDotTap(controller, index)}
            />,
            animation,
          )}
          <GridHeading title={getText(name === 'recommended' ? '94xv4o2k' : '9jq6wno0')} />
        </View>
      }
      renderCard={(item, key) => (
        <GridCell key={key}>
          <Item04Widget testID={key} {...item04Props(item)} />
        </GridCell>
      )}
    />
  );
}

/**
 * The banner's hidden overflow clips the picture and shade to its rounded corners, and flex-end
 * drops the text column to the bottom edge. The grid's side padding of 6 belongs to the width sum
 * in GridCell; a larger value can leave too little room for two cells.
 */
const styles = StyleSheet.create({
  homeContent: { paddingBottom: 24 },
  bannerFrame: { marginHorizontal: 16, marginTop: 12 },
  banner: { height: 230, borderRadius: 12, overflow: 'hidden', justifyContent: 'flex-end' },
  bannerShade: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  bannerColumn: { padding: 16, gap: 8 },
  row: { height: 260 },
  rowContent: { paddingHorizontal: 16 },
  listContent: { paddingBottom: 24 },
  gridContent: { paddingHorizontal: 6, paddingBottom: 24 },
  gridHeading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 8 },
  grow: { flex: 1 },
});
