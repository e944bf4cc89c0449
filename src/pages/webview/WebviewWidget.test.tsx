/*
 * Renders the web page screen with route values and checks its title, the address and size of the
 * page, the back button and the canvas colour. The navigator is shared module state, so each test
 * sets its own before calling `open`, which renders the screen and then reports a layout by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setNavigator } from '@/kestrel/nav/KsNavigator';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { RecordingNavigator } from '@/test-utils/RecordingNavigator';

import { webviewFallbackUrl } from './webviewAddress';
import { WebviewWidget } from './WebviewWidget';

// Clears the shared navigator, so no test can record into the one left by the test before.
afterEach(() => setNavigator(null));

/**
 * The test renderer lays nothing out, so the layout event is fired here; its 390 by 700 is the
 * size the first test expects on the page.
 */
async function open(
  props: { value?: string | null; title?: string | null },
  locale = 'en',
  themeMode: 'light' | 'dark' = 'light',
) {
  await renderWithProviders(<WebviewWidget {...props} />, { locale, themeMode });
  // The page is sized once it is laid out.
  await fireEvent(screen.getByTestId('webview-page-box'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
}

describe('the web page screen', () => {
  test('shows the route’s page under its title, at the size of the room left', async () => {
    setNavigator(new RecordingNavigator(true));
    await open({ value: 'https://a.b/about', title: 'About Us' });
    expect(screen.getByTestId('webview-app-bar-title')).toHaveTextContent('About Us');
    expect(screen.getByTestId('webview-page')).toHaveProp('accessibilityLabel', 'https://a.b/about');
    expect(screen.getByTestId('webview-page')).toHaveStyle({ width: 390, height: 700 });
  });

  test.each([
    ['en', 'Page Title'],
    ['ar', 'عنوان الصفحة'],
  ])(
    'without a title or a usable address (%s): the default title over the fallback page',
    async (locale, title) => {
      setNavigator(new RecordingNavigator(true));
      // The empty address leads to the fallback page, and the absent title to the default one in
      // the language of the row.
      await open({ value: '' }, locale);
      expect(screen.getByTestId('webview-app-bar-title')).toHaveTextContent(title);
      expect(screen.getByTestId('webview-page')).toHaveProp('accessibilityLabel', webviewFallbackUrl);
    },
  );

  // With a page beneath, back pops it; without one it goes to "/".
  test.each([
    [true, [{ op: 'pop' }]],
    [false, [{ op: 'location', location: '/' }]],
  ])('back with a page beneath: %s', async (poppable, calls) => {
    const navigator = new RecordingNavigator(poppable);
    setNavigator(navigator);
    await open({ value: 'https://a.b', title: '' });
    await fireEvent.press(screen.getByTestId('webview-app-bar-back'));
    expect(navigator.calls).toEqual(calls);
  });

  test.each(['light', 'dark'] as const)(
    'the page stands on a white canvas in the %s theme, so a page without a background stays legible',
    async (themeMode) => {
      setNavigator(new RecordingNavigator(true));
      await open({ value: 'https://a.b/about', title: 'About Us' }, 'en', themeMode);
      expect(screen.getByTestId('webview-page-box')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    },
  );
});
