/*
 * Draws the tappable profile row: a framed round picture, the nickname with an optional e-mail
 * line, and a settings icon. It keeps no state; its caller supplies the values and the press
 * handler.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../api/AppConfig';
import { CommonStyles } from '../../../styles/CommonStyles';
import { Fonts } from '../../../styles/Fonts';
import frame from '../../../Images/mainProfileBg.svg';
import noImg from '../../../Images/noImg.svg';
import settingGray from '../../../Images/setting_gray.svg';

export interface ProfileBoxProps {
  nick: string;
  /** The picture's path under apiUrl; empty for none. */
  picturePath: string;
  /** Left out for a member whose login keeps the address private (Apple). */
  email?: string;
  /**
   * Called for a tap anywhere in the row, since the whole box is one Pressable.
   */
  onPress: () => void;
}

const SIZE = 64;
/**
 * Four fifths of the frame, 64 * 0.8 = 51.2, which leaves a rim of the frame visible around the
 * picture.
 */
const INNER = SIZE * 0.8;

/**
 * Adds the slash itself, so the path must come without a leading one: 'upload/a.png' becomes
 * apiUrl, a slash, then 'upload/a.png'. An empty path gives the bundled noImg picture.
 */
export function profilePictureUri(path: string): string {
  return path ? `${AppConfig.apiUrl}/${path}` : noImg;
}

/** The member's picture, nickname and address; a tap anywhere opens the member-info editor. */
export function ProfileBox({ nick, picturePath, email, onPress }: ProfileBoxProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={nick ? `${nick} 내 정보 수정` : '내 정보 수정'}
      onPress={onPress}
      style={[CommonStyles.borderWrap, styles.box]}
      testID="MyInfoScreen.profile"
    >
      <View style={styles.pictureArea}>
        <Image source={{ uri: frame }} style={StyleSheet.absoluteFill} />
        <View style={styles.inner}>
          <Image source={{ uri: profilePictureUri(picturePath) }} style={styles.picture} resizeMode="cover" testID="MyInfoScreen.picture" />
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={styles.nick} numberOfLines={1} testID="MyInfoScreen.nick">
          {nick}
        </Text>
        {email === undefined ? null : (
          <Text style={styles.email} numberOfLines={1} testID="MyInfoScreen.email">
            {email}
          </Text>
        )}
      </View>
      <Image source={{ uri: settingGray }} style={styles.cog} />
    </Pressable>
  );
}

/**
 * The inner circle follows from the two sizes: an offset of (64 - 51.2) / 2 = 6.4 centres it, and
 * a radius of 25.6 makes it round. Its hidden overflow is what crops the square picture.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  pictureArea: { width: SIZE, height: SIZE },
  inner: {
    position: 'absolute',
    top: (SIZE - INNER) / 2,
    left: (SIZE - INNER) / 2,
    width: INNER,
    height: INNER,
    borderRadius: INNER / 2,
    overflow: 'hidden',
    backgroundColor: '#1D3755',
  },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 1, marginLeft: 12 },
  nick: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 16, lineHeight: 24, color: '#191B1F' },
  email: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, lineHeight: 19, color: '#6A7181' },
  cog: { width: 22, height: 22 },
});
