import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyles } from '../../../styles/CommonStyles';
import { tapAreaAround } from '../../../styles/tapArea';
import checkedImage from '../../../Images/checked.svg';

export interface ConsentCheckBoxProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  /** Greyed out, never ticked, and deaf to taps (the member-only consents for a guest). */
  unavailable?: boolean;
}

/** The shared check box with its label beside it. */
export function ConsentCheckBox({ label, checked, onPress, unavailable = false }: ConsentCheckBoxProps) {
  const ticked = checked && !unavailable;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={ticked}
      disabled={unavailable}
      onPress={onPress}
      style={styles.row}
    >
      {ticked ? (
        <Image source={{ uri: checkedImage }} style={styles.box} testID={`ConsentCheckBox.checked.${label}`} />
      ) : (
        <View style={[CommonStyles.checkbox, unavailable ? styles.unavailable : null]} />
      )}
      <Text style={CommonStyles.checkboxTitle}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Finger-sized round the 21-point line of box and label; the row keeps the height the line gives it.
  row: { ...tapAreaAround({ height: 21 }), flexDirection: 'row', marginRight: 18 },
  box: { width: 20, height: 20, borderRadius: 3 },
  unavailable: { backgroundColor: '#d2d5da', borderColor: '#d2d5da' },
});
