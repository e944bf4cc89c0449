import { StyleSheet, Text } from 'react-native';

import { cardText } from '@/components/cards/cardStyles';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

export interface AccountHeadingProps {
  title: string;
  subtitle: string;
}

/** The centred title and the line under it at the top of the sign-in and registration cards. */
export function AccountHeading({ title, subtitle }: AccountHeadingProps) {
  const theme = useKestrelTheme();
  return (
    <>
      <Text
        style={[cardText(theme.displaySmall, 'Plus Jakarta Sans', { size: 36, weight: 600 }), styles.centred]}
      >
        {title}
      </Text>
      <Text
        style={[cardText(theme.labelMedium, 'Plus Jakarta Sans', { size: 14, weight: 500 }), styles.centred]}
      >
        {subtitle}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
