import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import { CommonStyles } from '../styles/CommonStyles';

export interface ActionButtonProps {
  label: string;
  onPress: () => void;
  /** 'type1' is the affirmative colour #22408F, 'type2' the cancelling colour #1D3755. */
  color?: 'type1' | 'type2';
  /** Grey, and a press is not taken. */
  disabled?: boolean;
  /** Grey while a press is still taken: a form whose press says what is still missing. */
  dimmed?: boolean;
  /** The place's own size and margins; the shape and colours are the button's. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app's filled button: the 40-point bar with its white label, blue, navy, or grey while it cannot go on. */
export function ActionButton({ label, onPress, color = 'type1', disabled = false, dimmed = false, style, testID }: ActionButtonProps) {
  const grey = disabled || dimmed;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={grey ? { disabled: true } : undefined}
      // react-native-web writes `disabled` over the accessibility state's, so a dimmed button leaves it out.
      disabled={disabled || undefined}
      onPress={onPress}
      style={[CommonStyles.commonBtn, grey ? CommonStyles.disableBtn : color === 'type1' ? CommonStyles.commonBtnType1 : CommonStyles.commonBtnType2, style]}
      testID={testID}
    >
      <Text style={grey ? CommonStyles.disableBtnText : CommonStyles.commonBtnText}>{label}</Text>
    </Pressable>
  );
}
