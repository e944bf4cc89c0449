import { MaterialIcons, type MaterialIconName } from '@/kestrel/theme/materialIcons';
import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { rnColor } from '@/kestrel/theme/KestrelTheme';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

import {
  Shimmer,
  SHIMMER_BASE_COLOR,
  ShimmerBlock,
  ShimmerShape,
  SKELETON_GREY_200,
  SKELETON_GREY_300,
  SKELETON_GREY_400,
  SKELETON_ICON_COLOR,
  useInShimmer,
} from './Shimmer';

// Loading skeletons in the shape of the cards they stand for. All are constant views without
// arguments: they read no data and do nothing when touched.

const CARD_SHADOW = `0px 10px 30px 0px ${rnColor(0x19000000)}`;

/**
 * Calls `render` with 0 to count - 1 and collects the results, so a count of 3 gives indexes 0, 1
 * and 2, and 0 gives an empty list. The callers put the index on the outermost element as its key,
 * which React needs for a list; that is stable because the items never change order.
 */
function repeat(count: number, render: (index: number) => ReactNode): ReactNode[] {
  return Array.from({ length: count }, (_, index) => render(index));
}

/** A grid that takes its own content height; cells get an exact size from the grid's width. */
function SkeletonGrid({
  columns,
  count,
  aspectRatio,
  spacing = 0,
  runSpacing = 0,
  renderCell,
}: {
  columns: number;
  count: number;
  /** Cell width divided by cell height. */
  aspectRatio: number;
  /**
   * Gap between columns, which is taken off the width before it is shared among the cells.
   */
  spacing?: number;
  /**
   * Gap between rows; it adds to the grid's height and leaves the cell size alone.
   */
  runSpacing?: number;
  /**
   * Gets no index, so the cells of one grid all look alike.
   */
  renderCell: () => ReactNode;
}) {
  const window = useWindowDimensions();
  // The window's width is only the starting guess, so that the first render already has cells of a
  // plausible size. From then on the width comes from onLayout, which also covers a grid narrower
  // than the window and a later resize.
  const [width, setWidth] = useState(window.width);
  // Taller or shorter cells change the grid's height and may report a layout again, but with the
  // same width; setting an equal state value then ends the cycle.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The gaps lie only between columns, hence columns - 1. With a width of 370, two columns and a
  // spacing of 10, a cell is (370 - 10) / 2 = 180, and 180 + 10 + 180 fills the row exactly. A
  // width of 0 would give -5, which the lower bound turns into 0.
  const cellWidth = Math.max(0, (width - spacing * (columns - 1)) / columns);
  // The ratio is width over height, so a smaller ratio makes a taller cell: 180 / 0.6 = 300.
  const cellHeight = cellWidth / aspectRatio;
  return (
    <View onLayout={onLayout} style={[styles.grid, { columnGap: spacing, rowGap: runSpacing }]}>
      {repeat(count, (index) => (
        <View key={index} style={{ width: cellWidth, height: cellHeight, overflow: 'hidden' }}>
          {renderCell()}
        </View>
      ))}
    </View>
  );
}

function Icon({ name, size, color = SKELETON_ICON_COLOR }: { name: string; size: number; color?: string }) {
  // The cast lets callers pass a plain string, so the compiler does not catch a misspelt icon name
  // here.
  return <MaterialIcons name={name as MaterialIconName} size={size} color={color} />;
}

// ---------------------------------------------------------------------------------------------------
// Item skeletons

/** A generic auction card: picture and one caption bar (painted by its container's shimmer). */
export function ItemPlaceholder() {
  // Made of ShimmerShapes without a Shimmer, so it belongs inside one, as in ListPlaceholder. Its
  // height adds up to 140 + 8 + 16 + 4 = 168.
  return (
    <View style={{ width: 160 }} testID="ItemPlaceholder">
      <ShimmerShape width={160} height={140} radius={10} color={SKELETON_GREY_200} />
      <ShimmerShape width={140} height={16} radius={5} color={SKELETON_GREY_200} style={{ marginTop: 8 }} />
      <View style={{ height: 4 }} />
    </View>
  );
}

/** The featured card `Item02Widget`. */
export function Item2Shimmer() {
  // Font scaling is off because the pill around this label has a fixed height of 24; a larger
  // system text size would outgrow it.
  const pillText = (
    <Text allowFontScaling={false} style={styles.pillText}>
      End Today
    </Text>
  );
  // The card fills the width up to 450 and is centred beyond that: a 390 wide parent leaves 390 -
  // 32 = 358, while a 600 wide one would leave 568 and gets 450. The two lower rows differ only in
  // their icon, whose name is also the React key, so the names must stay distinct.
  return (
    <View style={styles.item2Outer} testID="Item2Shimmer">
      <View style={styles.item2Card}>
        <View style={styles.rowBetween}>
          <ShimmerBlock height={24} radius={40} style={styles.start}>
            <View style={{ paddingHorizontal: 10, height: 24, justifyContent: 'center' }}>{pillText}</View>
          </ShimmerBlock>
          <Icon name="more-time" size={20} color="#FF9800" />
        </View>
        <View style={[styles.row, { marginTop: 15 }]}>
          <ShimmerBlock width={100} height={100} />
          <View style={{ flex: 1, marginStart: 10, gap: 5 }}>
            <ShimmerBlock width="100%" height={20} />
            <ShimmerBlock width={80} height={15} />
            <ShimmerBlock width={60} height={15} />
            <ShimmerBlock width={100} height={15} />
          </View>
        </View>
        <View style={{ marginTop: 20, height: 2, backgroundColor: SKELETON_GREY_300 }} />
        {(['people', 'access-alarm'] as const).map((icon) => (
          <View key={icon} style={[styles.row, { marginTop: 15, gap: 8 }]}>
            <Icon name={icon} size={18} />
            <ShimmerBlock height={15} style={{ flex: 1 }} />
            <View style={styles.item2Pill}>
              <ShimmerBlock width="100%" height={15} />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The upcoming-auction card `Item03Widget`. */
export function Item3Shimmer() {
  return (
    <View style={styles.item3Card} testID="Item3Shimmer">
      <ShimmerBlock width="100%" height={160} radius={12} />
      <View style={{ marginTop: 8, gap: 8 }}>
        <ShimmerBlock width={250} height={15} />
        <ShimmerBlock width={200} height={15} />
        <ShimmerBlock width={150} height={15} />
      </View>
    </View>
  );
}

/**
 * A component of its own so that the hook runs beneath the Shimmer that Item4Shimmer renders;
 * called in Item4Shimmer itself, it would run above that Shimmer.
 */
function Item4Card() {
  const inShimmer = useInShimmer();
  // Both frames are plain view borders rather than ShimmerShapes, so their colour has to be chosen
  // here: the shimmer's base colour inside a shimmer, the ordinary grey outside.
  const frame = inShimmer ? SHIMMER_BASE_COLOR : SKELETON_GREY_400;
  return (
    <View style={[styles.item4Card, { borderColor: frame }]}>
      <View style={{ borderWidth: 1, borderColor: frame, borderRadius: 10, overflow: 'hidden' }}>
        <ShimmerShape width="100%" height={150} color={SKELETON_GREY_400} />
      </View>
      <View style={{ marginTop: 8, marginStart: 3, gap: 8 }}>
        <ShimmerShape width={138} height={15} color={SKELETON_GREY_400} />
        <ShimmerShape width={100} height={15} color={SKELETON_GREY_400} />
        <ShimmerShape width={125} height={15} color={SKELETON_GREY_400} />
      </View>
    </View>
  );
}

/** The grid card `Item04Widget`, the whole card in one shimmer. */
export function Item4Shimmer() {
  // The shimmer and the card in it both use flex: 1 and take their height from the parent, so this
  // skeleton needs a parent of definite height, such as a SkeletonGrid cell.
  return (
    <Shimmer style={{ flex: 1 }} testID="Item4Shimmer">
      <Item4Card />
    </Shimmer>
  );
}

/** The small row card `Item05Widget`. */
export function Item5Shimmer() {
  // The picture takes 90 + 2 * 6 = 102 of the 240 width and the column's margins 8, which leaves
  // 130 for the bars, enough for the widest at 120. The bar widths double as keys and must differ
  // from one another.
  return (
    <View style={styles.item5Card} testID="Item5Shimmer">
      <ShimmerBlock width={90} height={70} radius={8} color={SKELETON_GREY_400} style={{ margin: 6 }} />
      <View style={{ flex: 1, justifyContent: 'center', alignItems: 'flex-start', marginHorizontal: 4 }}>
        {[120, 100, 80].map((width, index) => (
          <ShimmerBlock
            key={width}
            width={width}
            height={5}
            color={SKELETON_GREY_400}
            style={index > 0 ? { marginTop: 5 } : undefined}
          />
        ))}
      </View>
    </View>
  );
}

/** The wide picture tile `Item06Widget`. */
export function Item6Shimmer() {
  // The 500 wide picture is deliberately wider than its 300 wide box, which clips the right 200,
  // so only the left rounded corners show. The block inside is 498 by 198 because the 1 wide
  // border takes 2 from each dimension.
  return (
    <View style={{ width: 300, overflow: 'hidden' }} testID="Item6Shimmer">
      <View
        style={{
          width: 500,
          height: 200,
          borderRadius: 16,
          borderWidth: 1,
          borderColor: SKELETON_GREY_400,
          overflow: 'hidden',
        }}
      >
        <ShimmerBlock width={498} height={198} color={SKELETON_GREY_400} />
      </View>
      <ShimmerBlock width={120} height={5} color={SKELETON_GREY_400} style={{ marginStart: 7 }} />
    </View>
  );
}

/** The auction list row `Item07Widget`. */
export function Item7Shimmer() {
  // The row's background follows the theme, unlike the fixed backgrounds of the other cards here.
  const theme = useKestrelTheme();
  return (
    <View style={[styles.item7Row, { backgroundColor: theme.primaryBackground }]} testID="Item7Shimmer">
      <View style={styles.row}>
        <ShimmerBlock width={150} height={125} radius={4} color={SKELETON_GREY_400} />
        <View style={{ marginStart: 5, gap: 6 }}>
          <ShimmerBlock width={180} height={11} color={SKELETON_GREY_400} />
          {[160, 140, 130].map((width) => (
            <ShimmerBlock key={width} width={width} height={7} color={SKELETON_GREY_400} />
          ))}
        </View>
      </View>
      <View style={{ marginTop: 8, height: 0.5, backgroundColor: rnColor(0x9257636c) }} />
    </View>
  );
}

/** The bid row `Item08Widget`; only the bars shimmer. */
export function Item8Shimmer() {
  // The row centres its children vertically; the last bar opts out through alignSelf and stays
  // near the top edge. The card stops growing at a width of 570.
  return (
    <View style={styles.item8Outer} testID="Item8Shimmer">
      <View style={styles.item8Card}>
        <View style={styles.item8Avatar}>
          <Icon name="person" size={24} color="#15161E" />
        </View>
        <View style={{ flex: 1, marginStart: 12, gap: 8 }}>
          <ShimmerBlock width={100} height={8} />
          <ShimmerBlock width={80} height={7} />
        </View>
        <ShimmerBlock
          width={70}
          height={10}
          style={{ alignSelf: 'flex-start', marginTop: 4, marginEnd: 10 }}
        />
      </View>
    </View>
  );
}

/** The round category tile `Category01Widget`, the whole item in one shimmer. */
export function CategoryShimmer() {
  // A radius of 30 on a 60 square makes the circle. Circle, margin and bar need 60 + 8 + 8 = 76 of
  // the 80 high box, so there is little room to enlarge any of them.
  return (
    <Shimmer style={styles.categoryBox} testID="CategoryShimmer">
      <ShimmerShape
        width={60}
        height={60}
        radius={30}
        color={SKELETON_GREY_400}
        style={{ borderWidth: 1, borderColor: 'transparent' }}
      />
      <ShimmerShape width={40} height={8} color={SKELETON_GREY_400} style={{ marginTop: 8 }} />
    </Shimmer>
  );
}

// ---------------------------------------------------------------------------------------------------
// Container placeholders

/** A shimmering row of three generic card skeletons, 10 apart. */
export function ListPlaceholder() {
  // One Shimmer surrounds the whole scroller because the cards bring none. The content is 3 * 160
  // + 2 * 10 = 500 wide, so it scrolls on narrower screens.
  return (
    <Shimmer style={{ height: 240, paddingTop: 10 }} testID="ListPlaceholder">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 10 }}>
        {repeat(3, (index) => (
          <ItemPlaceholder key={index} />
        ))}
      </ScrollView>
    </Shimmer>
  );
}

/** A shimmering two-column grid of six `Item04Widget` skeletons. */
export function GridPlaceholder() {
  // Six cells in two columns make three rows; with cells 300 high the grid is 3 * 300 + 2 * 10 =
  // 920 high, hence the ScrollView.
  return (
    <ScrollView testID="GridPlaceholder">
      <Shimmer style={{ marginTop: 10 }}>
        <SkeletonGrid
          columns={2}
          count={6}
          aspectRatio={0.6}
          spacing={10}
          runSpacing={10}
          renderCell={() => <Item4Shimmer />}
        />
      </Shimmer>
    </ScrollView>
  );
}

/**
 * Adds no Shimmer around the items, so an item must bring its own shimmering parts. The gap of 10
 * comes on top of an item's own margins: two Item3Shimmer cards end up 10 + 10 + 8 = 28 apart.
 */
function ColumnPlaceholder({
  testID,
  count,
  item,
}: {
  testID: string;
  count: number;
  item: () => ReactNode;
}) {
  return (
    <ScrollView testID={testID} contentContainerStyle={{ gap: 10 }}>
      {repeat(count, (index) => (
        <View key={index}>{item()}</View>
      ))}
    </ScrollView>
  );
}

/** A column of three `Item02Widget` skeletons. */
export function Item2ColumnListPlaceholder() {
  return <ColumnPlaceholder testID="Item2ColumnListPlaceholder" count={3} item={() => <Item2Shimmer />} />;
}

/** A column of three `Item03Widget` skeletons. */
export function Item3ColumnListPlaceholder() {
  return <ColumnPlaceholder testID="Item3ColumnListPlaceholder" count={3} item={() => <Item3Shimmer />} />;
}

/** A column of four `Item08Widget` skeletons. */
export function Item8ListPlaceholder() {
  return <ColumnPlaceholder testID="Item8ListPlaceholder" count={4} item={() => <Item8Shimmer />} />;
}

/** A shimmering four-column grid of six category tile skeletons. */
export function CategoryPlaceholder() {
  // Six tiles in four columns fill one row and leave two in the next. A cell is a quarter of the
  // width, so the 80 wide tile fits from a width of 320 upwards; below that the cell clips it.
  return (
    <ScrollView testID="CategoryPlaceholder">
      <Shimmer style={{ marginTop: 10 }}>
        <SkeletonGrid
          columns={4}
          count={6}
          aspectRatio={1}
          runSpacing={10}
          renderCell={() => (
            <View style={styles.centred}>
              <CategoryShimmer />
            </View>
          )}
        />
      </Shimmer>
    </ScrollView>
  );
}

/**
 * The horizontal padding sits on the clipping box, not on the scrolled content, so cards disappear
 * 10 short of each side while scrolling.
 */
function RowPlaceholder({ testID, item }: { testID: string; item: () => ReactNode }) {
  return (
    <View testID={testID} style={styles.rowBox}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 10 }}>
        {repeat(3, (index) => (
          <View key={index}>{item()}</View>
        ))}
      </ScrollView>
    </View>
  );
}

/** A row of three `Item05Widget` skeletons, cut at 110 high. */
export function Item5ListPlaceholder() {
  // The card is 120 high below a margin of 4, so its lowest 14 fall outside the 110 high row.
  return <RowPlaceholder testID="Item5ListPlaceholder" item={() => <Item5Shimmer />} />;
}

/** A row of three `Item06Widget` skeletons, cut at 110 high. */
export function Item6ListPlaceholder() {
  // The picture alone is 200 high, so the row shows its upper part and the caption bar lies below
  // the cut.
  return <RowPlaceholder testID="Item6ListPlaceholder" item={() => <Item6Shimmer />} />;
}

/** A one-column list of six `Item07Widget` skeletons. */
export function Item7ListPlaceholder() {
  // The cell height, not a row gap, spaces the rows. At a width of 378 a cell is 378 / 2.1 = 180
  // high, while the row with its borders and bottom margin needs 143.5, and the rest stays blank.
  return (
    <ScrollView testID="Item7ListPlaceholder">
      <View style={{ marginTop: 10 }}>
        <SkeletonGrid columns={1} count={6} aspectRatio={2.1} renderCell={() => <Item7Shimmer />} />
      </View>
    </ScrollView>
  );
}

/**
 * Spread first into item2Card and item3Card, so a key set there wins over the one here. It must be
 * defined before the style sheet, which reads it while the module loads.
 */
const cardFrame: ViewStyle = { backgroundColor: '#FFFFFF', boxShadow: CARD_SHADOW };

/**
 * The components above read these styles only when they render, after the module has loaded, so
 * the sheet can stand last. Several sizes are tied to numbers in the components, such as the 110
 * of rowBox and the 80 of categoryBox; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { alignSelf: 'flex-start' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  pillText: { color: '#FFFFFF', fontSize: 16, fontWeight: '400' },
  item2Outer: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 10 },
  item2Card: {
    ...cardFrame,
    width: '100%',
    maxWidth: 450,
    borderWidth: 1,
    borderColor: rnColor(0xa4e0e3e7),
    borderRadius: 18,
    padding: 20,
    paddingBottom: 30,
  },
  item2Pill: {
    width: 95,
    borderRadius: 40,
    backgroundColor: SKELETON_GREY_300,
    overflow: 'hidden',
  },
  item3Card: {
    ...cardFrame,
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 10,
    borderWidth: 0.7,
    borderColor: rnColor(0x2b0f1113),
    borderRadius: 12,
    padding: 8,
  },
  item4Card: { flex: 1, margin: 4, padding: 6, borderWidth: 1, borderRadius: 10 },
  item5Card: {
    width: 240,
    height: 120,
    margin: 4,
    borderRadius: 10,
    backgroundColor: '#F7F7F7',
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  item7Row: { marginBottom: 8, borderWidth: 1, borderColor: rnColor(0x002e3694) },
  item8Outer: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 12 },
  item8Card: {
    width: '100%',
    maxWidth: 570,
    paddingVertical: 8,
    borderWidth: 2,
    borderColor: '#F1F4F8',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
  },
  item8Avatar: {
    width: 44,
    height: 44,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: '#39D2C0',
    backgroundColor: rnColor(0x4c39d2c0),
    alignItems: 'center',
    justifyContent: 'center',
  },
  categoryBox: { width: 80, height: 80, alignItems: 'center', justifyContent: 'space-evenly' },
  rowBox: { height: 110, paddingHorizontal: 10, overflow: 'hidden' },
});
