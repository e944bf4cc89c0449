import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { View, type DimensionValue, type ViewStyle } from 'react-native';

/** How a picture fills its box; "fitHeight" scales it to the box's height, centred, cut at the sides. */
export type CardImageFit = ImageContentFit | 'fitHeight';

export interface CardImageProps {
  /** The picture's address as the card was given it (possibly "", "null" or no address at all). */
  uri: string;
  width: DimensionValue;
  height: number;
  fit: CardImageFit;
  radius?: number;
  borderColor?: string;
  borderWidth?: number;
  /** Shown in the box when the picture fails to load; nothing when absent. */
  fallback?: ReactNode;
  /** Decode at this size rather than the picture's own (native only). */
  decodeSize?: { width: number; height: number };
  style?: ViewStyle;
  testID?: string;
}

const LOADABLE = /^(https?:|data:image\/|file:|blob:)/i;

/** Whether a text can be loaded as a picture at all; "", "null" and relative paths cannot. */
export function isLoadableImageUri(uri: string | null | undefined): uri is string {
  return typeof uri === 'string' && LOADABLE.test(uri);
}

/**
 * A network picture in a box of fixed size: the box is laid out before the picture arrives, so
 * nothing around it moves when it does. Nothing shows while it loads; a failure shows `fallback`.
 */
export function CardImage({
  uri,
  width,
  height,
  fit,
  radius = 0,
  borderColor,
  borderWidth = 0,
  fallback,
  decodeSize,
  style,
  testID,
}: CardImageProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const [tallUri, setTallUri] = useState<string | null>(null);
  const failed = !isLoadableImageUri(uri) || failedUri === uri;

  // fitHeight: a picture wider than the box is cut at the sides (cover); a taller one keeps its
  // whole height with room at the sides (contain).
  const contentFit: ImageContentFit = fit === 'fitHeight' ? (tallUri === uri ? 'contain' : 'cover') : fit;
  const source: ImageSource = decodeSize
    ? { uri, width: decodeSize.width, height: decodeSize.height }
    : { uri };

  return (
    <View
      testID={testID}
      style={[{ width, height, borderRadius: radius, overflow: 'hidden', borderColor, borderWidth }, style]}
    >
      {failed ? (
        (fallback ?? null)
      ) : (
        <Image
          source={source}
          recyclingKey={uri}
          contentFit={contentFit}
          contentPosition="center"
          transition={0}
          cachePolicy="memory-disk"
          style={{ width: '100%', height: '100%' }}
          onError={() => setFailedUri(uri)}
          onLoad={(event) => {
            if (fit !== 'fitHeight') return;
            const { width: w, height: h } = event.source;
            const box = typeof width === 'number' ? width / height : 1;
            setTallUri(w > 0 && h > 0 && w / h < box ? uri : null);
          }}
        />
      )}
    </View>
  );
}

/** An app asset covering the box (the fallback picture of a card). */
export function CoverAsset({ asset }: { asset: number }) {
  return <Image source={asset} contentFit="cover" style={{ width: '100%', height: '100%' }} />;
}
