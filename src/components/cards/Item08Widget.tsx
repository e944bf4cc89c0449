/*
 * Shows one bid as a bordered row: a person badge, the bidder's name above the time, then a
 * localized label and the amount at the end. It takes the three texts that bidRowData reads from a
 * bid entry and, being a plain View, reacts to no press. INK is computed once when the module
 * loads, which works because it depends on no theme argument; the text styles still start from the
 * current theme.
 */
import { MaterialIcons } from '@/kestrel/theme/materialIcons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { KestrelModel, useCreateModel } from '@/kestrel/KestrelModel';
import { inkOnFixedLightSurface } from '@/kestrel/theme/themeInk';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

import { formatBidDate } from './bidDate';
import { CardColors, cardText } from './cardStyles';
import { Item08Fallbacks, withFallback } from './cardTexts';
import { useTextAlign } from './useTextAlign';

export class Item08Model extends KestrelModel {}

/** The row is white in both themes: its amount keeps the light theme's text colour. */
const INK = inkOnFixedLightSurface();

export interface Item08WidgetProps {
  userName: string;
  /** The bid's date and time in ISO 8601 form, as the answer gave it. */
  createdAt: string;
  /**
   * The amount as text; a numeric amount has to be converted before it gets here, as bidRowData
   * does.
   */
  value: string;
  testID?: string;
}

/** One bid of an auction: who, when and how much. It has no tap action. */
export const Item08Widget = memo(function Item08Widget({
  userName,
  createdAt,
  value,
  testID = 'item08',
}: Item08WidgetProps) {
  useCreateModel(Item08Model, () => new Item08Model());
  const theme = useKestrelTheme();
  // The label and the amount ask for 'end' alignment, where the other cards here use the hook's
  // default.
  const end = useTextAlign('end');
  const localizations = useKsLocalizations();

  // Name and amount have fallback texts, but createdAt goes straight to formatBidDate. Since
  // bidRowData gives the text 'null' for a missing created_at, that function can receive text that
  // is not a date.
  return (
    <View testID={testID} style={styles.outer}>
      <View style={styles.row}>
        <View style={styles.badge}>
          <MaterialIcons name="person" size={24} color={CardColors.badgeIcon} />
        </View>
        <View style={styles.who}>
          <Text
            testID={`${testID}-user`}
            style={cardText(theme.bodyMedium, 'Plus Jakarta Sans', {
              size: 16,
              weight: 600,
              color: CardColors.badgeIcon,
            })}
          >
            {withFallback(userName, Item08Fallbacks.userName)}
          </Text>
          <Text
            testID={`${testID}-time`}
            style={[
              cardText(theme.labelMedium, 'Plus Jakarta Sans', {
                size: 14,
                weight: 500,
                color: CardColors.bidTime,
              }),
              styles.time,
            ]}
          >
            {formatBidDate(createdAt)}
          </Text>
        </View>
        <Text style={[cardText(theme.bodyMedium, 'Outfit', { size: 16, weight: 500, color: INK }), end]}>
          {localizations.getText('y1bzt4s3')}
        </Text>
        <Text
          testID={`${testID}-value`}
          style={[cardText(theme.bodyMedium, 'Outfit', { size: 22, weight: 500, color: INK }), end]}
        >
          {withFallback(value, Item08Fallbacks.value)}
        </Text>
      </View>
    </View>
  );
});

/**
 * The row fills the width up to 570 and the outer view centres it: in a space 390 wide it gets 390
 * - 32 = 358, and in one 1024 wide it stops at 570. The flex: 1 on who takes the spare width and
 * so pushes the label and amount to the end.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 16, marginBottom: 12, alignItems: 'center' },
  row: {
    maxWidth: 570,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    paddingVertical: 8,
    backgroundColor: CardColors.white,
    borderWidth: 2,
    borderColor: CardColors.bidBorder,
    borderRadius: 8,
  },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: CardColors.badgeFill,
    borderWidth: 2,
    borderColor: CardColors.badgeBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  who: { flex: 1, justifyContent: 'center' },
  time: { marginTop: 8 },
});
