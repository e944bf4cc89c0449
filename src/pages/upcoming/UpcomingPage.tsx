/*
 * Draws an upcoming auction from two inputs: `content` gives the texts, while `state` receives the
 * presses and says whether the auction is watched. A picture and a white veil lie under a
 * scrolling column, so the inks are fixed for a light surface instead of following the theme. The
 * component keeps no auction data of its own and changes none. Its one piece of local state delays
 * the seller animation until the first frame has been drawn.
 */
import { MaterialIcons } from '@/kestrel/theme/materialIcons';
import { useEffect, useState } from 'react';
import { Image } from 'expo-image';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { BackIconButton } from '@/components/BackIconButton';
import { cardText } from '@/components/cards/cardStyles';
import { InfoLottie } from '@/components/lottie/InfoLottie';
import { KsButtonWidget } from '@/kestrel/KsButtonWidget';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { rnColor } from '@/kestrel/theme/KestrelTheme';
import { inkOnFixedLightSurface } from '@/kestrel/theme/themeInk';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';
import { ZimaraIcon } from '@/kestrel/theme/zimaraIcons';
import { TEXT_ALIGN_START } from '@/sheet/textStyles';

import type { UpcomingContent } from './upcomingContent';
import type { UpcomingState } from './UpcomingState';

/**
 * The path has to stay a literal string, because the bundler resolves `require` for images while
 * it builds the app.
 */
const BACKGROUND = require('../../../assets/images/image_001.png');
/** The toolkit's standard red, under "Unfollow". */
const UNFOLLOW_RED = rnColor(0xfff44336);
/** The violet under "Watchlist". */
const WATCH_VIOLET = rnColor(0xff6f61ef);
/**
 * Shared by the texts that must begin at the reading side, whatever the direction of the language.
 */
const START: TextStyle = { textAlign: TEXT_ALIGN_START };
/** The page lies on a white veil and a white card in both themes. */
const INK = inkOnFixedLightSurface('primaryText');
/**
 * For the label in front of the seller's name, so that the name itself, in the full ink, stands
 * out.
 */
const INK_SOFT = inkOnFixedLightSurface('secondaryText');
/** A deep shade of the theme's teal: the small "VIP Seller" line reads on the white card (5:1). */
const VIP_INK = '#0F7D71';

/**
 * `content` holds texts ready to show; nothing is formatted or replaced here when one of them is
 * empty.
 */
export interface UpcomingPageProps {
  state: UpcomingState;
  content: UpcomingContent;
}

/** The auction's page over its picture: title, start, description, seller card and the two buttons. */
export function UpcomingPage({ state, content }: UpcomingPageProps) {
  const theme = useKestrelTheme();
  const l10n = useKsLocalizations();
  // The shared style for the page's smaller texts: without a colour it takes the fixed ink, so a
  // text that should follow the theme has to pass its colour, as the start label does with
  // `theme.primary`.
  const font = (
    family: 'Tajawal' | 'Plus Jakarta Sans' | 'Outfit',
    size?: number,
    weight?: number,
    color?: string,
  ) => cardText(theme.bodyMedium, family, { size, weight, color: color ?? INK });
  // Read once per render, so the watch button's text and colour cannot disagree. Nothing here
  // subscribes to `state`: a press on the button becomes visible when the owner of the state
  // renders the page again.
  const watched = state.watchedAtBuild;
  const animationShown = useAfterFirstFrame();

  // Order matters in this tree: later siblings are painted over earlier ones, so the picture comes
  // first, then the veil, then the content. The seller card nests three press targets, and the
  // innermost one under the finger takes the touch; `openCompany` is told which by "card", "name"
  // or "animation". Until the animation may start, an empty box of 40 by 40 holds its place. The
  // share button turns its loading indicator off, while the watch button leaves that option at its
  // default.
  return (
    <View testID="upcoming-page" style={styles.fill}>
      <Image source={BACKGROUND} contentFit="cover" style={styles.cover} />
      <WhiteFade />
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill}>
        <ScrollView testID="upcoming-scroll" style={styles.fill} contentContainerStyle={styles.content}>
          <View style={styles.backRow}>
            <BackIconButton testID="upcoming-back" onPressed={() => state.back()} />
          </View>
          <Text
            testID="upcoming-title"
            style={[cardText(theme.displaySmall, 'Outfit', { size: 36, weight: 600, color: INK }), START]}
          >
            {content.title}
          </Text>
          <View style={styles.startRow}>
            <Text style={font('Tajawal', 16, 500, theme.primary)}>{l10n.getText('tkazliqi')}</Text>
            <Text testID="upcoming-start" style={font('Plus Jakarta Sans', 16, 500)}>
              {content.startDate}
            </Text>
          </View>
          <Text
            testID="upcoming-description"
            style={[
              cardText(theme.bodyMedium, 'Tajawal', { size: 15, weight: 400, lineHeight: 1.6, color: INK }),
              START,
            ]}
          >
            {content.description}
          </Text>
          <Pressable
            testID="upcoming-seller"
            onPress={() => state.openCompany('card')}
            style={styles.sellerCard}
          >
            <View style={[styles.sellerBadge, { backgroundColor: theme.accent1 }]}>
              <ZimaraIcon codePoint={59653} size={24} color={theme.primary} />
            </View>
            <View style={styles.sellerText}>
              <View style={styles.sellerLine}>
                <Text style={font('Tajawal', 14, 400, INK_SOFT)}>{l10n.getText('n56l7o0e')}</Text>
                <Text
                  testID="upcoming-seller-name"
                  accessibilityRole="link"
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  onPress={() => state.openCompany('name')}
                  style={[font('Tajawal', 15, 600), styles.sellerName, START]}
                >
                  {content.sellerName}
                </Text>
              </View>
              <Text testID="upcoming-vip" style={[font('Tajawal', 12, 500, VIP_INK), START]}>
                {l10n.getText('r62stxcw')}
              </Text>
            </View>
            <Pressable testID="upcoming-seller-info" onPress={() => state.openCompany('animation')}>
              {animationShown ? <InfoLottie /> : <View style={styles.animationRoom} />}
            </Pressable>
          </Pressable>
          <View style={styles.buttons}>
            <View style={styles.half}>
              <KsButtonWidget
                testID="upcoming-share"
                text={l10n.getText('lkhmatgq')}
                onPressed={() => state.share()}
                showLoadingIndicator={false}
                icon={<MaterialIcons name="share" size={16} color="#15161E" />}
                options={{
                  width: Infinity,
                  height: 40,
                  color: '#FFFFFF',
                  iconPadding: { end: 6 },
                  borderSide: { width: 1, color: '#E0E3E7' },
                  borderRadius: 8,
                  elevation: 0,
                  textStyle: font('Tajawal', 14, 500, '#15161E'),
                }}
              />
            </View>
            <View style={styles.half}>
              <KsButtonWidget
                testID="upcoming-watch"
                text={watched ? l10n.getText('vsb40skxa') : l10n.getText('vsb40ska')}
                onPressed={() => state.toggleWatch()}
                icon={<ZimaraIcon codePoint={59679} size={16} color="#FFFFFF" />}
                options={{
                  width: Infinity,
                  height: 40,
                  color: watched ? UNFOLLOW_RED : WATCH_VIOLET,
                  iconPadding: { end: 6 },
                  borderRadius: 8,
                  elevation: 2,
                  textStyle: font('Tajawal', 14, 500, '#FFFFFF'),
                }}
              />
            </View>
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * False in the page's first frame, true from the next one: the animation's player starts after the
 * auction's texts are drawn rather than holding them back.
 */
function useAfterFirstFrame(): boolean {
  // Starts as false so that the first render leaves the animation's player out.
  const [after, setAfter] = useState(false);
  // The empty dependency list makes this run once per mount; effects run after React has committed
  // the first render.
  useEffect(() => {
    // Setting the value directly in the effect could bring the player in before the first frame is
    // painted, so the change waits for a frame callback.
    const frame = requestAnimationFrame(() => setAfter(true));
    // If the page goes away before that frame, the pending callback is cancelled and sets no state
    // on an unmounted component.
    return () => cancelAnimationFrame(frame);
  }, []);
  return after;
}

/** The page's veil over the picture: translucent white at the top to white at the bottom. */
function WhiteFade() {
  // The gradient runs straight down, since only y changes between its two ends. Opacity is
  // interpolated between the stops: halfway to the second one, at 0.275 of the height, it is (0.6
  // + 0.94) / 2 = 0.77. The rectangle finds the gradient by its id, so `upcomingFade` must read
  // the same in both places.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="upcomingFade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0.6} />
          <Stop offset="0.55" stopColor="#FFFFFF" stopOpacity={0.94} />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#upcomingFade)" />
    </Svg>
  );
}

/**
 * `start` instead of `left` lets the picture's anchor follow the layout direction. The two `half`
 * boxes share a row evenly: on a page 360 wide, 360 - 32 of padding - 16 of gap leaves 312, so 156
 * each. `flexShrink` on the seller's name lets a long name be cut with an ellipsis instead of
 * pushing past the card. The badge is a circle because its radius, 22, is half its side of 44. The
 * card's shadow is a `boxShadow` on the web and an `elevation` elsewhere.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
  content: { paddingHorizontal: 16, paddingBottom: 32, gap: 16 },
  backRow: { flexDirection: 'row', paddingTop: 12 },
  startRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  sellerCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E0E3E7',
    backgroundColor: '#FFFFFF',
    ...Platform.select({
      web: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.24)' },
      default: { elevation: 2 },
    }),
  },
  sellerBadge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  sellerText: { flex: 1, gap: 4 },
  sellerLine: { flexDirection: 'row', alignItems: 'center' },
  sellerName: { flexShrink: 1 },
  animationRoom: { width: 40, height: 40 },
  buttons: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
});
