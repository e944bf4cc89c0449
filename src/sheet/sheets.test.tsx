/*
 * Checks the text helpers as plain functions first, then the rendered shipping and product sheets.
 * Auctions are built from raw answers, so the widget tests also exercise the record's parsing and
 * its defaults for absent fields. The rendered values are found through the "-value" ids that
 * SheetRow derives from a row's testID.
 */
import { describe, expect, test } from '@jest/globals';
import { screen } from '@testing-library/react-native';

import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { Auction } from '@/models/Auction';
import { renderWithProviders, withProviders } from '@/test-utils/renderWithProviders';

import { AboutProductWidget } from './AboutProductWidget';
import { quantityText, shipsToText } from './sheetTexts';
import { ShippigPaymentWidget } from './ShippigPaymentWidget';

/**
 * Takes snake_case keys as the back end sends them. The id defaults to 5, but the spread comes
 * after it, so a test can override it.
 */
const auction = (fields: Record<string, unknown>) =>
  Auction.fromResponse(new ApiCallResponse({ id: 5, ...fields }, 200));

describe('sheet values', () => {
  // The last row pins the trailing blank: an empty unit still leaves the separator in place.
  test.each([
    [12, 'kg', '12.0 kg'],
    [2.5, 'ton', '2.5 ton'],
    [12, '', '12.0 '],
  ])('quantity %s with unit "%s" reads "%s"', (quantity, unit, text) => {
    expect(quantityText(quantity, unit)).toBe(text);
  });

  // The explicit tuple type lets the second column mix texts, objects and null, matching the
  // unknown[] that shipsToText accepts.
  test.each<[string, unknown[], string]>([
    ['an empty list', [], ''],
    ['three destinations', ['Riyadh', 'Jeddah', 'Dammam'], 'Riyadh'],
    ['a first element that is no text', [{ city: 'Riyadh' }], ''],
    ['a null first element', [null], ''],
  ])('"Ships to" with %s shows the first destination or ""', (_name, destinations, text) => {
    expect(shipsToText(destinations)).toBe(text);
  });
});

describe('the sheets', () => {
  test('the shipping sheet of an answer without destinations shows an empty "Ships to"', async () => {
    await renderWithProviders(<ShippigPaymentWidget auction={auction({ shipping_plan: 'Truck' })} />);
    // getByTestId throws when nothing matches, so this proves that the value text exists and is
    // empty, not that it was left out.
    expect(screen.getByTestId('shipping-ships-to-value').props.children).toBe('');
    expect(screen.getByTestId('shipping-locations-value').props.children).toBe('Truck');
  });

  test('a destination sent as a single text shows that text, in Arabic with the labels translated', async () => {
    // A bare string is sent where a list is usual. Seeing the full word, not just "R", shows that
    // parsing had wrapped it before the first element was taken.
    await renderWithProviders(
      <ShippigPaymentWidget auction={auction({ shipping_destinations: 'Riyadh' })} />,
      {
        locale: 'ar',
      },
    );
    expect(screen.getByTestId('shipping-ships-to-value').props.children).toBe('Riyadh');
    expect(screen.getByText('يشحن إلى')).toBeTruthy();
  });

  test('the about sheet keeps the auction it opened with and repeats the variety as the type', async () => {
    const first = auction({
      product_variety: 'Alphonso',
      quantity: 12,
      unit: 'kg',
      product: { name_en: 'Mango' },
    });
    const view = await renderWithProviders(<AboutProductWidget auction={first} />);
    // Rerendering within the same providers keeps the widget mounted, so its state survives. A
    // fresh mount would pick up 'Other' and miss the point of the test.
    await view.rerender(
      withProviders(<AboutProductWidget auction={auction({ product_variety: 'Other' })} />),
    );
    expect(screen.getByTestId('about-type-value').props.children).toBe('Alphonso');
    expect(screen.getByTestId('about-quantity-value').props.children).toBe('12.0 kg');
    // The record sets no such number; the text comes from the localizations.
    expect(screen.getByTestId('about-number-value').props.children).toBe('#2535');
  });
});
