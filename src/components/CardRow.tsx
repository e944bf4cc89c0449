import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { cardListItems } from './cards/auctionCardData';
import { cardKey } from './cards/cardKey';

/** Enough cards to fill a phone's width and a little more. */
const FIRST_CARDS = 4;
const LATER_MS = 600;

export interface CardRowProps {
  /** The row's entries as read from the answer; absent and null entries are skipped. */
  items: readonly unknown[];
  /** The card of one entry; `key` is its view key (prefix + index + "_of_" + length). */
  renderCard: (item: unknown, key: string) => ReactElement;
  keyPrefix: string;
  /** Space between two cards. */
  gap: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A short horizontal strip of cards in the app's reading direction: it starts at the right in
 * Arabic, on the web too (where a recycling list would lay its cells out from the left).
 */
export function CardRow({
  items,
  renderCard,
  keyPrefix,
  gap,
  contentContainerStyle,
  style,
  testID,
}: CardRowProps) {
  const entries = cardListItems(items);
  // The cards beyond the first screenful come once the row is drawn (or scrolled), so a page of
  // several long rows shows its first cards sooner.
  const [all, setAll] = useState(false);
  useEffect(() => {
    if (all || entries.length <= FIRST_CARDS) return;
    const timer = setTimeout(() => setAll(true), LATER_MS);
    return () => clearTimeout(timer);
  }, [all, entries.length]);
  const shown = all ? entries : entries.slice(0, FIRST_CARDS);
  return (
    <View testID={testID} style={style}>
      <ScrollView
        onScrollBeginDrag={() => setAll(true)}
        onScroll={() => setAll(true)}
        scrollEventThrottle={100}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[{ gap, alignItems: 'flex-start' }, contentContainerStyle]}
      >
        {shown.map((item, index) => renderCard(item, cardKey(keyPrefix, index, entries.length)))}
      </ScrollView>
    </View>
  );
}
