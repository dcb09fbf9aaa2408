/*
 * Draws a grey strip with a two-line notice and an arrow, closed off by a thin line below. It
 * holds no state and does not look at the permission itself: the caller decides when to render it,
 * and `onPress` decides where a tap leads.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Fonts } from '../../../styles/Fonts';
import arrowRightGray from '../../../Images/arrowRight_gray.svg';

/** Tells that the device blocks notifications; a tap leads to the app's page in the system settings. */
export function PermissionBanner({ onPress }: { onPress: () => void }) {
  // The line sits outside the Pressable, so a tap on it does nothing.
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.banner} testID="PermissionBanner">
        <Text style={styles.text}>
          고객님의 기기 알림이 꺼져있어요.{'\n'}푸시 알림을 원하시는 경우 알림을 켜주세요.
        </Text>
        <Image source={{ uri: arrowRightGray }} style={styles.arrow} />
      </Pressable>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * `flexShrink` makes the text give way: React Native's default of 0 would let a long line push the
 * arrow out of the row.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 14, backgroundColor: '#F4F4F6' },
  text: { flexShrink: 1, fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, lineHeight: 20, color: '#4E545F' },
  arrow: { width: 14, height: 14, marginLeft: 10 },
  rule: { height: 1, backgroundColor: '#E6E7EA' },
});
