/** The explore screen's six sections in page order: what each asks for and its card key tag. */
import type { ListType } from '@/services/DataService';

export type ExploreSectionName =
  'categories' | 'upcoming' | 'mostPopular' | 'hotAuctions' | 'dealsInCity' | 'interests';

export interface ExploreSection {
  name: ExploreSectionName;
  /** A list type of the data service's cache, or the uncached random list. */
  source: ListType | 'random';
  /** Where the list sits in the answer. */
  path: '$.data' | '$[*]';
  keyPrefix: string;
  /** At most this many cards. */
  limit?: number;
}

export const EXPLORE_SECTIONS: readonly ExploreSection[] = [
  { name: 'categories', source: 'categories', path: '$[*]', keyPrefix: 'Keyi77_' },
  { name: 'upcoming', source: 'upcoming', path: '$.data', keyPrefix: 'Key477_' },
  { name: 'mostPopular', source: 'popular', path: '$.data', keyPrefix: 'Keyrk7_', limit: 10 },
  { name: 'hotAuctions', source: 'popular', path: '$.data', keyPrefix: 'Keyfdh_' },
  { name: 'dealsInCity', source: 'random', path: '$[*]', keyPrefix: 'Keyrfh_' },
  { name: 'interests', source: 'random', path: '$[*]', keyPrefix: 'Keyxqq_' },
];

export const exploreSection = (name: ExploreSectionName): ExploreSection =>
  EXPLORE_SECTIONS.find((section) => section.name === name)!;
