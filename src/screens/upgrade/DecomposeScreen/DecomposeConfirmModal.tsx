/*
 * Shows the picked presents, their count and the points they give, and sends the decomposition
 * once the member confirms. The picks and points arrive ready-made as props and nothing is worked
 * out again here. Confirming hands `useDecomposeSend` the request and a way to turn an answer code
 * into text; the hook then closes this dialog and either opens the next one or has the refusal
 * shown over the screen.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { failureText } from '../../../api/CommonFailureCode';
import { Utils } from '../../../api/Utils';
import { CommonStyles, RoleColors } from '../../../styles/CommonStyles';
import { Fonts } from '../../../styles/Fonts';
import { UpgradeConfirmDialog } from '../UpgradeConfirmDialog';
import { upgradePicture, upgradeRequests } from '../upgradeRequests';
import { ADVANCED_PRICE, type PickedPicture } from './decomposeSelection';
import { useDecomposeSend } from './useDecomposeSend';
import arrowImage from '../../../Images/arrowRight_gray.svg';

/**
 * Texts by answer code, passed to `failureText` with the code. They matter only for a code other
 * than 200: `send` stops at a null answer before it asks for a text.
 */
export const DECOMPOSE_FAILURE_TEXTS: Readonly<Record<number, string>> = {
  [-102]: '분해할 수 있는 보물이 아닙니다.',
  [-200]: '분해에 실패하였습니다.',
  [-201]: '분해에 실패하였습니다.',
  [-301]: '분해에 실패하였습니다.',
};

export interface DecomposeConfirmModalProps {
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  setNextVisible: (visible: boolean) => void;
  /**
   * The ids that are sent, joined by commas in the request. Their number is also the count shown.
   */
  selectedList: readonly number[];
  /**
   * Only drawn, never sent, so it has to describe the same picks as `selectedList`; `addPick` and
   * `removePick` keep the two in step.
   */
  selectedInfo: readonly PickedPicture[];
  /**
   * Points, not the tenths a selection holds: a list price of 50,000 is 400,000 tenths, which must
   * arrive here as 40,000.
   */
  selectedPoint: number;
  /** Shows a refusal's text over the screen once this dialog has closed. */
  showFailure: (text: string) => void;
}

/** The picks, their count and points, and the decomposition itself. */
export function DecomposeConfirmModal({ visible = false, setVisible, setNextVisible, selectedList, selectedInfo, selectedPoint, showFailure }: DecomposeConfirmModalProps) {
  const { sending, send } = useDecomposeSend({ setVisible, setNextVisible, showFailure });
  // The request goes in as a function, so `send` can drop a second tap while one is running before
  // anything leaves the device.
  const decompose = () =>
    send(
      () => upgradeRequests.decompose(selectedList),
      (code) => failureText('decompose', code, DECOMPOSE_FAILURE_TEXTS),
    );

  // The tile key joins index and url because two picks may share one picture. A tile's border
  // turns blue from ADVANCED_PRICE on: 49,999 stays gray, 50,000 is blue.
  return (
    <UpgradeConfirmDialog
      visible={visible}
      setVisible={setVisible}
      title="분해 보물 확인"
      confirmLabel="분해하기"
      onConfirm={decompose}
      sending={sending}
      testID="DecomposeConfirmModal"
    >
      <View style={styles.summary}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
          {selectedInfo.map((picture, index) => (
            <View key={`${index}-${picture.url}`} style={[styles.tile, { borderColor: picture.price >= ADVANCED_PRICE ? '#22408F' : '#E6E7EA' }]}>
              <Image source={{ uri: upgradePicture(picture.url) }} style={styles.picture} resizeMode="contain" />
            </View>
          ))}
        </ScrollView>
        <View style={styles.line}>
          <Text style={styles.label}>분해수량</Text>
          <Image source={{ uri: arrowImage }} style={styles.arrow} />
          <Text style={styles.value} testID="DecomposeConfirm.count">
            {selectedList.length}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>획득 포인트</Text>
          <Image source={{ uri: arrowImage }} style={styles.arrow} />
          <Text style={styles.value} testID="DecomposeConfirm.points">{`${Utils.comma(selectedPoint)}P`}</Text>
        </View>
      </View>
      <View style={CommonStyles.headerModalTextArea}>
        <Text style={CommonStyles.modalText}>{'분해한 보물은 복구되지 않습니다.\n정말 진행하시겠습니까?'}</Text>
      </View>
    </UpgradeConfirmDialog>
  );
}

const styles = StyleSheet.create({
  summary: { marginHorizontal: 15, marginTop: 15, padding: 12, borderRadius: 3, backgroundColor: RoleColors.paleGray },
  tiles: { gap: 8, paddingBottom: 10 },
  tile: { width: 80, height: 80, borderWidth: 3, borderRadius: 3, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 70, height: 70 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  label: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, color: '#4E545F' },
  arrow: { width: 6, height: 10, marginLeft: 6 },
  value: { flex: 1, textAlign: 'right', fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 14, color: RoleColors.dialogText },
});
