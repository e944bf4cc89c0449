import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { KestrelModel, useCreateModel } from '@/kestrel/KestrelModel';
import { getNavigator } from '@/kestrel/nav/KsNavigator';
import { ParamType, serializeParam } from '@/kestrel/nav/serializeParam';
import { withoutNulls } from '@/kestrel/nav/withoutNulls';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

import { CardImage } from '../cards/CardImage';
import { CardPressable } from '../cards/CardPressable';
import { cardText } from '../cards/cardStyles';
import { Category01Fallbacks, withFallback } from '../cards/cardTexts';

export class Category01Model extends KestrelModel {}

export interface Category01WidgetProps {
  /** The category picture's address. */
  image: string;
  name: string;
  /** The category's id; without it the list opens with the type alone. */
  id?: number | null;
  testID?: string;
}

/** Opens the auction list of a category; always a new page over the current one. */
export function openCategory(id: number | null | undefined): void {
  getNavigator().pushNamed(
    'thirdview',
    withoutNulls({
      type: serializeParam('category', ParamType.String),
      typeId: serializeParam(id, ParamType.int),
    }),
  );
}

/** The round category tile: picture and name. */
export const Category01Widget = memo(function Category01Widget({
  image,
  name,
  id,
  testID = 'category01',
}: Category01WidgetProps) {
  useCreateModel(Category01Model, () => new Category01Model());
  const theme = useKestrelTheme();

  return (
    <CardPressable
      testID={testID}
      style={[styles.box, { backgroundColor: theme.secondaryBackground }]}
      onPress={() => openCategory(id)}
    >
      <CardImage
        testID={`${testID}-picture`}
        uri={image}
        width={60}
        height={60}
        fit="fill"
        radius={30}
        borderWidth={1}
        borderColor={theme.alternate}
      />
      <Text
        testID={`${testID}-name`}
        numberOfLines={1}
        style={[cardText(theme.bodyMedium, 'Tajawal'), styles.name]}
      >
        {withFallback(name, Category01Fallbacks.name)}
      </Text>
    </CardPressable>
  );
});

const styles = StyleSheet.create({
  // 80 wide and at least 80 high: the name's line may need a little more than the box leaves it.
  box: { width: 80, minHeight: 80, alignItems: 'center', justifyContent: 'space-evenly' },
  name: { marginTop: 8, textAlign: 'center' },
});
