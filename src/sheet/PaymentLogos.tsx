/*
 * Draws a fixed block of payment logos that takes no auction data, so only the testID can differ
 * between uses.
 */
import { Image, StyleSheet, View } from 'react-native';

/**
 * Each inner array is one line on screen. The paths are written out because the bundler resolves
 * require calls statically and cannot follow a computed name.
 */
const LOGOS = [
  [
    require('../../assets/images/Layer_1.png'),
    require('../../assets/images/Layer_2.png'),
    require('../../assets/images/Layer_3.png'),
    require('../../assets/images/Layer_4.png'),
  ],
  [require('../../assets/images/Layer_5.png'), require('../../assets/images/Layer_6.png')],
] as const;

/** The six payment logos in two lines, each stretched to 40 by 26, the same for every auction. */
export function PaymentLogos({ testID = 'payment-logos' }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.lines}>
      {LOGOS.map((line, i) => (
        <View key={i} style={styles.line}>
          {line.map((source, j) => (
            <Image key={j} source={source} resizeMode="stretch" style={styles.logo} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { gap: 3 },
  line: { flexDirection: 'row', gap: 5 },
  logo: { width: 40, height: 26 },
});
