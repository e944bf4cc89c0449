/*
 * Shows a greeting bar and a search bar above five swipeable tabs of auctions. One tab controller
 * ties the page together: the tab bar and the swipe pages share it, and the page state reads the
 * selected index from it. The model must be prepared first, since it supplies that controller as
 * well as the search field's. When the state asks for the error page, that page replaces
 * everything and its retry goes back to the state.
 */
import { MaterialIcons } from '@/kestrel/theme/materialIcons';
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CarouselController } from '@/components/carousel/CarouselController';
import { cardText } from '@/components/cards/cardStyles';
import { useTextAlign } from '@/components/cards/useTextAlign';
import { showErrorBanner } from '@/components/errorBanner/showErrorBanner';
import { SearchBar } from '@/components/search/SearchBar';
import { TapOutside } from '@/components/TapOutside';
import { SwipePages } from '@/components/twoTabPager/SwipePages';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { KestrelIconButton } from '@/kestrel/KestrelIconButton';
import { usePageModel } from '@/kestrel/KestrelModel';
import { getNavigator } from '@/kestrel/nav/KsNavigator';
import { usePageState } from '@/kestrel/page/usePageState';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';
import { ZimaraIcon } from '@/kestrel/theme/zimaraIcons';
import { ErrorMsgWidget } from '@/pages/error_msg/ErrorMsgWidget';
import { homeAnimations } from '@/pages/home/homeAnimations';
import { openSearch } from '@/pages/home/homeLinks';
import { HomeTabBar } from '@/pages/home/HomeTabBar';
import { HomeModel } from '@/pages/home/HomeModel';
import { greetingName, HomeState } from '@/pages/home/HomeState';
import {
  EndingSoonTabView,
  GridTabView,
  HomeTabView,
  RecentlyStartedTabView,
} from '@/pages/home/HomeTabViews';

/**
 * The order must match tabViews below, because labels and views are paired by position: the third
 * key, at index 2, labels RecentlyStartedTabView.
 */
const TAB_KEYS = ['smy2jhj3', '5wjswiel', 'x1edfby8', '5fk79cv9', 'xzmn92qs'] as const;

/** The signed-in user's first page: greeting, search bar, five tabs of auction lists. */
export function HomeWidget() {
  const model = usePageModel(() => new HomeModel());
  // Preparing inside the initial-state function ties it to the first render and makes the
  // controller available before the state below needs it. Later renders get the same controller
  // back.
  const [tabs] = useState(() => {
    model.prepare();
    return model.tabController!;
  });
  const { width, height } = useWindowDimensions();
  const state = usePageState(
    (hooks) =>
      new HomeState({
        ...hooks,
        // A function rather than a number, so the state sees the tab selected at the time it asks,
        // not the one selected when it was built.
        selectedTab: () => tabs.index,
        // The extra arrow keeps the frame timestamp, which requestAnimationFrame passes to its
        // callback, from reaching the state's callback.
        afterFrame: (callback) => requestAnimationFrame(() => callback()),
        showErrorBanner: () => {
          showErrorBanner();
        },
      }),
    { tabs, ambientKey: `${width}x${height}` },
  );
  const [animations] = useState(homeAnimations);
  const theme = useKestrelTheme();
  const { getText } = useKsLocalizations();
  // The name follows the greeting at the reading side, whatever script it is written in.
  const startAlign = useTextAlign();

  // Shared by the three tabs that have a carousel; each passes its own controller, and the page
  // redraws once the move has finished.
  const onDotTap = (controller: CarouselController, index: number) => {
    controller.animateToPage(index, 500, 'ease').then(() => state.rebuild());
  };
  const controller = model.searchFieldController!;

  // This early return has to stay below every hook call. React matches hooks by order, so
  // returning above one would change their number between renders and fail.
  if (state.showErrorPage) {
    return (
      <View testID="HomeWidget" style={styles.fill}>
        <ErrorMsgWidget onRetry={() => state.onRetry()} />
      </View>
    );
  }

  // The recommended and watch-more tabs differ only in name and carousel controller, so both are
  // drawn through this helper.
  const gridTab = (name: 'recommended' | 'watchMore', controller: CarouselController) => (
    <GridTabView
      name={name}
      state={state}
      controller={controller}
      onDotTap={onDotTap}
      animations={animations}
    />
  );

  // One view per tab, in tab order; each carousel's controller is made when its view is first drawn.
  const tabViews = [
    () => <HomeTabView state={state} animations={animations} />,
    () => {
      // Each carousel tab has its own field on the model, so moving one carousel leaves the others
      // alone. Once set, the controller survives later redraws of the tab.
      model.pageViewController ??= new CarouselController(0);
      return <EndingSoonTabView state={state} controller={model.pageViewController} onDotTap={onDotTap} />;
    },
    () => <RecentlyStartedTabView state={state} animations={animations} />,
    () => {
      model.pageViewController2 ??= new CarouselController(0);
      return gridTab('recommended', model.pageViewController2);
    },
    () => {
      model.pageViewController3 ??= new CarouselController(0);
      return gridTab('watchMore', model.pageViewController3);
    },
  ];

  // The app bar, search bar and tab bar lie outside SwipePages, so they stay put while the tabs
  // are swiped.
  return (
    <TapOutside
      node={model.unfocusNode}
      testID="HomeWidget"
      style={[styles.fill, { backgroundColor: theme.secondaryBackground }]}
    >
      <View style={styles.appBar}>
        <Text style={cardText(theme.bodyMedium, 'Tajawal', { size: 16, color: theme.secondaryText })}>
          {getText('kwfmgj9w')}
        </Text>
        <Text
          testID="home-user-name"
          numberOfLines={1}
          style={[cardText(theme.bodyMedium, 'Tajawal', { size: 16, weight: 700 }), startAlign, styles.grow]}
        >
          {greetingName()}
        </Text>
        <KestrelIconButton
          testID="home-notifications"
          buttonSize={40}
          borderRadius={20}
          icon={<ZimaraIcon codePoint={0xe921} size={24} color={theme.primaryText} />}
          onPressed={() => getNavigator().pushNamed('Notifications')}
        />
        <KestrelIconButton
          testID="home-interests"
          buttonSize={40}
          borderRadius={20}
          icon={<ZimaraIcon codePoint={0xe962} size={25} color={theme.primaryText} />}
          onPressed={() => getNavigator().pushNamed('Interests')}
        />
      </View>
      <SearchBar
        testIDs={{ magnifier: 'home-search-magnifier', field: 'home-search-field', tune: 'home-search-tune' }}
        controller={controller}
        focusNode={model.searchFieldFocusNode!}
        placeholder={getText('073fwddw')}
        magnifier={{ codePoint: 0xe980, size: 20 }}
        tuneIcon={<MaterialIcons name="tune" size={22} color={theme.secondaryText} />}
        onSearch={openSearch}
        style={[styles.searchBar, { borderColor: theme.alternate }]}
        fieldHeight={50}
      />
      <View>
        <HomeTabBar controller={tabs} labelKeys={TAB_KEYS} />
      </View>
      <SwipePages controller={tabs} pages={tabViews} testID="home" lazy />
    </TapOutside>
  );
}

/**
 * The search bar's height of 53 includes its 1-point border at top and bottom, which leaves 51 for
 * the field of 50. Raising the field height means raising this too.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flex: 1 },
  appBar: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 4 },
  searchBar: { height: 53, borderRadius: 14, borderWidth: 1 },
});
