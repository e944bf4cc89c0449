import { Image } from 'expo-image';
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
import { isRtl } from '@/kestrel/i18n/KsLocalizations';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

import type { CarouselController } from './CarouselController';
import { ExpandingDotsIndicator } from './ExpandingDotsIndicator';
import { setScrollSnapping } from './scrollSnapping';

/** One page of bundled pictures: filling its page, or drawn at a fixed size in its middle. */
export interface AssetPage {
  asset: number;
  size?: { width: number; height: number };
}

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
  /** The height of the whole box. */
  height: number;
  /** The height of the pages; the dots sit centred in the room left below them. */
  pictureHeight?: number;
  /** Right-to-left: the pages run from the right (the language shown where not given). */
  rtl?: boolean;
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
        assets?: never;
      }
    | {
        /** Pages of the app's own (local pictures and views), drawn as they are, one page each. */
        pages: ReactNode[];
        files?: never;
        assets?: never;
      }
    | {
        /**
         * Bundled promotional pictures (corner radius 24, cropped to cover), one page each; their dots
         * (`<testID>-dots`) take the accent colours and sit over the pictures' bottom unless
         * `pictureHeight` is given.
         */
        assets: readonly AssetPage[];
        files?: never;
        pages?: never;
      }
  );

/**
 * Pages swiped sideways, with an expanding-dots indicator near the bottom: an auction's pictures by
 * address, bundled pictures, or the app's own pages.
 */
export function ImageCarousel({
  files,
  pages,
  assets,
  controller,
  height,
  pictureHeight,
  rtl: rtlGiven,
  onDotTap,
  indicator = {},
  onPageChanged,
  testID = 'image-carousel',
}: ImageCarouselProps) {
  const theme = useKestrelTheme();
  const localeRtl = isRtl(useKsLocalizations().locale);
  const rtl = rtlGiven ?? localeRtl;
  const pagesHeight = pictureHeight ?? height;
  const count = (pages ?? assets ?? files ?? []).length;
  const lastPage = useRef(controller.page);
  const scroll = useRef<ScrollViewInstance>(null);
  const [width, setWidth] = useState(0);
  const [position, setPosition] = useState(controller.page);
  // The web's scroll offsets run negative in a right-to-left page.
  const sign = rtl && Platform.OS === 'web' ? -1 : 1;

  useEffect(() => {
    controller.attach({
      scrollToOffset: (offset) => scroll.current?.scrollTo({ x: sign * offset, animated: false }),
      setSnapping: (on) => setScrollSnapping(scroll.current, on),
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

  const dotsStyle =
    pictureHeight !== undefined
      ? styles.dotsBelow
      : assets
        ? [styles.assetDotsOver, { top: indicator.top ?? pagesHeight - 24 }]
        : [styles.indicatorLine, { top: indicator.top ?? height * 0.95 - 8 - 16 }];

  return (
    <View testID={testID} style={{ height }} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ height: pagesHeight, flexGrow: 0 }}
      >
        {pages
          ? pages.map((page, index) => (
              <View key={index} testID={`${testID}-page-${index}`} style={{ width, height: pagesHeight }}>
                {page}
              </View>
            ))
          : assets
            ? assets.map((page, index) => (
                <View
                  key={index}
                  testID={`${testID}-page-${index}`}
                  style={[styles.assetPage, { width, height: pagesHeight }]}
                >
                  <Image
                    source={page.asset}
                    contentFit="cover"
                    style={[styles.asset, page.size ?? { width, height: pagesHeight }]}
                  />
                </View>
              ))
            : (files ?? []).map((uri, index) => (
                <View key={index} testID={`${testID}-page-${index}`} style={{ width, height: pagesHeight }}>
                  {width > 0 ? (
                    <CardImage uri={uri} width={width} height={pagesHeight} fit="fitHeight" />
                  ) : null}
                </View>
              ))}
      </ScrollView>
      <View pointerEvents="box-none" style={dotsStyle}>
        <ExpandingDotsIndicator
          testID={assets ? `${testID}-dots` : undefined}
          count={count}
          position={position}
          dotColor={indicator.dotColor ?? (assets ? theme.accent1 : theme.tertiary)}
          activeDotColor={indicator.activeDotColor ?? (assets ? theme.primary : theme.secondaryBackground)}
          expansionFactor={indicator.expansionFactor}
          onDotClicked={onDotTap}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  indicatorLine: { position: 'absolute', start: 0, end: 0, alignItems: 'center', paddingStart: 16 },
  assetPage: { alignItems: 'center', justifyContent: 'center' },
  asset: { borderRadius: 24, overflow: 'hidden' },
  dotsBelow: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  assetDotsOver: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
});
