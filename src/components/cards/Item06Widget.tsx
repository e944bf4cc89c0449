/*
 * Draws an auction as a large picture with a title of up to two lines below it, and opens the
 * auction on a tap. A title goes through withFallback before it is shown, and the picture's border
 * follows the theme.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { KestrelModel, useCreateModel } from '@/kestrel/KestrelModel';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

import { CardImage } from './CardImage';
import { CardPressable } from './CardPressable';
import { cardText } from './cardStyles';
import { Item06Fallbacks, withFallback } from './cardTexts';
import { openAuction } from './openAuction';
import { useTextAlign } from './useTextAlign';

export class Item06Model extends KestrelModel {}

export interface Item06WidgetProps {
  id?: number | null;
  title: string;
  backgroundImage: string;
  /**
   * Undefined becomes null through the default in the component; openAuction treats both alike and
   * opens auctionsdetails.
   */
  status?: string | null;
  isPopParentWidget?: boolean;
  testID?: string;
}

/** The wide picture tile. */
export const Item06Widget = memo(function Item06Widget({
  id,
  title,
  backgroundImage,
  status = null,
  isPopParentWidget = false,
  testID = 'item06',
}: Item06WidgetProps) {
  useCreateModel(Item06Model, () => new Item06Model());
  const theme = useKestrelTheme();
  const start = useTextAlign();

  return (
    <CardPressable
      testID={testID}
      style={styles.tile}
      onPress={() => openAuction({ id, status, isPopParentWidget })}
    >
      <CardImage
        testID={`${testID}-picture`}
        uri={backgroundImage}
        width="100%"
        height={200}
        fit="fill"
        radius={16}
        borderWidth={1}
        borderColor={theme.accent2}
      />
      <Text
        testID={`${testID}-title`}
        numberOfLines={2}
        style={[cardText(theme.bodyMedium, 'Tajawal'), start]}
      >
        {withFallback(title, Item06Fallbacks.title)}
      </Text>
    </CardPressable>
  );
});

/**
 * The fixed width also sizes the picture: the tile has no padding, so "100%" gives 300 by 200. The
 * height is left open and grows with the title, from 200 + 4 plus its lines.
 */
const styles = StyleSheet.create({
  tile: { width: 300, gap: 4 },
});
