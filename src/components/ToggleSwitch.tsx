/*
 * Draws an on/off switch out of plain views and holds no state of its own: the owner passes the
 * current value, and a press calls back with its opposite. The knob moves only once the owner
 * renders again with the new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { MIN_TAP } from '../styles/tapArea';

export interface ToggleSwitchProps {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  onColor: string;
  offColor: string;
}

const TRACK_WIDTH = 32;
const THUMB = 16;
// The line it sits in keeps the 20 points the platform switch took there.
const LINE_HEIGHT = 20;

/** A small on/off switch (a 32 x 16 track and knob) inside a finger-sized pressable. */
export function ToggleSwitch({ label, value, onValueChange, onColor, offColor }: ToggleSwitchProps) {
  return (
    <Pressable accessibilityRole="switch" accessibilityLabel={label} aria-checked={value} onPress={() => onValueChange(!value)} style={styles.tapArea}>
      <View style={[styles.track, { backgroundColor: value ? onColor : offColor }]} />
      <View style={[styles.thumb, value ? styles.thumbOn : styles.thumbOff]} />
    </Pressable>
  );
}

/**
 * The negative margins cancel what the pressable has over LINE_HEIGHT, so the line grows by 20
 * points only. The knob is placed from the pressable's corner, not the track's: off at the track's
 * left end, on 32 - 16 = 16 points further right.
 */
const styles = StyleSheet.create({
  tapArea: { width: MIN_TAP, height: MIN_TAP, marginVertical: -(MIN_TAP - LINE_HEIGHT) / 2, justifyContent: 'center', alignItems: 'center' },
  track: { width: TRACK_WIDTH, height: 11, borderRadius: 5.5 },
  thumb: {
    position: 'absolute',
    top: (MIN_TAP - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.5,
    shadowRadius: 3,
  },
  thumbOff: { left: (MIN_TAP - TRACK_WIDTH) / 2 },
  thumbOn: { left: (MIN_TAP + TRACK_WIDTH) / 2 - THUMB },
});
