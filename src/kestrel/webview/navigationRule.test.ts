/*
 * Pins down the rule that sends an address outside the app or loads it, the key that decides when
 * the embedded view is replaced, and the answer given to a page's file input. The cases are tables
 * of literal inputs and expected results, with an in-memory picker standing in for the platform's.
 */
import { answerFileChooser, MemoryFilePicker } from './filePicker';
import { navigationDecision, webviewKey } from './navigationRule';

describe('web view navigation rule', () => {
  // The match is a plain, case-sensitive prefix test, so `send?phone` without a number still goes
  // outside, while an `http:` address or the same link inside a query string loads.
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
    expect(base).toBe('https://a.example/p390844truefalsefalsefalse');
    expect(webviewKey('https://a.example/q', 390, 844, [true, false, false, false])).not.toBe(base);
    expect(webviewKey('https://a.example/p', 391, 844, [true, false, false, false])).not.toBe(base);
    expect(webviewKey('https://a.example/p')).toBe('https://a.example/p');
  });
});

describe('file chooser answer', () => {
  // File addresses are decoded before they are escaped, so `my%20scan.pdf` keeps its `%20` rather
  // than gaining `%2520`. For `100% done.pdf` the decoding throws, the raw name is kept and its
  // percent sign becomes `%25`.
  test.each([
    ['a cancelled pick', null, []],
    [
      'a path with blanks',
      { path: '/data/user/0/cache/my scan (1).pdf' },
      ['file:///data/user/0/cache/my%20scan%20(1).pdf'],
    ],
    [
      'an escaped file address',
      { uri: 'file:///data/cache/my%20scan.pdf' },
      ['file:///data/cache/my%20scan.pdf'],
    ],
    [
      'an unescaped file address',
      { uri: 'file:///data/cache/my scan.pdf' },
      ['file:///data/cache/my%20scan.pdf'],
    ],
    [
      'a raw percent in a name',
      { uri: 'file:///data/cache/100% done.pdf' },
      ['file:///data/cache/100%25%20done.pdf'],
    ],
    ['a name with a hash', { path: '/sdcard/a#b.png' }, ['file:///sdcard/a%23b.png']],
    ['a file with no device path', { uri: 'content://media/external/file/12' }, []],
    ['a file with nothing at all', {}, []],
  ])('%s', async (_name, picked, answer) => {
    const picker = new MemoryFilePicker([picked]);
    expect(await answerFileChooser(picker)).toEqual(answer);
    // Even an empty answer takes exactly one pick.
    expect(picker.picks).toBe(1);
  });
});
