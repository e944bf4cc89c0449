/**
 * The outside addresses of the profile page: the help site and the social networks' defaults for an
 * app setting that names no address. Deployment settings, read when the app is built.
 */
import type { AppLinkKey } from '@/services/GlobalData';

export const DEFAULT_HELP_CENTER_URL = 'https://tessory.com/help';

export const helpCenterUrl: string = process.env.EXPO_PUBLIC_HELP_CENTER_URL || DEFAULT_HELP_CENTER_URL;

export type SocialKey = Extract<AppLinkKey, 'youtube' | 'instgram' | 'facebook' | 'x'>;

/** Each network's home page, unless the build names another address. */
export const socialDefaults: Readonly<Record<SocialKey, string>> = {
  youtube: process.env.EXPO_PUBLIC_YOUTUBE_URL || 'https://www.youtube.com/',
  instgram: process.env.EXPO_PUBLIC_INSTAGRAM_URL || 'https://www.instagram.com/',
  facebook: process.env.EXPO_PUBLIC_FACEBOOK_URL || 'https://www.facebook.com/',
  x: process.env.EXPO_PUBLIC_X_URL || 'https://x.com/',
};
