/*
 * Draws the gradient card that heads the Recently Started list: two texts and a button on the
 * left, a small progress ring on the right. The ring animates itself through local state and the
 * frame clock; both its value and the card's content are fixed, so no auction data reaches them.
 * The button opens the full list of the "upcoming" type, which is also what the list under the
 * card reads.
 */
import { useEffect, useId, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { cardText } from '@/components/cards/cardStyles';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { KsButtonWidget } from '@/kestrel/KsButtonWidget';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

import { openThirdview } from './homeLinks';

const RADIUS = 35;
const LINE = 12;
const FILLED = 0.21;

/** A fixed 21 % ring, filled from empty over 500 ms when first drawn, with "3h" in its centre. */
function PercentRing() {
  const theme = useKestrelTheme();
  const { getText } = useKsLocalizations();
  const [fill, setFill] = useState(0);
  // Runs once per mount, so a re-render of the card does not restart the filling.
  useEffect(() => {
    const start = Date.now();
    let frame = 0;
    const step = () => {
      // Progress follows elapsed time, not the number of frames: at 250 ms t is 0.5 and the fill
      // 0.105. A last frame at, say, 510 ms is capped to 1, so the ring ends at exactly 0.21.
      const t = Math.min(1, (Date.now() - start) / 500);
      setFill(FILLED * t);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // frame always holds the latest request, so leaving in mid-animation cancels the pending step
    // and no state is set after unmounting.
    return () => cancelAnimationFrame(frame);
  }, []);
  const side = 2 * RADIUS;
  // A stroke is centred on its path, so the radius shrinks by half the line: 35 - 6 = 29. The ring
  // then spans 23 to 35 and just touches the edge of its 70-wide box without being cut off.
  const r = RADIUS - LINE / 2;
  // About 182.2, which makes the full dash 0.21 × 182.2, or roughly 38.3. The gap is a whole
  // circumference, so no second dash appears, and the -90 degree turn starts the arc at the top
  // instead of the right.
  const circumference = 2 * Math.PI * r;
  return (
    <View style={{ width: side, height: side }}>
      <Svg width={side} height={side}>
        <Circle cx={RADIUS} cy={RADIUS} r={r} stroke={theme.accent4} strokeWidth={LINE} fill="none" />
        <Circle
          cx={RADIUS}
          cy={RADIUS}
          r={r}
          stroke={theme.primary}
          strokeWidth={LINE}
          fill="none"
          strokeDasharray={`${circumference * fill} ${circumference}`}
          transform={`rotate(-90 ${RADIUS} ${RADIUS})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text style={cardText(theme.bodyMedium, 'Tajawal', { size: 14, weight: 700, color: '#FFFFFF' })}>
          {getText('ezbs0wux')}
        </Text>
      </View>
    </View>
  );
}

/** The Recently Started tab's card: a pink-to-violet gradient, its texts, "View more" and the ring. */
export function RecentlyStartedCard() {
  const theme = useKestrelTheme();
  const { getText } = useKsLocalizations();
  // Unique per mounted card, so two cards never share a gradient. The colons that useId may
  // produce are removed because the id is used inside url(#…).
  const gradientId = `recently-${useId().replace(/:/g, '')}`;
  return (
    <View testID="home-recently-started-card" style={styles.card}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#EE5A9C" />
            <Stop offset="1" stopColor="#6A3DE8" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      <View style={styles.texts}>
        <Text style={cardText(theme.bodyMedium, 'Tajawal', { size: 16, weight: 600, color: '#FFFFFF' })}>
          {getText('yelnvi6s')}
        </Text>
        <Text style={cardText(theme.bodyMedium, 'Tajawal', { size: 13, color: '#FFFFFF' })}>
          {getText('plyal6un')}
        </Text>
        <KsButtonWidget
          testID="home-view-more-upcoming"
          text={getText('3t5as3e4')}
          showLoadingIndicator={false}
          onPressed={() => openThirdview('upcoming')}
          options={{
            width: 130,
            height: 40,
            color: '#FFFFFF',
            borderRadius: 20,
            elevation: 0,
            textStyle: cardText(theme.bodyMedium, 'Tajawal', { size: 14, weight: 500, color: '#6A3DE8' }),
          }}
        />
      </View>
      <PercentRing />
    </View>
  );
}

/**
 * The hidden overflow trims the square gradient to the rounded corners, and the texts' flex keeps
 * the ring at the far end.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 18,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    gap: 12,
  },
  texts: { flex: 1, gap: 8, alignItems: 'flex-start' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
