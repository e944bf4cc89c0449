/*
 * Lays out strings that arrive already formatted and keeps no drawn state of its own. The text
 * props pass through shownText into the Text nodes, the theme and localization hooks supply
 * colours and words, and a press hands id, status and isPopParentWidget to openAuction. The hooks
 * run unconditionally ahead of the JSX, so their order stays the same on every render, as React
 * requires. Because of memo, a parent render with shallowly equal props does not redraw the card,
 * while a change in a context the hooks read still does.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { KestrelModel, useCreateModel } from '@/kestrel/KestrelModel';
import { legibleInk } from '@/kestrel/theme/legibleInk';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

import { CardImage } from './CardImage';
import { CardPressable } from './CardPressable';
import { CARD_SHADOW, CardArgb, CardColors, cardText } from './cardStyles';
import { shownText } from './cardTexts';
import { openAuction } from './openAuction';
import { useTextAlign } from './useTextAlign';

/**
 * Adds no members to KestrelModel; it only gives this card a class of its own to pass to
 * useCreateModel.
 */
export class Item03Model extends KestrelModel {}

export interface Item03WidgetProps {
  id?: number | null;
  title: string;
  backgroundImage: string;
  leftTime: string;
  /**
   * A count already in text form: item03Props turns 12 into '12' and a missing count into the text
   * 'null'.
   */
  biddersCount: string;
  status?: string | null;
  isPopParentWidget?: boolean;
  /**
   * Prefix for the ids of the inner nodes, so 'item03' yields 'item03-title'; cards shown together
   * need different values to be told apart.
   */
  testID?: string;
}

/** The upcoming-auction card: picture, title, when it starts and how many watch it. */
export const Item03Widget = memo(function Item03Widget({
  id,
  title,
  backgroundImage,
  leftTime,
  biddersCount,
  status = null,
  isPopParentWidget = false,
  testID = 'item03',
}: Item03WidgetProps) {
  useCreateModel(Item03Model, () => new Item03Model());
  const theme = useKestrelTheme();
  const start = useTextAlign();
  const localizations = useKsLocalizations();
  // Shared by the start time and the watcher count; each spreads it into a new object and adds its
  // own colour.
  const strong = { size: 14, weight: 600 };

  return (
    <View style={styles.outer}>
      <CardPressable
        testID={testID}
        style={[styles.card, CARD_SHADOW]}
        onPress={() => openAuction({ id, status, isPopParentWidget })}
      >
        <CardImage
          testID={`${testID}-picture`}
          uri={backgroundImage}
          width="100%"
          height={160}
          fit="cover"
          radius={12}
        />
        <Text
          testID={`${testID}-title`}
          numberOfLines={3}
          ellipsizeMode="tail"
          style={[
            cardText(theme.bodyMedium, 'Outfit', {
              size: 14,
              weight: 400,
              lineHeight: 1.5,
              color: CardColors.ink,
            }),
            start,
          ]}
        >
          {shownText(title)}
        </Text>
        <Text
          testID={`${testID}-left-time`}
          style={[
            cardText(theme.bodyMedium, 'Plus Jakarta Sans', {
              ...strong,
              color: legibleInk(theme, theme.argb.tertiary, CardArgb.white),
            }),
            start,
          ]}
        >
          {`${localizations.getText('n8wpoxap')} ${shownText(leftTime)}`}
        </Text>
        <Text
          testID={`${testID}-bidders`}
          style={[
            cardText(theme.bodyMedium, 'Plus Jakarta Sans', { ...strong, color: CardColors.inkSoft }),
            start,
          ]}
        >
          {`${shownText(biddersCount)} ${localizations.getText('njx0sx32')}`}
        </Text>
      </CardPressable>
    </View>
  );
});

/**
 * The gap of 6 separates the picture and the three texts, so none of them sets a margin.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 16, marginTop: 8, marginBottom: 10 },
  card: {
    backgroundColor: CardColors.white,
    borderWidth: 0.7,
    borderColor: CardColors.upcomingBorder,
    borderRadius: 12,
    padding: 8,
    gap: 6,
  },
});
