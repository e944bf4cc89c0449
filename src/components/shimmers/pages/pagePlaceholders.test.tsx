/*
 * Renders each page skeleton through the app's providers and checks its root testID and texts,
 * with Arabic as the locale, then counts the rows of the my-bids one.
 */
import { describe, expect, test } from '@jest/globals';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { AuctionDetailPlaceholder } from './AuctionDetailPlaceholder';
import { EventsPlaceholder } from './EventsPlaceholder';
import { MyBidsListPlaceholder } from './MyBidsListPlaceholder';
import { PlaceBidPlaceholder } from './PlaceBidPlaceholder';

// Jest lifts this call above the imports, so the pages load a plain element name in place of the
// native animation.
jest.mock('lottie-react-native', () => 'LottieView');

describe('the page skeletons in Arabic', () => {
  test.each<[string, ReactElement, string[]]>([
    [
      'AuctionDetailPlaceholder',
      <AuctionDetailPlaceholder key="d" />,
      ['مزادات ذات صلة ( الأكثر نشاطا )', 'مقترحة لك'],
    ],
    [
      'EventsPlaceholder',
      <EventsPlaceholder key="e" />,
      ['المعاملات', 'جميع المعاملات', 'معاملاتك', 'Loading...'],
    ],
    ['PlaceBidPlaceholder', <PlaceBidPlaceholder key="p" />, ['قدم مزايدتك', 'Loading.....']],
    ['MyBidsListPlaceholder', <MyBidsListPlaceholder key="m" />, []],
  ])('%s shows its fixed texts translated and its loading labels as they are', async (id, view, texts) => {
    await renderWithProviders(view, { locale: 'ar' });
    expect(screen.getByTestId(id)).toBeTruthy();
    // A string must match the whole text, so 'Loading...' is not satisfied by 'Loading.....'. The
    // my-bids row lists no texts and checks only the root.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  test('the my-bids skeleton holds six row skeletons', async () => {
    await renderWithProviders(<MyBidsListPlaceholder />);
    expect(screen.getAllByTestId('Item7Shimmer')).toHaveLength(6);
  });
});
