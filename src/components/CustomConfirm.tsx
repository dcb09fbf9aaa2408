import { StyleSheet, Text, View } from 'react-native';
import { CommonStyles } from '../styles/CommonStyles';
import { DialogLayer } from './DialogLayer';
import { DialogButton } from './DialogButton';
import { ModalHeader } from './ModalHeader';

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

/** A question: 취소 closes it, 확인 hands control back to the owner. */
export function CustomConfirm({
  visible = false,
  setVisible,
  customConfirmTitle,
  customConfirmText,
  customConfirmTextGray,
  goEvent,
}: CustomConfirmProps) {
  return (
    <DialogLayer visible={visible} fade>
      <View style={CommonStyles.headerModalView}>
        <ModalHeader headerTitleName={customConfirmTitle} />
        <View style={CommonStyles.headerModalTextArea}>
          <Text style={CommonStyles.modalText}>{customConfirmText}</Text>
          {customConfirmTextGray ? <Text style={[CommonStyles.modalText, styles.grayText]}>{customConfirmTextGray}</Text> : null}
        </View>
        <View style={CommonStyles.headerCommonBtnArea}>
          <DialogButton label="취소" color="type2" layout="half" onPress={() => setVisible(false)} />
          <DialogButton label="확인" color="type1" layout="half" onPress={() => goEvent?.()} />
        </View>
      </View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  grayText: { color: '#6A7181', marginTop: 10 },
});
