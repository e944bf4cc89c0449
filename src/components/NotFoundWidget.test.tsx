/*
 * Pins down which text the empty state shows: the localized connection error when no message is
 * given, otherwise the message as it stands. The picture is looked up by the test id derived from
 * the widget's default.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { NotFoundWidget } from './NotFoundWidget';

describe('NotFoundWidget', () => {
  test.each([
    ['en', 'There was an error with the connection. Please try again later.'],
    ['ar', 'يوجد خطأ فى الاتصال بالانترنت ، برجاء المحاولة مرة اخري'],
  ])('without a message it shows the connection text in %s', async (locale, text) => {
    await renderWithProviders(<NotFoundWidget />, { locale });
    expect(screen.getByTestId('not-found-message')).toHaveTextContent(text);
    expect(screen.getByTestId('not-found-picture')).toBeOnTheScreen();
  });

  // An empty string is a given message, since the widget falls back only on null or undefined.
  test('an empty message shows the picture over an empty line, not the connection text', async () => {
    await renderWithProviders(<NotFoundWidget message="" />);
    expect(screen.getByTestId('not-found-picture')).toBeOnTheScreen();
    expect(screen.getByTestId('not-found-message')).toHaveTextContent('', { exact: true });
    expect(screen.queryByText(/connection/)).toBeNull();
  });

  test('a message of its own is shown as given', async () => {
    const message =
      "You haven't won any auctions yet.Start bidding on auctions to increase your chances of winning!";
    // The Arabic locale shows that a given message wins over the localized text and is not
    // translated.
    await renderWithProviders(<NotFoundWidget message={message} />, { locale: 'ar' });
    expect(screen.getByTestId('not-found-message')).toHaveTextContent(message);
  });
});
