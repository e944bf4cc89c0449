import { View } from 'react-native';

import { CardColors } from './cardStyles';

/** The grey box that stands in a small card's picture that failed to load. */
export function PictureShimmer({ width, height, testID }: { width: number; height: number; testID?: string }) {
  return <View testID={testID} style={{ width, height, backgroundColor: CardColors.shimmerBase }} />;
}
