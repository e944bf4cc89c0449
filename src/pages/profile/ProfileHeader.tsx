import { Image } from 'expo-image';
import { useState } from 'react';
import { Image as AssetImage, StyleSheet, Text, View } from 'react-native';

import { cardText } from '@/components/cards/cardStyles';
import { PictureShimmer } from '@/components/cards/PictureShimmer';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

const HEADER_HEIGHT = 250;
const BAND_HEIGHT = 190;
const AVATAR_SIDE = 90;

const bandPicture = require('../../../assets/images/image_001.png');
const defaultAvatar = require('../../../assets/images/file.jpg');

/** The avatar's picture: the network picture with a shimmer until its first frame, else the asset. */
function AvatarPicture({ avatarUrl }: { avatarUrl: string }) {
  const [shownUrl, setShownUrl] = useState<string | null>(null);
  if (avatarUrl === '') {
    return (
      <AssetImage
        testID="profile-avatar-asset"
        source={defaultAvatar}
        resizeMode="contain"
        style={styles.assetAvatar}
      />
    );
  }
  return (
    <View style={styles.fill}>
      <Image
        testID="profile-avatar-image"
        source={{ uri: avatarUrl }}
        contentFit="cover"
        onDisplay={() => setShownUrl(avatarUrl)}
        onLoad={() => setShownUrl(avatarUrl)}
        style={styles.fill}
      />
      {shownUrl !== avatarUrl ? (
        <View style={styles.shimmer}>
          <PictureShimmer testID="profile-avatar-shimmer" width={100} height={100} />
        </View>
      ) : null}
    </View>
  );
}

/** The band picture, the round avatar straddling its lower edge and the user's name beside it. */
export function ProfileHeader({ userName, avatarUrl }: { userName: string; avatarUrl: string }) {
  const theme = useKestrelTheme();
  return (
    <View testID="profile-header" style={styles.header}>
      <AssetImage source={bandPicture} resizeMode="cover" style={styles.band} />
      <View style={styles.identity}>
        <View style={[styles.avatarRing, { borderColor: theme.primary, backgroundColor: theme.accent1 }]}>
          <View style={styles.avatarClip}>
            <AvatarPicture avatarUrl={avatarUrl} />
          </View>
        </View>
        <Text
          testID="profile-user-name"
          numberOfLines={1}
          style={[
            styles.name,
            cardText(theme.headlineSmall, 'Outfit', { size: 24, weight: 600, color: theme.primaryText }),
          ]}
        >
          {userName}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT },
  band: { position: 'absolute', top: 0, start: 0, end: 0, height: BAND_HEIGHT, width: '100%' },
  identity: {
    position: 'absolute',
    start: 16,
    end: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  avatarRing: {
    width: AVATAR_SIDE,
    height: AVATAR_SIDE,
    borderRadius: AVATAR_SIDE / 2,
    borderWidth: 2,
    padding: 4,
  },
  avatarClip: { flex: 1, borderRadius: AVATAR_SIDE / 2, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  assetAvatar: { width: '100%', height: '100%' },
  shimmer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flexShrink: 1, marginStart: 15, marginBottom: 4 },
});
