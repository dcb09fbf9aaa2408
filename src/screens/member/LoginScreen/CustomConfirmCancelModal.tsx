import { Text, View } from 'react-native';
import { DialogButton } from '../../../components/DialogButton';
import { DialogLayer } from '../../../components/DialogLayer';
import { ModalHeader } from '../../../components/ModalHeader';
import { CommonStyles } from '../../../styles/CommonStyles';

export interface CustomConfirmCancelModalProps {
  visible?: boolean;
  CustomConfirmTitle?: string;
  CustomConfirmText?: string;
  goEvent: () => void;
  cancel: () => void;
  /** Accepted for the family's sake; the owner's `cancel` does the hiding. */
  navigation?: unknown;
  setVisible?: (visible: boolean) => void;
}

/** A question whose two buttons both hand control back: the owner decides when it hides. */
export function CustomConfirmCancelModal({ visible = false, CustomConfirmTitle, CustomConfirmText, goEvent, cancel }: CustomConfirmCancelModalProps) {
  return (
    <DialogLayer visible={visible} fade>
      <View style={CommonStyles.headerModalView}>
        <ModalHeader headerTitleName={CustomConfirmTitle} />
        <View style={CommonStyles.headerModalTextArea}>
          <Text style={CommonStyles.modalText}>{CustomConfirmText}</Text>
        </View>
        <View style={CommonStyles.headerCommonBtnArea}>
          <DialogButton label="취소" color="type2" layout="half" onPress={cancel} />
          <DialogButton label="확인" color="type1" layout="half" onPress={goEvent} />
        </View>
      </View>
    </DialogLayer>
  );
}
