import type { ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type TextStyle } from 'react-native';

import { catalogueFont as cardText, TEXT_ALIGN_START } from '@/sheet/textStyles';
import { inkOnFixedLightSurface, inkOnThemeSurface } from '@/kestrel/theme/themeInk';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

export const SHEET_PANEL_COLOR = '#FFFFFF';
const HANDLE_COLOR = '#E0E3E7';
const TITLE_COLOR = '#14181B';
const SUBTITLE_COLOR = '#57636C';
const VALUE_COLOR = '#101213';

/** The grey drag handle, 12 below the sheet's top edge. */
export function SheetHandle() {
  return (
    <View style={styles.handleLine}>
      <View style={styles.handle} />
    </View>
  );
}

/** The sheet's title and subtitle at its start edge. */
export function SheetHeading({
  title,
  subtitle,
  subtitleWeight,
  gap = 0,
}: {
  title: string;
  subtitle: string;
  subtitleWeight: number;
  /**
   * Extra space between title and subtitle; the description sheet passes 4, the other two leave it
   * at 0.
   */
  gap?: number;
}) {
  const theme = useKestrelTheme();
  return (
    <View style={styles.heading}>
      <Text
        testID="sheet-title"
        style={[
          cardText(theme.bodyMedium, 'Outfit', { size: 18, weight: 400, color: TITLE_COLOR }),
          startAligned,
        ]}
      >
        {title}
      </Text>
      <Text
        testID="sheet-subtitle"
        style={[
          { marginTop: gap },
          cardText(theme.bodyMedium, 'Plus Jakarta Sans', {
            size: 14,
            weight: subtitleWeight,
            color: SUBTITLE_COLOR,
          }),
          startAligned,
        ]}
      >
        {subtitle}
      </Text>
    </View>
  );
}

/**
 * What a row stands on: the sheet's white panel, or a block drawn in the theme's background. The row's
 * texts take their colours from the same source as that surface, so they read in the dark theme too.
 */
export type SheetRowSurface = 'panel' | 'theme';

/** One label and value row: the label cell 30 % of the screen wide, the value wrapping beside it. */
export function SheetRow({
  label,
  value,
  tall = false,
  surface = 'panel',
  testID,
  children,
}: {
  label: string;
  value?: string;
  /** Line height 1.5 for the value. */
  tall?: boolean;
  surface?: SheetRowSurface;
  testID?: string;
  children?: ReactNode;
}) {
  const theme = useKestrelTheme();
  const { width } = useWindowDimensions();
  const labelColor = surface === 'panel' ? inkOnFixedLightSurface() : undefined;
  const valueColor = surface === 'panel' ? VALUE_COLOR : inkOnThemeSurface(theme, VALUE_COLOR);
  return (
    <View testID={testID} style={styles.row}>
      <Text
        style={[
          { width: width * 0.3 },
          cardText(theme.bodyMedium, 'Tajawal', { weight: 300, color: labelColor }),
          startAligned,
        ]}
      >
        {label}
      </Text>
      <View style={styles.valueCell}>
        {value !== undefined ? (
          <Text
            testID={testID ? `${testID}-value` : undefined}
            style={[sheetValueStyle(theme.bodyMedium, tall, valueColor), startAligned]}
          >
            {value}
          </Text>
        ) : null}
        {children}
      </View>
    </View>
  );
}

export function sheetValueStyle(base: TextStyle, tall: boolean, color: string = VALUE_COLOR): TextStyle {
  return cardText(base, 'Plus Jakarta Sans', {
    size: 14,
    weight: 300,
    color,
    lineHeight: tall ? 1.5 : undefined,
  });
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has been evaluated.
 */
const startAligned: TextStyle = { textAlign: TEXT_ALIGN_START };

const styles = StyleSheet.create({
  handleLine: { alignItems: 'center', paddingTop: 12 },
  handle: { width: 30, height: 3, borderRadius: 8, backgroundColor: HANDLE_COLOR },
  heading: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  valueCell: { flex: 1 },
});
