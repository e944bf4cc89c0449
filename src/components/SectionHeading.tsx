import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cardText } from '@/components/cards/cardStyles';
import type { ColorToken } from '@/kestrel/theme/KestrelTheme';
import { legibleInk } from '@/kestrel/theme/legibleInk';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

export interface SectionHeadingProps {
  title: string;
  /** The "See All" link's text and action; no link when absent. */
  link?: { text: string; onPress: () => void; testID: string } | null;
  testID?: string;
  /** The page colour the heading stands on, for the link's ink. */
  surface?: Extract<ColorToken, 'primaryBackground' | 'secondaryBackground'>;
}

/** A list's heading (size 18) with its "See All" link at the end side. */
export function SectionHeading({
  title,
  link,
  testID,
  surface = 'secondaryBackground',
}: SectionHeadingProps) {
  const theme = useKestrelTheme();
  // The link is drawn in the translucent accent, which on its own reads in neither theme.
  const linkInk = legibleInk(theme, theme.argb.accent1, theme.argb[surface]);
  return (
    <View testID={testID} style={styles.row}>
      <Text
        numberOfLines={1}
        style={[cardText(theme.bodyMedium, 'Tajawal', { size: 18, weight: 500 }), styles.title]}
      >
        {title}
      </Text>
      {link ? (
        <Pressable testID={link.testID} accessibilityRole="link" onPress={link.onPress} hitSlop={8}>
          <Text style={cardText(theme.bodyMedium, 'Tajawal', { size: 12, color: linkInk })}>{link.text}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
    gap: 8,
  },
  title: { flexShrink: 1 },
});
