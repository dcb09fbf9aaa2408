import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { failureText } from '../../../api/CommonFailureCode';
import { DialogButton } from '../../../components/DialogButton';
import { DialogLayer } from '../../../components/DialogLayer';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ModalHeader } from '../../../components/ModalHeader';
import { useMountedRef } from '../../../components/useMountedRef';
import { useUserContext } from '../../../context/UserContext';
import { CommonStyles } from '../../../styles/CommonStyles';
import { Fonts } from '../../../styles/Fonts';
import { upgradeRequests } from '../upgradeRequests';
import type { PriceInput } from './BulkDecomposeModal';
import { useDecomposedPointRefresh } from './useDecomposedPointRefresh';
import warningImage from '../../../Images/exclamation-red.svg';

export interface BulkDecomposeConfirmModalProps {
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  setNextVisible: (visible: boolean) => void;
  decompositionMinPrice: PriceInput;
  decompositionMaxPrice: PriceInput;
  showFailure: (text: string) => void;
}

const digitsOf = (input: PriceInput) => String(input).replace(/\D/g, '');

/** The last word before a bulk decomposition, and the decomposition of the range. */
export function BulkDecomposeConfirmModal({ visible = false, setVisible, setNextVisible, decompositionMinPrice, decompositionMaxPrice, showFailure }: BulkDecomposeConfirmModalProps) {
  const [user] = useUserContext();
  const mounted = useMountedRef();
  const refreshPoints = useDecomposedPointRefresh();
  const [sending, setSending] = useState(false);

  const send = () => {
    if (sending) return;
    setSending(true);
    void (async () => {
      const code = await upgradeRequests.bulkDecompose(user.mmIdx, digitsOf(decompositionMinPrice), digitsOf(decompositionMaxPrice));
      if (!mounted.current) return;
      setSending(false);
      setVisible(false);
      if (code === null) return;
      if (code !== 200) {
        showFailure(failureText('bulkDecompose', code, {}, '분해에 실패하였습니다.'));
        return;
      }
      await refreshPoints();
      if (mounted.current) setNextVisible(true);
    })();
  };

  const close = () => {
    if (!sending) setVisible(false);
  };

  return (
    <DialogLayer visible={visible} fade onBack={close}>
      <View style={CommonStyles.headerModalView} testID="BulkDecomposeConfirmModal">
        <ModalHeader headerTitleName="일괄 분해 안내" />
        <View style={CommonStyles.headerModalTextArea}>
          <Text style={CommonStyles.modalText}>{"분해를 원하지 않는 상품은\n'내 보물함'에서 잠금이 필요합니다."}</Text>
          <View style={styles.warningRow}>
            <Image source={{ uri: warningImage }} style={styles.warningIcon} />
            <Text style={styles.warning}>분해된 보물은 복구되지 않습니다.</Text>
          </View>
        </View>
        <View style={CommonStyles.headerCommonBtnArea}>
          <DialogButton label="취소" color="type2" layout="half" onPress={close} />
          <DialogButton label="확인" color="type1" layout="half" onPress={send} />
        </View>
        {sending ? <LoadingOverlay /> : null}
      </View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  warningRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  warningIcon: { width: 16, height: 16, marginRight: 5 },
  warning: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, color: '#ff1900' },
});
