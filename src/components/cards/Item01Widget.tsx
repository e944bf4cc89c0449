import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { KestrelModel, useCreateModel } from '@/kestrel/KestrelModel';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';
import { ZimaraIcon } from '@/kestrel/theme/zimaraIcons';

import { CardImage, CoverAsset } from './CardImage';
import { CardPressable } from './CardPressable';
import { CardColors, cardText } from './cardStyles';
import { Item01Fallbacks, withFallback } from './cardTexts';
import { openAuction } from './openAuction';
import { useTextAlign } from './useTextAlign';

const FALLBACK_PICTURE: number = require('../../../assets/images/fallback.jpg');

export class Item01Model extends KestrelModel {}

export interface Item01WidgetProps {
  id?: number | null;
  title: string;
  bidsCount: string;
  leftTime: string;
  backgroundImage: string;
  maxBidAmount: string;
  status?: string | null;
  /** Replace the current page when opening, even with nothing to go back to; true when not given. */
  isPopParentWidget?: boolean;
  testID?: string;
}

/** The small vertical auction card of the horizontal strips. */
export const Item01Widget = memo(function Item01Widget({
  id,
  title,
  bidsCount,
  leftTime,
  backgroundImage,
  maxBidAmount,
  status = null,
  isPopParentWidget = true,
  testID = 'item01',
}: Item01WidgetProps) {
  useCreateModel(Item01Model, () => new Item01Model());
  const theme = useKestrelTheme();
  const start = useTextAlign();
  const localizations = useKsLocalizations();
  const small = cardText(theme.bodyMedium, 'Tajawal', { size: 12, weight: 300 });

  return (
    <CardPressable
      testID={testID}
      style={styles.frame}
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
        fallback={<CoverAsset asset={FALLBACK_PICTURE} />}
      />
      <Text
        testID={`${testID}-title`}
        numberOfLines={2}
        style={[cardText(theme.bodyMedium, 'Tajawal', { size: 15, weight: 400 }), start]}
      >
        {withFallback(title, Item01Fallbacks.title)}
      </Text>
      <View style={styles.line}>
        <Text
          testID={`${testID}-price`}
          style={cardText(theme.bodyMedium, 'Tajawal', { size: 22, weight: 600 })}
        >
          {withFallback(maxBidAmount, Item01Fallbacks.maxBidAmount)}
        </Text>
        <Text style={small}>{localizations.getText('krti5ge3')}</Text>
        <MaterialIcons name="trending-up" size={16} color={theme.primary} />
      </View>
      <View style={styles.line}>
        <ZimaraIcon codePoint={59804} size={16} color={CardColors.bidsGlyph} />
        <Text testID={`${testID}-bids`} style={small}>
          {withFallback(bidsCount, Item01Fallbacks.bidsCount)}
        </Text>
        <ZimaraIcon codePoint={59749} size={18} color={theme.secondaryText} />
        <Text testID={`${testID}-left-time`} style={small}>
          {withFallback(leftTime, Item01Fallbacks.leftTime)}
        </Text>
      </View>
    </CardPressable>
  );
});

const styles = StyleSheet.create({
  frame: { width: 160 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
