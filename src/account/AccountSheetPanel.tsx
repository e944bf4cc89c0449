import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';
import { SheetHandle } from '@/sheet/SheetFrame';

export interface AccountSheetPanelProps {
  children: ReactNode;
  testID?: string;
}

/** The panel of a sheet the account page opens: rounded top corners, a shadow above, the handle. */
export function AccountSheetPanel({ children, testID }: AccountSheetPanelProps) {
  const theme = useKestrelTheme();
  return (
    <View testID={testID} style={[styles.panel, { backgroundColor: theme.secondaryBackground }]}>
      <SheetHandle />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    boxShadow: '0px -2px 5px rgba(0, 0, 0, 0.2)',
  },
});
