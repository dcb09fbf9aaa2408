import { Image, StyleSheet, View } from 'react-native';
import checkedImage from '../../../Images/checked.svg';

/** A 15-point check box: a thin grey frame, or the tick picture when ticked. */
export function ConsentBox({ ticked }: { ticked: boolean }) {
  return ticked ? (
    <Image source={{ uri: checkedImage }} style={styles.box} testID="ConsentBox-ticked" />
  ) : (
    <View style={[styles.box, styles.frame]} testID="ConsentBox-empty" />
  );
}

const styles = StyleSheet.create({
  box: { width: 15, height: 15 },
  frame: { borderWidth: 1, borderColor: '#C4C7CE', borderRadius: 2, backgroundColor: '#FFFFFF' },
});
