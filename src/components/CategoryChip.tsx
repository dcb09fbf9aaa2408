import type { StyleProp, ViewStyle } from 'react-native';
import { TabButton, chipTabs } from './TabStrip';

export interface CategoryChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** A chip that switches the list below is a tab; one that filters it, a button. */
  role?: 'tab' | 'button';
  disabled?: boolean;
  /** Placement in its row (a margin), on the finger-sized area. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One rounded chip of a category row, drawn as the chips of `TabStrip`: 32 points high inside a finger-sized pressable. */
export function CategoryChip({ label, selected, onPress, role = 'button', disabled, style, testID }: CategoryChipProps) {
  return <TabButton look={chipTabs} label={label} chosen={selected} onPress={onPress} role={role} disabled={disabled} style={style} testID={testID} />;
}
