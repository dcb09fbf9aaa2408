import { Image, Pressable, Text, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { CommonStyles } from '../styles/CommonStyles';
import checkedImage from '../Images/checked.svg';

export interface TickBoxProps {
  label: string;
  on: boolean;
  onPress: () => void;
  /** The whole line, which takes the tap. */
  style: StyleProp<ViewStyle>;
  markStyle: StyleProp<ImageStyle>;
  testID: string;
}

/** A check box and its label, ticked by a tap anywhere on the line. */
export function TickBox({ label, on, onPress, style, markStyle, testID }: TickBoxProps) {
  return (
    <Pressable accessibilityRole="checkbox" accessibilityState={{ checked: on }} onPress={onPress} style={style} testID={testID}>
      <View style={[CommonStyles.checkbox, on ? CommonStyles.checked : null]}>{on ? <Image source={{ uri: checkedImage }} style={markStyle} /> : null}</View>
      <Text style={CommonStyles.checkboxTitle}>{label}</Text>
    </Pressable>
  );
}
