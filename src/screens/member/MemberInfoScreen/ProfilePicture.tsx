/*
 * Layers a round picture over the frame image and lays a badge over the lower right corner. The
 * frame and picture scale with `size`, the badge doesn't. A tap on the picture and one on a
 * pressable badge call the same `onPress`, so the caller can't tell them apart.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import frame from '../../../Images/mainProfileBg.svg';

export interface ProfilePictureProps {
  uri: string;
  /**
   * An image URI like `uri`, not a text.
   */
  badge: string;
  onPress: () => void;
  /** Whether the camera badge takes taps as the picture does. */
  badgePressable?: boolean;
  /**
   * Side of the square frame in points.
   */
  size?: number;
}

/** The member's picture inside the profile frame, with the camera badge on its corner. */
export function ProfilePicture({ uri, badge, onPress, badgePressable = true, size = 100 }: ProfilePictureProps) {
  // The picture takes 80% of the frame and is centred in it: a size of 100 gives 80 points across,
  // a radius of 40 and an offset of 10 from the top and left.
  const inner = size * 0.8;
  const badgeImage = <Image source={{ uri: badge }} style={styles.badgeImage} />;
  return (
    <View style={{ width: size, height: size }}>
      <Pressable accessibilityRole="button" accessibilityLabel="프로필 사진" onPress={onPress} testID="ProfilePicture" style={StyleSheet.absoluteFill}>
        <Image source={{ uri: frame }} style={StyleSheet.absoluteFill} />
        <View style={[styles.inner, { width: inner, height: inner, borderRadius: inner / 2, top: (size - inner) / 2, left: (size - inner) / 2 }]}>
          <Image source={{ uri }} style={styles.picture} resizeMode="cover" testID="ProfilePicture-image" />
        </View>
      </Pressable>
      {badgePressable ? (
        <Pressable accessibilityRole="button" accessibilityLabel="사진 선택" onPress={onPress} style={styles.badge} testID="ProfilePicture-badge">
          {badgeImage}
        </Pressable>
      ) : (
        <View style={styles.badge} testID="ProfilePicture-badge">
          {badgeImage}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  inner: { position: 'absolute', overflow: 'hidden', backgroundColor: '#1D3755' },
  picture: { width: '100%', height: '100%' },
  // The picture stays 28 points; the area around it takes a finger.
  badge: { position: 'absolute', right: -6, bottom: -6, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  badgeImage: { width: 28, height: 28 },
});
