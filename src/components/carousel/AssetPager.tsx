import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { isRtl } from '@/kestrel/i18n/KsLocalizations';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

import type { CarouselController } from './CarouselController';
import { ExpandingDotsIndicator } from './ExpandingDotsIndicator';

/** One page: a bundled picture filling its page, or drawn at a fixed size in its middle. */
export interface AssetPage {
  asset: number;
  size?: { width: number; height: number };
}

export interface AssetPagerProps {
  pages: readonly AssetPage[];
  controller: CarouselController;
  /** The height of the whole box. */
  height: number;
  /** The height of the pictures; the dots sit below them (`height` - `pictureHeight` left for them). */
  pictureHeight?: number;
  /** A tap on a dot; the screen moves the pager and rebuilds when the move ends. */
  onDotTap: (index: number) => void;
  testID?: string;
}

/**
 * A sideways pager of bundled promotional pictures (corner radius 24, cropped to cover) with an
 * expanding-dots indicator, below the pictures or over their bottom.
 */
export function AssetPager({
  pages,
  controller,
  height,
  pictureHeight,
  onDotTap,
  testID = 'asset-pager',
}: AssetPagerProps) {
  const theme = useKestrelTheme();
  const rtl = isRtl(useKsLocalizations().locale);
  const scroll = useRef<ScrollViewInstance>(null);
  const [width, setWidth] = useState(0);
  const [position, setPosition] = useState(controller.page);
  // The web's scroll offsets run negative in a right-to-left page.
  const sign = rtl && Platform.OS === 'web' ? -1 : 1;
  const pagesHeight = pictureHeight ?? height;

  useEffect(() => {
    controller.attach({
      scrollToOffset: (offset) => scroll.current?.scrollTo({ x: sign * offset, animated: false }),
    });
    return () => controller.attach(null);
  }, [controller, sign]);

  useEffect(() => {
    if (width <= 0) return;
    controller.setPageWidth(width);
    scroll.current?.scrollTo({ x: sign * controller.page * width, animated: false });
  }, [controller, width, sign]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    controller.onScrolled(x);
    if (width > 0) setPosition(Math.abs(x) / width);
  };

  const dotsBelow = pictureHeight !== undefined;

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
        {pages.map((page, index) => (
          <View
            key={index}
            testID={`${testID}-page-${index}`}
            style={[styles.page, { width, height: pagesHeight }]}
          >
            <Image
              source={page.asset}
              contentFit="cover"
              style={[
                styles.picture,
                page.size
                  ? { width: page.size.width, height: page.size.height }
                  : { width, height: pagesHeight },
              ]}
            />
          </View>
        ))}
      </ScrollView>
      <View
        pointerEvents="box-none"
        style={dotsBelow ? styles.dotsBelow : [styles.dotsOver, { top: pagesHeight - 24 }]}
      >
        <ExpandingDotsIndicator
          testID={`${testID}-dots`}
          count={pages.length}
          position={position}
          dotColor={theme.accent1}
          activeDotColor={theme.primary}
          onDotClicked={onDotTap}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: 24, overflow: 'hidden' },
  dotsBelow: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dotsOver: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
});
