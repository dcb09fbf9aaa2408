/*
 * Tells the member that too few targets are left for the picks and how many can still be composed.
 * The number comes from a request of its own; from targetInfo only pcc_idx is used, to ask for
 * that one target. Both buttons hide this dialog: one goes on to the compose screen, the other
 * also hides the modal behind setPrevModal.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { DialogText, TwoButtonDialog } from '../../../components/TwoButtonDialog';
import { useMountedRef } from '../../../components/useMountedRef';
import { CommonStyles } from '../../../styles/CommonStyles';
import { upgradeRequests, type ComposeTargetRecord } from '../upgradeRequests';
import { Routes, type AppNavigation } from '../../../navigation/routes';

export interface ComposeStockShortModalProps {
  navigation: Pick<AppNavigation, 'navigate'>;
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  setPrevModal: (visible: boolean) => void;
  targetInfo: ComposeTargetRecord;
}

/** Fewer targets remain than the picks would make: how many still can be, asked of the server again. */
export function ComposeStockShortModal({ navigation, visible = false, setVisible, setPrevModal, targetInfo }: ComposeStockShortModalProps) {
  const mounted = useMountedRef();
  const [possible, setPossible] = useState(0);
  const pccIdx = targetInfo.pcc_idx;

  // Runs on mount and whenever visible or the target changes. An answer without rows, or none at
  // all, leaves the number as it was, which is 0 at first. The mounted check keeps a late answer
  // from setting state after unmount.
  useEffect(() => {
    void upgradeRequests.composeTargets({ pccIdx }).then((answer) => {
      const first = answer?.datas[0];
      if (first && mounted.current) setPossible(first.limit_cnt);
    });
  }, [visible, pccIdx, mounted]);

  const backToCompose = () => {
    setVisible(false);
    navigation.navigate(Routes.compose);
  };
  const chooseAgain = () => {
    setVisible(false);
    setPrevModal(false);
  };

  return (
    <TwoButtonDialog
      visible={visible}
      fade
      title="합성 보물 잔여 수량 부족"
      cancel={{ label: '합성하기로 이동', onPress: backToCompose }}
      confirm={{ label: '다시 선택하기', onPress: chooseAgain }}
      testID="ComposeStockShortModal"
    >
      <DialogText>
        <Text style={CommonStyles.modalText}>{'합성 보물의 잔여 수량 부족으로\n추가합성이 불가합니다.\n\n'}</Text>
        <Text style={[CommonStyles.modalText, CommonStyles.textRed]} testID="ComposeStockShort.possible">{`합성 가능 수량 : ${possible}개`}</Text>
      </DialogText>
    </TwoButtonDialog>
  );
}
