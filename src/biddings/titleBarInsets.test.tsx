/*
 * Renders three pages with a top inset of 24 and checks that the space above each title bar or
 * content is the page's own space plus that inset. Scripted answers with empty lists let the pages
 * load without any bids.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { EventsWidget } from '@/biddings/EventsWidget';
import { PlacebidWidget } from '@/biddings/PlacebidWidget';
import { MyBidsWidget } from '@/pages/my_bids/MyBidsWidget';
import { EVENTS_AUCTION, eventsScript } from '@/test-utils/eventsFixtures';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { endPageTest, startPageTest } from '@/test-utils/startPageTest';

// The bid entry asks the router whether it is the current page; here it always is.
jest.mock('@/kestrel/page/useIsCurrentPage', () => ({ useIsCurrentPage: () => () => true }));

beforeEach(async () => {
  const events = eventsScript({ myBids: [], auction: () => ({ json: { ...EVENTS_AUCTION, bids: [] } }) });
  // The two lists of the user's auctions are answered here first; every other request falls
  // through to the events script.
  await startPageTest(true, (request) => {
    if (request.path.startsWith('/auctions/mine') || request.path.startsWith('/auctions/winning'))
      return { json: { data: [] } };
    return events(request);
  });
});

afterEach(endPageTest);

/**
 * It must not be zero: a page that ignored the inset would then still pass.
 */
const STATUS_BAR = 24;

describe('title bars stand below the status bar', () => {
  // The last column is the page's own space, so the expected totals are 8 + 24 = 32, 14 + 24 = 38
  // and 55 + 24 = 79.
  test.each<[string, () => ReactElement, string, 'paddingTop' | 'marginTop', number]>([
    ['transactions', () => <EventsWidget id={5} />, 'events-app-bar', 'paddingTop', 8],
    ['my bids', () => <MyBidsWidget />, 'mybids-app-bar', 'paddingTop', 14],
    ['bid entry', () => <PlacebidWidget id={5} userId={12} />, 'placebid-content', 'marginTop', 55],
  ])('%s: its own space plus the top inset', async (_name, page, testID, side, own) => {
    await renderWithProviders(page(), { topInset: STATUS_BAR });
    await act(async () => {});
    // The style may be a nested array, so it is flattened before one side is read.
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style)[side]).toBe(own + STATUS_BAR);
  });
});
