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

import { CardImage } from '@/components/cards/CardImage';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

import type { CarouselController } from './CarouselController';
import { ExpandingDotsIndicator } from './ExpandingDotsIndicator';

export interface ImageCarouselProps {
  /** The picture addresses, one page each. */
  files: string[];
  controller: CarouselController;
  height: number;
  /** Right-to-left: the pages run from the right. */
  rtl: boolean;
  onDotTap: (index: number) => void;
}

/** The pictures of an auction, swiped sideways, with an expanding-dots indicator near the bottom. */
export function ImageCarousel({ files, controller, height, rtl, onDotTap }: ImageCarouselProps) {
  const theme = useKestrelTheme();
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
  };

  return (
    <View testID="image-carousel" style={{ height }} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {files.map((uri, index) => (
          <View key={index} testID={`carousel-page-${index}`} style={{ width, height }}>
            {width > 0 ? <CardImage uri={uri} width={width} height={height} fit="fitHeight" /> : null}
          </View>
        ))}
      </ScrollView>
      <View pointerEvents="box-none" style={[styles.indicatorLine, { top: height * 0.95 - 8 - 16 }]}>
        <ExpandingDotsIndicator
          count={files.length}
          position={position}
          dotColor={theme.tertiary}
          activeDotColor={theme.secondaryBackground}
          onDotClicked={onDotTap}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  indicatorLine: { position: 'absolute', start: 0, end: 0, alignItems: 'center', paddingStart: 16 },
});
