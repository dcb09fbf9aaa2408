/*
 * Tells the member how many points the decomposition gave and offers to stay or to move on to the
 * boxes. The buttons only close the dialog and, for the box shop, leave a mark in a ref. The
 * follow-up work runs in an effect once `visible` has gone from true to false, so each way of
 * closing resets the list and only a marked one navigates.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { Utils } from '../../../api/Utils';
import { DialogText, TwoButtonDialog } from '../../../components/TwoButtonDialog';
import { useUserContext } from '../../../context/UserContext';
import { RoleColors } from '../../../styles/CommonStyles';
import { Fonts } from '../../../styles/Fonts';
import pointIcon from '../../../Images/icon_point.svg';
import { Routes, type AppNavigation } from '../../../navigation/routes';

type ReplacingNavigation = Pick<AppNavigation, 'dispatch'>;

export interface DecomposeDoneModalProps {
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  navigation: ReplacingNavigation;
  selectedPoint: number;
  setYN?: (reload: boolean) => void;
  listResetAction: () => void;
}

/** The points a decomposition gave; on closing, the screen starts its list again, or the member goes to the box shop. */
export function DecomposeDoneModal({ visible = false, setVisible, navigation, selectedPoint, setYN, listResetAction }: DecomposeDoneModalProps) {
  const [user] = useUserContext();
  const toBoxShop = useRef(false);
  // The value of `visible` at the last effect run; without it the first render of a hidden dialog
  // would pass for a closing and reset the list.
  const wasVisible = useRef(visible);

  // An effect event sees the latest props and user when it runs, without making the effect depend
  // on them.
  const onHidden = useEffectEvent(() => {
    listResetAction();
    if (!toBoxShop.current) return;
    // Cleared before leaving, so a later closing with the confirm button does not navigate again.
    toBoxShop.current = false;
    // The counts as the context holds them: the decomposition changed points only.
    const noBoxes = user.goldboxCnt + user.specialboxCnt === 0;
    // With 0 gold and 0 special boxes the member lands on the purchase screen; a single box of
    // either kind leads to the opening screen instead.
    const route = noBoxes ? { name: Routes.pointChargeArea, params: { screen: Routes.boxPurchase } } : { name: Routes.boxArea, params: { screen: Routes.boxOpen } };
    navigation.dispatch({ type: 'REPLACE', payload: route });
  });

  useEffect(() => {
    if (wasVisible.current && !visible) onHidden();
    wasVisible.current = visible;
  }, [visible]);

  const confirm = () => {
    setVisible(false);
    setYN?.(true);
  };
  const goToBoxShop = () => {
    // Set before the dialog is hidden, since `onHidden` reads it right after that change.
    toBoxShop.current = true;
    setVisible(false);
  };

  return (
    <TwoButtonDialog
      visible={visible}
      fade
      onBack={() => setVisible(false)}
      title="분해가 완료되었습니다."
      cancel={{ label: '보물뽑기로 이동', onPress: goToBoxShop }}
      confirm={{ label: '확인', onPress: confirm }}
      testID="DecomposeDoneModal"
    >
      <DialogText style={styles.body}>
        <Image source={{ uri: pointIcon }} style={styles.icon} />
        <Text style={styles.points} testID="DecomposeDone.points">{`${Utils.comma(selectedPoint)} 포인트 획득 !`}</Text>
      </DialogText>
    </TwoButtonDialog>
  );
}

const styles = StyleSheet.create({
  body: { gap: 10 },
  icon: { width: 50, height: 50 },
  points: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 16, color: RoleColors.actionBlue },
});
