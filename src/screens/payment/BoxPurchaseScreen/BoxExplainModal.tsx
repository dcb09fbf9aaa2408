/*
 * Shows two box pictures in a DialogLayer whose visibility belongs to the caller: the layer's back
 * event and a tap both pass false to setVisible.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { DialogLayer } from '../../../components/DialogLayer';
import goldBoxExplain from '../../../Images/gold_box_explain.svg';
import specialBoxExplain from '../../../Images/special_box_explain.svg';

/** The two boxes side by side; a tap anywhere closes it. */
export function BoxExplainModal({ visible, setVisible }: { visible: boolean; setVisible: (visible: boolean) => void }) {
  return (
    <DialogLayer visible={visible} fade onBack={() => setVisible(false)}>
      <Pressable accessibilityRole="button" accessibilityLabel="닫기" onPress={() => setVisible(false)} style={styles.area}>
        <View style={styles.row}>
          <Image source={{ uri: goldBoxExplain }} style={styles.picture} resizeMode="contain" />
          <Image source={{ uri: specialBoxExplain }} style={styles.picture} resizeMode="contain" />
        </View>
      </Pressable>
    </DialogLayer>
  );
}

/**
 * The area is pinned to all four edges, so the closing tap isn't limited to the pictures. Two
 * widths of 48% leave 4% of the row as the gap, and the aspect ratio derives the height from the
 * width.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', width: '90%', justifyContent: 'space-between' },
  picture: { width: '48%', aspectRatio: 160 / 220 },
});
