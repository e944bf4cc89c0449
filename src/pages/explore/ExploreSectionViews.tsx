/*
 * Draws the explore screen's sections from the lists held by `ExploreState`. Each section asks the
 * state for its view by name and shows a placeholder while that view is loading, then the items.
 * The horizontal rows share `RowSection`, which fixes the height and spacing, and differ in the
 * card they render. Items are untyped JSON, so their fields are read by path and turned into text
 * or an id just before they reach a card.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CardRow } from '@/components/CardRow';
import { item01Props } from '@/components/cards/auctionCardProps';
import { Item01Widget } from '@/components/cards/Item01Widget';
import { Item05Widget } from '@/components/cards/Item05Widget';
import { Item06Widget } from '@/components/cards/Item06Widget';
import { valueToText } from '@/backend/api_requests/textForm';
import { Category01Widget } from '@/components/category/Category01Widget';
import {
  CategoryPlaceholder,
  Item5ListPlaceholder,
  Item6ListPlaceholder,
  ListPlaceholder,
} from '@/components/shimmers/placeholders';
import { cardKey } from '@/components/cards/cardKey';
import { getJsonField } from '@/kestrel/getJsonField';

import { exploreSection, type ExploreSectionName } from './exploreSections';
import type { ExploreState } from './ExploreState';

const textAt = (item: unknown, path: string) => valueToText(getJsonField(item, path));

/**
 * Accepts only whole numbers: 7 stays 7, while 7.5, the string "7" and a missing id all give null.
 */
function idOf(item: unknown): number | null {
  const id = getJsonField(item, '$.id');
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}

/** The round category tiles, four a row, scrolling inside their 215-high box. */
export function CategoriesSection({ state }: { state: ExploreState }) {
  // The loading view returns early with the same box style, so the section keeps its size when the
  // tiles arrive. After that check the view is known to have `items`.
  const view = state.view('categories');
  if (view.kind === 'loading') {
    return (
      <View style={styles.categories}>
        <CategoryPlaceholder />
      </View>
    );
  }
  const { keyPrefix } = exploreSection('categories');
  const rows: unknown[][] = [];
  // Cuts the list into rows of four: ten items give rows of 4, 4 and 2, and an empty list gives
  // none.
  for (let i = 0; i < view.items.length; i += 4) rows.push(view.items.slice(i, i + 4));
  return (
    <ScrollView testID="explore-categories" nestedScrollEnabled style={styles.categories}>
      {rows.map((row, r) => (
        <View key={r} style={styles.categoryRow}>
          {row.map((item, c) => {
            // Turns row and column back into the position in the whole list, for example row 2,
            // column 1 is 2 * 4 + 1 = 9. The factor must match the row length used in the slicing
            // above, or keys would repeat or skip.
            const key = cardKey(keyPrefix, r * 4 + c, view.items.length);
            return (
              <View key={key} style={styles.categoryCell}>
                <Category01Widget
                  testID={key}
                  image={textAt(item, '$.image')}
                  name={textAt(item, '$.name_ar')}
                  id={idOf(item)}
                />
              </View>
            );
          })}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * What differs between the horizontal rows; the loading switch and the key prefix are handled by
 * `RowSection`.
 */
interface RowSectionProps {
  state: ExploreState;
  name: ExploreSectionName;
  /**
   * Applies to the placeholder, the cards and an empty list alike, so the sections below do not
   * move when the answer arrives.
   */
  height: number;
  placeholder: ReactElement;
  gap: number;
  /**
   * Adds the 10 and 8 of space at the start and end of the scrolled content; without it the cards
   * begin at the very edge.
   */
  inset: boolean;
  /**
   * The callers here put `key` on the card both as its React key and as its test id.
   */
  renderCard: (item: unknown, key: string) => ReactElement;
}

/** A horizontal row of cards; blank while its list is empty. */
function RowSection({ state, name, height, placeholder, gap, inset, renderCard }: RowSectionProps) {
  const view = state.view(name);
  return (
    <View testID={`explore-${name}`} style={{ height }}>
      {view.kind === 'loading' ? (
        placeholder
      ) : (
        <CardRow
          items={view.items}
          keyPrefix={exploreSection(name).keyPrefix}
          gap={gap}
          contentContainerStyle={inset ? styles.rowInset : undefined}
          renderCard={renderCard}
        />
      )}
    </View>
  );
}

/**
 * The one row here without an inset, and the lowest at 110.
 */
export function UpcomingSection({ state }: { state: ExploreState }) {
  return (
    <RowSection
      state={state}
      name="upcoming"
      height={110}
      gap={15}
      inset={false}
      placeholder={<Item5ListPlaceholder />}
      renderCard={(item, key) => (
        <Item05Widget
          key={key}
          testID={key}
          id={idOf(item)}
          title={textAt(item, '$.title')}
          formattedEndDate={textAt(item, '$.formattedEndDate')}
          backgroundImage={textAt(item, '$.backgroundImage')}
          status={textAt(item, '$.status')}
        />
      )}
    />
  );
}

/** "Most Popular", "Hot Auctions" and "Deals in your city": rows of `Item01Widget` cards. */
export function AuctionRowSection({
  state,
  name,
}: {
  state: ExploreState;
  name: 'mostPopular' | 'hotAuctions' | 'dealsInCity';
}) {
  return (
    <RowSection
      state={state}
      name={name}
      height={280}
      gap={10}
      inset
      placeholder={<ListPlaceholder />}
      renderCard={(item, key) => {
        // The line below may write to this object, so `item01Props` has to return a new one on
        // each call; a shared one would carry the end date into other rows.
        const props = item01Props(item);
        // The city's deals show when they end where the other rows show the time left.
        if (name === 'dealsInCity') props.leftTime = textAt(item, '$.formattedEndDate');
        // `key` is consumed by React and never reaches the card as a prop, so the same value is
        // passed again as `testID`.
        return <Item01Widget key={key} testID={key} {...props} />;
      }}
    />
  );
}

export function InterestsSection({ state }: { state: ExploreState }) {
  return (
    <RowSection
      state={state}
      name="interests"
      height={260}
      gap={10}
      inset
      placeholder={<Item6ListPlaceholder />}
      renderCard={(item, key) => (
        <Item06Widget
          key={key}
          testID={key}
          id={idOf(item)}
          title={textAt(item, '$.title')}
          backgroundImage={textAt(item, '$.backgroundImage')}
          status={textAt(item, '$.status')}
        />
      )}
    />
  );
}

/**
 * Cells in a full row share the width equally and are square. On a screen 392 wide, 392 - 32 = 360
 * leaves 90 per cell, so a row takes 100 with its margin and the 215-high box shows two rows and
 * the top of a third, with the rest reached by scrolling.
 */
const styles = StyleSheet.create({
  categories: { height: 215, marginHorizontal: 16 },
  categoryRow: { flexDirection: 'row', marginBottom: 10 },
  categoryCell: { flex: 1, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  rowInset: { paddingStart: 10, paddingEnd: 8 },
});
