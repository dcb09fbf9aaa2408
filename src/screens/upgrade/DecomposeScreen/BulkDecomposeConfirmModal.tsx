/*
 * Asks for a final confirmation and then sends the bulk decomposition for the price range chosen
 * in the dialog before. The prices come from the owner, useDecomposeSend is given the request
 * together with the setters for closing and moving on, and UpgradeConfirmDialog draws the frame
 * and receives the sending state.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { failureText } from '../../../api/CommonFailureCode';
import { useUserContext } from '../../../context/UserContext';
import { CommonStyles } from '../../../styles/CommonStyles';
import { Fonts } from '../../../styles/Fonts';
import { UpgradeConfirmDialog } from '../UpgradeConfirmDialog';
import { upgradeRequests } from '../upgradeRequests';
import type { PriceInput } from './BulkDecomposeModal';
import { useDecomposeSend } from './useDecomposeSend';
import warningImage from '../../../Images/exclamation-red.svg';

export interface BulkDecomposeConfirmModalProps {
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  setNextVisible: (visible: boolean) => void;
  decompositionMinPrice: PriceInput;
  decompositionMaxPrice: PriceInput;
  showFailure: (text: string) => void;
}

/**
 * The request takes plain digits, while a price may be a number or carry separators: 10000 and
 * "10,000" both give "10000". An empty price stays an empty string.
 */
const digitsOf = (input: PriceInput) => String(input).replace(/\D/g, '');

/** The last word before a bulk decomposition, and the decomposition of the range. */
export function BulkDecomposeConfirmModal({ visible = false, setVisible, setNextVisible, decompositionMinPrice, decompositionMaxPrice, showFailure }: BulkDecomposeConfirmModalProps) {
  const [user] = useUserContext();
  const { sending, send } = useDecomposeSend({ setVisible, setNextVisible, showFailure });
  // The request is passed as a function, so it is built from the prices of the render in which
  // confirm is pressed. The second function turns a failure code into the text to show.
  const decompose = () =>
    send(
      () => upgradeRequests.bulkDecompose(user.mmIdx, digitsOf(decompositionMinPrice), digitsOf(decompositionMaxPrice)),
      (code) => failureText('bulkDecompose', code, {}, '분해에 실패하였습니다.'),
    );

  return (
    <UpgradeConfirmDialog
      visible={visible}
      setVisible={setVisible}
      title="일괄 분해 안내"
      confirmLabel="확인"
      onConfirm={decompose}
      sending={sending}
      testID="BulkDecomposeConfirmModal"
    >
      <View style={CommonStyles.headerModalTextArea}>
        <Text style={CommonStyles.modalText}>{"분해를 원하지 않는 상품은\n'내 보물함'에서 잠금이 필요합니다."}</Text>
        <View style={styles.warningRow}>
          <Image source={{ uri: warningImage }} style={styles.warningIcon} />
          <Text style={styles.warning}>분해된 보물은 복구되지 않습니다.</Text>
        </View>
      </View>
    </UpgradeConfirmDialog>
  );
}

const styles = StyleSheet.create({
  warningRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  warningIcon: { width: 16, height: 16, marginRight: 5 },
  warning: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, color: '#ff1900' },
});
