/*
 * Draws the featured auction card: a pill and an icon on top, the title and price beside the
 * picture, a bar, the bidders line and the expiry line. item02Animations makes a record of
 * page-load animations, kept for the life of the mounted card, and each PageLoadAnimator takes one
 * entry by name, so the parts come in one after another from the card itself down to its last
 * line. Theme colours and localised texts are read at render, and a press on the card goes to
 * openAuction with the props it needs.
 */
import { MaterialIcons } from '@/kestrel/theme/materialIcons';
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { AnimationInfo, AnimationTrigger } from '@/kestrel/animations/AnimationInfo';
import { PageLoadAnimator } from '@/kestrel/animations/animateOnPageLoad';
import {
  FadeEffect,
  MoveEffect,
  ScaleEffect,
  VisibilityEffect,
  type KsEffect,
} from '@/kestrel/animations/effects';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { KestrelModel, useCreateModel } from '@/kestrel/KestrelModel';
import { legibleInk, legibleInkOnLayer } from '@/kestrel/theme/legibleInk';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

import { CardImage } from './CardImage';
import { CardPressable } from './CardPressable';
import { CARD_SHADOW, CardColors, cardText } from './cardStyles';
import { Item02Fallbacks, shownText, withFallback } from './cardTexts';
import { openAuction } from './openAuction';
import { useTextAlign } from './useTextAlign';

/**
 * Metro resolves require while bundling, so the path has to stay a literal string. The result is a
 * numeric asset handle, which the expo-image Image below accepts as its source.
 */
const JP: number = require('../../../assets/images/jp.jpg');
const HEADSHOT: number = require('../../../assets/images/pemberly-headshot.jpg');

/**
 * Adds no state of its own to KestrelModel; the widget hands it to useCreateModel both as the
 * class and through the factory.
 */
export class Item02Model extends KestrelModel {}

export interface Item02WidgetProps {
  /**
   * Goes to openAuction as it is; the card neither checks for null nor shows it.
   */
  id?: number | null;
  title: string;
  /**
   * CardImage treats a text that does not start with http:, https:, data:image/, file: or blob: as
   * failed. This card passes no fallback, so the picture box then shows just its tertiary
   * background.
   */
  backgroundImage: string;
  /**
   * Text ready to be shown: the card does no number formatting, and the words beside and under the
   * amount come from the localisations.
   */
  maxBidAmount: string;
  /** The expiry pill's text; an empty pill when not given. */
  formattedEndDate?: string | null;
  status?: string | null;
  /**
   * Only passed on to openAuction; it changes nothing in how the card is drawn.
   */
  isPopParentWidget?: boolean;
  /**
   * Prefix of the inner ids, such as item02-title and item02-end-date. Two cards on one page that
   * both keep the default share all of these ids.
   */
  testID?: string;
}

/**
 * These names tie the record to the animators in the card. Because item02Animations returns a
 * Record over this union, leaving out an entry is a type error rather than an undefined info at
 * run time.
 */
export type Item02AnimationName =
  | 'containerOnPageLoadAnimation1'
  | 'containerOnPageLoadAnimation2'
  | 'textOnPageLoadAnimation1'
  | 'textOnPageLoadAnimation2'
  | 'textOnPageLoadAnimation3'
  | 'textOnPageLoadAnimation4'
  | 'containerOnPageLoadAnimation3'
  | 'containerOnPageLoadAnimation4'
  | 'rowOnPageLoadAnimation1'
  | 'rowOnPageLoadAnimation2';

/**
 * The builder is handed on without being called, so the effects are made when AnimationInfo asks
 * for them. Every entrance of this card gets its trigger here.
 */
const onLoad = (effectsBuilder: () => KsEffect[]) =>
  new AnimationInfo({ trigger: AnimationTrigger.onPageLoad, effectsBuilder });

/** Hidden until `at` ms, then a fade from 0 to 1 over the next 200 ms. */
const appearAt = (at: number) =>
  onLoad(() => [
    VisibilityEffect({ duration: at }),
    FadeEffect({ curve: 'easeInOut', delay: at, duration: 200, begin: 0, end: 1 }),
  ]);

/** The featured card's ten staggered entrances, by name. */
export function item02Animations(): Record<Item02AnimationName, AnimationInfo> {
  // In milliseconds, the card starts at 0, the pill at 200, the title at 300, the price, its word
  // and the picture at 400, the line under the price at 500, the bar at 550, the bidders at 600
  // and the expiry line at 800, whose fade ends at 1000. The card's own scale runs from 150 to
  // 450, so the pill begins to fade in while the card is still growing. Moving one start means
  // checking its neighbours to keep the order.
  return {
    containerOnPageLoadAnimation1: onLoad(() => [
      VisibilityEffect({ duration: 1 }),
      MoveEffect({
        curve: 'easeInOut',
        delay: 0,
        duration: 300,
        begin: { x: 0, y: 75 },
        end: { x: 0, y: 0 },
      }),
      FadeEffect({ curve: 'easeInOut', delay: 0, duration: 300, begin: 0, end: 1 }),
      ScaleEffect({ curve: 'easeInOut', delay: 150, duration: 300, begin: 0.8, end: 1 }),
    ]),
    containerOnPageLoadAnimation2: appearAt(200),
    textOnPageLoadAnimation1: appearAt(300),
    textOnPageLoadAnimation2: appearAt(400),
    textOnPageLoadAnimation3: appearAt(400),
    textOnPageLoadAnimation4: appearAt(500),
    containerOnPageLoadAnimation3: appearAt(400),
    containerOnPageLoadAnimation4: appearAt(550),
    rowOnPageLoadAnimation1: appearAt(600),
    rowOnPageLoadAnimation2: onLoad(() => [
      FadeEffect({ curve: 'easeInOut', delay: 800, duration: 200, begin: 0, end: 1 }),
    ]),
  };
}

/**
 * Shared by the margin in StackCircle and by the circle, stack and photo styles. The position sum
 * holds only while the margin uses the circle's real width.
 */
const CIRCLE = 25;

/** A 25 x 25 circle of the bidders stack at a directional position from -1 (start) to 1 (end). */
function StackCircle({ at, children, style }: { at: number; children: React.ReactNode; style?: object }) {
  // Maps the range -1 to 1 onto 0 to 1: -0.5 gives 0.25, 0 gives 0.5 and 0.5 gives 0.75.
  const f = (at + 1) / 2;
  // A share of the stack's width, measured from the start edge, so the row of circles mirrors in a
  // right-to-left layout.
  const start: DimensionValue = `${f * 100}%`;
  // The negative margin pulls the circle back by the same share of its own width, which keeps both
  // ends inside the stack. In a stack 100 wide, a position of 1 gives 100 - 25 = 75, flush with
  // the end, and 0.5 gives 75 - 18.75 = 56.25. Neighbours half a step apart therefore sit 18.75
  // apart and overlap by 6.25.
  return <View style={[styles.circle, { start, marginStart: -CIRCLE * f }, style]}>{children}</View>;
}

/** The featured auction card across the screen width. */
export const Item02Widget = memo(function Item02Widget({
  id,
  title,
  backgroundImage,
  maxBidAmount,
  formattedEndDate,
  status = null,
  isPopParentWidget = false,
  testID = 'item02',
}: Item02WidgetProps) {
  // The returned model is not used in this component. Like the hooks after it, the call must stay
  // unconditional so that React sees the same hook order at each render.
  useCreateModel(Item02Model, () => new Item02Model());
  // The function itself is passed, not its result, so React calls it on mount and keeps that
  // record. Calling it here would build ten new AnimationInfo objects at each render and give the
  // animators a different info each time.
  const [animations] = useState(item02Animations);
  const theme = useKestrelTheme();
  // Of the card's texts only the title, which can wrap to a second line, takes this alignment.
  const start = useTextAlign();
  const localizations = useKsLocalizations();
  // Used for the amount and its word at 18 and for the line under them at 12, so the three keep
  // one colour and family.
  const headline = (size: number) =>
    cardText(theme.headlineSmall, 'Tajawal', { size, color: theme.secondaryText });
  // The labels of the bidders line and the expiry line both use this, at weight 500.
  const body = (weight?: number) =>
    cardText(theme.bodyMedium, 'Tajawal', { weight, color: theme.secondaryText });

  // The outer view centres a card that fills the width up to 450: a 400 wide screen leaves 368
  // after the side padding, while a 600 wide one leaves 568 and is capped. In the bidders stack,
  // later siblings paint over earlier ones, so the count circle at the end lies lowest and the
  // photo nearest the start lies on top. The positions double as React keys and so must differ
  // from each other.
  return (
    <View style={styles.outer}>
      <PageLoadAnimator info={animations.containerOnPageLoadAnimation1} style={styles.bounded}>
        <CardPressable
          testID={testID}
          style={[styles.card, CARD_SHADOW, { backgroundColor: theme.secondaryBackground }]}
          onPress={() => openAuction({ id, status, isPopParentWidget })}
        >
          <View style={styles.topLine}>
            <PageLoadAnimator info={animations.containerOnPageLoadAnimation2}>
              <View style={[styles.endSoon, { backgroundColor: theme.accent1 }]}>
                <Text
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  minimumFontScale={12 / 16}
                  style={cardText(theme.displaySmall, 'Tajawal', {
                    size: 16,
                    weight: 400,
                    color: legibleInkOnLayer(
                      theme,
                      theme.argb.secondaryBackground,
                      theme.argb.accent1,
                      theme.argb.secondaryBackground,
                    ),
                  })}
                >
                  {localizations.getText('62r1uwlc')}
                </Text>
              </View>
            </PageLoadAnimator>
            <MaterialIcons name="more-time" size={20} color={theme.warning} />
          </View>

          <View style={styles.middle}>
            <View style={styles.titleColumn}>
              <PageLoadAnimator info={animations.textOnPageLoadAnimation1}>
                <Text
                  testID={`${testID}-title`}
                  numberOfLines={2}
                  adjustsFontSizeToFit
                  minimumFontScale={12 / 18}
                  style={[
                    cardText(theme.displaySmall, 'Tajawal', {
                      size: 18,
                      color: legibleInk(theme, theme.argb.primary, theme.argb.secondaryBackground),
                    }),
                    start,
                  ]}
                >
                  {withFallback(title, Item02Fallbacks.title)}
                </Text>
              </PageLoadAnimator>
              <View style={styles.amountLine}>
                <PageLoadAnimator info={animations.textOnPageLoadAnimation2}>
                  <Text testID={`${testID}-price`} style={headline(18)}>
                    {withFallback(maxBidAmount, Item02Fallbacks.maxBidAmount)}
                  </Text>
                </PageLoadAnimator>
                <PageLoadAnimator info={animations.textOnPageLoadAnimation3}>
                  <Text style={headline(18)}>{localizations.getText('95olf618')}</Text>
                </PageLoadAnimator>
              </View>
              <PageLoadAnimator info={animations.textOnPageLoadAnimation4}>
                <Text style={headline(12)}>{localizations.getText('en0iwud7')}</Text>
              </PageLoadAnimator>
            </View>
            <PageLoadAnimator info={animations.containerOnPageLoadAnimation3}>
              <CardImage
                testID={`${testID}-picture`}
                uri={backgroundImage}
                width={100}
                height={100}
                fit="cover"
                radius={8}
                style={{ backgroundColor: theme.tertiary }}
              />
            </PageLoadAnimator>
          </View>

          <PageLoadAnimator info={animations.containerOnPageLoadAnimation4} style={styles.barSpace}>
            <View style={[styles.bar, { backgroundColor: theme.alternate }]} />
          </PageLoadAnimator>

          <PageLoadAnimator info={animations.rowOnPageLoadAnimation1} style={styles.lineSpace}>
            <View style={styles.line}>
              <MaterialIcons name="people" size={18} color={theme.secondaryText} />
              <Text style={[body(500), styles.twoThirds]}>{localizations.getText('3om4k2i6')}</Text>
              <View style={styles.stack}>
                <StackCircle at={1} style={{ backgroundColor: theme.tertiary }}>
                  <Text
                    style={cardText(theme.bodyMedium, 'Tajawal', {
                      size: 10,
                      weight: 700,
                      color: theme.secondaryBackground,
                    })}
                  >
                    {localizations.getText('frvtt24a')}
                  </Text>
                </StackCircle>
                {[
                  [0.5, JP],
                  [0, JP],
                  [-0.5, HEADSHOT],
                ].map(([at, asset]) => (
                  <StackCircle key={at} at={at} style={[styles.photo, { borderColor: theme.secondary }]}>
                    <Image source={asset} contentFit="cover" style={styles.photoImage} />
                  </StackCircle>
                ))}
              </View>
            </View>
          </PageLoadAnimator>

          <PageLoadAnimator info={animations.rowOnPageLoadAnimation2} style={styles.lineSpace}>
            <View style={styles.line}>
              <MaterialIcons name="access-alarms" size={18} color={theme.secondaryText} />
              <Text style={[body(500), styles.free]}>{localizations.getText('4enl723f')}</Text>
              <View style={[styles.expiry, { backgroundColor: theme.success }]}>
                <Text
                  testID={`${testID}-end-date`}
                  numberOfLines={1}
                  style={[
                    cardText(theme.bodyMedium, 'Tajawal', { color: theme.primaryBackground }),
                    styles.centred,
                  ]}
                >
                  {shownText(formattedEndDate)}
                </Text>
              </View>
            </View>
          </PageLoadAnimator>
        </CardPressable>
      </PageLoadAnimator>
    </View>
  );
});

/**
 * The circles are absolutely positioned and give their parent no size, so stack needs its explicit
 * height. The bidders label and the stack split the free width 2 to 1: a 368 wide card has 326
 * inside its border and padding, the icon and two gaps take 26, and the stack gets 100 of the
 * remaining 300. The expiry pill is fixed at 95, which leaves 65 for its single line of text.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 16, paddingTop: 10, alignItems: 'center' },
  bounded: { width: '100%', maxWidth: 450 },
  card: {
    borderWidth: 1,
    borderColor: CardColors.cardBorder,
    borderRadius: 18,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 30,
  },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  endSoon: {
    height: 24,
    borderRadius: 40,
    paddingHorizontal: 10,
    paddingVertical: 5,
    justifyContent: 'center',
  },
  middle: { marginTop: 15, flexDirection: 'row', alignItems: 'flex-start' },
  titleColumn: { flex: 1, marginEnd: 5, alignItems: 'flex-start' },
  amountLine: { marginTop: 10, flexDirection: 'row', alignItems: 'flex-end' },
  barSpace: { marginTop: 20 },
  bar: { height: 2, width: '100%' },
  lineSpace: { marginTop: 15 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  twoThirds: { flex: 2 },
  free: { flex: 1 },
  stack: { flex: 1, height: CIRCLE },
  circle: {
    position: 'absolute',
    top: 0,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { borderWidth: 1 },
  photoImage: { width: '100%', height: '100%', borderRadius: CIRCLE / 2 },
  expiry: {
    width: 95,
    borderRadius: 40,
    paddingHorizontal: 15,
    paddingTop: 7,
    paddingBottom: 3,
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
});
