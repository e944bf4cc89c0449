/**
 * The two filter sheets, cities and categories, are one sheet over this table: what differs between
 * them is the records, the name shown and searched, the texts and a few sizes.
 */
import { FilterData } from '@/filter/FilterData';
import type { TranslationKey } from '@/kestrel/i18n/translations';
import type { Category } from '@/models/Category';
import type { City } from '@/models/City';
import { GlobalData } from '@/services/GlobalData';

export interface FilterSheetTwin<R> {
  /** Test ids start with this. */
  readonly id: 'city-sheet' | 'category-sheet';
  /** What the rows are, for the log. */
  readonly noun: 'cities' | 'categories';
  readonly titleKey: TranslationKey;
  readonly searchLabelKey: TranslationKey;
  readonly applyKey: TranslationKey;
  /** The most room the rows take; less when the sheet's box is lower. */
  readonly listHeight: number;
  readonly closeIconSize: number;
  /** The magnifier is a button (that does nothing) rather than a plain icon. */
  readonly tappableMagnifier: boolean;
  /** The name shown on a row and searched. */
  name(record: R): string;
  /** The process-wide list itself. */
  records(): readonly R[];
  /** Loads the process-wide list while it is empty. */
  load(): Promise<void>;
  /** The selection held for the list page. */
  selection(): readonly R[];
  /** Replaces the selection held for the list page. */
  write(records: R[]): void;
}

export const citySheet: FilterSheetTwin<City> = {
  id: 'city-sheet',
  noun: 'cities',
  titleKey: 'dtxvyv8v',
  searchLabelKey: '8sz6erht',
  applyKey: '2ydxwy08',
  listHeight: 360,
  closeIconSize: 20,
  tappableMagnifier: true,
  name: (city) => city.name,
  records: () => GlobalData.instance.cities,
  load: () => GlobalData.instance.fetchCities(),
  selection: () => FilterData.filteredCities,
  write: (cities) => {
    FilterData.filteredCities = cities;
  },
};

export const categorySheet: FilterSheetTwin<Category> = {
  id: 'category-sheet',
  noun: 'categories',
  titleKey: '5dijtd5w',
  searchLabelKey: 'amepoefe',
  applyKey: '9vi03uym',
  listHeight: 350,
  closeIconSize: 18,
  tappableMagnifier: false,
  // The Arabic name, in both languages.
  name: (category) => category.nameAr,
  records: () => GlobalData.instance.categories,
  load: () => GlobalData.instance.fetchCategories(),
  selection: () => FilterData.filteredCategories,
  write: (categories) => {
    FilterData.filteredCategories = categories;
  },
};
