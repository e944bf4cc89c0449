import { FilterSheet, FilterSheetModel } from './FilterSheet';
import { categorySheet } from './filterSheetTwins';

export class CategortFilterModel extends FilterSheetModel {}

export interface CategortFilterWidgetProps {
  /** Runs after Apply has written the categories, before the sheet closes. */
  onApply?: () => void;
}

/** The category filter sheet: every category (by its Arabic name) as a check-box row, a word search, and Apply. */
export function CategortFilterWidget({ onApply }: CategortFilterWidgetProps) {
  return (
    <FilterSheet
      twin={categorySheet}
      modelClass={CategortFilterModel}
      makeModel={() => new CategortFilterModel()}
      onApply={onApply}
    />
  );
}
