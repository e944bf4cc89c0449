/*
 * Lets the user choose at most one sort order and hands it to the process-wide filter selection.
 * The sheet's state object copies FilterData.sortKey at mount, presses change that copy and ask
 * for a repaint, and Apply writes it back, runs the caller's action and closes the sheet, in that
 * order. The close button drops the copy. The object is mutable and React does not watch its
 * fields, so a change shows only once a render follows.
 */
import { useReducer, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { FilterData } from '@/filter/FilterData';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { KestrelModel, useCreateModel } from '@/kestrel/KestrelModel';
import { KsButtonWidget } from '@/kestrel/KsButtonWidget';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

import { ChoiceSheetApply, ChoiceSheetTop } from './ChoiceSheetParts';
import { useCloseSheet } from './ModalBottomSheet';
import { catalogueFont } from './textStyles';

export class SortModel extends KestrelModel {}

/** The four orders, in the order the sheet shows them, with their label keys. */
export const SORT_OPTIONS = [
  { key: 'priceAsc', label: 'y5i46c2k' },
  { key: 'priceDsc', label: 'esjq52af' },
  { key: 'dateNew', label: 'gng0q3b6' },
  { key: 'dateOld', label: 'ub2arypw' },
] as const;

/**
 * The tests recognise the marked option by this colour on its label, so the label has to carry it
 * as well as the border.
 */
export const MARKED_OPTION_COLOR = '#2196F3';
const GRID_GAP = 10;
const SIDE_PADDING = 10;
/**
 * Width over height: a cell 180 wide is 60 high, and its 40-high button is centred in it.
 */
const CELL_RATIO = 3.0;

/** The sort sheet's own copy of the key, written to the selection only by Apply. */
export class SortSheetState {
  /**
   * '' stands for no order and equals none of the option keys, so nothing is marked. One field
   * holds the choice, which rules out two marks at once.
   */
  selectedSortKey = '';
  buildCount = 0;

  constructor(private readonly repaint: () => void) {
    // Copied once, so a later change to FilterData.sortKey from elsewhere does not reach a sheet
    // that is already open.
    this.selectedSortKey = FilterData.sortKey;
  }

  private rebuild(): void {
    this.buildCount += 1;
    this.repaint();
  }

  /** Pressing an option: the marked one unmarks, any other becomes the choice. */
  press(key: string): void {
    this.selectedSortKey = this.selectedSortKey === key ? '' : key;
    this.rebuild();
    console.log('Button pressed ...');
  }

  /** Writes the choice ("" and unchanged too), then runs the opener's action. */
  apply(onApply: (() => void) | undefined): void {
    // Has to come before onApply: a callback that reads FilterData.sortKey, say to reload a list,
    // must find the new key.
    FilterData.sortKey = this.selectedSortKey;
    onApply?.();
  }
}

export interface SortWidgetProps {
  /** Runs after Apply has written the key, before the sheet closes. */
  onApply?: () => void;
}

/** The sort sheet: four orders, two by two, and Apply. */
export function SortWidget({ onApply }: SortWidgetProps) {
  useCreateModel(SortModel, () => new SortModel());
  // The count is not read. Raising it gives React a changed state, which is what makes the
  // component render again.
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  // One state object per mount. React keeps the dispatch function the same across renders, so
  // handing it over once is enough.
  const [state] = useState(() => new SortSheetState(repaint));
  const close = useCloseSheet();
  const theme = useKestrelTheme();
  const l10n = useKsLocalizations();
  const { width } = useWindowDimensions();
  // Two cells and the gap fill the padded row exactly: for a width of 390, (390 - 20 - 10) / 2 =
  // 180. Wider cells would wrap into a single column.
  const cellWidth = (width - 2 * SIDE_PADDING - GRID_GAP) / 2;

  return (
    <View testID="sort-sheet" style={styles.panel}>
      <ChoiceSheetTop
        testID="sort-sheet"
        title={l10n.getText('9pf9u2fy')}
        onClose={close}
        closeIconSize={20}
        titleGap={16}
      />
      <View style={styles.grid}>
        {SORT_OPTIONS.map((option) => {
          const marked = state.selectedSortKey === option.key;
          return (
            <View
              key={option.key}
              style={[styles.cell, { width: cellWidth, height: cellWidth / CELL_RATIO }]}
            >
              <KsButtonWidget
                testID={`sort-option-${option.key}`}
                text={l10n.getText(option.label)}
                showLoadingIndicator={false}
                onPressed={() => state.press(option.key)}
                options={{
                  width: Infinity,
                  height: 40,
                  color: theme.primaryBackground,
                  elevation: 0,
                  borderSide: { width: 1, color: marked ? MARKED_OPTION_COLOR : theme.alternate },
                  textStyle: catalogueFont(theme.bodyMedium, 'Tajawal', {
                    size: 14,
                    weight: marked ? 700 : 400,
                    color: marked ? MARKED_OPTION_COLOR : theme.primaryText,
                  }),
                }}
              />
            </View>
          );
        })}
      </View>
      <View style={styles.fill} />
      <ChoiceSheetApply
        testID="sort-sheet-apply"
        text={l10n.getText('xhs1sntc')}
        onPressed={() => {
          // Closing comes last, so onApply runs while the sheet is still mounted.
          state.apply(onApply);
          close();
        }}
      />
    </View>
  );
}

/**
 * White in the dark theme too, so whatever stands on the panel needs colours that read on white.
 */
export const sheetPanelStyle = {
  flex: 1,
  backgroundColor: '#FFFFFF',
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
} as const;

const styles = StyleSheet.create({
  panel: { ...sheetPanelStyle, paddingBottom: 16 },
  fill: { flex: 1 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: SIDE_PADDING,
    columnGap: GRID_GAP,
    rowGap: GRID_GAP,
  },
  cell: { justifyContent: 'center' },
});
