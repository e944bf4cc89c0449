/*
 * Draws one checkbox row for each item and keeps no tick state of its own. A render asks
 * `isTicked` about each row, and a press hands the row's id and the opposite of the drawn value to
 * `onTick`. The caller has to change its own record and render again before a row looks different.
 */
import { MaterialIcons } from '@/kestrel/theme/materialIcons';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { cardText } from '@/components/cards/cardStyles';
import { useTextAlign } from '@/components/cards/useTextAlign';
import { legibleInk } from '@/kestrel/theme/legibleInk';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

export interface ChecklistItem {
  id: number;
  title: string;
}

export interface SettingsChecklistProps {
  items: readonly ChecklistItem[];
  isTicked: (id: number) => boolean;
  onTick: (id: number, ticked: boolean) => void;
  /** The list's own height; it scrolls inside the page. */
  height: number;
  /**
   * Names the list and is the prefix of its rows' ids: `settings-city` gives `settings-city-2` for
   * the item with id 2.
   */
  testID: string;
}

/** A list of ticked or unticked rows, the box at the row's end, scrolling by itself inside the page. */
export function SettingsChecklist({ items, isTicked, onTick, height, testID }: SettingsChecklistProps) {
  const theme = useKestrelTheme();
  const align = useTextAlign();
  const titleStyle = cardText(theme.bodyMedium, 'Tajawal', {
    size: 15,
    weight: 500,
    color: theme.primaryText,
  });
  const tickedInk = legibleInk(theme, theme.argb.primary, theme.argb.secondaryBackground, 'icon');
  return (
    <ScrollView testID={testID} nestedScrollEnabled style={{ height }}>
      {items.map((item, index) => {
        // Read once per row, so that the box, the accessibility state and the value sent on a
        // press agree.
        const ticked = isTicked(item.id);
        // The index keeps the keys distinct when two items share an id.
        return (
          <Pressable
            key={`${item.id}-${index}`}
            testID={`${testID}-${item.id}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            aria-checked={ticked}
            onPress={() => onTick(item.id, !ticked)}
            style={styles.row}
          >
            <Text numberOfLines={2} style={[styles.title, titleStyle, align]}>
              {item.title}
            </Text>
            <MaterialIcons
              name={ticked ? 'check-box' : 'check-box-outline-blank'}
              size={22}
              color={ticked ? tickedInk : theme.secondaryText}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingHorizontal: 16, gap: 8 },
  title: { flex: 1 },
});
