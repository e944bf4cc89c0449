/*
 * Table test of addressSetting: http(s) addresses come back trimmed with their letter case kept,
 * and everything else yields the fallback.
 */
import { addressSetting } from './buildSettings';

describe('an address setting', () => {
  test.each<[string | undefined, string]>([
    [undefined, 'default'],
    ['', 'default'],
    ['   ', 'default'],
    ['http://127.0.0.1:8787/api', 'http://127.0.0.1:8787/api'],
    ['  https://example.com/help  ', 'https://example.com/help'],
    ['HTTPS://EXAMPLE.COM/', 'HTTPS://EXAMPLE.COM/'],
    ['javascript:alert(1)', 'default'],
    ['ftp://example.com/', 'default'],
    ['example.com/api', 'default'],
    ['https://', 'default'],
    ['https://exa mple.com/', 'default'],
  ])('%j gives %j', (value, expected) => {
    // The fallback is returned unchecked, so a plain word can mark the rejected rows.
    expect(addressSetting(value, 'default')).toBe(expected);
  });
});
