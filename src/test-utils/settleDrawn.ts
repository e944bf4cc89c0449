/** Letting a page test's answers arrive and be drawn, and ending a test once they have. */
import { act } from '@testing-library/react-native';

import { settle } from './scriptedFetch';
import { endPageTest } from './startPageTest';

/** Lets every answer on its way arrive and be drawn (ten turns of the event loop, inside `act`). */
export const settleDrawn = () => act(() => settle());

/** For an `afterEach`: what is still on its way lands before the page test ends. */
export async function endPageTestSettled(): Promise<void> {
  await settleDrawn();
  endPageTest();
}
