import { act, fireEvent, screen } from '@testing-library/react-native';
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

const animatedStyleOf = getAnimatedStyle as unknown as (view: unknown) => ViewStyle;

describe('placeholders', () => {
  test.each<[string, ComponentType, string, number]>([
    ['ListPlaceholder', ListPlaceholder, 'ItemPlaceholder', 3],
    ['GridPlaceholder', GridPlaceholder, 'Item4Shimmer', 6],
    ['Item2ColumnListPlaceholder', Item2ColumnListPlaceholder, 'Item2Shimmer', 3],
    ['Item3ColumnListPlaceholder', Item3ColumnListPlaceholder, 'Item3Shimmer', 3],
    ['CategoryPlaceholder', CategoryPlaceholder, 'CategoryShimmer', 6],
    ['Item5ListPlaceholder', Item5ListPlaceholder, 'Item5Shimmer', 3],
    ['Item6ListPlaceholder', Item6ListPlaceholder, 'Item6Shimmer', 3],
    ['Item7ListPlaceholder', Item7ListPlaceholder, 'Item7Shimmer', 6],
    ['Item8ListPlaceholder', Item8ListPlaceholder, 'Item8Shimmer', 4],
  ])('%s shows %s x%d', async (name, Placeholder, member, count) => {
    await renderWithProviders(<Placeholder />);
    const root = screen.getByTestId(name);
    expect(screen.getAllByTestId(member)).toHaveLength(count);
    // Nothing of any member sits outside the placeholder.
    expect(root.findAll((node) => node.props.testID === member, { deep: true })).toHaveLength(count);
  });

  test('the same in Arabic and dark', async () => {
    await renderWithProviders(<Item8ListPlaceholder />, { locale: 'ar', themeMode: 'dark' });
    expect(screen.getAllByTestId('Item8Shimmer')).toHaveLength(4);
  });
});

describe('Shimmer', () => {
  test('sweeps its band from left to right every 1.5 s, for as long as it is shown', async () => {
    await renderWithProviders(
      <Shimmer testID="root">
        <ShimmerShape width={100} height={20} />
      </Shimmer>,
    );
    await fireEvent(screen.getByTestId('root'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 20 } },
    });
    const band = () => {
      const style = animatedStyleOf(screen.getByTestId('shimmerBand'));
      const translateX = (style.transform as { translateX?: number }[]).find(
        (t) => 'translateX' in t,
      )!.translateX!;
      return { width: style.width as number, left: translateX };
    };
    // The gradient spans three widths and starts two widths left of the shimmer.
    expect(band()).toEqual({ width: 300, left: -200 });
    const lefts: number[] = [];
    for (let step = 0; step < 5; step++) {
      await act(async () => jest.advanceTimersByTime(250));
      lefts.push(band().left);
    }
    expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
    expect(lefts[4]).toBeGreaterThan(-200);
    // The next sweep begins again from the left, and sweeps keep coming.
    await act(async () => jest.advanceTimersByTime(1500 * 3 + 250 * 2));
    expect(band().left).toBeLessThan(lefts[4]);
  });
});
