import { ScrollView, View, useWindowDimensions } from 'react-native';

import { Item7Shimmer } from '../placeholders';

/** The cells of the my-bids list are 1.97 times as wide as they are high. */
export const MY_BIDS_CELL_RATIO = 1.97;

/** One list of the my-bids screen while it loads: six row skeletons in one column, 10 below the top. */
export function MyBidsListPlaceholder() {
  const { width } = useWindowDimensions();
  const height = width / MY_BIDS_CELL_RATIO;
  return (
    <ScrollView testID="MyBidsListPlaceholder">
      <View style={{ marginTop: 10 }}>
        {Array.from({ length: 6 }, (_, index) => (
          <View key={index} style={{ width, height, overflow: 'hidden' }}>
            <Item7Shimmer />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
