/*
 * Checks the web and native openers against stubs of the platform calls they make, and puts the
 * real functions back in a finally block so that a failed expectation cannot leave a stub behind.
 */
import { Linking } from 'react-native';

import { platformUrlOpener as nativeOpener } from './platformUrlOpener.native';
import { platformUrlOpener as webOpener } from './platformUrlOpener.web';

describe('platform openers', () => {
  test('the web opener opens a new tab without a handle back to the app', async () => {
    // Browsers return null from window.open when noopener is given, so the opener has to resolve
    // to true without a window handle.
    const open = jest.fn(() => null);
    const saved = window.open;
    window.open = open as unknown as typeof window.open;
    try {
      await expect(webOpener.open('https://example.com')).resolves.toBe(true);
      expect(open).toHaveBeenCalledWith('https://example.com', '_blank', 'noopener,noreferrer');
    } finally {
      window.open = saved;
    }
  });

  test('the native opener passes the platform failure on', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No activity found'));
    try {
      await expect(nativeOpener.open('https://example.com')).rejects.toThrow('No activity found');
      expect(openURL).toHaveBeenCalledWith('https://example.com');
    } finally {
      openURL.mockRestore();
    }
  });
});
