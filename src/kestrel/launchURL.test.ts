/*
 * Checks which addresses launchURL passes to the installed opener and how each kind of refusal
 * reaches the caller. A fresh in-memory opener is installed before each test, so its record of
 * opened addresses starts empty and shows whether the opener was asked at all. Refusals and opener
 * failures arrive as plain texts, malformed addresses as an error object, and launchURLSafely
 * turns a failure into false plus a console line.
 */
import { launchURL, launchURLSafely } from './launchURL';
import { MemoryUrlOpener, setUrlOpener } from './platform/urlOpener';

let opener: MemoryUrlOpener;
beforeEach(() => {
  opener = new MemoryUrlOpener();
  setUrlOpener(opener);
});
afterEach(() => setUrlOpener(null));

describe('launchURL', () => {
  test.each([
    'https://tessory.example/help',
    'http://example.com',
    'HTTPS://EXAMPLE.COM/a?b=1#c',
    'https://u@host:8080/',
  ])('hands %s to the opener', async (address) => {
    await expect(launchURL(address)).resolves.toBeUndefined();
    expect(opener.opened).toEqual([address]);
  });

  // launchURL awaits the opener but ignores its answer, so only a throw or rejection counts as a
  // failure.
  test('an opener that answers false is no failure', async () => {
    opener.answer = false;
    await expect(launchURL('https://example.com')).resolves.toBeUndefined();
  });

  test.each<[string, string]>([
    ['javascript:alert(1)', 'the scheme "javascript" is not allowed'],
    ['intent://scan/#Intent;scheme=zxing;end', 'the scheme "intent" is not allowed'],
    ['file:///etc/passwd', 'the scheme "file" is not allowed'],
    ['tel:+966500000000', 'the scheme "tel" is not allowed'],
    ['mailto:a@b.c', 'the scheme "mailto" is not allowed'],
    ['www.example.com', 'the address has no scheme'],
    ['https://', 'the address has no host'],
    ['https:example.com', 'the address has no host'],
  ])('refuses %s without asking the opener', async (address, reason) => {
    // toBe works here because the rejection value is a bare string, not an Error.
    await expect(launchURL(address)).rejects.toBe(`Could not launch ${address}: ${reason}`);
    expect(opener.opened).toEqual([]);
  });

  // The syntax check runs before the scheme check and outside the try block, so its error arrives
  // without the "Could not launch" prefix. "%zz" fails because a percent sign must be followed by
  // two hex digits.
  test.each(['', 'https://exa mple.com', 'https://example.com/%zz', 'https://example.com/\n'])(
    'the non-address %p fails with the parser error',
    async (address) => {
      await expect(launchURL(address)).rejects.toThrow(/Invalid address/);
      expect(opener.opened).toEqual([]);
    },
  );

  test.each<[unknown, string]>([
    [new Error('No app can open it'), 'No app can open it'],
    ['busy', 'busy'],
  ])('an opener failure becomes the text "Could not launch ..."', async (failure, reason) => {
    opener.failure = failure;
    await expect(launchURL('https://example.com')).rejects.toBe(
      `Could not launch https://example.com: ${reason}`,
    );
  });
});

describe('launchURLSafely', () => {
  test('logs a failure instead of failing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await expect(launchURLSafely('javascript:void(0)')).resolves.toBe(false);
      expect(log).toHaveBeenCalledWith(
        'Could not launch javascript:void(0): the scheme "javascript" is not allowed',
      );
      await expect(launchURLSafely('https://example.com')).resolves.toBe(true);
      // Still one call, from the refused address: a successful launch logs nothing.
      expect(log).toHaveBeenCalledTimes(1);
    } finally {
      log.mockRestore();
    }
  });
});
