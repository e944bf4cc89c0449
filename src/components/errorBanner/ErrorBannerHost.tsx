/*
 * Draws the controller's banners and turns each phase into motion. The host subscribes to the
 * controller's snapshots and renders one view per banner; each view reports that it has mounted,
 * and the controller answers by moving it to 'entering'. From there the controller's timers decide
 * when a phase ends, while the views only animate towards it and pass presses back. The host has
 * to be mounted before a banner is requested, because `show` returns null while no host is
 * attached.
 */
import { MaterialIcons } from '@/kestrel/theme/materialIcons';
import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { curveAt } from '@/kestrel/animations/curves';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';
import { overrideTextStyle } from '@/kestrel/theme/overrideTextStyle';

import {
  ERROR_BANNER_TEXT,
  ERROR_BANNER_TIMING,
  errorBanners as sharedBanners,
  type ErrorBannerController,
  type ErrorBannerSnapshot,
} from './ErrorBannerController';

const BANNER_HEIGHT = 80;
const MARGIN = 16;

const elasticOut = (t: number): number => curveAt('elasticOut', t);
const linearToEaseOut = (t: number): number => curveAt('linearToEaseOut', t);
/** Android moves the banner on the UI thread; the web has no native driver. */
const useNativeDriver = Platform.OS !== 'web';

function ErrorBannerView({
  banner,
  controller,
  top,
}: {
  banner: ErrorBannerSnapshot;
  controller: ErrorBannerController;
  top: number;
}) {
  const theme = useKestrelTheme();
  // The lazy initialiser keeps one animated value for the view's whole life, starting a full
  // banner height above its resting place.
  const [offset] = useState(() => new Animated.Value(-BANNER_HEIGHT));
  const [scale] = useState(() => new Animated.Value(1));
  const { id, phase, pressed } = banner;

  // Runs after the first commit and starts the controller's slide-in timer; a repeated call for
  // the same id is ignored there.
  useEffect(() => {
    controller.markBuilt(id);
  }, [controller, id]);

  useEffect(() => {
    const slide =
      phase === 'entering'
        ? { toValue: 0, duration: ERROR_BANNER_TIMING.slideInMs, easing: elasticOut }
        : phase === 'exiting'
          ? { toValue: -BANNER_HEIGHT, duration: ERROR_BANNER_TIMING.slideOutMs, easing: linearToEaseOut }
          : null;
    // 'pending' and 'shown' have no motion of their own: the banner rests where it is.
    if (slide === null) return;
    const animation = Animated.timing(offset, { ...slide, useNativeDriver });
    animation.start();
    // A release during the slide-in changes the phase early; stopping the old slide lets the exit
    // start from wherever the banner stands.
    return () => animation.stop();
  }, [phase, offset]);

  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: pressed ? 0.96 : 1,
      duration: ERROR_BANNER_TIMING.pressMs,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [pressed, scale]);

  // The translation comes before the scale so that the press does not shrink the slide: the other
  // way round, 80 would become 76.8 at a scale of 0.96.
  const motion = { transform: [{ translateY: offset }, { scale }] };

  const textStyle = overrideTextStyle(theme.bodyMedium, {
    fontFamily: 'Tajawal',
    useCatalogueFont: true,
    color: '#FFFFFF',
    fontSize: 16,
    fontWeight: 600,
  });

  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.slot, { top: top + MARGIN }, motion]}
      testID={`errorBanner-${id}`}
    >
      <Pressable
        accessibilityRole="alert"
        onPressIn={() => controller.pressIn(id)}
        onPressOut={() => controller.release(id)}
        style={styles.banner}
      >
        <View pointerEvents="none" style={styles.iconBox}>
          <MaterialIcons name="error-outline" size={120} color="rgba(0, 0, 0, 0.082)" />
        </View>
        <Text
          allowFontScaling={false}
          ellipsizeMode="tail"
          numberOfLines={2}
          style={[textStyle, styles.text]}
        >
          {ERROR_BANNER_TEXT}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The overlay that draws the shared error banners at the top of the screen, over everything below it.
 * Mount one at the app's root, inside the safe-area provider.
 */
export function ErrorBannerHost({ controller = sharedBanners }: { controller?: ErrorBannerController }) {
  // The snapshot must stay the same array until something changes, or React would see a new store
  // value on each check and keep rendering.
  const banners = useSyncExternalStore(controller.subscribe, controller.getBanners, controller.getBanners);
  // Read straight from the context so that a missing provider gives null, and a top inset of 0
  // below, instead of an error.
  const insets = useContext(SafeAreaInsetsContext);

  // The returned detach function is the effect's cleanup; when the last host goes, the controller
  // drops its banners and their timers.
  useEffect(() => controller.attachHost(), [controller]);

  return (
    <View pointerEvents="box-none" style={styles.host}>
      {banners.map((banner) => (
        <ErrorBannerView key={banner.id} banner={banner} controller={controller} top={insets?.top ?? 0} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
  slot: {
    position: 'absolute',
    left: MARGIN,
    right: MARGIN,
    height: BANNER_HEIGHT,
  },
  banner: {
    flex: 1,
    backgroundColor: '#FF5252',
    borderRadius: 12,
    boxShadow: '0px 8px 30px 1px rgba(0, 0, 0, 0.26)',
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  iconBox: {
    position: 'absolute',
    left: -8,
    top: -10,
    height: 95,
    justifyContent: 'center',
    transform: [{ rotate: '32deg' }],
  },
  text: {
    textAlign: 'center',
  },
});
