import { MaterialIcons } from '@/kestrel/theme/materialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';
import { ZimaraIcon } from '@/kestrel/theme/zimaraIcons';

import { CardImage } from './CardImage';
import { legibleInk } from '@/kestrel/theme/legibleInk';

import { cardPageSurface, CardArgb, cardText } from './cardStyles';
import { useTextAlign } from './useTextAlign';

export interface AuctionTileBodyProps {
  testID: string;
  backgroundImage: string;
  /** Drawn in place of a picture that cannot be shown. */
  pictureFallback?: ReactNode;
  title: string;
  price: string;
  /** The word after the price. */
  priceLabel: string;
  bids: string;
  /** The glyph before the time left. */
  timeIcon: ReactNode;
  leftTime: string;
}

/**
 * The inside of the vertical auction tiles: picture, two-line title, the price line and the bids and
 * time line. The texts come as they are to be shown; each card picks its own fallbacks.
 */
export function AuctionTileBody({
  testID,
  backgroundImage,
  pictureFallback,
  title,
  price,
  priceLabel,
  bids,
  timeIcon,
  leftTime,
}: AuctionTileBodyProps) {
  const theme = useKestrelTheme();
  const start = useTextAlign();
  const small = cardText(theme.bodyMedium, 'Tajawal', { size: 12, weight: 300 });
  const page = cardPageSurface(theme);

  return (
    <>
      <CardImage
        testID={`${testID}-picture`}
        uri={backgroundImage}
        width="100%"
        height={150}
        fit="fitHeight"
        radius={10}
        borderWidth={1}
        borderColor={theme.accent2}
        fallback={pictureFallback}
      />
      <Text
        testID={`${testID}-title`}
        numberOfLines={2}
        style={[cardText(theme.bodyMedium, 'Tajawal', { size: 15, weight: 400 }), start]}
      >
        {title}
      </Text>
      <View style={styles.line}>
        <Text
          testID={`${testID}-price`}
          style={cardText(theme.bodyMedium, 'Tajawal', { size: 22, weight: 600 })}
        >
          {price}
        </Text>
        <Text style={small}>{priceLabel}</Text>
        <MaterialIcons
          name="trending-up"
          size={16}
          color={legibleInk(theme, theme.argb.primary, page, 'icon')}
        />
      </View>
      <View style={styles.line}>
        <ZimaraIcon codePoint={59804} size={16} color={legibleInk(theme, CardArgb.bidsGlyph, page, 'icon')} />
        <Text testID={`${testID}-bids`} style={small}>
          {bids}
        </Text>
        {timeIcon}
        <Text testID={`${testID}-left-time`} style={small}>
          {leftTime}
        </Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
