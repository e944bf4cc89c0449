import { ActivityIndicator, StyleSheet, View } from 'react-native';

export interface CenteredProgressProps {
  /** The indicator's side; the toolkit's default when not given. */
  size?: number;
  /** The indicator's colour; the toolkit's default when not given. */
  color?: string;
  testID?: string;
}

/** A circular progress indicator centred in the space it is given: a page's loading view. */
export function CenteredProgress({ size, color, testID }: CenteredProgressProps) {
  return (
    <View testID={testID} style={styles.centre}>
      <ActivityIndicator
        size={size ?? 'large'}
        color={color}
        style={size === undefined ? undefined : { width: size, height: size }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
