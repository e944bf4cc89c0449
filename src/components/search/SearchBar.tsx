import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { cardText } from '@/components/cards/cardStyles';
import { KestrelIconButton } from '@/kestrel/KestrelIconButton';
import type { FocusNode } from '@/kestrel/page/FocusNode';
import type { TextEditingController } from '@/kestrel/TextEditingController';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';
import { ZimaraIcon } from '@/kestrel/theme/zimaraIcons';

import { SearchTextField } from './SearchTextField';

export interface SearchBarProps {
  /** The test ids of the magnifier, the field and the tune button. */
  testIDs: { magnifier: string; field: string; tune: string };
  controller: TextEditingController;
  focusNode: FocusNode;
  placeholder: string;
  /** The magnifier's Zimara glyph and size. */
  magnifier: { codePoint: number; size: number };
  /** The icon of the tune button at the bar's end. */
  tuneIcon: ReactNode;
  /** A press on the magnifier: the search page with the text typed. */
  onSearch: (text: string) => void;
  /** The bar's box (height, corners, border); it lays its parts out in a row itself. */
  style: StyleProp<ViewStyle>;
  fieldHeight: number;
}

/** The search bar at the top of the browse pages: magnifier, search field and a tune button. */
export function SearchBar({
  testIDs,
  controller,
  focusNode,
  placeholder,
  magnifier,
  tuneIcon,
  onSearch,
  style,
  fieldHeight,
}: SearchBarProps) {
  const theme = useKestrelTheme();
  return (
    <View style={[styles.bar, { backgroundColor: theme.primaryBackground }, style]}>
      <Pressable testID={testIDs.magnifier} hitSlop={8} onPress={() => onSearch(controller.text)}>
        <ZimaraIcon codePoint={magnifier.codePoint} size={magnifier.size} color={theme.secondaryText} />
      </Pressable>
      <SearchTextField
        testID={testIDs.field}
        controller={controller}
        focusNode={focusNode}
        placeholder={placeholder}
        placeholderTextColor={theme.secondaryText}
        style={[cardText(theme.bodyMedium, 'Tajawal', { size: 14 }), styles.field, { height: fieldHeight }]}
      />
      <KestrelIconButton
        testID={testIDs.tune}
        buttonSize={40}
        icon={tuneIcon}
        onPressed={() => console.log('IconButton pressed ...')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 12,
    gap: 8,
  },
  field: { flex: 1, paddingVertical: 0 },
});
