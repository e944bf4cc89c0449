/**
 * The outside addresses of the profile page: the help site and the social networks' defaults for an
 * app setting that names no address. Deployment settings, read when the app is built.
 */
import { buildSettings } from '@/kestrel/buildSettings';
import type { AppLinkKey } from '@/services/GlobalData';

export const helpCenterUrl: string = buildSettings.helpCenterUrl;

export type SocialKey = Extract<AppLinkKey, 'youtube' | 'instgram' | 'facebook' | 'x'>;

/** Each network's home page, unless the build names another address. */
export const socialDefaults: Readonly<Record<SocialKey, string>> = buildSettings.socialUrls;
