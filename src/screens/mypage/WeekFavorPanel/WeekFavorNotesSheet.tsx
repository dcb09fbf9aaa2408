/*
 * Lists the benefit's notes as bulleted paragraphs in a sheet whose visibility the caller owns.
 * The cross in the header calls setVisible(false); the layer receives no backdrop handler, so a
 * tap beside the sheet does nothing.
 */
import { StyleSheet, Text, View } from 'react-native';
import { DialogLayer } from '../../../components/DialogLayer';
import { CommonStyles } from '../../../styles/CommonStyles';
import { Fonts } from '../../../styles/Fonts';
import closeBlack from '../../../Images/close_black.svg';
import { ModalHeader } from '../../../components/ModalHeader';

/**
 * Each text doubles as its React key, so two equal notes would clash. The panel's test expects
 * four bullets and matches the payout sentence, so adding or rewording notes affects it.
 */
export const WEEK_FAVOR_NOTES = [
  '주간 혜택은 내부 규정에 따라 월요일부터 일요일까지의 결제 금액으로 산정되어 월요일 오전 11시에 자동 지급됩니다.',
  '혜택 수령 후 결제 취소 시 보상 금액만큼 포인트 및 상자에서 차감됩니다. 차감할 재화가 없거나, 고의적으로 시스템을 악용한 경우 서비스 이용에 불이익 있을 수 있으며, 정도에 따라 민형사상 조치가 이루어질 수 있습니다.',
  '결제 금액에 배송비는 포함되지 않으며, 쿠폰과 포인트를 제외한 실 결제 수단으로 결제된 골드 상자 결제 금액만 인정됩니다.',
  '해당 혜택은 산정일에 달성된 구간에 대한 보상이 지급되는 부분으로 이전 구간에 대한 보상은 지급되지 않는 점 유의하시길 바랍니다.',
] as const;

export interface WeekFavorNotesSheetProps {
  visible: boolean;
  /**
   * Takes the new state rather than toggling, so a second press on the cross during the fade still
   * means closed.
   */
  setVisible: (visible: boolean) => void;
}

/** The notes of the weekly benefit, at the foot of the screen; only its cross closes it. */
export function WeekFavorNotesSheet({ visible, setVisible }: WeekFavorNotesSheetProps) {
  // Leaving out onBackdropPress is what keeps the sheet open on outside taps; the dialog with the
  // tier table passes one. The header's parts take their styles from here, so the cross keeps the
  // tap area defined below.
  return (
    <DialogLayer visible={visible} fade>
      <View style={CommonStyles.bottomPopup} testID="WeekFavorNotesSheet">
        <ModalHeader
          variant="sheet"
          headerTitleName="주간 혜택 관련 유의사항"
          onClose={() => setVisible(false)}
          closeIcon={closeBlack}
          style={{ bar: styles.titleRow, title: styles.title, closeArea: styles.close, close: styles.closeImage }}
        />
        {WEEK_FAVOR_NOTES.map((note) => (
          <View key={note} style={styles.paragraph}>
            <Text style={styles.bullet}>•</Text>
            <Text style={styles.text}>{note}</Text>
          </View>
        ))}
      </View>
    </DialogLayer>
  );
}

/**
 * The bullet has a fixed width and the text takes the rest with flex: 1, so wrapped lines align
 * with the first line instead of running under the bullet.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 16, lineHeight: 24, color: '#191B1F' },
  // A finger-sized tap area; the negative margin keeps the cross where the 32-point box drew it.
  close: { width: 40, height: 40, margin: -4, alignItems: 'center', justifyContent: 'center' },
  closeImage: { width: 20, height: 20 },
  paragraph: { flexDirection: 'row', marginBottom: 8 },
  bullet: { width: 14, fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, lineHeight: 20, color: '#9DA3AF' },
  text: { flex: 1, fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, lineHeight: 20, color: '#4E545F' },
});
