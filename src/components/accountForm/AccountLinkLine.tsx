import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cardText } from '@/components/cards/cardStyles';
import { useBrightness, useKestrelTheme } from '@/kestrel/theme/ThemeContext';

export interface AccountLinkLineProps {
  text: string;
  /** The bold part that names where the line leads. */
  link: string;
  onPress: () => void;
  testID: string;
}

/**
 * A line of text followed by its bold link, tappable as a whole. The two parts sit apart even when a
 * text has no blank of its own at its end.
 */
export function AccountLinkLine({ text, link, onPress, testID }: AccountLinkLineProps) {
  const theme = useKestrelTheme();
  // The primary colour is too dark to read on the dark theme's card.
  const linkColor = useBrightness() === 'dark' ? theme.secondary : theme.primary;
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} style={styles.pressable}>
      <View style={styles.row}>
        <Text style={cardText(theme.bodyMedium, 'Plus Jakarta Sans', { size: 14 })}>{text}</Text>
        <Text
          style={cardText(theme.bodyMedium, 'Plus Jakarta Sans', {
            size: 14,
            weight: 700,
            color: linkColor,
          })}
        >
          {link}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: { alignSelf: 'center', paddingVertical: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 4 },
});
