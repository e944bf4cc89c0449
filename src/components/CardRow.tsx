import type { ReactElement } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { cardListItems } from './cards/auctionCardData';
import { cardKey } from './cards/cardKey';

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
  return (
    <View testID={testID} style={style}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[{ gap, alignItems: 'flex-start' }, contentContainerStyle]}
      >
        {entries.map((item, index) => renderCard(item, cardKey(keyPrefix, index, entries.length)))}
      </ScrollView>
    </View>
  );
}
