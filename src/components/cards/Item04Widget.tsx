import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { KestrelModel, useCreateModel } from '@/kestrel/KestrelModel';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';
import { ZimaraIcon } from '@/kestrel/theme/zimaraIcons';

import { CardImage } from './CardImage';
import { CardPressable } from './CardPressable';
import { CardColors, cardText } from './cardStyles';
import { shownText } from './cardTexts';
import { openAuction } from './openAuction';
import { useTextAlign } from './useTextAlign';

export class Item04Model extends KestrelModel {}

export interface Item04WidgetProps {
  id?: number | null;
  title: string;
  maxBidAmount: string;
  bidsCount: string;
  leftTime: string;
  backgroundImage: string;
  status?: string | null;
  isPopParentWidget?: boolean;
  testID?: string;
}

/** The grid auction card. Its texts have no fallbacks: empty texts show empty. */
export const Item04Widget = memo(function Item04Widget({
  id,
  title,
  maxBidAmount,
  bidsCount,
  leftTime,
  backgroundImage,
  status = null,
  isPopParentWidget = false,
  testID = 'item04',
}: Item04WidgetProps) {
  useCreateModel(Item04Model, () => new Item04Model());
  const theme = useKestrelTheme();
  const start = useTextAlign();
  const localizations = useKsLocalizations();
  const small = cardText(theme.bodyMedium, 'Tajawal', { size: 12, weight: 300 });

  return (
    <CardPressable
      testID={testID}
      style={[styles.card, { borderColor: theme.alternate }]}
      onPress={() => openAuction({ id, status, isPopParentWidget })}
    >
      <CardImage
        testID={`${testID}-picture`}
        uri={backgroundImage}
        width="100%"
        height={150}
        fit="fitHeight"
        radius={10}
        borderWidth={1}
        borderColor={theme.accent2}
      />
      <Text
        testID={`${testID}-title`}
        numberOfLines={2}
        style={[cardText(theme.bodyMedium, 'Tajawal', { size: 15, weight: 400 }), start]}
      >
        {shownText(title)}
      </Text>
      <View style={styles.line}>
        <Text
          testID={`${testID}-price`}
          style={cardText(theme.bodyMedium, 'Tajawal', { size: 22, weight: 600 })}
        >
          {shownText(maxBidAmount)}
        </Text>
        <Text style={small}>{localizations.getText('gclxi95x')}</Text>
        <MaterialIcons name="trending-up" size={16} color={theme.primary} />
      </View>
      <View style={styles.line}>
        <ZimaraIcon codePoint={59804} size={16} color={CardColors.bidsGlyph} />
        <Text testID={`${testID}-bids`} style={small}>
          {`${shownText(bidsCount)} ${localizations.getText('hdef2241')}`}
        </Text>
        <MaterialIcons name="access-time" size={18} color={CardColors.clockOutline} />
        <Text testID={`${testID}-left-time`} style={small}>
          {shownText(leftTime)}
        </Text>
      </View>
    </CardPressable>
  );
});

const styles = StyleSheet.create({
  card: { margin: 4, borderWidth: 1, borderRadius: 10, padding: 6, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
