import { Text, View } from 'react-native';
import { DialogButton } from '../../../components/DialogButton';
import { DialogLayer } from '../../../components/DialogLayer';
import { ModalHeader } from '../../../components/ModalHeader';
import { CommonStyles } from '../../../styles/CommonStyles';

export interface LowPriceConfirmModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Run by "확인": the price may be sent after all. */
  goEvent: () => void;
}

/** Asks once more before a treasure goes on the exchange at half its list price or less. */
export function LowPriceConfirmModal({ visible, setVisible, goEvent }: LowPriceConfirmModalProps) {
  const confirm = () => {
    setVisible(false);
    goEvent();
  };
  return (
    <DialogLayer visible={visible} fade>
      <View style={CommonStyles.headerModalView} testID="LowPriceConfirmModal">
        <ModalHeader headerTitleName="절반 이하 가격입니다." />
        <View style={CommonStyles.headerModalTextArea}>
          <Text style={CommonStyles.modalText}>등록하시겠습니까?</Text>
        </View>
        <View style={CommonStyles.headerCommonBtnArea}>
          <DialogButton label="취소" color="type2" layout="half" onPress={() => setVisible(false)} />
          <DialogButton label="확인" color="type1" layout="half" onPress={confirm} />
        </View>
      </View>
    </DialogLayer>
  );
}
