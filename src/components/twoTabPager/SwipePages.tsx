import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTapOutsideRule } from '@/components/TapOutside';
import { isRtl } from '@/kestrel/i18n/KsLocalizations';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import type { TabController } from '@/kestrel/page/TabController';

import { useSelectedTab } from './TabBar';
import { dragPosition, isSidewaysDrag, swipeTarget } from './swipeTarget';

export interface SwipePagesProps {
  controller: TabController;
  /** One renderer per page, in tab order. */
  pages: readonly (() => ReactNode)[];
  /** The pager is "<testID>-pages", each page "<testID>-page-<index>". */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Draw a page only from the first time it is shown or a drag brings it into view, rather than all
   * of them from the start; once drawn, it stays.
   */
  lazy?: boolean;
}

const SETTLE_MS = 250;

interface Drag {
  x0: number;
  y0: number;
  lastX: number;
  lastT: number;
  vx: number;
  /** Whether the touch has become a sideways drag (until then it may still be a tap or a scroll). */
  moving: boolean;
}

/**
 * The pages of a tab controller side by side, one shown: a sideways swipe turns to the next or the
 * previous page and selects its tab; a tab selected elsewhere slides its page in. Every page stays
 * mounted once drawn, so each keeps its scroll position between tab changes. A tap on the pages that
 * nothing inside takes goes to the tap-outside rule of the page around the pager.
 */
export function SwipePages({ controller, pages, testID, style, lazy = false }: SwipePagesProps) {
  const selected = useSelectedTab(controller);
  const rtl = isRtl(useKsLocalizations().locale);
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [position] = useState(() => new Animated.Value(controller.index));
  const drag = useRef<Drag | null>(null);
  const tapOutside = useTapOutsideRule();
  const count = pages.length;
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([controller.index]));
  const visit = (indexes: readonly number[]) =>
    setVisited((before) =>
      indexes.every((index) => before.has(index)) ? before : new Set([...before, ...indexes]),
    );

  // A page once selected stays drawn.
  if (lazy && !visited.has(selected)) visit([selected]);

  const settle = (index: number) => {
    Animated.timing(position, {
      toValue: index,
      duration: SETTLE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  // A tab selected by a tap (or by the controller's owner) slides its page in.
  useEffect(() => {
    if (drag.current?.moving) return;
    settle(selected);
    // `settle` only reads the stable animated value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  const record = (event: GestureResponderEvent): Drag => {
    const { pageX, pageY, timestamp } = event.nativeEvent;
    return { x0: pageX, y0: pageY, lastX: pageX, lastT: timestamp, vx: 0, moving: false };
  };

  // Every touch that starts over the pages is noted; nothing deeper claiming it, the pager takes it,
  // so that a page's own ancestors (a tap-outside area) cannot hold a sideways drag away from it.
  const begin = (event: GestureResponderEvent) => {
    drag.current = record(event);
    return false;
  };

  const sideways = (event: GestureResponderEvent | undefined) => {
    const current = drag.current;
    // Asked without an event (a test renderer's probe), nothing has moved.
    if (!current || !event || count < 2) return false;
    const { pageX, pageY } = event.nativeEvent;
    return isSidewaysDrag(pageX - current.x0, pageY - current.y0);
  };

  // A drag shows the pages on either side of the one it started on.
  const startMoving = (current: Drag) => {
    current.moving = true;
    if (lazy) visit([controller.index - 1, controller.index + 1].filter((at) => at >= 0 && at < count));
  };

  // Taken over from a control inside a page (a card) once the touch moves sideways.
  const claims = (event: GestureResponderEvent | undefined) => {
    const wanted = sideways(event);
    if (wanted && drag.current) startMoving(drag.current);
    return wanted;
  };

  const grant = (event: GestureResponderEvent) => {
    drag.current ??= record(event);
  };

  const track = (event: GestureResponderEvent) => {
    const current = drag.current;
    if (!current) return;
    if (!current.moving) {
      if (!sideways(event)) return;
      startMoving(current);
    }
    const { pageX, timestamp } = event.nativeEvent;
    const elapsed = timestamp - current.lastT;
    if (elapsed > 0) current.vx = (pageX - current.lastX) / elapsed;
    current.lastX = pageX;
    current.lastT = timestamp;
    position.setValue(dragPosition(controller.index, count, pageX - current.x0, width, rtl));
  };

  const release = (event: GestureResponderEvent) => {
    const current = drag.current;
    drag.current = null;
    if (!current?.moving) {
      tapOutside(event);
      return;
    }
    const dx = event.nativeEvent.pageX - current.x0;
    const target = swipeTarget({ index: controller.index, count, dx, vx: current.vx, width, rtl });
    settle(target);
    controller.animateTo(target);
  };

  const cancel = () => {
    const wasMoving = drag.current?.moving ?? false;
    drag.current = null;
    if (wasMoving) settle(controller.index);
  };

  // The next page lies to the right in a left-to-right layout and to the left in a right-to-left one.
  const direction = rtl ? -1 : 1;
  const inputRange = count > 1 ? pages.map((_page, index) => index) : [0, 1];

  return (
    <View
      testID={testID ? `${testID}-pages` : undefined}
      style={[styles.clip, webTouch, style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponderCapture={begin}
      onStartShouldSetResponder={() => count > 1}
      onMoveShouldSetResponderCapture={claims}
      onMoveShouldSetResponder={claims}
      onResponderGrant={grant}
      onResponderMove={track}
      onResponderRelease={release}
      onResponderTerminate={cancel}
      onResponderTerminationRequest={() => false}
    >
      {pages.map((render, index) => {
        const shown = index === selected;
        const drawn = !lazy || visited.has(index);
        const translateX = position.interpolate({
          inputRange,
          outputRange: inputRange.map((at) => (index - at) * width * direction),
        });
        return (
          <Animated.View
            key={index}
            testID={testID ? `${testID}-page-${index}` : undefined}
            pointerEvents={shown ? 'auto' : 'none'}
            aria-hidden={!shown}
            importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
            style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}
          >
            {drawn ? render() : null}
          </Animated.View>
        );
      })}
    </View>
  );
}

/** On the web the browser leaves sideways drags to the pager (keeping the vertical ones) and selects no text. */
const webTouch = (Platform.OS === 'web' ? { touchAction: 'pan-y', userSelect: 'none' } : {}) as ViewStyle;

const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden' },
});
