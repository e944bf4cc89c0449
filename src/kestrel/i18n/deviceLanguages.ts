import { getLocales } from 'expo-localization';

/**
 * The device's preferred language codes ("en", "ar", "fr", ...), most preferred first. Empty when the
 * platform reports none or the localization module is unavailable (some test and web environments).
 */
export function getDeviceLanguages(): string[] {
  try {
    const codes: string[] = [];
    for (const locale of getLocales() ?? []) {
      const code = locale.languageCode ?? locale.languageTag?.split(/[-_]/)[0];
      if (code) codes.push(code.toLowerCase());
    }
    return codes;
  } catch {
    return [];
  }
}

/** Same as getDeviceLanguages. */
export const deviceLanguages = getDeviceLanguages;
