/*
 * Checks that the notifications page draws a translated title over an empty body, sends nothing,
 * and offers a back arrow only when the navigator has a page to return to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RecordingNavigator } from '@/test-utils/RecordingNavigator';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import type { ScriptedFetch } from '@/test-utils/scriptedFetch';
import { endPageTest, startPageTest } from '@/test-utils/startPageTest';

import { NotificationsWidget } from '../NotificationsWidget';

let navigator: RecordingNavigator;
let backend: ScriptedFetch;

beforeEach(async () => {
  // Any request would succeed with an empty object, so an unwanted one shows up only in the check
  // of `backend.sent`.
  ({ navigator, backend } = await startPageTest(false, () => ({ status: 200, json: {} })));
});

afterEach(endPageTest);

describe('the notifications page', () => {
  test.each([
    ['en', 'Notifications'],
    ['ar', 'الإشعارات'],
  ])('in "%s": its title over an empty body, and no request', async (locale, title) => {
    await renderWithProviders(<NotificationsWidget />, { locale });
    await act(async () => {});
    expect(screen.getByTestId('notifications-app-bar-title').props.children).toBe(title);
    expect(screen.getByTestId('notifications-body').props.children).toBeUndefined();
    expect(backend.sent).toEqual([]);
  });

  test.each([
    ['a page to return to shows the back arrow, which pops', true],
    ['no page to return to shows no back arrow', false],
  ])('%s', async (_name, poppable) => {
    // Set before rendering, so that the page's first drawing already knows whether it can go back.
    navigator.poppable = poppable;
    await renderWithProviders(<NotificationsWidget />);
    const back = screen.queryByTestId('notifications-app-bar-back');
    expect(back !== null).toBe(poppable);
    // `queryByTestId` gives null instead of throwing, so the case without an arrow ends here and
    // only the other one presses it.
    if (back) {
      await fireEvent.press(back);
      expect(navigator.calls).toEqual([{ op: 'pop' }]);
    }
  });
});
