/*
 * Feeds addresses to `navigationDecision` from a table and builds keys with `webviewKey`; both are
 * plain string functions, so no view is rendered. The match is a literal prefix: a bare `?phone`
 * is enough, while another scheme, another first parameter or the same link inside a query string
 * still loads.
 */
import { navigationDecision, webviewKey } from './navigationRule';

describe('web view navigation rule', () => {
  test.each([
    ['https://api.whatsapp.com/send?phone=966500000000', 'openOutside'],
    ['https://api.whatsapp.com/send?phone=966500000000&text=Hi%20there', 'openOutside'],
    ['https://api.whatsapp.com/send?phone', 'openOutside'],
    ['https://api.whatsapp.com/send?text=hello', 'load'],
    ['https://api.whatsapp.com/', 'load'],
    ['https://wa.me/966500000000', 'load'],
    ['http://api.whatsapp.com/send?phone=966500000000', 'load'],
    ['https://example.com/?next=https://api.whatsapp.com/send?phone=1', 'load'],
    ['https://tessory.example/privacy', 'load'],
    ['', 'load'],
  ])('%s: %s', (address, decision) => {
    expect(navigationDecision(address)).toBe(decision);
  });

  test('the key changes with the address and the size, and writes absent values as nothing', () => {
    const base = webviewKey('https://a.example/p', 390, 844, [true, false, false, false]);
    // The parts are joined without a separator, so 390 and 844 read as 390844. A false flag is
    // written out; only null and undefined become empty.
    expect(base).toBe('https://a.example/p390844truefalsefalsefalse');
    expect(webviewKey('https://a.example/q', 390, 844, [true, false, false, false])).not.toBe(base);
    expect(webviewKey('https://a.example/p', 391, 844, [true, false, false, false])).not.toBe(base);
    expect(webviewKey('https://a.example/p')).toBe('https://a.example/p');
  });
});
