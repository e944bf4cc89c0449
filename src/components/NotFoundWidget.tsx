import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { KestrelModel, useCreateModel } from '@/kestrel/KestrelModel';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

import { cardText } from './cards/cardStyles';

const EMPTY_PICTURE: number = require('../../assets/images/21-dark.png');

export class NotFoundModel extends KestrelModel {}

export interface NotFoundWidgetProps {
  /** The message; without one, the connection-error text. An empty message shows an empty line. */
  message?: string | null;
  testID?: string;
  /** What the user can do about it (a button, say), right under the message. */
  children?: ReactNode;
}

/** The empty or error state of a list: a picture over one message, centred. */
export function NotFoundWidget({ message, testID = 'not-found', children }: NotFoundWidgetProps) {
  useCreateModel(NotFoundModel, () => new NotFoundModel());
  const theme = useKestrelTheme();
  const localizations = useKsLocalizations();
  const shown = message ?? localizations.getText('epl9lgdn');

  return (
    <View testID={testID} style={styles.column}>
      <Image
        testID={`${testID}-picture`}
        source={EMPTY_PICTURE}
        contentFit="contain"
        style={styles.picture}
      />
      <Text testID={`${testID}-message`} style={[cardText(theme.bodyMedium, 'Tajawal'), styles.message]}>
        {shown}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  picture: { width: '100%', height: 100 },
  message: { marginTop: 10, marginHorizontal: 24, textAlign: 'center' },
});
