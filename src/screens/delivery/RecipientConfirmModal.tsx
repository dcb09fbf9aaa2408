/*
 * Asks the user to confirm the recipient's name and phone number before a voucher is sent. The
 * owner supplies the present, both texts and the flag, and the dialog keeps no state of its own.
 * Cancelling only lowers the flag, while confirming lowers it and then starts the owner's request.
 */
import { StyleSheet, Text, View } from 'react-native';
import { DialogButton } from '../../components/DialogButton';
import { DialogLayer } from '../../components/DialogLayer';
import { ModalHeader } from '../../components/ModalHeader';
import { CommonStyles, RoleColors } from '../../styles/CommonStyles';
import { Fonts } from '../../styles/Fonts';
import type { DeliveryPresentRecord } from './DeliveryPresentRecord';
import { PresentSummary } from './PresentSummary';

export interface RecipientConfirmModalProps {
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  presentDetail: DeliveryPresentRecord | null;
  recipientNameText: string;
  /** "010" and eight digits. */
  telText: string;
  /**
   * Called after the dialog was told to close, and not awaited: its outcome is the owner's to
   * show.
   */
  deliveryRequest: () => void;
}

/**
 * Sets the value apart from its label. Both labels have three characters, so name and number start
 * at about the same place.
 */
const GAP = ' '.repeat(16);

/** A run of exactly eleven digits as 3-4-4; anything else as it is. */
export function groupedPhone(text: string): string {
  // "01012345678" becomes "010-1234-5678". The lookarounds refuse a digit on either side, so
  // eleven digits within a run of twelve are not split, and a number that already has hyphens
  // finds no match. Only the first such run is changed.
  return text.replace(/(?<!\d)(\d{3})(\d{4})(\d{4})(?!\d)/, '$1-$2-$3');
}

/** The voucher's recipient once more before it is sent. */
export function RecipientConfirmModal({ visible = false, setVisible, presentDetail, recipientNameText, telText, deliveryRequest }: RecipientConfirmModalProps) {
  // Closing comes first, so the dialog does not stay up for a second press while the request runs.
  const confirm = () => {
    setVisible(false);
    deliveryRequest();
  };
  return (
    <DialogLayer visible={visible}>
      <View style={CommonStyles.headerModalView} testID="RecipientConfirmModal">
        <ModalHeader headerTitleName="수령인 정보 확인" />
        <PresentSummary present={presentDetail} bold />
        <View style={styles.frame}>
          <Text style={styles.line}>{`수령인${GAP}${recipientNameText}`}</Text>
          <Text style={styles.line}>{`연락처${GAP}${groupedPhone(telText)}`}</Text>
        </View>
        <Text style={[CommonStyles.modalText, styles.question]}>{'입력된 정보로 발송됩니다.\n발송을 요청하시겠습니까?'}</Text>
        <View style={CommonStyles.headerCommonBtnArea}>
          <DialogButton label="취소" color="type2" layout="half" onPress={() => setVisible(false)} />
          <DialogButton label="확인" color="type1" layout="half" onPress={confirm} />
        </View>
      </View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 15, padding: 12, borderWidth: 1, borderColor: RoleColors.lineGray, borderRadius: 3 },
  line: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, lineHeight: 22, color: RoleColors.dialogText },
  question: { marginVertical: 16, paddingHorizontal: 12 },
});
