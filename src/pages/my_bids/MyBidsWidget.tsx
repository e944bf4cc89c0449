/*
 * Draws the my-bids page: a title bar over a two-tab pager whose tabs each show one list. The page
 * model makes one tab controller, which goes both to the page state and to the pager, so the two
 * follow the same selection. A build in `MyBidsState` asks for the lists and calls for a repaint,
 * and `MyBidsTab` then reads `state.view(list)` again to choose between sign-in, placeholder,
 * error and cards.
 */
import { useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { item07RowProps } from '@/components/cards/auctionCardData';
import { cardText } from '@/components/cards/cardStyles';
import { Item07Widget } from '@/components/cards/Item07Widget';
import { NotFoundWidget } from '@/components/NotFoundWidget';
import { TwoTabPager } from '@/components/twoTabPager/TwoTabPager';
import { listTabsLook } from '@/components/twoTabPager/listTabsLook';
import { MY_BIDS_CELL_RATIO, MyBidsListPlaceholder } from '@/components/shimmers/pages/MyBidsListPlaceholder';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { usePageModel } from '@/kestrel/KestrelModel';
import { KsButtonWidget } from '@/kestrel/KsButtonWidget';
import { getNavigator } from '@/kestrel/nav/KsNavigator';
import { inkOnFixedLightSurface } from '@/kestrel/theme/themeInk';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';
import { usePageState } from '@/kestrel/page/usePageState';

import { MyBidsModel } from './MyBidsModel';
import { MyBidsState, type MyBidsList } from './MyBidsState';

/**
 * Used for the won list only; an empty subscribed list is drawn without a message.
 */
export const NO_WINS_MESSAGE =
  "You haven't won any auctions yet.Start bidding on auctions to increase your chances of winning!";

/** Why a signed-out user's lists are empty. */
export const SIGNED_OUT_MESSAGE = 'Sign in to see the auctions you subscribed to and the ones you won.';

/** The signed-in user's auctions: the subscribed ones and the won ones, a tab each. */
export function MyBidsWidget() {
  const model = usePageModel(() => new MyBidsModel());
  // The initialiser runs on the first render only. Calling `makeTabController` directly in the
  // body would make another controller on each render and lose the selected tab.
  const [tabs] = useState(() => model.makeTabController());
  // Needs the controller from the line above, since a tab change counts as a build and sends both
  // requests again.
  const state = usePageState((hooks) => new MyBidsState(hooks), { tabs });
  const theme = useKestrelTheme();
  const l10n = useKsLocalizations();

  // The title bar adds the top inset itself, because the `SafeAreaView` below covers only the left
  // and right edges. An inset of 47 gives a top padding of 47 + 14 = 61, which takes the place of
  // the top half of `paddingVertical`.
  const insets = useSafeAreaInsets();

  // The outer `Pressable` closes the keyboard on a tap that no child handles. It is not
  // `accessible`, as it would otherwise be one single element to a screen reader and hide the tabs
  // and cards inside it.
  return (
    <Pressable
      testID="MyBidsWidget"
      accessible={false}
      onPress={() => Keyboard.dismiss()}
      style={[styles.fill, { backgroundColor: theme.secondaryBackground }]}
    >
      <View testID="mybids-app-bar" style={[styles.appBar, { paddingTop: insets.top + 14 }]}>
        <Text
          style={cardText(theme.headlineMedium, 'Outfit', {
            size: 22,
            weight: 500,
            // The bar is white in both themes.
            color: inkOnFixedLightSurface('secondaryText'),
          })}
        >
          {l10n.getText('5dyupqtt')}
        </Text>
      </View>
      <SafeAreaView edges={['left', 'right']} style={styles.fill}>
        <TwoTabPager
          testID="mybids"
          controller={tabs}
          labels={[l10n.getText('d2pdr3fp'), l10n.getText('w8f0c9lr')]}
          look={listTabsLook(theme)}
          pages={[
            () => <MyBidsTab state={state} list="mine" />,
            () => <MyBidsTab state={state} list="winning" />,
          ]}
        />
      </SafeAreaView>
    </Pressable>
  );
}

/**
 * Both tabs share one `state`; `list` picks the answer to read and also goes into the test IDs, as
 * in "mybids-mine-0".
 */
function MyBidsTab({ state, list }: { state: MyBidsState; list: MyBidsList }) {
  const { width } = useWindowDimensions();
  const l10n = useKsLocalizations();
  const theme = useKestrelTheme();
  const tab = state.view(list);
  // `view` checks the session before any answer, so lists loaded earlier are not drawn once a
  // build has found no user record.
  switch (tab.kind) {
    case 'signedOut':
      return (
        <View testID={`mybids-${list}-signed-out`} style={styles.fill}>
          <NotFoundWidget message={SIGNED_OUT_MESSAGE} testID={`mybids-${list}-empty`}>
            <View style={styles.signIn}>
              <KsButtonWidget
                testID={`mybids-${list}-sign-in`}
                text={l10n.getText('qbs4kh3w')}
                onPressed={() => getNavigator().pushNamed('Login')}
                options={{
                  width: 230,
                  height: 44,
                  color: '#4B39EF',
                  borderRadius: 12,
                  elevation: 0,
                  textStyle: cardText(theme.titleSmall, 'Tajawal', { color: '#FFFFFF' }),
                }}
              />
            </View>
          </NotFoundWidget>
        </View>
      );
    case 'loading':
      return <MyBidsListPlaceholder />;
    // No message is passed, so the widget shows its own text about the connection.
    case 'error':
      return <NotFoundWidget testID={`mybids-${list}-error`} />;
    case 'list':
      // Must come before the general list, which would draw an empty won list as a blank tab.
      if (list === 'winning' && tab.items.length === 0) {
        return <NotFoundWidget testID="mybids-winning-empty" message={NO_WINS_MESSAGE} />;
      }
      // Rows are keyed by position because an auction's id can be null. After a new answer a row
      // view is therefore reused for whichever auction now stands at its place.
      return (
        <FlatList
          testID={`mybids-${list}-list`}
          data={tab.items}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => (
            <View style={{ width, height: width / MY_BIDS_CELL_RATIO }}>
              <Item07Widget testID={`mybids-${list}-${index}`} {...item07RowProps(item)} />
            </View>
          )}
        />
      );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 14,
    alignItems: 'flex-start',
  },
  signIn: { alignItems: 'center', marginTop: 16 },
});
