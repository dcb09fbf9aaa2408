import { Text } from 'react-native';
import { DialogText, TwoButtonDialog } from '../../../components/TwoButtonDialog';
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
    <TwoButtonDialog
      visible={visible}
      fade
      title="금일 시뮬레이션 횟수 소진"
      cancel={{ label: '확인', onPress: onConfirm }}
      confirm={{ label: '보물뽑기로 이동', onPress: onGoToBoxes }}
    >
      <DialogText>
        <Text style={CommonStyles.modalText}>잔여횟수는 매일 0시에 초기화됩니다.</Text>
      </DialogText>
    </TwoButtonDialog>
  );
}
