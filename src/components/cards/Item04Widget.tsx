/*
 * Wires one auction's texts into AuctionTileBody and wraps the result in a pressable. This
 * component decides the words, the clock icon and its colour, while the arrangement inside the
 * tile is left to AuctionTileBody. A press passes id, status and isPopParentWidget on to
 * openAuction unchanged.
 */
import { MaterialIcons } from '@/kestrel/theme/materialIcons';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { KestrelModel, useCreateModel } from '@/kestrel/KestrelModel';
import { legibleInk } from '@/kestrel/theme/legibleInk';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

import { AuctionTileBody } from './AuctionTileBody';
import { CardPressable } from './CardPressable';
import { cardPageSurface, CardArgb } from './cardStyles';
import { shownText } from './cardTexts';
import { openAuction } from './openAuction';

export class Item04Model extends KestrelModel {}

export interface Item04WidgetProps {
  id?: number | null;
  title: string;
  maxBidAmount: string;
  /**
   * Joined with a localized word after one space, so '4' is drawn as 4 followed by that word.
   */
  bidsCount: string;
  leftTime: string;
  backgroundImage: string;
  /**
   * Absent becomes null through the default; a null passed explicitly stays null.
   */
  status?: string | null;
  isPopParentWidget?: boolean;
  /**
   * Goes to both the pressable and AuctionTileBody, unlike the suffixed ids other cards build
   * themselves.
   */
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
  const localizations = useKsLocalizations();

  // The card style sets no background, so the clock's ink is worked out against
  // cardPageSurface(theme) instead of a fixed card fill.
  return (
    <CardPressable
      testID={testID}
      style={[styles.card, { borderColor: theme.alternate }]}
      onPress={() => openAuction({ id, status, isPopParentWidget })}
    >
      <AuctionTileBody
        testID={testID}
        backgroundImage={backgroundImage}
        title={shownText(title)}
        price={shownText(maxBidAmount)}
        priceLabel={localizations.getText('gclxi95x')}
        bids={`${shownText(bidsCount)} ${localizations.getText('hdef2241')}`}
        timeIcon={
          <MaterialIcons
            name="access-time"
            size={18}
            color={legibleInk(theme, CardArgb.clockOutline, cardPageSurface(theme), 'icon')}
          />
        }
        leftTime={shownText(leftTime)}
      />
    </CardPressable>
  );
});

/**
 * The border colour is missing here because it comes from the theme and is merged in at render.
 */
const styles = StyleSheet.create({
  card: { margin: 4, borderWidth: 1, borderRadius: 10, padding: 6, gap: 2 },
});
