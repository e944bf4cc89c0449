import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ExpandingDotsIndicatorProps {
  count: number;
  /** The pager's position in pages (fractional while it moves). */
  position: number;
  dotColor: string;
  activeDotColor: string;
  dotWidth?: number;
  dotHeight?: number;
  spacing?: number;
  radius?: number;
  expansionFactor?: number;
  onDotClicked?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How wide dot `index` is at `position`: widened up to the expansion factor as its page comes in. */
export function expandedDotWidth(
  index: number,
  position: number,
  dotWidth: number,
  expansionFactor: number,
): number {
  const nearness = Math.max(0, 1 - Math.abs(position - index));
  return dotWidth + (expansionFactor - 1) * dotWidth * nearness;
}

/** A row of dots, one per page; the current page's dot is widened and drawn in the active colour. */
export function ExpandingDotsIndicator({
  count,
  position,
  dotColor,
  activeDotColor,
  dotWidth = 16,
  dotHeight = 8,
  spacing = 8,
  radius = 16,
  expansionFactor = 3,
  onDotClicked,
  style,
  testID = 'page-indicator',
}: ExpandingDotsIndicatorProps) {
  const current = Math.round(position);
  return (
    <View testID={testID} style={[styles.row, { gap: spacing }, style]}>
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          testID={`${testID}-dot-${index}`}
          accessibilityRole="button"
          accessibilityState={{ selected: index === current }}
          onPress={onDotClicked ? () => onDotClicked(index) : undefined}
          style={{
            width: expandedDotWidth(index, position, dotWidth, expansionFactor),
            height: dotHeight,
            borderRadius: radius,
            backgroundColor: index === current ? activeDotColor : dotColor,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
