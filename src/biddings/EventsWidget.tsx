/*
 * Shows the bidding state of one auction: its price and dates, a row of counters, and two tabs
 * with all bids and the user's own. `EventsWidget` creates the model, the tab controller and the
 * `EventsState`, then picks the failure page, the loaded page or a placeholder from
 * `state.view()`. `EventsPage` draws from that state and sends the back and offer presses to it.
 * The tab controller is shared by the state and the pager, so it must be created before both.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { valueToText } from '@/backend/api_requests/textForm';
import { BackArrowIcon } from '@/components/BackArrowIcon';
import { cardText } from '@/components/cards/cardStyles';
import { Item08Widget } from '@/components/cards/Item08Widget';
import { scheduleErrorBanner } from '@/components/errorBanner/showErrorBanner';
import { LoadErrorPage } from '@/components/LoadErrorPage';
import { EventsPlaceholder } from '@/components/shimmers/pages/EventsPlaceholder';
import { PageLoadAnimator } from '@/kestrel/animations/animateOnPageLoad';
import type { AnimationInfo } from '@/kestrel/animations/AnimationInfo';
import { getJsonField } from '@/kestrel/getJsonField';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { usePageModel } from '@/kestrel/KestrelModel';
import { KestrelIconButton } from '@/kestrel/KestrelIconButton';
import { KsButtonWidget } from '@/kestrel/KsButtonWidget';
import { responsiveVisibility } from '@/kestrel/responsiveVisibility';
import { inkOnThemeSurface } from '@/kestrel/theme/themeInk';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';
import type { TabBarLook } from '@/components/twoTabPager/TabBar';
import { TwoTabPager } from '@/components/twoTabPager/TwoTabPager';

import { eventsAnimations } from './events/eventsAnimations';
import { EventsModel } from './events/EventsModel';
import { EventsState } from './events/EventsState';
import type { TabController } from '@/kestrel/page/TabController';
import { usePageState } from '@/kestrel/page/usePageState';
import { SnackBarHost } from '@/components/snackBar/SnackBarHost';

export interface EventsWidgetProps {
  /**
   * Undefined and null mean the same here: both reach `EventsState` as null.
   */
  id?: number | null;
}

/**
 * Fills the price card, the counter row and the second button. That button has elevation 0, so on
 * the card it looks like plain text; giving it or the card another colour would make its outline
 * visible.
 */
const CARD_FILL = '#F1F4F8';
/**
 * Serves as the offer button's background and also as the text colour of the button beneath it
 * while the auction is open.
 */
const OFFER_FILL = '#4B39EF';
/**
 * Goes in as the offer button's disabled colour, which applies to an archived auction because the
 * button then gets null for `onPressed`.
 */
const MATERIAL_GREY = '#9E9E9E';
/**
 * The price and the counter values use the same colour as a literal, so changing this constant
 * affects the tabs alone.
 */
const SELECTED_TAB = '#0F1113';
/**
 * Also colours the back arrow, the card's small texts and the counter labels, so a change here
 * reaches well beyond the tabs. The tabs pass it through `inkOnThemeSurface`; those other places
 * use it as it is.
 */
const UNSELECTED_TAB = '#57636C';

/** The transactions screen of one auction: its price, counters, all bids and the user's own bids. */
export function EventsWidget({ id }: EventsWidgetProps) {
  const model = usePageModel(() => new EventsModel());
  // The initializer runs for the first render only, so the same controller stays in use across
  // redraws. A new one per render would part the pager from the controller that the state was
  // given.
  const [tabs] = useState(() => model.makeTabController());
  // The screen size counts with the theme and the language.
  const { width } = useWindowDimensions();
  // The state gets the page hooks plus its own banner function, and the tab controller through the
  // options. Passing `width` as the ambient key makes a resize or rotation count as a change of
  // surroundings for the page.
  const state = usePageState(
    (hooks) =>
      new EventsState(id ?? null, {
        ...hooks,
        // Binds this page's `isShown` to the banner call, so the state can ask for a banner
        // without passing anything itself.
        scheduleErrorBanner: () => scheduleErrorBanner(hooks.isShown),
      }),
    { tabs, ambientKey: width },
  );
  // Created once and kept, so a redraw hands the animators the same `AnimationInfo` objects as
  // before.
  const [animations] = useState(eventsAnimations);

  // The snack bar host stands outside the choice of views, so it stays mounted when the page moves
  // from the placeholder to the loaded or failed view. Inside one branch, it would be removed
  // together with that branch.
  return (
    <View testID="EventsWidget" style={styles.fill}>
      {state.view() === 'failed' ? (
        <LoadErrorPage testID="events-load-error" onBack={() => state.backFromFailure()} />
      ) : state.view() === 'page' ? (
        <EventsPage state={state} tabs={tabs} animations={animations} width={width} />
      ) : (
        <EventsPlaceholder />
      )}
      <SnackBarHost />
    </View>
  );
}

/**
 * The parent passes these down on each of its renders, and `EventsPage` isn't memoized, so it
 * reads the state's current values again each time. Wrapping it in `memo` would risk a stale page,
 * because a change inside `state` doesn't change the prop itself.
 */
interface EventsPageProps {
  state: EventsState;
  tabs: TabController;
  animations: Record<string, AnimationInfo>;
  width: number;
}

function EventsPage({ state, tabs, animations, width }: EventsPageProps) {
  const theme = useKestrelTheme();
  const l10n = useKsLocalizations();
  // The price and two of the counters come from the raw answer, while the dates come from
  // `state.auction`. The optional chaining gives undefined when there is no answer, and
  // `getJsonField` then gets that as its input.
  const json = state.auctionAnswer?.json;
  // Reads one path from the answer and turns the result into text, because the `Text` elements and
  // `counter` work with strings.
  const field = (path: string) => valueToText(getJsonField(json, path));
  // Decides on the fourth counter alone; the other three are drawn at any width.
  const wide = responsiveVisibility(width);
  // The app bar adds the top inset to its own padding, so an inset of 40 gives 48 in total. The
  // safe area below it therefore leaves out the top edge; including it would leave the same gap
  // twice.
  const insets = useSafeAreaInsets();
  // The tabs sit on the theme's surface, so their fixed dark labels follow the theme in the dark.
  const selectedTab = inkOnThemeSurface(theme, SELECTED_TAB);
  // The indicator and the selected label share one colour, so they change together with the theme.
  // The unselected label also names a theme colour, `secondaryText`, for its adjustment.
  const tabLook: TabBarLook = {
    labelStyle: cardText(theme.titleMedium, 'Outfit', { size: 18, weight: 500 }),
    labelColor: selectedTab,
    unselectedLabelColor: inkOnThemeSurface(theme, UNSELECTED_TAB, 'secondaryText'),
    indicatorColor: selectedTab,
  };

  // Builds one column with the value above its label, each with its own entrance animation. The
  // last two arguments are keys into `animations`; since any string passes the type check there, a
  // misspelt key isn't reported. The test id doubles as the React key, so it must differ between
  // the counters, and the column itself gets a suffix: `events-bidders` sits inside
  // `events-bidders-column`.
  const counter = (
    value: string,
    label: string,
    testID: string,
    valueAnimation: string,
    labelAnimation: string,
  ) => (
    <View style={styles.counter} key={testID} testID={`${testID}-column`}>
      <PageLoadAnimator info={animations[valueAnimation]}>
        <Text
          testID={testID}
          style={cardText(theme.headlineSmall, 'Outfit', { size: 22, weight: 600, color: '#0F1113' })}
        >
          {value}
        </Text>
      </PageLoadAnimator>
      <PageLoadAnimator info={animations[labelAnimation]}>
        <Text
          numberOfLines={2}
          style={[
            cardText(theme.labelMedium, 'Tajawal', { size: 14, color: UNSELECTED_TAB }),
            styles.centered,
          ]}
        >
          {label}
        </Text>
      </PageLoadAnimator>
    </View>
  );

  // Both tabs draw their bids with this, and the prefix keeps their ids apart: the first rows are
  // `events-all-0` and `events-mine-0`. The bids are untyped JSON, so the fields are read by path.
  // Rows are keyed by position, so a new bid at the top makes the existing rows take over new
  // values instead of moving down; a row with state of its own would need a key from the bid.
  const rows = (bids: unknown[], prefix: string) =>
    bids.map((bid, index) => (
      <Item08Widget
        key={index}
        testID={`${prefix}-${index}`}
        userName={valueToText(getJsonField(bid, '$.bidder.UserName'))}
        createdAt={valueToText(getJsonField(bid, '$.created_at'))}
        value={valueToText(getJsonField(bid, '$.value'))}
      />
    ));

  // A tap outside the controls closes the keyboard. An archived auction changes both card buttons:
  // the first says "closed" and is disabled, the second shows the end date in grey. The two tab
  // pages are passed as functions, and the second shows a spinner while the user's own bids are
  // pending, so an empty list there means that the wait is over. The bid lists scroll inside the
  // page's own scroll view, which on Android needs `nestedScrollEnabled`.
  return (
    <Pressable
      accessible={false}
      onPress={() => Keyboard.dismiss()}
      style={[styles.fill, { backgroundColor: theme.secondaryBackground }]}
    >
      <View testID="events-app-bar" style={[styles.appBar, { paddingTop: insets.top + 8 }]}>
        <KestrelIconButton
          testID="events-back"
          accessibilityLabel={l10n.getText('a11yback')}
          icon={<BackArrowIcon size={30} color={UNSELECTED_TAB} />}
          buttonSize={60}
          borderRadius={30}
          borderWidth={1}
          borderColor="transparent"
          onPressed={() => state.back()}
        />
        <Text style={cardText(theme.headlineMedium, 'Tajawal', { size: 24, weight: 500, color: '#101213' })}>
          {l10n.getText('veapf0p0')}
        </Text>
      </View>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <PageLoadAnimator info={animations.containerOnPageLoadAnimation1} style={styles.priceCardBox}>
            <View style={styles.priceCard}>
              <Text style={cardText(theme.labelMedium, 'Tajawal', { size: 16, color: UNSELECTED_TAB })}>
                {l10n.getText('wrb4qkrq')}
              </Text>
              <View style={styles.priceRow}>
                <Text style={cardText(theme.bodyMedium, 'Tajawal', { size: 16, color: '#0F1113' })}>
                  {l10n.getText('lb6w6a1y')}
                </Text>
                <Text
                  testID="events-price"
                  style={cardText(theme.displaySmall, 'Outfit', { size: 44, weight: 600, color: '#0F1113' })}
                >
                  {field('$.maxBidAmount')}
                </Text>
              </View>
              <Text
                testID="events-last-offer"
                style={cardText(theme.labelMedium, 'Tajawal', { size: 14, color: UNSELECTED_TAB })}
              >
                {l10n.getText('8fcooek5')}
                {state.lastOfferDate}
              </Text>
              <KsButtonWidget
                testID="events-offer"
                text={state.isArchived ? l10n.getText('closed') : l10n.getText('zx94pazs')}
                onPressed={state.isArchived ? null : () => state.makeOffer()}
                options={{
                  width: 230,
                  height: 40,
                  color: OFFER_FILL,
                  disabledColor: MATERIAL_GREY,
                  elevation: 2,
                  textStyle: cardText(theme.titleSmall, 'Plus Jakarta Sans', {
                    size: 16,
                    weight: 500,
                    color: '#FFFFFF',
                  }),
                }}
              />
              <KsButtonWidget
                testID="events-closed-on"
                text={
                  state.isArchived ? `Closed On ${state.auction.getDate('end')}` : l10n.getText('qa6dpfau')
                }
                onPressed={() => console.log('Button pressed ...')}
                options={{
                  width: 230,
                  height: 40,
                  color: CARD_FILL,
                  elevation: 0,
                  textStyle: cardText(theme.titleSmall, 'Plus Jakarta Sans', {
                    size: 14,
                    weight: 500,
                    color: state.isArchived ? '#B0BEC5' : OFFER_FILL,
                  }),
                }}
              />
            </View>
          </PageLoadAnimator>
          <PageLoadAnimator info={animations.containerOnPageLoadAnimation2} style={styles.countersBox}>
            <View testID="events-counters" style={styles.counters}>
              {counter(
                field('$.biddersCount'),
                l10n.getText('7u8bnhu1'),
                'events-bidders',
                'textOnPageLoadAnimation1',
                'textOnPageLoadAnimation2',
              )}
              {counter(
                field('$.bidsCount'),
                l10n.getText('5ubkivdf'),
                'events-bids-count',
                'textOnPageLoadAnimation3',
                'textOnPageLoadAnimation4',
              )}
              {counter(
                state.auction.getDate('left'),
                l10n.getText('0ryksul2'),
                'events-time-left',
                'textOnPageLoadAnimation5',
                'textOnPageLoadAnimation6',
              )}
              {wide
                ? counter(
                    l10n.getText('250nadx7'),
                    l10n.getText('e2tqqvtb'),
                    'events-wide-time',
                    'textOnPageLoadAnimation7',
                    'textOnPageLoadAnimation8',
                  )
                : null}
            </View>
          </PageLoadAnimator>
          <View style={[styles.tabsBox, { width, backgroundColor: theme.secondaryBackground }]}>
            <TwoTabPager
              testID="events"
              controller={tabs}
              labels={[l10n.getText('qz11qh20'), l10n.getText('urvis7gn')]}
              look={tabLook}
              pages={[
                () => (
                  <PageLoadAnimator info={animations.listViewOnPageLoadAnimation1} style={styles.fill}>
                    <ScrollView testID="events-all-list" nestedScrollEnabled>
                      {rows(state.allBids, 'events-all')}
                    </ScrollView>
                  </PageLoadAnimator>
                ),
                () =>
                  state.myBidsPending ? (
                    <View style={styles.center}>
                      <ActivityIndicator testID="events-mine-loading" size={50} color={theme.primary} />
                    </View>
                  ) : (
                    <PageLoadAnimator info={animations.listViewOnPageLoadAnimation2} style={styles.fill}>
                      <ScrollView testID="events-mine-list" nestedScrollEnabled>
                        {rows(state.myBids, 'events-mine')}
                      </ScrollView>
                    </PageLoadAnimator>
                  ),
              ]}
            />
          </View>
        </ScrollView>
      </SafeAreaView>
    </Pressable>
  );
}

/**
 * `tabsBox` needs its fixed height: inside a vertical scroll view there is no height for `flex: 1`
 * to fill, so the pager and its lists would have nothing to size themselves by. The `paddingTop`
 * in `appBar` is overridden where the bar is drawn, because the later style with the inset wins.
 * `priceCardBox` fills narrow screens and stops growing at 500, centred by `scroll`.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 8,
    paddingTop: 8,
    gap: 4,
  },
  scroll: { paddingBottom: 24, alignItems: 'center' },
  priceCardBox: { width: '100%', maxWidth: 500, paddingHorizontal: 16, paddingTop: 16 },
  priceCard: {
    backgroundColor: CARD_FILL,
    borderRadius: 12,
    paddingVertical: 16,
    paddingHorizontal: 12,
    alignItems: 'center',
    gap: 8,
  },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 6 },
  countersBox: { alignSelf: 'stretch', marginTop: 12, paddingHorizontal: 14 },
  counters: {
    height: 100,
    borderRadius: 12,
    backgroundColor: CARD_FILL,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 4,
  },
  counter: { alignItems: 'center', gap: 4, flexShrink: 1, paddingHorizontal: 4 },
  centered: { textAlign: 'center' },
  tabsBox: { height: 500, marginTop: 12 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
