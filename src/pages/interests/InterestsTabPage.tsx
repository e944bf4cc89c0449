/*
 * Draws whatever view `InterestsState` computes for one tab. The component keeps no state and
 * sends nothing: each render asks `state.view(tab)` again and switches on the `kind`, so a new
 * answer appears once something above renders it anew. Only the list case carries auctions, and
 * each of them passes through `item07RowProps` on its way to a card.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AuctionCardList } from '@/components/AuctionCardList';
import { CenteredProgress } from '@/components/CenteredProgress';
import { item07RowProps, type AuctionCardData } from '@/components/cards/auctionCardData';
import { Item07Widget } from '@/components/cards/Item07Widget';
import { NotFoundWidget } from '@/components/NotFoundWidget';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

import type { InterestsState } from './InterestsState';
import type { InterestsTab } from './interestsSelection';

/** The picture of a tab when the answer held no interactions at all. */
const EMPTY_PICTURE: Record<InterestsTab, number> = {
  favorite: require('../../../assets/images/12.png'),
  watchlist: require('../../../assets/images/21-dark.png'),
};

/** The rows' width to height. */
const ROW_RATIO = 2.0;

/**
 * Typed over `InterestsTab`, so a further tab name does not compile until it has a prefix here.
 */
const KEY_PREFIX: Record<InterestsTab, string> = { favorite: 'Keyfav_', watchlist: 'Keywat_' };

/** One tab of the interests screen: its progress indicator, picture, message or rows. */
export function InterestsTabPage({ state, tab }: { state: InterestsState; tab: InterestsTab }) {
  const theme = useKestrelTheme();
  const { width } = useWindowDimensions();
  const shown = state.view(tab);
  const testID = `interests-${tab}`;
  // The switch narrows `shown`, which is why `message` and `items` can be read only inside their
  // own cases.
  switch (shown.kind) {
    case 'loading':
      return <CenteredProgress testID={`${testID}-loading`} size={50} color={theme.primary} />;
    case 'emptyAnswer':
      return (
        <View testID={`${testID}-empty`} style={styles.centre}>
          <Image
            testID={`${testID}-empty-picture`}
            source={EMPTY_PICTURE[tab]}
            contentFit="contain"
            style={styles.picture}
          />
        </View>
      );
    case 'noneKept':
      return <NotFoundWidget testID={`${testID}-none`} message={shown.message} />;
    case 'list':
      // A row's height follows the window, not the card's content: a width of 400 gives 400 / 2.0
      // = 200.
      return (
        <AuctionCardList<AuctionCardData>
          testID={`${testID}-list`}
          items={shown.items}
          keyPrefix={KEY_PREFIX[tab]}
          renderCard={(item, index) => (
            <View style={{ height: width / ROW_RATIO }}>
              <Item07Widget testID={`${testID}-${index}`} {...item07RowProps(item)} />
            </View>
          )}
        />
      );
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: '100%', height: 200 },
});
