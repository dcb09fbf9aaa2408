import { Text, View } from 'react-native';
import { DialogButton } from '../../../components/DialogButton';
import { DialogLayer } from '../../../components/DialogLayer';
import { ModalHeader } from '../../../components/ModalHeader';
import { CommonStyles } from '../../../styles/CommonStyles';

export interface DailyLimitModalProps {
  visible: boolean;
  /** "확인": the owner closes the dialog and goes home. */
  onConfirm: () => void;
  /** "보물뽑기로 이동": the owner closes the dialog and goes to the boxes. */
  onGoToBoxes: () => void;
}

/** Says that today's simulations are used up and when they come back. */
export function DailyLimitModal({ visible, onConfirm, onGoToBoxes }: DailyLimitModalProps) {
  return (
    <DialogLayer visible={visible} fade>
      <View style={CommonStyles.headerModalView}>
        <ModalHeader headerTitleName="금일 시뮬레이션 횟수 소진" />
        <View style={CommonStyles.headerModalTextArea}>
          <Text style={CommonStyles.modalText}>잔여횟수는 매일 0시에 초기화됩니다.</Text>
        </View>
        <View style={CommonStyles.headerCommonBtnArea}>
          <DialogButton label="확인" color="type2" layout="half" onPress={onConfirm} />
          <DialogButton label="보물뽑기로 이동" color="type1" layout="half" onPress={onGoToBoxes} />
        </View>
      </View>
    </DialogLayer>
  );
}
