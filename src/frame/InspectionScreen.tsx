/*
 * Draws a static full-page maintenance notice with a picture, a clock row carrying the inspection
 * time, and fixed explanatory lines. It has no state and no controls, so leaving it is up to
 * whoever renders it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import inspectionImage from '../Images/inspection.svg';
import clockImage from '../Images/clock.svg';
import { Fonts } from '../styles/Fonts';

/**
 * The message is put after the label unchanged, with no parsing or formatting, so it must arrive
 * as display text. An empty string leaves the label alone in the row.
 */
export function InspectionScreen({ message }: { message: string }) {
  return (
    <View style={styles.page} testID="InspectionScreen">
      <Text style={styles.title}>라온함 점검 중입니다.</Text>
      <Image source={{ uri: inspectionImage }} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <View style={styles.timeRow}>
        <Image source={{ uri: clockImage }} style={styles.clock} />
        <Text style={styles.time}>{`점검시간 ${message}`}</Text>
      </View>
      <Text style={styles.line}>보다 쾌적한 서비스 이용을 위해 점검 중입니다.</Text>
      <Text style={styles.line}>원활한 서비스 이용을 위해</Text>
      <Text style={styles.line}>점검 완료 후 서비스 이용 부탁드립니다.</Text>
      <Text style={styles.note}>* 점검 시간은 작업 진행 상황에 따라 다소 연장될 수 있습니다.</Text>
    </View>
  );
}

/**
 * The picture's size is in percentages, so it depends on the page filling its parent through flex:
 * 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: 20 },
  title: { fontFamily: Fonts.CookieRunBold, fontSize: 24, color: '#1D3755', marginBottom: 16 },
  picture: { width: '80%', height: '30%' },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  clock: { width: 22, height: 22, marginRight: 6 },
  time: { fontSize: 16, color: '#22408F', fontWeight: '600' },
  line: { fontSize: 15, color: '#333333', lineHeight: 24, textAlign: 'center' },
  note: { marginTop: 14, fontSize: 12, color: '#999999', textAlign: 'center' },
});
