import { Text, View } from 'react-native';
import { CommonStyles } from '../styles/CommonStyles';
import { DialogLayer } from './DialogLayer';
import { DialogButton } from './DialogButton';
import { ModalHeader } from './ModalHeader';

export interface DeleteConfirmModalProps {
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  customConfirmTitle?: string;
  customConfirmText?: string;
  /** Runs the deletion; the owner closes the dialog itself. */
  goEvent?: () => void;
}

/** The delete confirmation of the newsroom and my comments: 취소 closes it, 삭제하기 hands over to the owner. */
export function DeleteConfirmModal({ visible = false, setVisible, customConfirmTitle, customConfirmText, goEvent }: DeleteConfirmModalProps) {
  return (
    <DialogLayer visible={visible}>
      <View style={CommonStyles.headerModalView}>
        <ModalHeader headerTitleName={customConfirmTitle} />
        <View style={CommonStyles.headerModalTextArea}>
          <Text style={CommonStyles.modalText}>{customConfirmText}</Text>
        </View>
        {/* Unlike the other confirms, this pair keeps the dark navy for the destructive action. */}
        <View style={CommonStyles.headerCommonBtnArea}>
          <DialogButton label="취소" color="type1" layout="half" onPress={() => setVisible(false)} />
          <DialogButton label="삭제하기" color="type2" layout="half" onPress={() => goEvent?.()} />
        </View>
      </View>
    </DialogLayer>
  );
}
