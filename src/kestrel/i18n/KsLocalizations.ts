import { asyncKeyValueStore, type KeyValueStore } from '../storage/keyValueStore';
import { kTranslationsMap, type TranslationKey, type TranslationRow } from './translations';

/** A language code with an optional script code and an optional country code. */
export type KsLocale = { languageCode: string; scriptCode?: string; countryCode?: string };

/** Store key of the language the user last switched to. */
export const kLocaleStorageKey = '__locale_key__';

/** Text form of a locale: the language code, then "_" and the script code, then "_" and the country code. */
export function localeToString(locale: KsLocale): string {
  let text = locale.languageCode;
  if (locale.scriptCode) text += `_${locale.scriptCode}`;
  if (locale.countryCode) text += `_${locale.countryCode}`;
  return text;
}

/**
 * Locale from a stored or chosen language text. With a "_" in it, the part before the first "_" is the
 * language code and the part after the last "_" the script code; otherwise the whole text is the language.
 */
export function createLocale(language: string): KsLocale {
  const first = language.indexOf('_');
  if (first < 0) return { languageCode: language };
  return {
    languageCode: language.slice(0, first),
    scriptCode: language.slice(language.lastIndexOf('_') + 1),
  };
}

/** Whether the app lays this locale out right to left. */
export function isRtl(locale: KsLocale): boolean {
  return locale.languageCode === 'ar';
}

function hasOwn<T extends object>(value: T, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(value, key);
}

// Store handle and the stored language as read by initialize (undefined until then).
let openedStore: KeyValueStore | undefined;
let storedLanguage: string | null | undefined;

export class KsLocalizations {
  constructor(readonly locale: KsLocale) {
    // Views destructure `getText` from the object they are handed; it must keep its receiver.
    this.getText = this.getText.bind(this);
  }

  /** Supported language codes, English first. */
  static languages(): string[] {
    return ['en', 'ar'];
  }

  /** Opens the key-value store, keeps it, and reads the stored language once. */
  static async initialize(store: KeyValueStore = asyncKeyValueStore): Promise<void> {
    openedStore = store;
    try {
      storedLanguage = await store.getString(kLocaleStorageKey);
    } catch (error) {
      // An unreadable entry counts as no stored language; the device language applies.
      storedLanguage = null;
      console.warn(`Could not read the stored language: ${String(error)}`);
    }
  }

  /** The stored language as a locale, or null when none (or an empty text) is stored. */
  static getStoredLocale(): KsLocale | null {
    if (openedStore === undefined || storedLanguage === undefined) {
      throw new Error('KsLocalizations.initialize must complete before getStoredLocale');
    }
    return storedLanguage ? createLocale(storedLanguage) : null;
  }

  /**
   * Stores the language code for later starts. The running app does not depend on the write: a failed
   * write is logged and leaves the previously stored language in place.
   */
  static async storeLocale(code: string): Promise<void> {
    const store = openedStore;
    if (store === undefined) {
      throw new Error('KsLocalizations.initialize must complete before storeLocale');
    }
    storedLanguage = code;
    try {
      await store.setString(kLocaleStorageKey, code);
    } catch (error) {
      console.warn(`Could not store the language: ${String(error)}`);
    }
  }

  /** Text form of this object's locale, the column that getText reads. */
  get languageCode(): string {
    return localeToString(this.locale);
  }

  /** The key's text in this locale's language; "" for an unknown key, a missing language or an empty text. */
  getText(key: TranslationKey): string {
    const map: Readonly<Record<string, TranslationRow>> = kTranslationsMap;
    if (!hasOwn(map, key)) return '';
    const row = map[key];
    const language = this.languageCode;
    if (!hasOwn(row, language)) return '';
    return row[language as keyof TranslationRow];
  }
}

/** Creates the KsLocalizations for each locale the app switches to. */
export class KsLocalizationsDelegate {
  /** Supported exactly when the locale's text form (less one trailing "_") is a supported language. */
  isSupported(locale: KsLocale): boolean {
    const text = localeToString(locale);
    const language = text.endsWith('_') ? text.slice(0, -1) : text;
    return KsLocalizations.languages().includes(language);
  }

  load(locale: KsLocale): Promise<KsLocalizations> {
    return Promise.resolve(new KsLocalizations(locale));
  }

  shouldReload(_previous: KsLocalizationsDelegate): boolean {
    return false;
  }
}

export const ksLocalizationsDelegate = new KsLocalizationsDelegate();

/** The app's supported locales, in the order of KsLocalizations.languages(). */
export function supportedLocales(): KsLocale[] {
  return KsLocalizations.languages().map(createLocale);
}

function baseLanguage(code: string): string {
  return code.split(/[-_]/)[0].toLowerCase();
}

/**
 * The locale the app shows. A chosen locale is matched on its language code; without one the device's
 * preferred languages are tried in order. Anything that is neither English nor Arabic shows English, so
 * the app never runs in a locale whose texts would all be empty.
 */
export function resolveLocale(chosen: KsLocale | null, devicePreferred: readonly string[]): KsLocale {
  const supported = KsLocalizations.languages();
  const candidates = chosen ? [chosen.languageCode] : devicePreferred;
  for (const code of candidates) {
    const language = baseLanguage(code);
    if (supported.includes(language)) return createLocale(language);
  }
  return createLocale(supported[0]);
}
