/// <reference types="jest" />
import { createMemoryKeyValueStore, type KeyValueStore } from '../storage/keyValueStore';
import {
  createLocale,
  isRtl,
  kLocaleStorageKey,
  KsLocalizations,
  ksLocalizationsDelegate,
  localeToString,
  resolveLocale,
  type KsLocale,
} from './KsLocalizations';
import type { TranslationKey } from '@/kestrel/i18n/translations';

/**
 * The cases below share these two objects. An instance holds only its locale and a bound getText,
 * and lookups write nothing, so no case can affect another.
 */
const en = new KsLocalizations({ languageCode: 'en' });
const ar = new KsLocalizations({ languageCode: 'ar' });

/** A fresh copy of the module, as after a restart of the process. */
function freshModule(): typeof import('./KsLocalizations') {
  let fresh: typeof import('./KsLocalizations') | undefined;
  // isolateModules gives the callback its own module registry, so this copy starts with no opened
  // store and no stored language. The callback runs synchronously, which is why fresh is set by
  // the time it is returned.
  jest.isolateModules(() => {
    fresh = jest.requireActual<typeof import('./KsLocalizations')>('./KsLocalizations');
  });
  return fresh!;
}

describe('getText', () => {
  // Texts come back untrimmed, so the space after the Arabic Explore text counts. Arabic nzmv54cs
  // gives "" and not its English text. A key in the wrong case and names such as "constructor"
  // also give "", because getText checks for an own key before it reads the row.
  it.each<[KsLocalizations, string, string]>([
    [en, 'bcz0eon9', 'Home'],
    [ar, 'bcz0eon9', 'الرئيسية'],
    [ar, 'lokmsxax', 'إستكشف '],
    [en, 'tkazliqi', ' Start :'],
    [ar, 'nzmv54cs', ''],
    [en, 'hadgs55x', ''],
    [en, 'pumdrxmd', ''],
    [en, 'no-such-key', ''],
    [en, 'BCZ0EON9', ''],
    [en, 'constructor', ''],
    [en, '__proto__', ''],
    [en, 'toString', ''],
  ])('%#: %s', (localizations, key, text) => {
    // The cast lets texts outside TranslationKey, such as "no-such-key", reach the run-time check;
    // without it they would not compile.
    expect(localizations.getText(key as TranslationKey)).toBe(text);
  });

  // The whole text form of the locale names the column: "en" with country "US" looks for "en_US",
  // which no row has, so the result is "" although an "en" column exists.
  it.each<[string, KsLocale]>([
    ['a country code', { languageCode: 'en', countryCode: 'US' }],
    ['a script code', { languageCode: 'ar', scriptCode: 'Arab' }],
    ['another language', { languageCode: 'fr' }],
    ['a language that names a row field', { languageCode: 'constructor' }],
  ])('gives "" for a locale with %s, with no fallback', (_, locale) => {
    expect(new KsLocalizations(locale).getText('bcz0eon9')).toBe('');
  });
});

describe('locale values', () => {
  // The part after the last "_" lands in scriptCode even when it looks like a country, and a
  // middle part is dropped: "sr_Latn_RS" becomes language sr and script RS, written back as
  // "sr_RS".
  it.each<[string, KsLocale, string]>([
    ['en', { languageCode: 'en' }, 'en'],
    ['ar', { languageCode: 'ar' }, 'ar'],
    ['zh_Hant', { languageCode: 'zh', scriptCode: 'Hant' }, 'zh_Hant'],
    ['en_US', { languageCode: 'en', scriptCode: 'US' }, 'en_US'],
    ['sr_Latn_RS', { languageCode: 'sr', scriptCode: 'RS' }, 'sr_RS'],
  ])('createLocale(%j)', (text, locale, textForm) => {
    expect(createLocale(text)).toEqual(locale);
    expect(createLocale(text).countryCode).toBeUndefined();
    expect(localeToString(createLocale(text))).toBe(textForm);
  });

  // These locales are built by hand because createLocale sets no countryCode.
  it('writes language, script and country in that order', () => {
    expect(localeToString({ languageCode: 'sr', scriptCode: 'Latn', countryCode: 'RS' })).toBe('sr_Latn_RS');
    expect(localeToString({ languageCode: 'en', countryCode: 'GB' })).toBe('en_GB');
  });

  it('lists English before Arabic, as a new list each time', () => {
    const languages = KsLocalizations.languages();
    expect(languages).toEqual(['en', 'ar']);
    // Changing the returned list must not reach later callers, since resolveLocale and isSupported
    // take their languages from the same method.
    languages.push('fr');
    expect(KsLocalizations.languages()).toEqual(['en', 'ar']);
  });

  it.each<[KsLocale, boolean]>([
    [{ languageCode: 'ar' }, true],
    [{ languageCode: 'ar', countryCode: 'SA' }, true],
    [{ languageCode: 'en' }, false],
  ])('isRtl(%j)', (locale, rtl) => {
    expect(isRtl(locale)).toBe(rtl);
  });
});

describe('delegate', () => {
  // createLocale('en_') has an empty script code, which localeToString leaves out, so its text is
  // "en" and it counts as supported. A non-empty country or script makes a text such as "en_US",
  // which is not in the list.
  it.each<[KsLocale, boolean]>([
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'ar' }, true],
    [createLocale('en_'), true],
    [{ languageCode: 'en', countryCode: 'US' }, false],
    [{ languageCode: 'ar', scriptCode: 'Arab' }, false],
    [{ languageCode: 'fr' }, false],
    [{ languageCode: '' }, false],
  ])('isSupported(%j) is %s', (locale, supported) => {
    expect(ksLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it('loads a new object for the locale at once and never reloads', async () => {
    const first = await ksLocalizationsDelegate.load({ languageCode: 'ar' });
    const second = await ksLocalizationsDelegate.load({ languageCode: 'ar' });
    expect(first).not.toBe(second);
    expect(first.locale).toEqual({ languageCode: 'ar' });
    expect(first.getText('ap78nuji')).toBe('مزاداتي');
    expect(ksLocalizationsDelegate.shouldReload(ksLocalizationsDelegate)).toBe(false);
  });
});

describe('resolveLocale', () => {
  // Only the base language is compared: "ar-EG" becomes ar and "EN-gb" becomes en. A chosen locale
  // replaces the device list altogether, so chosen French gives English even on an Arabic device.
  it.each<[string, KsLocale | null, string[], string]>([
    ['nothing chosen, French device', null, ['fr'], 'en'],
    ['nothing chosen, no device languages', null, [], 'en'],
    ['nothing chosen, Arabic device', null, ['ar'], 'ar'],
    ['nothing chosen, first supported preference wins', null, ['fr', 'ar-EG', 'en'], 'ar'],
    ['nothing chosen, device tags with region', null, ['EN-gb'], 'en'],
    ['chosen Arabic on an English device', { languageCode: 'ar' }, ['en'], 'ar'],
    ['chosen English on an Arabic device', { languageCode: 'en' }, ['ar'], 'en'],
    ['chosen unsupported language ignores the device', { languageCode: 'fr' }, ['ar'], 'en'],
    ['chosen Arabic with a script code', createLocale('ar_Arab'), ['en'], 'ar'],
  ])('%s', (_, chosen, device, language) => {
    expect(resolveLocale(chosen, device)).toEqual({ languageCode: language });
  });
});

describe('stored language', () => {
  // Each case calls initialize again, which overwrites the state left by the case before it, so no
  // fresh module is needed here.
  it.each<[string, Record<string, string>, KsLocale | null]>([
    ['nothing stored', {}, null],
    ['an empty text', { [kLocaleStorageKey]: '' }, null],
    ['Arabic', { [kLocaleStorageKey]: 'ar' }, { languageCode: 'ar' }],
    ['English', { [kLocaleStorageKey]: 'en' }, { languageCode: 'en' }],
  ])('reads %s', async (_, entries, locale) => {
    await KsLocalizations.initialize(createMemoryKeyValueStore(entries));
    expect(KsLocalizations.getStoredLocale()).toEqual(locale);
  });

  it('fails before initialize, also after another process initialized', async () => {
    // Earlier tests have initialized the shared module, so only a fresh copy still has its state
    // unset.
    const fresh = freshModule();
    expect(() => fresh.KsLocalizations.getStoredLocale()).toThrow(/initialize/);
    await expect(fresh.KsLocalizations.storeLocale('ar')).rejects.toThrow(/initialize/);
  });

  it('shows English on a French device, Arabic after a switch, and Arabic again after a restart', async () => {
    const store = createMemoryKeyValueStore();
    await KsLocalizations.initialize(store);
    expect(resolveLocale(KsLocalizations.getStoredLocale(), ['fr'])).toEqual({ languageCode: 'en' });

    await KsLocalizations.storeLocale('ar');
    expect(store.entries.get(kLocaleStorageKey)).toBe('ar');
    expect(KsLocalizations.getStoredLocale()).toEqual({ languageCode: 'ar' });

    // The second copy has none of the first one's memory; Arabic can reach it only through the
    // entry written to the shared store.
    const restarted = freshModule().KsLocalizations;
    await restarted.initialize(store);
    const locale = resolveLocale(restarted.getStoredLocale(), ['fr']);
    expect(new restarted(locale).getText('bcz0eon9')).toBe('الرئيسية');
  });

  it('keeps running when the store cannot be read or written', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const broken: KeyValueStore = {
      getString: () => Promise.reject(new Error('disk gone')),
      setString: () => Promise.reject(new Error('disk full')),
      remove: () => Promise.resolve(),
    };
    await expect(KsLocalizations.initialize(broken)).resolves.toBeUndefined();
    expect(KsLocalizations.getStoredLocale()).toBeNull();
    await expect(KsLocalizations.storeLocale('ar')).resolves.toBeUndefined();
    // One warning comes from the failed read and one from the failed write; neither error reaches
    // the caller.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe('a destructured lookup', () => {
  test('keeps its language', () => {
    // Taken off its object, getText works only because the constructor bound it; otherwise reading
    // this.languageCode would throw.
    const { getText } = new KsLocalizations(createLocale('ar'));
    expect(getText('bcz0eon9')).toBe('الرئيسية');
  });
});
