import { FilterSheet, FilterSheetModel } from './FilterSheet';
import { citySheet } from './filterSheetTwins';

export class CityFilterModel extends FilterSheetModel {}

export interface CityFilterWidgetProps {
  /** Runs after Apply has written the cities, before the sheet closes. */
  onApply?: () => void;
}

/** The city filter sheet: every city as a check-box row, a word search, and Apply. */
export function CityFilterWidget({ onApply }: CityFilterWidgetProps) {
  return (
    <FilterSheet
      twin={citySheet}
      modelClass={CityFilterModel}
      makeModel={() => new CityFilterModel()}
      onApply={onApply}
    />
  );
}
