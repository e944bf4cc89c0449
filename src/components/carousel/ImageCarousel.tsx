import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { CardImage } from '@/components/cards/CardImage';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

import type { CarouselController } from './CarouselController';
import { ExpandingDotsIndicator } from './ExpandingDotsIndicator';

/** The look and place of the page dots; the auction pictures' look where not given. */
export interface CarouselIndicatorOptions {
  dotColor?: string;
  activeDotColor?: string;
  expansionFactor?: number;
  /** The dots' distance from the carousel's top. */
  top?: number;
}

interface CarouselCommonProps {
  controller: CarouselController;
  height: number;
  /** Right-to-left: the pages run from the right. */
  rtl: boolean;
  onDotTap: (index: number) => void;
  indicator?: CarouselIndicatorOptions;
  /** Told the page that a swipe or a move settles nearest to, each time it changes. */
  onPageChanged?: (page: number) => void;
  testID?: string;
}

export type ImageCarouselProps = CarouselCommonProps &
  (
    | {
        /** The picture addresses, one page each. */
        files: string[];
        pages?: never;
      }
    | {
        /** Pages of the app's own (local pictures and views), drawn as they are, one page each. */
        pages: ReactNode[];
        files?: never;
      }
  );

/**
 * Pages swiped sideways, with an expanding-dots indicator near the bottom: an auction's pictures by
 * address, or the app's own pages.
 */
export function ImageCarousel({
  files,
  pages,
  controller,
  height,
  rtl,
  onDotTap,
  indicator = {},
  onPageChanged,
  testID = 'image-carousel',
}: ImageCarouselProps) {
  const theme = useKestrelTheme();
  const count = pages ? pages.length : (files ?? []).length;
  const lastPage = useRef(controller.page);
  const scroll = useRef<ScrollViewInstance>(null);
  const [width, setWidth] = useState(0);
  const [position, setPosition] = useState(controller.page);
  // The web's scroll offsets run negative in a right-to-left page.
  const sign = rtl && Platform.OS === 'web' ? -1 : 1;

  useEffect(() => {
    controller.attach({
      scrollToOffset: (offset) => scroll.current?.scrollTo({ x: sign * offset, animated: false }),
    });
    return () => controller.attach(null);
  }, [controller, sign]);

  useEffect(() => {
    if (width <= 0) return;
    controller.setPageWidth(width);
    // The page kept across rebuilds (and the first page at the first build).
    scroll.current?.scrollTo({ x: sign * controller.page * width, animated: false });
  }, [controller, width, sign]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    controller.onScrolled(x);
    if (width > 0) setPosition(Math.abs(x) / width);
    if (controller.page !== lastPage.current) {
      lastPage.current = controller.page;
      onPageChanged?.(controller.page);
    }
  };

  return (
    <View testID={testID} style={{ height }} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {pages
          ? pages.map((page, index) => (
              <View key={index} testID={`carousel-page-${index}`} style={{ width, height }}>
                {page}
              </View>
            ))
          : (files ?? []).map((uri, index) => (
              <View key={index} testID={`carousel-page-${index}`} style={{ width, height }}>
                {width > 0 ? <CardImage uri={uri} width={width} height={height} fit="fitHeight" /> : null}
              </View>
            ))}
      </ScrollView>
      <View
        pointerEvents="box-none"
        style={[styles.indicatorLine, { top: indicator.top ?? height * 0.95 - 8 - 16 }]}
      >
        <ExpandingDotsIndicator
          count={count}
          position={position}
          dotColor={indicator.dotColor ?? theme.tertiary}
          activeDotColor={indicator.activeDotColor ?? theme.secondaryBackground}
          expansionFactor={indicator.expansionFactor}
          onDotClicked={onDotTap}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  indicatorLine: { position: 'absolute', start: 0, end: 0, alignItems: 'center', paddingStart: 16 },
});
