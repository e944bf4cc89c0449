/*
 * Draws one list row on the theme's surface and animates it in when it appears. PageLoadAnimator
 * wraps the whole pressable, so picture, texts and divider move as one block. The animation
 * description is built once per mounted row and kept in state, while colours are worked out again
 * at each render so that they follow the theme. Title, end date, price and bid count each pass
 * through withFallback with this row's own fallback texts. A press ends in openAuction.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AnimationInfo, AnimationTrigger } from '@/kestrel/animations/AnimationInfo';
import { PageLoadAnimator } from '@/kestrel/animations/animateOnPageLoad';
import { FadeEffect, MoveEffect } from '@/kestrel/animations/effects';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { KestrelModel, useCreateModel } from '@/kestrel/KestrelModel';
import { inkOnThemeSurface } from '@/kestrel/theme/themeInk';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';
import { ZimaraIcon } from '@/kestrel/theme/zimaraIcons';

import { CardImage } from './CardImage';
import { CardPressable } from './CardPressable';
import { CardColors, cardText } from './cardStyles';
import { Item07Fallbacks, withFallback } from './cardTexts';
import { openAuction } from './openAuction';
import { useTextAlign } from './useTextAlign';

export class Item07Model extends KestrelModel {}

export interface Item07WidgetProps {
  id?: number | null;
  title: string;
  /**
   * Shown as it comes, after a localized label; no currency or number formatting is applied here.
   */
  maxBidAmount: string;
  bidsCount: string;
  formattedEndDate: string;
  backgroundImage: string;
  /**
   * item07RowProps leaves it out and item07Props sends null, so rows fed by either one reach
   * openAuction with a null status.
   */
  status?: string | null;
  isPopParentWidget?: boolean;
  testID?: string;
}

/** The row's entrance: fades in while rising 35 from below, over 600 ms. */
export function item07Animations(): Record<string, AnimationInfo> {
  // Every call builds a new record with a new AnimationInfo, so callers that need a stable object
  // must keep the result. The key is the name the component reads back, and the two must match.
  return {
    containerOnPageLoadAnimation: new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      // Both effects share the curve, the delay of 0 and the 600 ms, so they stay in step: when
      // the curve is at half its progress, opacity is 0.5 and the row sits 17.5 below its place.
      // The move has to end at y 0, the row's laid-out position, or the row would come to rest out
      // of line.
      effectsBuilder: () => [
        FadeEffect({ curve: 'easeInOut', delay: 0, duration: 600, begin: 0, end: 1 }),
        MoveEffect({
          curve: 'easeInOut',
          delay: 0,
          duration: 600,
          begin: { x: 0, y: 35 },
          end: { x: 0, y: 0 },
        }),
      ],
    }),
  };
}

/** The auction list row: picture at the start, title, end, price and bids beside it. */
export const Item07Widget = memo(function Item07Widget({
  id,
  title,
  maxBidAmount,
  bidsCount,
  formattedEndDate,
  backgroundImage,
  status = null,
  isPopParentWidget = false,
  testID = 'item07',
}: Item07WidgetProps) {
  useCreateModel(Item07Model, () => new Item07Model());
  // The function itself is passed, not its result, so React calls it only to initialise the state
  // and later renders get the same AnimationInfo. Writing item07Animations() here would build a
  // new record on each render just to discard it.
  const [animations] = useState(item07Animations);
  const theme = useKestrelTheme();
  // Applied to the title alone; the other texts are placed by the column's alignItems.
  const start = useTextAlign();
  const localizations = useKsLocalizations();
  // The row is drawn on the theme's surface, so its dark texts follow the theme in the dark.
  const ink = inkOnThemeSurface(theme, CardColors.ink);

  // The title and the bid count take the theme-adjusted ink explicitly. The price and its label
  // pass no colour to cardText, and the end date uses the theme's tertiary colour directly.
  return (
    <PageLoadAnimator info={animations.containerOnPageLoadAnimation}>
      <CardPressable
        testID={testID}
        style={[styles.row, { backgroundColor: theme.secondaryBackground }]}
        onPress={() => openAuction({ id, status, isPopParentWidget })}
      >
        <View style={styles.content}>
          <CardImage
            testID={`${testID}-picture`}
            uri={backgroundImage}
            width={150}
            height={125}
            fit="cover"
            radius={4}
          />
          <View style={styles.column}>
            <Text
              testID={`${testID}-title`}
              numberOfLines={2}
              style={[
                cardText(theme.bodyMedium, 'Outfit', {
                  size: 14,
                  weight: 400,
                  lineHeight: 1.5,
                  color: ink,
                }),
                start,
              ]}
            >
              {withFallback(title, Item07Fallbacks.title)}
            </Text>
            <Text
              testID={`${testID}-end-date`}
              style={cardText(theme.bodyMedium, 'Plus Jakarta Sans', {
                size: 12,
                weight: 500,
                color: theme.tertiary,
              })}
            >
              {withFallback(formattedEndDate, Item07Fallbacks.formattedEndDate)}
            </Text>
            <View style={styles.price}>
              <Text style={cardText(theme.bodyMedium, 'Tajawal', { size: 12, weight: 400 })}>
                {localizations.getText('kp0b08dk')}
              </Text>
              <Text
                testID={`${testID}-price`}
                style={cardText(theme.bodyMedium, 'Tajawal', { size: 16, weight: 500 })}
              >
                {withFallback(maxBidAmount, Item07Fallbacks.maxBidAmount)}
              </Text>
            </View>
            <View style={styles.bids}>
              <ZimaraIcon codePoint={59804} size={18} color={theme.secondaryText} />
              <Text
                testID={`${testID}-bids`}
                style={cardText(theme.bodyMedium, 'Plus Jakarta Sans', {
                  size: 12,
                  weight: 500,
                  color: ink,
                })}
              >
                {withFallback(bidsCount, Item07Fallbacks.bidsCount)}
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.divider} />
      </CardPressable>
    </PageLoadAnimator>
  );
});

/**
 * The column takes what the picture leaves: in a row 360 wide, 360 - 150 - 5 = 205. Without flex:
 * 1 a long title would not be held to that space. The divider has 8 above it from the content's
 * padding and 8 below it from the row's margin.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 8 },
  content: { flexDirection: 'row', alignItems: 'flex-start', gap: 5, paddingBottom: 8 },
  column: { flex: 1, alignItems: 'flex-start', gap: 2 },
  price: { flexDirection: 'row', alignItems: 'flex-end', gap: 4 },
  bids: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  divider: { height: 0.5, backgroundColor: CardColors.rowDivider },
});
