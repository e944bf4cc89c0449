/*
 * Turns two fixed ARGB colour tables and one style table into theme objects for React Native
 * views. Colour strings are built once when the module loads, and each theme copies them into its
 * own fields. KestrelTheme.of picks the theme class by brightness and stores the width class in a
 * static field; a theme's text styles go through typography, which reads that field on each access
 * and takes size, weight and colour token from the style table. The stored mode takes its own
 * path: initialize has to finish before themeMode can report a saved choice. Neither static field
 * notifies views when it changes.
 */
import type { TextStyle } from 'react-native';

import { asyncKeyValueStore, type KeyValueStore } from '@/kestrel/storage/keyValueStore';

import { catalogueTextStyle } from './catalogueFaces';

/** A 32-bit ARGB colour (alpha first) as a React Native colour: '#RRGGBB' when opaque, else rgba(). */
export function rnColor(argb: number): string {
  // Bitwise operators in JavaScript can yield negative 32-bit numbers; this makes the value
  // unsigned, so -1 is read as 0xffffffff, opaque white.
  const value = argb >>> 0;
  const alpha = (value >>> 24) & 0xff;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  // 0x4c4b39ef has alpha 0x4c = 76, so it skips this branch and ends as 'rgba(75, 57, 239,
  // 0.298)'. Alpha 0 is written as plain 0, because Number drops the zeros of '0.000'.
  if (alpha === 0xff) {
    // The padding keeps two digits per channel; without it 0xff0a0b0c would become '#ABC', which
    // is a different, much lighter colour.
    return `#${[red, green, blue].map((c) => c.toString(16).padStart(2, '0').toUpperCase()).join('')}`;
  }
  // Three decimals tell every 8-bit alpha apart.
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}

/**
 * The types below are derived from this list and toColorSet walks it. A new token also needs a
 * value in both ARGB tables and a field in the theme classes; the compiler reports a missing one.
 */
export const colorTokens = [
  'primary',
  'secondary',
  'tertiary',
  'alternate',
  'primaryText',
  'secondaryText',
  'primaryBackground',
  'secondaryBackground',
  'accent1',
  'accent2',
  'accent4',
  'success',
  'warning',
  'info',
] as const;
/**
 * A union of the literal names, which depends on the const assertion above; without it this would
 * be plain string.
 */
export type ColorToken = (typeof colorTokens)[number];
export type ColorSet = Readonly<Record<ColorToken, string>>;
export type ArgbColorSet = Readonly<Record<ColorToken, number>>;

/**
 * Alpha comes first: accent4 is white with alpha 0xcc = 204, and 204 / 255 gives 'rgba(255, 255,
 * 255, 0.8)'.
 */
const LIGHT_ARGB: ArgbColorSet = {
  primary: 0xff2e3694,
  secondary: 0xff39d2c0,
  tertiary: 0xffee8b60,
  alternate: 0xffe0e3e7,
  primaryText: 0xff14181b,
  secondaryText: 0xff57636c,
  primaryBackground: 0xfff1f4f8,
  secondaryBackground: 0xffffffff,
  accent1: 0x4c4b39ef,
  accent2: 0x4d39d2c0,
  accent4: 0xccffffff,
  success: 0xff249689,
  warning: 0xfff9cf58,
  info: 0xffffffff,
};

const DARK_ARGB: ArgbColorSet = {
  primary: 0xff4b39ef,
  secondary: 0xff39d2c0,
  tertiary: 0xffee8b60,
  alternate: 0xff262d34,
  primaryText: 0xffffffff,
  secondaryText: 0xff95a1ac,
  primaryBackground: 0xff1d2428,
  secondaryBackground: 0xff14181b,
  accent1: 0x4c4b39ef,
  accent2: 0x4d39d2c0,
  accent4: 0xb2262d34,
  success: 0xff249689,
  warning: 0xfff9cf58,
  info: 0xffffffff,
};

function toColorSet(argb: ArgbColorSet): ColorSet {
  // Object.fromEntries types its keys as plain strings. The cast to token keys holds because the
  // map covers the whole of colorTokens.
  return Object.fromEntries(colorTokens.map((token) => [token, rnColor(argb[token])])) as Record<
    ColorToken,
    string
  >;
}

/**
 * Converted once and shared, so making a new theme when the window width changes repeats no colour
 * conversion.
 */
const LIGHT_COLORS = toColorSet(LIGHT_ARGB);
const DARK_COLORS = toColorSet(DARK_ARGB);

/** Width classes of the screen; they select the typography. */
export enum DeviceSize {
  /**
   * The values repeat the member names, and deviceSizeText relies on that for its text form.
   */
  mobile = 'mobile',
  tablet = 'tablet',
  desktop = 'desktop',
}

/** The text form of a width class: "DeviceSize.mobile". */
export function deviceSizeText(size: DeviceSize): string {
  return `DeviceSize.${size}`;
}

/** The width class of a screen of this logical width: below 479 mobile, below 991 tablet, else desktop. */
export function getDeviceSize(width: number): DeviceSize {
  // The limits are exclusive: 478.9 is mobile, 479 is tablet and 991 is desktop. NaN fails both
  // comparisons and comes out as desktop.
  if (width < 479) return DeviceSize.mobile;
  if (width < 991) return DeviceSize.tablet;
  return DeviceSize.desktop;
}

export type Brightness = 'light' | 'dark';
export type ThemeMode = 'system' | 'light' | 'dark';

export const textStyleNames = [
  'displayLarge',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
] as const;
export type TextStyleName = (typeof textStyleNames)[number];

/** The theme's text font, a family of the font catalogue. */
export const THEME_FONT_FAMILY = 'Tajawal';

/**
 * Colours are token names, not values, so one table serves both brightnesses: displayLarge
 * resolves to '#14181B' in a light theme and '#FFFFFF' in a dark one.
 */
const STYLE_TABLE: Readonly<Record<TextStyleName, { size: number; weight: number; color: ColorToken }>> = {
  displayLarge: { size: 64, weight: 400, color: 'primaryText' },
  displaySmall: { size: 36, weight: 600, color: 'primaryText' },
  headlineLarge: { size: 32, weight: 600, color: 'primaryText' },
  headlineMedium: { size: 24, weight: 400, color: 'primaryText' },
  headlineSmall: { size: 24, weight: 500, color: 'primaryText' },
  titleLarge: { size: 22, weight: 500, color: 'primaryText' },
  titleMedium: { size: 18, weight: 400, color: 'info' },
  titleSmall: { size: 16, weight: 500, color: 'info' },
  labelLarge: { size: 16, weight: 400, color: 'secondaryText' },
  labelMedium: { size: 14, weight: 400, color: 'secondaryText' },
  labelSmall: { size: 12, weight: 400, color: 'secondaryText' },
  bodyLarge: { size: 16, weight: 400, color: 'primaryText' },
  bodyMedium: { size: 14, weight: 400, color: 'primaryText' },
  bodySmall: { size: 12, weight: 400, color: 'primaryText' },
};

/**
 * The theme's own typography: one text style per name, in the theme font, coloured from the theme it
 * was made for. Every width class gives the same styles.
 */
export abstract class Typography {
  /**
   * Keeps the theme itself and not its colours; style looks the colour up in it on each call.
   */
  constructor(readonly theme: KestrelTheme) {}

  /**
   * Finds the row of the name, resolves its token against the theme and leaves the choice of font
   * face to catalogueTextStyle. For bodyMedium of a light theme it passes size 14, weight 400 and
   * '#14181B'.
   */
  protected style(name: TextStyleName): TextStyle {
    const entry = STYLE_TABLE[name];
    return catalogueTextStyle(THEME_FONT_FAMILY, {
      color: this.theme[entry.color],
      fontSize: entry.size,
      fontWeight: entry.weight,
    });
  }

  get displayLarge(): TextStyle {
    return this.style('displayLarge');
  }
  get displaySmall(): TextStyle {
    return this.style('displaySmall');
  }
  get headlineLarge(): TextStyle {
    return this.style('headlineLarge');
  }
  get headlineMedium(): TextStyle {
    return this.style('headlineMedium');
  }
  get headlineSmall(): TextStyle {
    return this.style('headlineSmall');
  }
  get titleLarge(): TextStyle {
    return this.style('titleLarge');
  }
  get titleMedium(): TextStyle {
    return this.style('titleMedium');
  }
  get titleSmall(): TextStyle {
    return this.style('titleSmall');
  }
  get labelLarge(): TextStyle {
    return this.style('labelLarge');
  }
  get labelMedium(): TextStyle {
    return this.style('labelMedium');
  }
  get labelSmall(): TextStyle {
    return this.style('labelSmall');
  }
  get bodyLarge(): TextStyle {
    return this.style('bodyLarge');
  }
  get bodyMedium(): TextStyle {
    return this.style('bodyMedium');
  }
  get bodySmall(): TextStyle {
    return this.style('bodySmall');
  }

  /**
   * The family getters give the catalogue's family name, 'Tajawal', whereas the fontFamily inside
   * a style names a single face, such as 'Tajawal_400Regular'.
   */
  get displaySmallFamily(): string {
    return THEME_FONT_FAMILY;
  }
  get headlineMediumFamily(): string {
    return THEME_FONT_FAMILY;
  }
  get headlineSmallFamily(): string {
    return THEME_FONT_FAMILY;
  }
  get titleLargeFamily(): string {
    return THEME_FONT_FAMILY;
  }
  get titleMediumFamily(): string {
    return THEME_FONT_FAMILY;
  }
  get titleSmallFamily(): string {
    return THEME_FONT_FAMILY;
  }
  get labelLargeFamily(): string {
    return THEME_FONT_FAMILY;
  }
  get labelMediumFamily(): string {
    return THEME_FONT_FAMILY;
  }
  get bodyLargeFamily(): string {
    return THEME_FONT_FAMILY;
  }
  get bodyMediumFamily(): string {
    return THEME_FONT_FAMILY;
  }
}

/**
 * These three classes add nothing to the base and differ only in identity, which instanceof can
 * tell. An override in one of them would affect its width class alone.
 */
export class MobileTypography extends Typography {}
export class TabletTypography extends Typography {}
export class DesktopTypography extends Typography {}

/**
 * A mode saved under another key is not found, and the app then follows the system.
 */
export const THEME_MODE_KEY = '__theme_mode__';

/**
 * The colour set of one brightness with its text styles. Views get one from `useKestrelTheme()`
 * (or `KestrelTheme.of`); colours are React Native colour strings, the raw ARGB values are in `argb`.
 */
export abstract class KestrelTheme implements ColorSet {
  /** The width class of the latest `of` call anywhere in the app. */
  static deviceSize: DeviceSize = DeviceSize.mobile;

  /**
   * Undefined until initialize has finished a read, null when nothing is stored or the read
   * failed; themeMode answers 'system' for both.
   */
  private static storedThemeFlag: string | null | undefined;

  /**
   * Reads the stored theme mode once, for `themeMode`. Never fails: a store that cannot be read
   * leaves the app following the system.
   */
  static async initialize(store: KeyValueStore = asyncKeyValueStore): Promise<void> {
    try {
      // The flag changes only once the read resolves; until then themeMode goes on reporting the
      // earlier state.
      KestrelTheme.storedThemeFlag = await store.getString(THEME_MODE_KEY);
    } catch (error) {
      // Drops a flag left by an earlier call, so a failed read after a stored 'true' gives
      // 'system' and not 'dark'.
      KestrelTheme.storedThemeFlag = null;
      console.log(`Reading the theme mode failed: ${String(error)}`);
    }
  }

  /** The stored mode: "true" dark, "false" light; nothing stored, anything else or no store read: follow the system. */
  static get themeMode(): ThemeMode {
    // The comparison is exact and case-sensitive: 'TRUE' and '1' both fall to the default.
    switch (KestrelTheme.storedThemeFlag) {
      case 'true':
        return 'dark';
      case 'false':
        return 'light';
      default:
        return 'system';
    }
  }

  /** A new theme for the brightness; records the width class of the screen in `deviceSize`. */
  static of(brightness: Brightness, width: number): KestrelTheme {
    // Shared by all themes: after of('dark', 390) and then of('light', 1200), the first theme also
    // answers with desktop typography.
    KestrelTheme.deviceSize = getDeviceSize(width);
    // Both classes are declared further down. Naming them here works because this body runs only
    // when called, after the module has loaded.
    return brightness === 'dark' ? new DarkModeTheme() : new LightModeTheme();
  }

  abstract readonly brightness: Brightness;
  /**
   * Each theme points at the shared table and not at a copy, and only the readonly types keep it
   * from being changed.
   */
  abstract readonly argb: ArgbColorSet;

  /**
   * Being abstract, these make each theme class supply every token, which lets style and other
   * callers index a theme by ColorToken.
   */
  abstract readonly primary: string;
  abstract readonly secondary: string;
  abstract readonly tertiary: string;
  abstract readonly alternate: string;
  abstract readonly primaryText: string;
  abstract readonly secondaryText: string;
  abstract readonly primaryBackground: string;
  abstract readonly secondaryBackground: string;
  abstract readonly accent1: string;
  abstract readonly accent2: string;
  abstract readonly accent4: string;
  abstract readonly success: string;
  abstract readonly warning: string;
  abstract readonly info: string;

  /** The typography of the current `deviceSize`, bound to this theme. */
  get typography(): Typography {
    // Builds a new object on each access, so two reads are not identical by reference. Mobile is
    // handled by the default branch.
    switch (KestrelTheme.deviceSize) {
      case DeviceSize.tablet:
        return new TabletTypography(this);
      case DeviceSize.desktop:
        return new DesktopTypography(this);
      default:
        return new MobileTypography(this);
    }
  }

  /**
   * Each style getter asks typography again and keeps nothing on the theme, so a later change of
   * deviceSize takes effect on the next read.
   */
  get displayLarge(): TextStyle {
    return this.typography.displayLarge;
  }
  get displaySmall(): TextStyle {
    return this.typography.displaySmall;
  }
  get headlineLarge(): TextStyle {
    return this.typography.headlineLarge;
  }
  get headlineMedium(): TextStyle {
    return this.typography.headlineMedium;
  }
  get headlineSmall(): TextStyle {
    return this.typography.headlineSmall;
  }
  get titleLarge(): TextStyle {
    return this.typography.titleLarge;
  }
  get titleMedium(): TextStyle {
    return this.typography.titleMedium;
  }
  get titleSmall(): TextStyle {
    return this.typography.titleSmall;
  }
  get labelLarge(): TextStyle {
    return this.typography.labelLarge;
  }
  get labelMedium(): TextStyle {
    return this.typography.labelMedium;
  }
  get labelSmall(): TextStyle {
    return this.typography.labelSmall;
  }
  get bodyLarge(): TextStyle {
    return this.typography.bodyLarge;
  }
  get bodyMedium(): TextStyle {
    return this.typography.bodyMedium;
  }
  get bodySmall(): TextStyle {
    return this.typography.bodySmall;
  }

  get displaySmallFamily(): string {
    return this.typography.displaySmallFamily;
  }
  get headlineMediumFamily(): string {
    return this.typography.headlineMediumFamily;
  }
  get headlineSmallFamily(): string {
    return this.typography.headlineSmallFamily;
  }
  get titleLargeFamily(): string {
    return this.typography.titleLargeFamily;
  }
  get titleMediumFamily(): string {
    return this.typography.titleMediumFamily;
  }
  get titleSmallFamily(): string {
    return this.typography.titleSmallFamily;
  }
  get labelLargeFamily(): string {
    return this.typography.labelLargeFamily;
  }
  get labelMediumFamily(): string {
    return this.typography.labelMediumFamily;
  }
  get bodyLargeFamily(): string {
    return this.typography.bodyLargeFamily;
  }
  get bodyMediumFamily(): string {
    return this.typography.bodyMediumFamily;
  }
}

/**
 * The strings and argb come from the same table, so the two forms of a token agree.
 */
export class LightModeTheme extends KestrelTheme {
  readonly brightness = 'light';
  readonly argb = LIGHT_ARGB;
  readonly primary = LIGHT_COLORS.primary;
  readonly secondary = LIGHT_COLORS.secondary;
  readonly tertiary = LIGHT_COLORS.tertiary;
  readonly alternate = LIGHT_COLORS.alternate;
  readonly primaryText = LIGHT_COLORS.primaryText;
  readonly secondaryText = LIGHT_COLORS.secondaryText;
  readonly primaryBackground = LIGHT_COLORS.primaryBackground;
  readonly secondaryBackground = LIGHT_COLORS.secondaryBackground;
  readonly accent1 = LIGHT_COLORS.accent1;
  readonly accent2 = LIGHT_COLORS.accent2;
  readonly accent4 = LIGHT_COLORS.accent4;
  readonly success = LIGHT_COLORS.success;
  readonly warning = LIGHT_COLORS.warning;
  readonly info = LIGHT_COLORS.info;
}

/**
 * Differs from the light theme in primary, alternate, both text colours, both backgrounds and
 * accent4; the other tokens have equal values in the two tables.
 */
export class DarkModeTheme extends KestrelTheme {
  readonly brightness = 'dark';
  readonly argb = DARK_ARGB;
  readonly primary = DARK_COLORS.primary;
  readonly secondary = DARK_COLORS.secondary;
  readonly tertiary = DARK_COLORS.tertiary;
  readonly alternate = DARK_COLORS.alternate;
  readonly primaryText = DARK_COLORS.primaryText;
  readonly secondaryText = DARK_COLORS.secondaryText;
  readonly primaryBackground = DARK_COLORS.primaryBackground;
  readonly secondaryBackground = DARK_COLORS.secondaryBackground;
  readonly accent1 = DARK_COLORS.accent1;
  readonly accent2 = DARK_COLORS.accent2;
  readonly accent4 = DARK_COLORS.accent4;
  readonly success = DARK_COLORS.success;
  readonly warning = DARK_COLORS.warning;
  readonly info = DARK_COLORS.info;
}
