import { Pressable, StyleSheet, View } from 'react-native';
import { tapAreaAround } from '../../../styles/tapArea';

export interface SettingSwitchProps {
  label: string;
  on: boolean;
  onPress: () => void;
}

/** A grey track with a round knob: white at the left when off, accent blue at the right when on. */
export function SettingSwitch({ label, on, onPress }: SettingSwitchProps) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={on}
      onPress={onPress}
      style={styles.area}
    >
      <View style={styles.track}>
        <View style={[styles.knob, on ? styles.knobOn : styles.knobOff]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Finger-sized round the 24-point knob; the row keeps the height the knob gives it.
  area: { width: 50, ...tapAreaAround({ height: 24 }) },
  track: { width: 50, height: 12, borderRadius: 6, backgroundColor: '#E6E7EA', justifyContent: 'center' },
  knob: {
    position: 'absolute',
    width: 24,
    height: 24,
    borderRadius: 12,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  knobOff: { left: 0, backgroundColor: '#FFFFFF' },
  knobOn: { right: 0, backgroundColor: '#22408F' },
});
