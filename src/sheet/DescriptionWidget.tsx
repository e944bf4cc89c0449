/*
 * Draws a bottom-sheet panel of fixed height with a handle, a localized heading and an auction's
 * description in a scrolling area. The auction and the animation are captured in state on the
 * first render, so later renders work with the same objects. The description passes through the
 * page-load animation on its way to the screen, while the handle and the heading are drawn without
 * it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { catalogueFont as cardText, TEXT_ALIGN_START } from '@/sheet/textStyles';
import { AnimationInfo, AnimationTrigger, setupAnimations } from '@/kestrel/animations/AnimationInfo';
import { animateOnPageLoad } from '@/kestrel/animations/animateOnPageLoad';
import { FadeEffect, MoveEffect, VisibilityEffect } from '@/kestrel/animations/effects';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { KestrelModel, useCreateModel } from '@/kestrel/KestrelModel';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';
import type { Auction } from '@/models/Auction';

import { sheetStyles } from './AboutProductWidget';
import { SheetScrollView } from './ModalBottomSheet';
import { SheetHandle, SheetHeading } from './SheetFrame';

export class DescriptionModel extends KestrelModel {}

export interface DescriptionWidgetProps {
  auction: Auction;
}

/**
 * The scroll area below the heading has flex: 1 and needs a panel of definite height to fill.
 * Without one, a long text would have no fixed room to scroll in.
 */
export const DESCRIPTION_SHEET_HEIGHT = 370;

/** Hidden for 100 ms, then a 600 ms fade and rise from 40 below. */
export function descriptionTextAnimation(): AnimationInfo {
  return new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    // The visibility step lasts exactly as long as the other two wait, 100 ms, and all is finished
    // at 100 + 600 = 700 ms. Change the delays and that duration together, or the hidden phase and
    // the fade no longer meet.
    effectsBuilder: () => [
      VisibilityEffect({ duration: 100 }),
      FadeEffect({ curve: 'easeInOut', delay: 100, duration: 600, begin: 0, end: 1 }),
      MoveEffect({
        curve: 'easeInOut',
        delay: 100,
        duration: 600,
        begin: { x: 0, y: 40 },
        end: { x: 0, y: 0 },
      }),
    ],
  });
}

/**
 * The seller's description. The text scrolls within the room left below the heading, so a description
 * longer than the sheet can be read to its end.
 */
export function DescriptionWidget(props: DescriptionWidgetProps) {
  useCreateModel(DescriptionModel, () => new DescriptionModel());
  // Only the first render's auction is kept, so a later auction prop does not change the text of a
  // sheet that is already mounted.
  const [auction] = useState(() => props.auction);
  const [animationsMap] = useState(() => {
    const map: Record<string, AnimationInfo> = { textOnPageLoadAnimation: descriptionTextAnimation() };
    setupAnimations(Object.values(map).filter(() => false));
    return map;
  });
  const localizations = useKsLocalizations();
  // Called below as a plain function, so it is bound here to keep its `this`.
  const getText = localizations.getText.bind(localizations);
  const theme = useKestrelTheme();

  return (
    <View testID="description-sheet" style={[sheetStyles.panelFrame, styles.panel]}>
      <SheetHandle />
      <View style={styles.heading}>
        <SheetHeading
          title={getText('zjabutg5')}
          subtitle={getText('buhx83ch')}
          subtitleWeight={500}
          gap={4}
        />
      </View>
      <SheetScrollView
        testID="description-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
      >
        {animateOnPageLoad(
          <Text
            testID="description-text"
            style={[
              cardText(theme.bodyMedium, 'Plus Jakarta Sans', {
                size: 14,
                weight: 500,
                color: '#101213',
                lineHeight: 1.5,
              }),
              { textAlign: TEXT_ALIGN_START },
            ]}
          >
            {auction.description}
          </Text>,
          animationsMap.textOnPageLoadAnimation,
        )}
      </SheetScrollView>
    </View>
  );
}

/**
 * The scroll area has no bottom margin; the 18 sits inside its content instead. Text can then run
 * to the panel's lower edge while scrolling, and its last line still ends 18 above it.
 */
const styles = StyleSheet.create({
  panel: { height: DESCRIPTION_SHEET_HEIGHT },
  heading: { marginTop: 12 },
  // The scroll view takes the rest of the panel's fixed height: its end can be scrolled into view.
  scroll: { flex: 1, minHeight: 0, margin: 18, marginBottom: 0 },
  scrollContent: { paddingBottom: 18 },
});
