/*
 * Draws a narrow auction card by filling the shared AuctionTileBody with its own fallback texts,
 * clock glyph and fallback picture, all inside one tap target. A press hands the id, the status
 * and the replace flag to openAuction. The component is memoised, so it renders again for its
 * parent only when a prop changes.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { KestrelModel, useCreateModel } from '@/kestrel/KestrelModel';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';
import { ZimaraIcon } from '@/kestrel/theme/zimaraIcons';

import { AuctionTileBody } from './AuctionTileBody';
import { CoverAsset } from './CardImage';
import { CardPressable } from './CardPressable';
import { Item01Fallbacks, withFallback } from './cardTexts';
import { openAuction } from './openAuction';

/**
 * Covers the picture box when the address is one CardImage cannot load, such as "" or "null", or
 * when loading fails.
 */
const FALLBACK_PICTURE: number = require('../../../assets/images/fallback.jpg');

export class Item01Model extends KestrelModel {}

export interface Item01WidgetProps {
  id?: number | null;
  title: string;
  bidsCount: string;
  leftTime: string;
  backgroundImage: string;
  maxBidAmount: string;
  /**
   * Not drawn on the card; it is only passed on to openAuction.
   */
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
  const localizations = useKsLocalizations();

  // The body gets the same testID and adds its own endings, so "item01" leads to "item01-title"
  // and "item01-price".
  return (
    <CardPressable
      testID={testID}
      style={styles.frame}
      onPress={() => openAuction({ id, status, isPopParentWidget })}
    >
      <AuctionTileBody
        testID={testID}
        backgroundImage={backgroundImage}
        pictureFallback={<CoverAsset asset={FALLBACK_PICTURE} />}
        title={withFallback(title, Item01Fallbacks.title)}
        price={withFallback(maxBidAmount, Item01Fallbacks.maxBidAmount)}
        priceLabel={localizations.getText('krti5ge3')}
        bids={withFallback(bidsCount, Item01Fallbacks.bidsCount)}
        timeIcon={<ZimaraIcon codePoint={59749} size={18} color={theme.secondaryText} />}
        leftTime={withFallback(leftTime, Item01Fallbacks.leftTime)}
      />
    </CardPressable>
  );
});

/**
 * The tile's picture is as wide as its parent, so this fixed width sets the picture's width too.
 */
const styles = StyleSheet.create({
  frame: { width: 160 },
});
