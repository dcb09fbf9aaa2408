import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppConfig } from '../../../api/AppConfig';
import { tapAreaAround } from '../../../styles/tapArea';
import { diamondFrameImage } from '../newsroomImages';

export interface MemberPictureProps {
  /** Path under the own server; empty for the default picture. */
  path: string;
  defaultProfile: string;
  size: number;
  diamondFrame: boolean;
  nick: string;
  onPress: (path: string) => void;
}

export const memberPictureUri = (path: string, defaultProfile: string) =>
  path ? `${AppConfig.apiUrl}/${path.replace(/^\/+/, '')}` : defaultProfile;

/** A winner's picture: the diamond frame over it for the top tier, a thin border for the others; a tap enlarges it. */
export function MemberPicture({ path, defaultProfile, size, diamondFrame, nick, onPress }: MemberPictureProps) {
  const box = { width: size, height: size };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${nick} 사진 크게보기`}
      onPress={() => onPress(path)}
      style={tapAreaAround(box)}
      testID={diamondFrame ? 'MemberPicture.diamond' : 'MemberPicture'}
    >
      <View style={[styles.frame, box, diamondFrame ? null : styles.border]}>
        <Image source={{ uri: memberPictureUri(path, defaultProfile) }} style={[styles.picture, box]} resizeMode="cover" />
        {diamondFrame ? <Image source={{ uri: diamondFrameImage }} style={[styles.overlay, box]} resizeMode="stretch" /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 6, overflow: 'hidden' },
  border: { borderWidth: 1, borderColor: '#e6e7ea' },
  picture: { borderRadius: 6 },
  overlay: { position: 'absolute', top: 0, left: 0 },
});
