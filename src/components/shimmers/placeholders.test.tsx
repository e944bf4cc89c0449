/*
 * Checks how many members each list skeleton draws, then follows the shimmer's highlight on a fake
 * clock. The second part supplies the layout event itself, because no real layout happens in the
 * test renderer, and reads the band's animated style after each advance.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import {
  CategoryPlaceholder,
  GridPlaceholder,
  Item2ColumnListPlaceholder,
  Item3ColumnListPlaceholder,
  Item5ListPlaceholder,
  Item6ListPlaceholder,
  Item7ListPlaceholder,
  Item8ListPlaceholder,
  ListPlaceholder,
} from './placeholders';
import { Shimmer, ShimmerShape } from './Shimmer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The cast changes only the type, so that a node found by screen is accepted.
 */
const animatedStyleOf = getAnimatedStyle as unknown as (view: unknown) => ViewStyle;

describe('placeholders', () => {
  test.each<{ name: string; Placeholder: ComponentType; member: string; count: number }>([
    { name: 'ListPlaceholder', Placeholder: ListPlaceholder, member: 'ItemPlaceholder', count: 3 },
    { name: 'GridPlaceholder', Placeholder: GridPlaceholder, member: 'Item4Shimmer', count: 6 },
    {
      name: 'Item2ColumnListPlaceholder',
      Placeholder: Item2ColumnListPlaceholder,
      member: 'Item2Shimmer',
      count: 3,
    },
    {
      name: 'Item3ColumnListPlaceholder',
      Placeholder: Item3ColumnListPlaceholder,
      member: 'Item3Shimmer',
      count: 3,
    },
    { name: 'CategoryPlaceholder', Placeholder: CategoryPlaceholder, member: 'CategoryShimmer', count: 6 },
    { name: 'Item5ListPlaceholder', Placeholder: Item5ListPlaceholder, member: 'Item5Shimmer', count: 3 },
    { name: 'Item6ListPlaceholder', Placeholder: Item6ListPlaceholder, member: 'Item6Shimmer', count: 3 },
    { name: 'Item7ListPlaceholder', Placeholder: Item7ListPlaceholder, member: 'Item7Shimmer', count: 6 },
    { name: 'Item8ListPlaceholder', Placeholder: Item8ListPlaceholder, member: 'Item8Shimmer', count: 4 },
  ])('$name shows $count $member', async ({ name, Placeholder, member, count }) => {
    await renderWithProviders(<Placeholder />);
    // The search is limited to the list's own root, and the count is exact, so an extra member
    // fails as well as a missing one.
    expect(within(screen.getByTestId(name)).getAllByTestId(member)).toHaveLength(count);
  });
});

describe('Shimmer', () => {
  test('sweeps its band from left to right every 1.5 s, for as long as it is shown', async () => {
    await renderWithProviders(
      <Shimmer testID="root">
        <ShimmerShape width={100} height={20} />
      </Shimmer>,
    );
    // Without this event the shared width stays 0 and the band would have neither size nor travel.
    await fireEvent(screen.getByTestId('root'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 20 } },
    });
    // Reads the band's current width and shift. The shape is never measured here, so its offset
    // stays 0 and translateX is the gradient's own position.
    const band = () => {
      const style = animatedStyleOf(screen.getByTestId('shimmerBand'));
      const translateX = (style.transform as { translateX?: number }[]).find(
        (t) => 'translateX' in t,
      )!.translateX!;
      return { width: style.width as number, left: translateX };
    };
    await act(async () => jest.advanceTimersByTime(16));
    // The gradient spans three widths and starts two widths left of the shimmer.
    expect(band().width).toBe(300);
    expect(band().left).toBeGreaterThanOrEqual(-200);
    // With a width of 100 the position is -200 + 200 * progress; after 16 of 1500 ms that is about
    // -198.
    expect(band().left).toBeLessThan(-195);
    const lefts: number[] = [];
    // Five steps of 250 ms end near 1266 ms, still inside the first sweep, with the band at about
    // -31.
    for (let step = 0; step < 5; step++) {
      await act(async () => jest.advanceTimersByTime(250));
      lefts.push(band().left);
    }
    // Sorting a copy keeps the recorded order for the comparison, and the comparator is needed
    // because the default sort compares numbers as text.
    expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
    expect(lefts[4]).toBeGreaterThan(-200);
    // The next sweep begins again from the left, and sweeps keep coming.
    await act(async () => jest.advanceTimersByTime(1500 * 3 + 250 * 2));
    // Another 5000 ms is three whole sweeps and 500 ms, which lands about 266 ms into a later
    // sweep, near -165.
    expect(band().left).toBeLessThan(lefts[4]);
  });
});
