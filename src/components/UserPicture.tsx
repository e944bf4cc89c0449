import { Image } from 'expo-image';
import { useState } from 'react';
import { Image as AssetImage, StyleSheet, View } from 'react-native';

import { PictureShimmer } from '@/components/cards/PictureShimmer';

const defaultPicture = require('../../assets/images/file.jpg');

export interface UserPictureProps {
  /** The picture's address; "" for none. */
  url: string;
  /** The side of the shimmering box shown until the picture's first frame; no shimmer when absent. */
  shimmerSide?: number;
  testIDs: { image: string; asset: string; shimmer?: string };
}

/**
 * The user's round picture, filling its box: the network picture (with a shimmer until its first
 * frame, when asked), or the built-in picture when there is no address or the picture fails to load.
 */
export function UserPicture({ url, shimmerSide, testIDs }: UserPictureProps) {
  const [shownUrl, setShownUrl] = useState<string | null>(null);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (url === '' || failedUrl === url) {
    return (
      <AssetImage testID={testIDs.asset} source={defaultPicture} resizeMode="contain" style={styles.asset} />
    );
  }
  return (
    <View style={styles.fill}>
      <Image
        testID={testIDs.image}
        source={{ uri: url }}
        contentFit="cover"
        onDisplay={() => setShownUrl(url)}
        onLoad={() => setShownUrl(url)}
        onError={() => setFailedUrl(url)}
        style={styles.fill}
      />
      {shimmerSide !== undefined && shownUrl !== url ? (
        <View style={styles.shimmer}>
          <PictureShimmer testID={testIDs.shimmer} width={shimmerSide} height={shimmerSide} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  asset: { width: '100%', height: '100%' },
  shimmer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
