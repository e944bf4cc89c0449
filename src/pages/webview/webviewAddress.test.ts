/*
 * Checks which texts the web page screen accepts as an address and what it shows in place of the
 * others. Each row of the address table goes through the validity check and then through the
 * choice of address, so the two cannot come to disagree. The title has its own rule: an empty one
 * counts as given.
 */
import { isValidUrl, webviewAddress, webviewTitle } from './webviewAddress';

/**
 * Passed explicitly, so the expected results do not depend on the build's own setting.
 */
const FALLBACK = 'https://search.example/';

describe('the web page screen’s address', () => {
  test.each([
    ['an https page', 'https://tessory.example/pages/aboutUs.html', true],
    ['an http page', 'http://127.0.0.1:8787/pages/terms.html', true],
    ['the scheme in capitals', 'HTTPS://a.b', true],
    ['a port and a user', 'https://me@a.b:8080/x?y=1#z', true],
    ['the empty text', '', false],
    ['a bare host name', 'example.com', false],
    ['a file-transfer address', 'ftp:', false],
    ['a file-transfer address with a host', 'ftp://files.example/a.txt', false],
    ['a mail address', 'mailto:', false],
    ['a mail address with a recipient', 'mailto:help@tessory.example', false],
    ['a script', 'javascript:', false],
    ['a script that looks like a page', 'javascript://a.b/%0Aalert(1)', false],
    ['a scheme and no host', 'https://', false],
    ['a scheme and only a port', 'https://:443/', false],
    ['blanks around it', ' https://a.b ', false],
    ['a broken escape', 'https://a.b/%zz', false],
    ['a relative path', '/pages/aboutUs.html', false],
  ])('%s (%j): valid %s', (_name, value, valid) => {
    expect(isValidUrl(value)).toBe(valid);
    // A valid address comes back as it was written: the one with its scheme in capitals keeps
    // them. With only a port, the authority is ":443"; cutting the port off leaves an empty host,
    // hence the fallback.
    expect(webviewAddress(value, FALLBACK)).toBe(valid ? value : FALLBACK);
  });

  test.each([null, undefined, 42, {}])(
    'never throws, and anything but a text is not an address: %p',
    (value) => {
      expect(isValidUrl(value)).toBe(false);
    },
  );

  test('an absent address shows the fallback page', () => {
    expect(webviewAddress(null, FALLBACK)).toBe(FALLBACK);
    expect(webviewAddress(undefined, FALLBACK)).toBe(FALLBACK);
  });
});

describe('the web page screen’s title', () => {
  test.each([
    ['a title', 'About Us', 'About Us'],
    ['the empty title (kept)', '', ''],
    ['no title', null, 'Page Title'],
    ['no title at all', undefined, 'Page Title'],
  ])('%s shows %j', (_name, title, shown) => {
    expect(webviewTitle(title, 'Page Title')).toBe(shown);
  });
});
