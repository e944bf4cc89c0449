/*
 * Draws a full page for a failed connection and hands the retry to whoever shows it. The page
 * itself loads nothing and keeps no state: pressing the button calls `onRetry` when there is one.
 * A press on the page around the content closes the keyboard, and that outer pressable is marked
 * as not accessible so that screen readers reach the texts and the button one by one instead of as
 * a single element.
 */
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { cardText } from '@/components/cards/cardStyles';
import { KsLottieView } from '@/components/lottie/KsLottieView';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { usePageModel } from '@/kestrel/KestrelModel';
import { KsButtonWidget } from '@/kestrel/KsButtonWidget';
import { legibleInk } from '@/kestrel/theme/legibleInk';
import { inkOnFixedLightSurface } from '@/kestrel/theme/themeInk';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

import { ErrorMsgModel } from './ErrorMsgModel';

/**
 * Bundled with the app, so the animation can play without a connection.
 */
const CONNECTION_ANIMATION = require('../../../assets/files/lottie.json');

export interface ErrorMsgWidgetProps {
  /** What "Try again" does; without it the press is only written to the console. */
  onRetry?: (() => void) | null;
}

/** The connection-error page: an animation, the title, the message and "Try again". */
export function ErrorMsgWidget({ onRetry }: ErrorMsgWidgetProps) {
  // The result is not used: the call only ties an empty model to the page, as on the other pages.
  usePageModel(() => new ErrorMsgModel());
  const theme = useKestrelTheme();
  // `getText` is taken out of the object and called on its own, so it must not depend on `this`.
  const { getText } = useKsLocalizations();

  return (
    <Pressable
      testID="ErrorMsgWidget"
      accessible={false}
      onPress={() => Keyboard.dismiss()}
      style={styles.page}
    >
      <View style={[styles.appBar, { backgroundColor: theme.secondaryBackground }]} />
      <View style={styles.body}>
        <View style={styles.column}>
          <View testID="error-msg-lottie" style={styles.animation}>
            <KsLottieView
              source={CONNECTION_ANIMATION}
              autoPlay
              loop
              resizeMode="cover"
              style={styles.animationView}
            />
          </View>
          <Text
            testID="error-msg-title"
            style={[
              cardText(theme.bodyMedium, 'Tajawal', {
                size: 20,
                weight: 700,
                color: inkOnFixedLightSurface(),
              }),
              styles.centred,
            ]}
          >
            {getText('4wlb71du')}
          </Text>
          <Text
            testID="error-msg-message"
            style={[
              cardText(theme.bodyMedium, 'Tajawal', { size: 17, color: 'rgba(0, 0, 0, 0.8)' }),
              styles.centred,
              styles.message,
            ]}
          >
            {getText('lp6va967')}
          </Text>
          <KsButtonWidget
            testID="error-msg-retry"
            text={getText('7hpfvi98')}
            onPressed={() => {
              // Null and undefined both take the console branch. The result of `onRetry` is
              // dropped, so a promise it returns is not awaited and a rejection is not handled
              // here.
              if (onRetry) onRetry();
              else console.log('Button pressed ...');
            }}
            showLoadingIndicator={false}
            options={{
              height: 40,
              padding: { start: 24, end: 24, top: 0, bottom: 0 },
              color: theme.primary,
              textStyle: {
                ...theme.labelLarge,
                color: legibleInk(theme, theme.argb.primaryBackground, theme.argb.primary),
              },
              elevation: 0,
              borderRadius: 20,
            }}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The empty bar takes the top 56, so the column is centred in what is left: on a page 800 high its
 * middle lies at 56 + 744 / 2 = 428, not 400. The animation's bottom margin of 25 adds to the
 * column's gap of 12, leaving 37 above the title, while the other items stay 12 apart. The box
 * around the animation clips what "cover" scales past 150 by 130.
 */
const styles = StyleSheet.create({
  // White in both themes: the texts on it take the light theme's inks.
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  appBar: { height: 56 },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  column: { alignItems: 'center', gap: 12 },
  animation: { width: 150, height: 130, marginBottom: 25, overflow: 'hidden' },
  animationView: { width: 150, height: 130 },
  centred: { textAlign: 'center' },
  message: { marginHorizontal: 20 },
});
