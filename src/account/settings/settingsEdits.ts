/**
 * The settings screen's edits of the one settings record, in place: the four switches and the two
 * favourite lists. A record whose answer held no favourite list shows nothing ticked there; a tick
 * makes the list, and a list never touched stays absent (it is sent as null).
 */
import type { TranslationKey } from '@/kestrel/i18n/translations';
import type { UserSetting } from '@/models/UserSetting';

export type NotificationFlag =
  | 'isNewAuctionsNotification'
  | 'isEndedAuctionsNotifications'
  | 'isEndingSoonAuctionsNotifications'
  | 'isCityNotifications';

export type FavouriteList = 'favouriteCategories' | 'favouriteCities';

/** The switch rows: label key and flag, in screen order. */
export const SWITCH_ROWS: readonly { labelKey: TranslationKey; flag: NotificationFlag }[] = [
  { labelKey: 'hvbuy510', flag: 'isNewAuctionsNotification' },
  { labelKey: 'ubpleish', flag: 'isEndedAuctionsNotifications' },
  { labelKey: 'e2pvkkmo', flag: 'isEndingSoonAuctionsNotifications' },
  { labelKey: 'tko1o15o', flag: 'isCityNotifications' },
];

export function setFlag(record: UserSetting, flag: NotificationFlag, value: boolean): void {
  record[flag] = value;
}

export function isTicked(record: UserSetting, list: FavouriteList, id: number): boolean {
  return record[list]?.includes(id) ?? false;
}

/** A tick appends the id when the list lacks it; an untick removes its first occurrence. */
export function setTicked(record: UserSetting, list: FavouriteList, id: number, ticked: boolean): void {
  const ids = record[list];
  if (ticked) {
    if (ids === null) record[list] = [id];
    else if (!ids.includes(id)) ids.push(id);
    return;
  }
  const at = ids?.indexOf(id) ?? -1;
  if (ids && at >= 0) ids.splice(at, 1);
}
