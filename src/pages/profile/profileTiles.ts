/** The profile page's activity tiles, policy rows and social buttons, and where each leads. */
import type { TranslationKey } from '@/kestrel/i18n/translations';
import type { QueryParams } from '@/kestrel/nav/KsNavigator';
import { serializeParam, ParamType } from '@/kestrel/nav/serializeParam';
import { withoutNulls } from '@/kestrel/nav/withoutNulls';
import type { AppLinkKey } from '@/services/GlobalData';

import type { SocialKey } from './profileLinks';

export type TileAction =
  | { kind: 'push'; name: string; withUserId?: boolean }
  | { kind: 'language' }
  | { kind: 'help' }
  | { kind: 'signOut' };

export interface ActivityTile {
  labelKey: TranslationKey;
  /** A Zimara code point; the Sign Out tile draws a Material icon instead. */
  icon: number | null;
  action: TileAction;
  animation: string;
}

const TILES: Omit<ActivityTile, 'animation'>[] = [
  { labelKey: '3zeh7qoo', icon: 0xe9b0, action: { kind: 'push', name: 'EditProfile', withUserId: true } },
  { labelKey: 'v797jf6i', icon: 0xe99c, action: { kind: 'push', name: 'MyBids' } },
  { labelKey: 'xh031mdl', icon: 0xe953, action: { kind: 'push', name: 'MyBids' } },
  { labelKey: 'swfy32e5', icon: 0xe9af, action: { kind: 'push', name: 'Settings' } },
  { labelKey: 'qigc23vn', icon: 0xe921, action: { kind: 'push', name: 'Notifications' } },
  { labelKey: 'ayxsqm88', icon: 0xe962, action: { kind: 'push', name: 'Interests' } },
  { labelKey: 'ptkmo6wk', icon: 0xe92c, action: { kind: 'language' } },
  { labelKey: 'sm2iuxg0', icon: 0xe955, action: { kind: 'help' } },
  { labelKey: 'xvrrt18y', icon: null, action: { kind: 'signOut' } },
];

export const ACTIVITY_TILES: readonly ActivityTile[] = TILES.map((tile, index) => ({
  ...tile,
  animation: `containerOnPageLoadAnimation${index + 1}`,
}));

/** The query of a push tile: "id" (the user's, as text) for the editor when there is one, else none. */
export function tileQuery(action: TileAction, userId: number | null): QueryParams | undefined {
  if (action.kind !== 'push' || !action.withUserId) return undefined;
  return withoutNulls({ id: serializeParam(userId, ParamType.int) });
}

export interface PolicyRow {
  labelKey: TranslationKey;
  linkKey: AppLinkKey;
  titleKey: TranslationKey;
}

export const POLICY_ROWS: readonly PolicyRow[] = [
  { labelKey: 'sdzmy1h1', linkKey: 'aboutUs', titleKey: 'about' },
  { labelKey: 'pyexqwbo', linkKey: 'privacyPolicy', titleKey: 'privacy' },
  { labelKey: '037ifqbu', linkKey: 'termsConditions', titleKey: 'terms' },
  { labelKey: 'jsry2ufo', linkKey: 'auctionPolicy', titleKey: 'Policy' },
  { labelKey: 'bl76p4da', linkKey: 'shippingPolicy', titleKey: 'Shipping' },
  { labelKey: 'iu9rg99p', linkKey: 'returnPolicy', titleKey: 'Return' },
];

/** The label of the row that opens the account-deletion sheet. */
export const DELETE_ACCOUNT_LABEL_KEY = 'xv3e2ylj';

export interface SocialButton {
  key: SocialKey;
  /** A Font Awesome code point. */
  codePoint: number;
  label: string;
}

export const SOCIAL_BUTTONS: readonly SocialButton[] = [
  { key: 'youtube', codePoint: 0xf167, label: 'YouTube' },
  { key: 'instgram', codePoint: 0xf16d, label: 'Instagram' },
  { key: 'facebook', codePoint: 0xf39e, label: 'Facebook' },
  { key: 'x', codePoint: 0xf099, label: 'X' },
];

/** The address a social button opens: the app setting's, or the network's default when that is "". */
export function socialAddress(link: string, fallback: string): string {
  return link === '' ? fallback : link;
}
