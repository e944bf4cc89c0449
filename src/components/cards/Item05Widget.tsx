/*
 * Draws a fixed-size card whose fill does not follow the theme, which is why its text colours are
 * derived from that fill or from the light theme's ink. Title and end date go through withFallback
 * with this card's own fallback texts, and a press goes to openAuction with the id, status and
 * isPopParentWidget props.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KestrelModel, useCreateModel } from '@/kestrel/KestrelModel';
import { inkOnFixedLightSurface } from '@/kestrel/theme/themeInk';
import { legibleInk } from '@/kestrel/theme/legibleInk';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

import { CardImage } from './CardImage';
import { CardPressable } from './CardPressable';
import { CardArgb, CardColors, cardText } from './cardStyles';
import { Item05Fallbacks, withFallback } from './cardTexts';
import { PictureShimmer } from './PictureShimmer';
import { openAuction } from './openAuction';
import { useTextAlign } from './useTextAlign';

export class Item05Model extends KestrelModel {}

export interface Item05WidgetProps {
  id?: number | null;
  title: string;
  /**
   * Drawn as given: no date parsing happens here, only the fallback.
   */
  formattedEndDate: string;
  backgroundImage: string;
  status?: string | null;
  isPopParentWidget?: boolean;
  testID?: string;
}

/**
 * One size for three uses: the picture's layout box, its decode size and the shimmer in its place.
 * Keeping them together means the card's layout does not shift when the shimmer stands in.
 */
const PICTURE = { width: 90, height: 70 };

/** The small horizontal card: a picture at the start, the title and the end date beside it. */
export const Item05Widget = memo(function Item05Widget({
  id,
  title,
  formattedEndDate,
  backgroundImage,
  status = null,
  isPopParentWidget = false,
  testID = 'item05',
}: Item05WidgetProps) {
  useCreateModel(Item05Model, () => new Item05Model());
  const theme = useKestrelTheme();
  const start = useTextAlign();
  // The card is pale in both themes: its title keeps the light theme's text colour.
  const body = cardText(theme.bodyMedium, 'Tajawal', { color: inkOnFixedLightSurface() });

  // In a React Native style array later entries win, so the end date's colour must come after
  // body, which already carries the title's ink.
  return (
    <CardPressable
      testID={testID}
      style={styles.card}
      onPress={() => openAuction({ id, status, isPopParentWidget })}
    >
      <CardImage
        testID={`${testID}-picture`}
        uri={backgroundImage}
        width={PICTURE.width}
        height={PICTURE.height}
        fit="contain"
        radius={8}
        style={styles.picture}
        decodeSize={PICTURE}
        fallback={<PictureShimmer {...PICTURE} testID={`${testID}-picture-shimmer`} />}
      />
      <View style={styles.texts}>
        <Text testID={`${testID}-title`} numberOfLines={2} style={[body, start]}>
          {withFallback(title, Item05Fallbacks.title)}
        </Text>
        <Text
          testID={`${testID}-end-date`}
          style={[body, { color: legibleInk(theme, theme.argb.tertiary, CardArgb.smallCardFill) }, start]}
        >
          {withFallback(formattedEndDate, Item05Fallbacks.formattedEndDate)}
        </Text>
      </View>
    </CardPressable>
  );
});

/**
 * The width adds up as follows: the picture takes 90 plus a margin of 6 on both sides, 102 in all,
 * leaving 138 of the 240 for the texts, of which paddingEnd keeps 6 free.
 */
const styles = StyleSheet.create({
  card: {
    width: 240,
    height: 120,
    backgroundColor: CardColors.smallCardFill,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: { margin: 6 },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', paddingEnd: 6 },
});
