import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { CommonStyles } from '../styles/CommonStyles';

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

/** One rounded chip of a category row, drawn 32 points high inside a finger-sized pressable. */
export function CategoryChip({ label, selected, onPress, role = 'button', disabled, style, testID }: CategoryChipProps) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityState={disabled === undefined ? { selected } : { selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[CommonStyles.categoryItemTapArea, style]}
      testID={testID}
    >
      <View style={[CommonStyles.categoryItemArea, selected ? CommonStyles.categoryItemAreaSelected : null]}>
        <Text style={[CommonStyles.categoryItemText, selected ? CommonStyles.categoryItemTextSelected : null]}>{label}</Text>
      </View>
    </Pressable>
  );
}
