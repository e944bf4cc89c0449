/*
 * Draws one onboarding page entirely from its props: a full-size picture, a dark veil over it and,
 * once `shown` is true, a column with logo, texts and controls. It keeps no state of its own;
 * presses go straight to the callbacks the caller gives. Because the column is not mounted before
 * `shown` turns true, the entrance effects wrapped around its parts cannot play out unseen on a
 * page that has yet to be turned to.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageLoadAnimator } from '@/kestrel/animations/animateOnPageLoad';
import type { AnimationInfo } from '@/kestrel/animations/AnimationInfo';
import { KsButtonWidget } from '@/kestrel/KsButtonWidget';
import { overrideTextStyle } from '@/kestrel/theme/overrideTextStyle';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';
import { BRAZILIA_FAMILY } from '@/kestrel/theme/catalogueFaces';
import { cardText } from '@/components/cards/cardStyles';

import type { SplashAnimations } from './splashAnimations';

/**
 * On native platforms, requiring an image gives a number that stands for the bundled asset, hence
 * the type. The path must stay a literal, since the bundler resolves it at build time.
 */
const LOGO: number = require('../../../assets/images/wlogo.png');
export const LIGHT_GREY = '#E0E3E7';
const WHITE = '#FFFFFF';
/** Room kept at the bottom for the dots and the arrow buttons drawn over the pages. */
export const CONTROLS_HEIGHT = 110;

/**
 * Lays the Brazilia face, a size and a colour over a theme style. `lineHeight` is undefined when a
 * caller leaves it out, as the brand name and the bottom line do; the headline passes 1.3.
 */
export function brazilia(base: TextStyle, size: number, color: string, lineHeight?: number): TextStyle {
  return overrideTextStyle(base, {
    fontFamily: BRAZILIA_FAMILY,
    useCatalogueFont: false,
    fontSize: size,
    color,
    lineHeight,
  });
}

/**
 * The parts without a "?" are drawn on each shown page. `brand` and `button` may be left out, and
 * then neither the part nor its animation wrapper is drawn, so no empty gap is left in its row or
 * column.
 */
export interface OnboardingPageProps {
  /**
   * A bundled image's number, like LOGO. It is scaled to cover the whole page, so its edges may be
   * cropped on screens of another shape.
   */
  background: number;
  /** Whether the page has been shown: its parts are drawn (and play their entrance) only from then. */
  shown: boolean;
  /**
   * One entrance effect for each part of the column. The entries for the brand and the button are
   * read just when those parts are drawn.
   */
  animations: SplashAnimations;
  /**
   * The box the logo is fitted into. The picture keeps its proportions, so a box of another shape
   * leaves room at two sides instead of stretching it.
   */
  logoSize: { width: number; height: number };
  /** Drawn beside the logo (the brand name on page 1). */
  brand?: string;
  /**
   * Line breaks in the text are drawn as they stand, so a translation decides where its lines end.
   */
  headline: string;
  headlineSize: number;
  subText: string;
  subTextColor: string;
  /** The pill button, or none. */
  button?: { label: string; onPress: () => void; testID: string };
  /** The line under the button: a text followed by a link. */
  bottomLine: { text: string; link: string; onPress: () => void; testID: string };
  /**
   * Names the page itself, and with "-content" added the column, which exists only once the page
   * is shown. Tests tell shown pages from waiting ones by that second name.
   */
  testID: string;
}

/**
 * A local wrapper that plays one entrance effect around its children. It is not React Native's own
 * `Animated`, which would clash with this name if it were imported here.
 */
function Animated({ info, children, style }: { info: AnimationInfo; children: ReactNode; style?: object }) {
  return (
    <PageLoadAnimator info={info} style={style}>
      {children}
    </PageLoadAnimator>
  );
}

/** One full-screen onboarding page: its picture, the logo at the top, texts, and controls at the bottom. */
export function OnboardingPage(props: OnboardingPageProps) {
  const theme = useKestrelTheme();
  // The insets are added to the column's padding and not to the page, so the picture still runs
  // under the system bars. With insets of 47 and 34 the padding is 47 + 48 = 95 at the top and 34
  // + 110 = 144 at the bottom.
  const insets = useSafeAreaInsets();
  const { animations: a } = props;
  // Later siblings are drawn over earlier ones, so the order picture, veil, column matters. The
  // first two are positioned absolutely and take no room in the layout, which leaves the whole
  // page to the column.
  return (
    <View testID={props.testID} style={styles.page}>
      <Image source={props.background} contentFit="cover" style={StyleSheet.absoluteFill} />
      {/* A dark veil keeps the white texts readable on the lighter pictures. */}
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      {props.shown ? (
        <View
          testID={`${props.testID}-content`}
          style={[
            styles.column,
            { paddingTop: insets.top + 48, paddingBottom: insets.bottom + CONTROLS_HEIGHT },
          ]}
        >
          <View style={styles.top}>
            <Animated info={a.logo}>
              <Image source={LOGO} contentFit="contain" style={props.logoSize} />
            </Animated>
            {props.brand ? (
              <Animated info={a.brand}>
                <Text style={brazilia(theme.titleLarge, 24, WHITE)}>{props.brand}</Text>
              </Animated>
            ) : null}
          </View>
          <View style={styles.middle}>
            <Animated info={a.headline}>
              <Text style={[brazilia(theme.displaySmall, props.headlineSize, WHITE, 1.3), styles.centred]}>
                {props.headline}
              </Text>
            </Animated>
            <Animated info={a.subText}>
              <Text
                style={[
                  cardText(theme.bodyMedium, 'Plus Jakarta Sans', { size: 15, color: props.subTextColor }),
                  styles.centred,
                ]}
              >
                {props.subText}
              </Text>
            </Animated>
          </View>
          <View style={styles.bottom}>
            {props.button ? (
              <Animated info={a.button}>
                <KsButtonWidget
                  testID={props.button.testID}
                  text={props.button.label}
                  onPressed={props.button.onPress}
                  options={{
                    width: 130,
                    height: 50,
                    color: WHITE,
                    borderRadius: 25,
                    elevation: 2,
                    textStyle: cardText(theme.titleSmall, 'Plus Jakarta Sans', {
                      size: 16,
                      weight: 600,
                      color: theme.primary,
                    }),
                  }}
                />
              </Animated>
            ) : null}
            <Animated info={a.bottomLine}>
              <View style={styles.line}>
                <Text style={brazilia(theme.bodyMedium, 16, LIGHT_GREY)}>{props.bottomLine.text} </Text>
                <Pressable
                  testID={props.bottomLine.testID}
                  accessibilityRole="link"
                  onPress={props.bottomLine.onPress}
                  hitSlop={8}
                >
                  <Text style={[brazilia(theme.bodyMedium, 16, WHITE), styles.link]}>
                    {props.bottomLine.link}
                  </Text>
                </Pressable>
              </View>
            </Animated>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `middle` takes the height left over, which pushes the logo row to the top and the controls to
 * the bottom. `line` may wrap, so a long translation moves the link to a second row instead of off
 * the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  veil: { backgroundColor: 'rgba(15, 17, 19, 0.3)' },
  column: { flex: 1, paddingHorizontal: 24 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  middle: { flex: 1, justifyContent: 'center', gap: 16 },
  bottom: { alignItems: 'center', gap: 16 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  link: { fontWeight: '700', textDecorationLine: 'underline' },
});
