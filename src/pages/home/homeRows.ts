/**
 * The home screen's list rows: which list type each reads, the tab it sits on and its card key tag.
 * Every build asks for all seven, in this order, hidden tabs included.
 */
import type { ListType } from '@/services/DataService';

export type HomeRowName =
  | 'latestAuctions'
  | 'featuredAuctions'
  | 'upcomingDeals'
  | 'endingSoon'
  | 'recentlyStarted'
  | 'recommended'
  | 'watchMore';

export interface HomeRow {
  name: HomeRowName;
  type: ListType;
  /** The tab (0 to 4) that shows the row. */
  tab: number;
  /** The key prefix of its cards: "Key" + tag + "_". */
  keyPrefix: string;
}

export const HOME_TAB_COUNT = 5;
export const HOME_TAB = 0;

export const HOME_ROWS: readonly HomeRow[] = [
  { name: 'latestAuctions', type: 'latest', tab: 0, keyPrefix: 'Keyhp8_' },
  { name: 'featuredAuctions', type: 'new', tab: 0, keyPrefix: 'Keyh9j_' },
  { name: 'upcomingDeals', type: 'upcoming', tab: 0, keyPrefix: 'Keyz63_' },
  { name: 'endingSoon', type: 'latest', tab: 1, keyPrefix: 'Keych9_' },
  { name: 'recentlyStarted', type: 'upcoming', tab: 2, keyPrefix: 'Keywoe_' },
  { name: 'recommended', type: 'new', tab: 3, keyPrefix: 'Key7ai_' },
  { name: 'watchMore', type: 'popular', tab: 4, keyPrefix: 'Keyehf_' },
];
