/*
 * Lays out the shared frame of the account pages in layers: a gradient, a picture over it, and a
 * scrolling column with the brand and the card on top. The caller supplies the picture, the brand
 * text, the card's content and its animation, while the theme supplies the gradient's first colour
 * and the card's background. The whole page sits in an UnfocusArea that receives the caller's
 * focus node.
 */
import { Image, type ImageSource } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { cardText } from '@/components/cards/cardStyles';
import { animateOnPageLoad } from '@/kestrel/animations/animateOnPageLoad';
import type { AnimationInfo } from '@/kestrel/animations/AnimationInfo';
import type { FocusNode } from '@/kestrel/page/FocusNode';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

import { UnfocusArea } from './UnfocusArea';

/**
 * Only the gradient's start follows the theme; this end colour is the same in both themes.
 */
const GRADIENT_END = '#39D2C0';
/**
 * The cap is set on the card's slot, whose side padding of 16 counts within it: on a page 1000
 * wide the slot takes 570, which leaves 538 for the card.
 */
const CARD_MAX_WIDTH = 570;

export interface AccountFrameProps {
  /** The page's background picture, drawn over the gradient. */
  picture: ImageSource | number;
  /** The brand name over the card. */
  brand: string;
  /** The card's entrance animation. */
  cardAnimation: AnimationInfo;
  /**
   * The frame only passes this node on; creating and disposing it stays with the caller.
   */
  unfocusNode: FocusNode;
  children?: ReactNode;
  testID: string;
}

/** The top-to-bottom gradient from the theme's primary colour, filling its parent. */
function Gradient({ from }: { from: string }) {
  // SVG ids are shared across a web document, so two gradients with one id could pick up each
  // other's colours. The state initialiser runs once per mount, which keeps the id and the fill
  // that refers to it the same across redraws.
  const [id] = useState(() => `account-gradient-${Math.random().toString(36).slice(2)}`);
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={GRADIENT_END} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/**
 * The frame of the sign-in and registration pages: the picture over a gradient behind one scrolling
 * column holding the brand box and a card (at most 570 wide, white in the light theme) that plays its
 * entrance animation.
 */
export function AccountFrame({
  picture,
  brand,
  cardAnimation,
  unfocusNode,
  children,
  testID,
}: AccountFrameProps) {
  const theme = useKestrelTheme();
  // Later siblings are drawn over earlier ones, so this order keeps the column in front, and the
  // gradient shows wherever the picture is transparent or not yet loaded.
  return (
    <UnfocusArea unfocusNode={unfocusNode} testID={testID} style={styles.page}>
      <Gradient from={theme.primary} />
      <Image source={picture} contentFit="cover" style={StyleSheet.absoluteFill} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.brand}>
          <Text
            style={cardText(theme.displaySmall, 'Plus Jakarta Sans', {
              size: 36,
              weight: 600,
              color: '#FFFFFF',
            })}
          >
            {brand}
          </Text>
        </View>
        {animateOnPageLoad(
          <View style={[styles.card, CARD_SHADOW, { backgroundColor: theme.secondaryBackground }]}>
            {children}
          </View>,
          cardAnimation,
          styles.cardSlot,
        )}
      </ScrollView>
    </UnfocusArea>
  );
}

/**
 * The web takes one boxShadow; on native, iOS reads the shadow values and Android the elevation.
 */
const CARD_SHADOW = Platform.select({
  web: { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)' },
  default: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
});

/**
 * The column centres its children, so the slot needs its full width to fill a narrow page instead
 * of shrinking to its content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  column: { alignItems: 'center', paddingBottom: 32 },
  brand: { width: 200, height: 70, marginTop: 70, alignItems: 'center', justifyContent: 'center' },
  cardSlot: { width: '100%', maxWidth: CARD_MAX_WIDTH, paddingHorizontal: 16, paddingTop: 12 },
  card: { borderRadius: 12, paddingHorizontal: 24, paddingVertical: 24, gap: 16 },
});
