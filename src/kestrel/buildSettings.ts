/**
 * The deployment settings, read once when the app is built (Expo inlines each `EXPO_PUBLIC_*` value
 * named here) and checked here: an address that is empty or not an http(s) address leaves the
 * setting at its default. Nothing else reads the build's environment.
 */

export const DEFAULT_API_BASE_URL = 'http://127.0.0.1:8787/api';
export const DEFAULT_HELP_CENTER_URL = 'https://tessory.com/help';
export const DEFAULT_WEBVIEW_FALLBACK_URL = 'https://www.google.com/';

export interface BuildSettings {
  /** The back end's API address; its path ends with the segment "api". */
  apiBaseUrl: string;
  /** Web build only: where the in-process push client polls for messages; null for none. */
  pushOutboxUrl: string | null;
  helpCenterUrl: string;
  /** A social network's address for an app setting that names none. */
  socialUrls: { youtube: string; instgram: string; facebook: string; x: string };
  /** The web page screen's address for an empty or non-http(s) one. */
  webviewFallbackUrl: string;
  /** The push service's options for this app. */
  push: {
    apiKey: string;
    appId: string;
    messagingSenderId: string;
    projectId: string;
    storageBucket: string;
  };
  /** The browser tests' build, with their hooks. */
  e2e: boolean;
}

const kHttpAddress = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** The setting's address when it is an http(s) address, else the default. */
export function addressSetting(value: string | undefined, fallback: string): string {
  const text = value?.trim() ?? '';
  return kHttpAddress.test(text) ? text : fallback;
}

export const buildSettings: Readonly<BuildSettings> = Object.freeze({
  apiBaseUrl: addressSetting(process.env.EXPO_PUBLIC_API_BASE_URL, DEFAULT_API_BASE_URL),
  pushOutboxUrl: addressSetting(process.env.EXPO_PUBLIC_PUSH_OUTBOX_URL, '') || null,
  helpCenterUrl: addressSetting(process.env.EXPO_PUBLIC_HELP_CENTER_URL, DEFAULT_HELP_CENTER_URL),
  socialUrls: {
    youtube: addressSetting(process.env.EXPO_PUBLIC_YOUTUBE_URL, 'https://www.youtube.com/'),
    instgram: addressSetting(process.env.EXPO_PUBLIC_INSTAGRAM_URL, 'https://www.instagram.com/'),
    facebook: addressSetting(process.env.EXPO_PUBLIC_FACEBOOK_URL, 'https://www.facebook.com/'),
    x: addressSetting(process.env.EXPO_PUBLIC_X_URL, 'https://x.com/'),
  },
  webviewFallbackUrl: addressSetting(
    process.env.EXPO_PUBLIC_WEBVIEW_FALLBACK_URL,
    DEFAULT_WEBVIEW_FALLBACK_URL,
  ),
  push: {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '',
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
  },
  e2e: process.env.EXPO_PUBLIC_E2E === '1',
});
