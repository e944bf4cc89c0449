import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

interface Props {
  /** Name of the view this page stands in for. */
  view: string;
  /** The parameters the view received; null or undefined shows as "none". */
  params?: Record<string, unknown>;
}

/** A plain page that names a view which is not built yet and shows the parameters it was given. */
export function PlaceholderPage({ view, params = {} }: Props) {
  const theme = useKestrelTheme();
  return (
    <ScrollView
      testID={`placeholder-${view}`}
      style={{ backgroundColor: theme.primaryBackground }}
      contentContainerStyle={styles.content}
    >
      <Text style={[styles.title, { color: theme.primaryText }]}>{view}</Text>
      {Object.entries(params).map(([name, value]) => (
        <View key={name} style={styles.row}>
          <Text testID={`param-${name}`} style={{ color: theme.secondaryText }}>
            {`${name}: ${value === null || value === undefined ? 'none' : String(value)}`}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, gap: 8 },
  title: { fontSize: 22, fontWeight: '600' },
  row: { flexDirection: 'row' },
});
