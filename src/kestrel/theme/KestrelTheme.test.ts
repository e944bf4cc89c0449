/*
 * Checks the theme module from colour conversion up to the stored theme mode. Colours are turned
 * to strings and parsed back to ARGB, so the strings are compared with the raw tables instead of
 * with a second copy. The width class and the stored mode are static fields of KestrelTheme that
 * keep their values between tests, so tests that depend on them set them first or load a fresh
 * copy of the module.
 */
import { createMemoryKeyValueStore, type KeyValueStore } from '@/kestrel/storage/keyValueStore';

import {
  colorTokens,
  DarkModeTheme,
  DesktopTypography,
  DeviceSize,
  deviceSizeText,
  getDeviceSize,
  KestrelTheme,
  LightModeTheme,
  MobileTypography,
  rnColor,
  TabletTypography,
  THEME_MODE_KEY,
} from './KestrelTheme';

/** Reads a colour string back to ARGB, to check what React Native receives. */
function parseRnColor(text: string): number {
  // Only upper-case digits match, so a lower-case hex string from rnColor would end in the error
  // below.
  const hex = /^#([0-9A-F]{6})$/.exec(text);
  // The bitwise OR yields a signed number, negative here because the top bit is set; the unsigned
  // shift makes it comparable with literals such as 0xff2e3694.
  if (hex) return (0xff000000 | parseInt(hex[1], 16)) >>> 0;
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(text);
  if (!rgba) throw new Error(`not a colour: ${text}`);
  const [r, g, b] = rgba.slice(1, 4).map(Number);
  const a = Math.round(Number(rgba[4]) * 255);
  // Rounding undoes the three-decimal alpha: 0.298 * 255 is 75.99, which gives back 76, or 0x4c.
  return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

describe('rnColor', () => {
  test.each([
    [0xff2e3694, '#2E3694'],
    [0xffffffff, '#FFFFFF'],
    [0xff000000, '#000000'],
    [0x4c4b39ef, 'rgba(75, 57, 239, 0.298)'],
    [0xb2262d34, 'rgba(38, 45, 52, 0.698)'],
    [0x0057636c, 'rgba(87, 99, 108, 0)'],
  ])('0x%s -> %s', (argb, css) => {
    expect(rnColor(argb)).toBe(css);
  });

  test('every 8-bit alpha survives the round trip', () => {
    // Three decimals are off by at most 0.0005, about 0.13 of an alpha step, so rounding finds the
    // right step for all 256 values.
    for (let alpha = 0; alpha < 256; alpha++) {
      const argb = ((alpha << 24) | 0x123456) >>> 0;
      expect(parseRnColor(rnColor(argb))).toBe(argb);
    }
  });
});

describe('colour sets', () => {
  test.each([
    ['light', new LightModeTheme()],
    ['dark', new DarkModeTheme()],
  ])('every %s token is the React Native form of its ARGB value', (_mode, theme) => {
    for (const token of colorTokens) {
      expect(parseRnColor(theme[token])).toBe(theme.argb[token]);
    }
  });

  // The two modes swap these colours: what is text in one is the background in the other.
  test.each([
    ['dark', 0xffffffff, 0xff14181b, '#FFFFFF', '#14181B'],
    ['light', 0xff14181b, 0xffffffff, '#14181B', '#FFFFFF'],
  ] as const)(
    '%s: primaryText and secondaryBackground',
    (mode, textArgb, backgroundArgb, text, background) => {
      const theme = KestrelTheme.of(mode, 390);
      expect(theme).toBeInstanceOf(mode === 'dark' ? DarkModeTheme : LightModeTheme);
      expect(theme.argb.primaryText).toBe(textArgb);
      expect(theme.argb.secondaryBackground).toBe(backgroundArgb);
      expect(theme.primaryText).toBe(text);
      expect(theme.secondaryBackground).toBe(background);
    },
  );
});

describe('width classes', () => {
  // Widths on both sides of the limits 479 and 991, with 0 as the low end.
  test.each([
    [0, DeviceSize.mobile, MobileTypography],
    [478, DeviceSize.mobile, MobileTypography],
    [479, DeviceSize.tablet, TabletTypography],
    [990, DeviceSize.tablet, TabletTypography],
    [991, DeviceSize.desktop, DesktopTypography],
    [1920, DeviceSize.desktop, DesktopTypography],
  ])('%p wide is %s with the same bodyMedium', (width, size, typographyClass) => {
    expect(getDeviceSize(width)).toBe(size);
    // This call has to come before the next check, because it is what writes the static
    // deviceSize.
    const theme = KestrelTheme.of('light', width);
    expect(KestrelTheme.deviceSize).toBe(size);
    expect(theme.typography).toBeInstanceOf(typographyClass);
    expect(theme.bodyMedium).toEqual({
      fontFamily: 'Tajawal_400Regular',
      fontSize: 14,
      fontWeight: '400',
      color: '#14181B',
    });
  });

  test('text form', () => {
    expect(deviceSizeText(DeviceSize.tablet)).toBe('DeviceSize.tablet');
  });

  test('typography follows the latest of() anywhere, not the theme it was made by', () => {
    // Width 390 records mobile, then 1200 records desktop in the same static field. The first
    // theme reads that field on access, so it answers with desktop typography while still being
    // bound to its own dark colours.
    const theme = KestrelTheme.of('dark', 390);
    KestrelTheme.of('light', 1200);
    expect(theme.typography).toBeInstanceOf(DesktopTypography);
    expect(theme.typography.theme).toBe(theme);
  });
});

describe('text styles', () => {
  test.each([
    ['displayLarge', 64, '400', 'Tajawal_400Regular', 'primaryText'],
    // Tajawal has no 600 face: the next heavier one draws it.
    ['displaySmall', 36, '600', 'Tajawal_700Bold', 'primaryText'],
    ['headlineSmall', 24, '500', 'Tajawal_500Medium', 'primaryText'],
    ['titleMedium', 18, '400', 'Tajawal_400Regular', 'info'],
    ['titleSmall', 16, '500', 'Tajawal_500Medium', 'info'],
    ['labelSmall', 12, '400', 'Tajawal_400Regular', 'secondaryText'],
  ] as const)('%s: %p, weight %s', (name, size, weight, face, token) => {
    // The expected colour is read from the theme under test by token name, so one row covers both
    // brightnesses.
    for (const theme of [new LightModeTheme(), new DarkModeTheme()]) {
      expect(theme[name]).toEqual({
        fontFamily: face,
        fontSize: size,
        fontWeight: weight,
        color: theme[token],
      });
    }
  });

  test('titleSmall is white in light mode too', () => {
    // titleSmall takes its colour from the info token, which is 0xffffffff in both tables.
    expect(new LightModeTheme().titleSmall.color).toBe('#FFFFFF');
  });

  test('no style carries letter spacing or line height of its own', () => {
    const theme = new LightModeTheme();
    for (const style of [theme.displayLarge, theme.labelMedium, theme.bodySmall, theme.headlineLarge]) {
      expect(style.letterSpacing).toBeUndefined();
      expect(style.lineHeight).toBeUndefined();
    }
  });
});

describe('themeMode', () => {
  test.each([
    [{}, 'system'],
    [{ [THEME_MODE_KEY]: 'true' }, 'dark'],
    [{ [THEME_MODE_KEY]: 'false' }, 'light'],
    [{ [THEME_MODE_KEY]: 'TRUE' }, 'system'],
    [{ [THEME_MODE_KEY]: '' }, 'system'],
    [{ [THEME_MODE_KEY]: '1' }, 'system'],
    [{ other_key: 'true' }, 'system'],
  ])('stored %j -> %s', async (entries, mode) => {
    // Start from the opposite state so that a stale value would show.
    await KestrelTheme.initialize(
      createMemoryKeyValueStore({ [THEME_MODE_KEY]: mode === 'dark' ? 'false' : 'true' }),
    );
    // An empty object makes the memory store answer null, which has to replace the flag set just
    // before.
    await KestrelTheme.initialize(createMemoryKeyValueStore(entries));
    expect(KestrelTheme.themeMode).toBe(mode);
  });

  test('follows the system before initialize has run', () => {
    // Earlier tests have already set the static flag on the shared module; an isolated registry
    // loads a copy whose flag is still undefined.
    jest.isolateModules(() => {
      // A fresh copy of the module, never initialised.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./KestrelTheme') as typeof import('./KestrelTheme');
      expect(fresh.KestrelTheme.themeMode).toBe('system');
    });
  });

  test('a store that cannot be read leaves the app following the system', async () => {
    // A stored dark mode comes first, so the final 'system' shows that a failed read clears the
    // old flag and does not merely leave it alone.
    await KestrelTheme.initialize(createMemoryKeyValueStore({ [THEME_MODE_KEY]: 'true' }));
    const broken: KeyValueStore = {
      getString: () => Promise.reject(new Error('disk gone')),
      setString: () => Promise.resolve(),
      remove: () => Promise.resolve(),
    };
    // The failed read is logged, so console.log is silenced for this call.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(KestrelTheme.initialize(broken)).resolves.toBeUndefined();
    expect(KestrelTheme.themeMode).toBe('system');
    log.mockRestore();
  });
});
