import { Text, View } from 'react-native';

/** One screen with one line of text: what the app is measured against. */
export default function Index() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blank-content">Blank</Text>
    </View>
  );
}
