import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyles } from '../styles/CommonStyles';

export interface DialogButtonProps {
  label: string;
  /** 'type1' is the affirmative colour #22408F, 'type2' the cancelling colour #1D3755. */
  color: 'type1' | 'type2';
  onPress: () => void;
  /** 'half': one of two buttons in the row; 'long': the row's only button; 'bare': the only button, with no wrapper. */
  layout: 'half' | 'long' | 'bare';
}

export function DialogButton({ label, color, onPress, layout }: DialogButtonProps) {
  const button = (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        CommonStyles.commonBtn,
        color === 'type1' ? CommonStyles.commonBtnType1 : CommonStyles.commonBtnType2,
        layout === 'bare' ? styles.bare : null,
      ]}
    >
      <Text style={CommonStyles.commonBtnText}>{label}</Text>
    </Pressable>
  );
  if (layout === 'bare') return button;
  return <View style={[CommonStyles.shadowWrap, layout === 'long' ? CommonStyles.shadowWrapLong : null]}>{button}</View>;
}

const styles = StyleSheet.create({
  bare: { flex: 1 },
});
