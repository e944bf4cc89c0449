import type { Category } from '@/models/Category';
import type { City } from '@/models/City';

/** The orders of the auction list: "" keeps the back end's order. */
export type SortKey = '' | 'priceAsc' | 'priceDsc' | 'dateNew' | 'dateOld';

/** A filter and sort selection as the list reads it. */
export interface FilterSelection {
  readonly filteredCities: readonly City[];
  readonly filteredCategories: readonly Category[];
  /** One of `SortKey`; any other text leaves the list unsorted. */
  readonly sortKey: string;
  readonly searchText: string;
}

/**
 * The auction list's filter and sort selection, one for the whole process. The list page's search
 * field, its clear toggle and the sort, city and category sheets write it; every list page reads it
 * when it builds. Only `removeFilters` resets it.
 */
export class FilterData {
  static filteredCities: City[] = [];
  static filteredCategories: Category[] = [];
  static sortKey: string = '';
  static searchText: string = '';

  private constructor() {}

  /** Whether anything narrows the list; the sort key does not count. */
  static isFilter(): boolean {
    return (
      FilterData.filteredCities.length > 0 ||
      FilterData.filteredCategories.length > 0 ||
      FilterData.searchText !== ''
    );
  }

  static removeFilters(): void {
    FilterData.filteredCities = [];
    FilterData.filteredCategories = [];
    FilterData.sortKey = '';
    FilterData.searchText = '';
  }

  /** The selection as it stands now. */
  static selection(): FilterSelection {
    return {
      filteredCities: FilterData.filteredCities,
      filteredCategories: FilterData.filteredCategories,
      sortKey: FilterData.sortKey,
      searchText: FilterData.searchText,
    };
  }
}
