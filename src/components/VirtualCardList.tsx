import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { cardListItems } from './cards/auctionCardData';
import { cardKey } from './cards/cardKey';

export interface AuctionCardListProps<T> {
  /**
   * The list's entries as read from the answer (in list mode); absent and JSON null entries are
   * skipped, so the list never draws a row of "null" texts.
   */
  items: readonly (T | null | undefined)[] | null | undefined;
  /** The card of one entry; `key` is the card's view key ("Keyz63_" + index + "_of_" + length). */
  renderCard: (item: T, index: number, key: string) => ReactElement;
  /** The screen's key prefix, such as "Keyz63_". */
  keyPrefix: string;
  horizontal?: boolean;
  numColumns?: number;
  /** Space between two cards along the list. */
  gap?: number;
  /** What shows for a list with no entries; nothing when not given. */
  emptyView?: ReactElement | null;
  /** The header row of the list, scrolled with it. */
  header?: ReactElement | null;
  /** How far beyond the visible area cards are drawn ahead of the scroll, in logical pixels. */
  drawDistance?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: ViewStyle;
  testID?: string;
}

/**
 * A virtualised list of cards for lists that can grow: only the cards near the visible area are
 * mounted, and cells are recycled as the list scrolls.
 */
export function VirtualCardList<T>({
  items,
  renderCard,
  keyPrefix,
  horizontal = false,
  numColumns,
  gap = 0,
  emptyView = null,
  header = null,
  drawDistance = 500,
  style,
  contentContainerStyle,
  testID,
}: AuctionCardListProps<T>) {
  const entries = useMemo(() => cardListItems(items) as T[], [items]);
  const length = entries.length;
  const keyOf = useCallback(
    (_item: T, index: number) => cardKey(keyPrefix, index, length),
    [keyPrefix, length],
  );
  const Separator = useMemo(
    () => (gap > 0 ? () => <View style={horizontal ? { width: gap } : { height: gap }} /> : undefined),
    [gap, horizontal],
  );

  return (
    <View testID={testID} style={[horizontal ? undefined : { flex: 1 }, style]}>
      <FlashList
        data={entries}
        horizontal={horizontal}
        numColumns={numColumns}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderCard(item, index, keyOf(item, index))}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={emptyView}
        ListHeaderComponent={header}
        drawDistance={drawDistance}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={contentContainerStyle}
      />
    </View>
  );
}
