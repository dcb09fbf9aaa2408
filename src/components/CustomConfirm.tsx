import { StyleSheet, Text } from 'react-native';
import { CommonStyles } from '../styles/CommonStyles';
import { DialogText, TwoButtonDialog } from './TwoButtonDialog';

export interface CustomConfirmProps {
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  customConfirmTitle?: string;
  customConfirmText?: string;
  /** A second line in grey, shown only when given and not empty. */
  customConfirmTextGray?: string;
  /** The affirmative button's action; the owner hides the dialog in it when it wants it closed. */
  goEvent?: () => void;
}

/** A question, the preset of `TwoButtonDialog`: 취소 closes it, 확인 hands control back to the owner. */
export function CustomConfirm({
  visible = false,
  setVisible,
  customConfirmTitle,
  customConfirmText,
  customConfirmTextGray,
  goEvent,
}: CustomConfirmProps) {
  return (
    <TwoButtonDialog
      visible={visible}
      fade
      title={customConfirmTitle}
      cancel={{ label: '취소', onPress: () => setVisible(false) }}
      confirm={{ label: '확인', onPress: () => goEvent?.() }}
    >
      <DialogText>
        <Text style={CommonStyles.modalText}>{customConfirmText}</Text>
        {customConfirmTextGray ? <Text style={[CommonStyles.modalText, styles.grayText]}>{customConfirmTextGray}</Text> : null}
      </DialogText>
    </TwoButtonDialog>
  );
}

const styles = StyleSheet.create({
  grayText: { color: '#6A7181', marginTop: 10 },
});
