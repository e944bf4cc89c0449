import { MaterialIcons } from '@/kestrel/theme/materialIcons';
import { useEffect, useReducer, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTextAlign } from '@/components/cards/useTextAlign';
import { SearchTextField } from '@/components/search/SearchTextField';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { KestrelIconButton } from '@/kestrel/KestrelIconButton';
import { KestrelModel, useCreateModel, type ModelClass } from '@/kestrel/KestrelModel';
import { KsButtonWidget } from '@/kestrel/KsButtonWidget';
import { FocusNode } from '@/kestrel/page/FocusNode';
import { TextEditingController } from '@/kestrel/TextEditingController';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';
import { ZimaraIcon } from '@/kestrel/theme/zimaraIcons';

import { FilterSheetState } from './FilterSheetState';
import type { FilterSheetTwin } from './filterSheetTwins';
import { useCloseSheet } from './ModalBottomSheet';
import { sheetPanelStyle } from './SortWidget';
import { catalogueFont } from './textStyles';

const TICKED_COLOR = '#2196F3';
const SIDE_PADDING = 10;

/** A filter sheet's model: its search field's controller and focus node. */
export abstract class FilterSheetModel extends KestrelModel {
  searchFieldController: TextEditingController | null = null;
  searchFieldFocusNode: FocusNode | null = null;

  initState(): void {
    this.searchFieldController ??= new TextEditingController();
    this.searchFieldFocusNode ??= new FocusNode();
  }

  dispose(): void {
    this.searchFieldFocusNode?.dispose();
    this.searchFieldController?.dispose();
  }
}

export interface FilterSheetProps<R> {
  twin: FilterSheetTwin<R>;
  modelClass: ModelClass<FilterSheetModel>;
  makeModel: () => FilterSheetModel;
  onApply?: () => void;
}

/** The sheet of check-box rows over one reference list, with a word search and Apply. */
export function FilterSheet<R>({ twin, modelClass, makeModel, onApply }: FilterSheetProps<R>) {
  const model = useCreateModel(modelClass, makeModel);
  const controller = model.searchFieldController!;
  const focusNode = model.searchFieldFocusNode!;
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new FilterSheetState(twin, repaint));
  const close = useCloseSheet();
  const theme = useKestrelTheme();
  const l10n = useKsLocalizations();
  const start = useTextAlign();
  const { width } = useWindowDimensions();

  useEffect(() => {
    void state.fetchInitialData();
    let lastText = controller.text;
    const onChange = () => {
      if (controller.text === lastText) return;
      lastText = controller.text;
      state.search(lastText);
    };
    controller.addListener(onChange);
    return () => {
      controller.removeListener(onChange);
      state.close();
    };
  }, [state, controller]);

  const magnifier = <ZimaraIcon codePoint={0xe980} size={20} color={theme.secondaryText} />;

  return (
    <View testID={twin.id} style={styles.panel}>
      <View style={styles.closeRow}>
        <KestrelIconButton
          testID={`${twin.id}-close`}
          accessibilityLabel="Close"
          buttonSize={35}
          borderRadius={17.5}
          icon={<MaterialIcons name="close" size={twin.closeIconSize} color={theme.primaryText} />}
          onPressed={close}
        />
      </View>
      <Text
        testID={`${twin.id}-title`}
        style={[
          catalogueFont(theme.titleMedium, 'Tajawal', { size: 18, weight: 500, color: theme.primaryText }),
          start,
          styles.title,
        ]}
      >
        {l10n.getText(twin.titleKey)}
      </Text>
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
          placeholderTextColor={theme.secondaryText}
          style={[
            styles.searchField,
            catalogueFont(theme.bodyMedium, 'Tajawal', { size: 14, color: theme.primaryText }),
          ]}
        />
      </View>
      <View testID={`${twin.id}-rows`} style={[styles.rows, { height: twin.listHeight }]}>
        <ScrollView keyboardShouldPersistTaps="handled">
          {state.shown.map((record, index) => {
            const ticked = state.isTicked(record);
            const name = twin.name(record);
            return (
              <Pressable
                key={index}
                testID={`${twin.id}-row-${index}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: ticked }}
                accessibilityLabel={name}
                onPress={() => state.toggle(record)}
                style={styles.row}
              >
                <Text
                  numberOfLines={1}
                  style={[
                    styles.rowName,
                    catalogueFont(theme.bodyMedium, 'Tajawal', { size: 15, color: theme.primaryText }),
                    start,
                  ]}
                >
                  {name}
                </Text>
                <MaterialIcons
                  name={ticked ? 'check-circle' : 'radio-button-unchecked'}
                  size={22}
                  color={ticked ? TICKED_COLOR : theme.secondaryText}
                />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.applyRow}>
        <KsButtonWidget
          testID={`${twin.id}-apply`}
          text={l10n.getText(twin.applyKey)}
          showLoadingIndicator={false}
          onPressed={() => {
            state.apply(onApply);
            close();
          }}
          options={{
            width: width - 2 * SIDE_PADDING,
            height: 48,
            color: theme.primary,
            textStyle: catalogueFont(theme.titleSmall, 'Tajawal', {
              size: 16,
              weight: 500,
              color: '#FFFFFF',
            }),
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { ...sheetPanelStyle, paddingBottom: 12 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 8, paddingHorizontal: 8 },
  title: { paddingHorizontal: 16, marginBottom: 10 },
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
  applyRow: { alignItems: 'center' },
});
