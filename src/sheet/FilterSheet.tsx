/*
 * Renders a searchable list of check-box rows whose data, texts and sizes come from a twin object.
 * The model owns the search field's controller and focus node, while a FilterSheetState holds the
 * rows and a private copy of the selection. Typing goes from the controller through a listener to
 * the state's search, a press on a row goes to its toggle, and both come back as a forced repaint.
 * The selection reaches the twin only through Apply; closing in another way drops the ticks.
 */
import { MaterialIcons } from '@/kestrel/theme/materialIcons';
import { useEffect, useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTextAlign } from '@/components/cards/useTextAlign';
import { SearchTextField } from '@/components/search/SearchTextField';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { KestrelModel, useCreateModel, type ModelClass } from '@/kestrel/KestrelModel';
import { FocusNode } from '@/kestrel/page/FocusNode';
import { TextEditingController } from '@/kestrel/TextEditingController';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';
import { inkOnFixedLightSurface } from '@/kestrel/theme/themeInk';
import { ZimaraIcon } from '@/kestrel/theme/zimaraIcons';

import { ChoiceSheetApply, ChoiceSheetTop } from './ChoiceSheetParts';
import { FilterSheetState } from './FilterSheetState';
import type { FilterSheetTwin } from './filterSheetTwins';
import { SheetScrollView, useCloseSheet } from './ModalBottomSheet';
import { sheetPanelStyle } from './SortWidget';
import { catalogueFont } from './textStyles';

/**
 * Fixed in both themes, like the white panel it is drawn on.
 */
const TICKED_COLOR = '#2196F3';

/** A filter sheet's model: its search field's controller and focus node. */
export abstract class FilterSheetModel extends KestrelModel {
  searchFieldController: TextEditingController | null = null;
  searchFieldFocusNode: FocusNode | null = null;

  /**
   * Creates only what is still null, so a second call keeps the controller and focus node already
   * in use, along with the typed text.
   */
  initState(): void {
    this.searchFieldController ??= new TextEditingController();
    this.searchFieldFocusNode ??= new FocusNode();
  }

  /**
   * The fields keep their disposed objects, and initState would not replace them because they are
   * not null. A disposed model is therefore not fit for reuse.
   */
  dispose(): void {
    this.searchFieldFocusNode?.dispose();
    this.searchFieldController?.dispose();
  }
}

export interface FilterSheetProps<R> {
  /**
   * Read when the sheet's state is first created; the state keeps that twin for as long as the
   * sheet is mounted.
   */
  twin: FilterSheetTwin<R>;
  modelClass: ModelClass<FilterSheetModel>;
  makeModel: () => FilterSheetModel;
  onApply?: () => void;
}

/** The sheet of check-box rows over one reference list, with a word search and Apply. */
export function FilterSheet<R>({ twin, modelClass, makeModel, onApply }: FilterSheetProps<R>) {
  const model = useCreateModel(modelClass, makeModel);
  // The non-null assertions here and on the next line rely on initState having run by the time
  // useCreateModel returns.
  const controller = model.searchFieldController!;
  const focusNode = model.searchFieldFocusNode!;
  // FilterSheetState changes its own fields in place, which React does not notice. Raising this
  // counter is what makes the component render again and read them.
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  // Built once per mount, copying the twin's current selection. Ticks are made on that copy, so
  // the twin's own list stays as it was until Apply.
  const [state] = useState(() => new FilterSheetState(twin, repaint));
  const close = useCloseSheet();
  const theme = useKestrelTheme();
  const l10n = useKsLocalizations();
  const start = useTextAlign();
  // The panel is white in both themes: what stands on it takes the ink for white.
  const ink = inkOnFixedLightSurface();
  const secondaryInk = inkOnFixedLightSurface('secondaryText');

  // Ties the state to the mounted sheet: loading and listening start together, and the cleanup
  // undoes both.
  useEffect(() => {
    // Not awaited: the sheet shows at once with no rows, and the state asks for a repaint when the
    // list has come. A failed load is caught and logged there, leaving the list empty.
    void state.fetchInitialData();
    let lastText = controller.text;
    const onChange = () => {
      // A notification that leaves the text as it was is skipped, which spares a new filtering and
      // repaint. Going from "a" to "ab" searches once, however often the listener is then called
      // with "ab".
      if (controller.text === lastText) return;
      lastText = controller.text;
      state.search(lastText);
    };
    controller.addListener(onChange);
    return () => {
      controller.removeListener(onChange);
      // After this a load still under way changes nothing when it ends, and the state no longer
      // calls repaint on a component that is gone.
      state.close();
    };
  }, [state, controller]);

  const magnifier = <ZimaraIcon codePoint={0xe980} size={20} color={secondaryInk} />;

  return (
    <View testID={twin.id} style={styles.panel}>
      <ChoiceSheetTop
        testID={twin.id}
        title={l10n.getText(twin.titleKey)}
        onClose={close}
        closeIconSize={twin.closeIconSize}
        titleGap={10}
      />
      <View style={[styles.searchBox, { borderColor: theme.alternate }]}>
        {twin.tappableMagnifier ? (
          <Pressable testID={`${twin.id}-magnifier`} accessibilityRole="button" onPress={() => undefined}>
            {magnifier}
          </Pressable>
        ) : (
          magnifier
        )}
        <SearchTextField
          testID={`${twin.id}-search`}
          controller={controller}
          focusNode={focusNode}
          placeholder={l10n.getText(twin.searchLabelKey)}
          placeholderTextColor={secondaryInk}
          style={[styles.searchField, catalogueFont(theme.bodyMedium, 'Tajawal', { size: 14, color: ink })]}
        />
      </View>
      <View testID={`${twin.id}-rows`} style={[styles.rows, { height: twin.listHeight }]}>
        <SheetScrollView testID={`${twin.id}-list`} keyboardShouldPersistTaps="handled">
          {state.shown.map((record, index) => {
            // Compared by object identity, so a held selection shows as ticked only if it contains
            // the very record objects of the loaded list.
            const ticked = state.isTicked(record);
            const name = twin.name(record);
            return (
              <Pressable
                key={index}
                testID={`${twin.id}-row-${index}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: ticked }}
                aria-checked={ticked}
                accessibilityLabel={name}
                onPress={() => state.toggle(record)}
                style={styles.row}
              >
                <Text
                  numberOfLines={1}
                  style={[
                    styles.rowName,
                    catalogueFont(theme.bodyMedium, 'Tajawal', { size: 15, color: ink }),
                    start,
                  ]}
                >
                  {name}
                </Text>
                <MaterialIcons
                  name={ticked ? 'check-circle' : 'radio-button-unchecked'}
                  size={22}
                  color={ticked ? TICKED_COLOR : secondaryInk}
                />
              </Pressable>
            );
          })}
        </SheetScrollView>
      </View>
      <ChoiceSheetApply
        testID={`${twin.id}-apply`}
        text={l10n.getText(twin.applyKey)}
        onPressed={() => {
          // The order matters: the selection is written first, then onApply runs, and only then
          // does the sheet close. Whoever waits for the sheet to close already finds the new
          // selection in place.
          state.apply(onApply);
          close();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { ...sheetPanelStyle, paddingBottom: 12 },
  searchBox: {
    height: 40,
    marginHorizontal: 16,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 8,
  },
  searchField: { width: 200, height: 38, paddingVertical: 0, outlineStyle: 'none' } as object,
  // The rows take the room the box leaves, up to their own height.
  rows: { flexShrink: 1, minHeight: 0, marginTop: 8, marginBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 16,
    columnGap: 12,
  },
  rowName: { flex: 1 },
});
