/*
 * Draws the top block of the profile page from two strings: a wide picture and, over its lower
 * part, a row with the round avatar and the name. It keeps no state of its own; `UserPicture` gets
 * the address as it is, and the theme gives the ring and text colours.
 */
import { Image as AssetImage, StyleSheet, Text, View } from 'react-native';

import { cardText } from '@/components/cards/cardStyles';
import { UserPicture } from '@/components/UserPicture';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

/**
 * The picture and the row are placed absolutely in this fixed box, so the heights decide the
 * overlap. The row ends at 250 - 16 = 234 and the avatar starts at 234 - 90 = 144, so the band's
 * edge at 190 runs about through its middle.
 */
const HEADER_HEIGHT = 250;
const BAND_HEIGHT = 190;
const AVATAR_SIDE = 90;

const bandPicture = require('../../../assets/images/image_001.png');

/** The band picture, the round avatar straddling its lower edge and the user's name beside it. */
export function ProfileHeader({ userName, avatarUrl }: { userName: string; avatarUrl: string }) {
  const theme = useKestrelTheme();
  return (
    <View testID="profile-header" style={styles.header}>
      <AssetImage source={bandPicture} resizeMode="cover" style={styles.band} />
      <View style={styles.identity}>
        <View style={[styles.avatarRing, { borderColor: theme.primary, backgroundColor: theme.accent1 }]}>
          <View style={styles.avatarClip}>
            <UserPicture
              url={avatarUrl}
              shimmerSide={100}
              testIDs={{
                image: 'profile-avatar-image',
                asset: 'profile-avatar-asset',
                shimmer: 'profile-avatar-shimmer',
              }}
            />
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

/**
 * In the ring, border 2 and padding 4 on each side leave 90 - 12 = 78 for the clip; its radius of
 * 45 is more than half of that and still gives a circle.
 */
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
  name: { flexShrink: 1, marginStart: 15, marginBottom: 4 },
});
