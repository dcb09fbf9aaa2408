import { StyleSheet, View } from 'react-native';
import { CommonStyles } from '../styles/CommonStyles';
import { ActionButton } from './ActionButton';

export interface DialogButtonProps {
  label: string;
  /** 'type1' is the affirmative colour #22408F, 'type2' the cancelling colour #1D3755. */
  color: 'type1' | 'type2';
  onPress: () => void;
  /** 'half': one of two buttons in the row; 'long': the row's only button; 'bare': the only button, with no wrapper. */
  layout: 'half' | 'long' | 'bare';
  /** Grey, and a press is not taken. */
  disabled?: boolean;
  testID?: string;
}

export function DialogButton({ label, color, onPress, layout, disabled, testID }: DialogButtonProps) {
  const button = <ActionButton label={label} color={color} onPress={onPress} disabled={disabled} style={layout === 'bare' ? styles.bare : null} testID={testID} />;
  if (layout === 'bare') return button;
  return <View style={[CommonStyles.shadowWrap, layout === 'long' ? CommonStyles.shadowWrapLong : null]}>{button}</View>;
}

const styles = StyleSheet.create({
  bare: { flex: 1 },
});
