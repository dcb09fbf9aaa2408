import { useEffect, useEffectEvent, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Utils } from '../../../api/Utils';
import { DialogButton } from '../../../components/DialogButton';
import { DialogLayer } from '../../../components/DialogLayer';
import { ModalHeader } from '../../../components/ModalHeader';
import { useUserContext } from '../../../context/UserContext';
import { CommonStyles, RoleColors } from '../../../styles/CommonStyles';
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
  const wasVisible = useRef(visible);

  const onHidden = useEffectEvent(() => {
    listResetAction();
    if (!toBoxShop.current) return;
    toBoxShop.current = false;
    // The counts as the context holds them: the decomposition changed points only.
    const noBoxes = user.goldboxCnt + user.specialboxCnt === 0;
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
    toBoxShop.current = true;
    setVisible(false);
  };

  return (
    <DialogLayer visible={visible} fade onBack={() => setVisible(false)}>
      <View style={CommonStyles.headerModalView} testID="DecomposeDoneModal">
        <ModalHeader headerTitleName="분해가 완료되었습니다." />
        <View style={[CommonStyles.headerModalTextArea, styles.body]}>
          <Image source={{ uri: pointIcon }} style={styles.icon} />
          <Text style={styles.points} testID="DecomposeDone.points">{`${Utils.comma(selectedPoint)} 포인트 획득 !`}</Text>
        </View>
        <View style={CommonStyles.headerCommonBtnArea}>
          <DialogButton label="보물뽑기로 이동" color="type2" layout="half" onPress={goToBoxShop} />
          <DialogButton label="확인" color="type1" layout="half" onPress={confirm} />
        </View>
      </View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  body: { gap: 10 },
  icon: { width: 50, height: 50 },
  points: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 16, color: RoleColors.actionBlue },
});
