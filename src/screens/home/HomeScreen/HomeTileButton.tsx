import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Fonts } from '../../../styles/Fonts';

interface HomeTileButtonProps {
  picture: string;
  label: string;
  width: number;
  height: number;
  labelSize: number;
  onPress: () => void;
  testID: string;
  /** A mark drawn at the tile's upper right (new treasures, a reward to collect). */
  mark?: ReactNode;
}

// The tile pictures leave a dark band along their lower third for the label.
const LABEL_BAND = 0.35;

export function HomeTileButton({ picture, label, width, height, labelSize, onPress, testID, mark }: HomeTileButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={{ width, height }}>
      <Image source={{ uri: picture }} style={styles.picture} resizeMode="stretch" />
      <View style={[styles.band, { height: height * LABEL_BAND }]}>
        <Text style={[styles.label, { fontSize: labelSize }]} numberOfLines={1}>
          {label}
        </Text>
      </View>
      {mark ? <View style={styles.mark}>{mark}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', paddingBottom: 2 },
  label: { color: '#FFFFFF', fontFamily: Fonts.CookieRunBold, textAlign: 'center' },
  mark: { position: 'absolute', top: -6, right: -6 },
});
