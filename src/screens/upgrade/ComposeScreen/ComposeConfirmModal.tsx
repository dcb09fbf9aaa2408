/*
 * Asks for a last confirmation, posts the composition and turns the answer code into the next
 * step. send is the one path: success closes the dialog and moves on, while a refusal opens one of
 * three overlays on top and leaves this dialog open. The picks, the target and the count come from
 * the parent; the state kept here covers only the running request and the overlays. The parent is
 * told through setYN to reload its treasure list, even when the composition failed.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { failureText } from '../../../api/CommonFailureCode';
import { CustomSimpleAlert } from '../../../components/CustomSimpleAlert';
import { useMountedRef } from '../../../components/useMountedRef';
import { useUserContext } from '../../../context/UserContext';
import { CommonStyles, RoleColors } from '../../../styles/CommonStyles';
import { Fonts } from '../../../styles/Fonts';
import { UpgradeConfirmDialog } from '../UpgradeConfirmDialog';
import { upgradePicture, upgradeRequests, type ComposeTargetRecord } from '../upgradeRequests';
import { ComposeBlockedModal } from './ComposeBlockedModal';
import { ComposeStockShortModal } from './ComposeStockShortModal';
import warningImage from '../../../Images/exclamation-red.svg';
import { Routes, type AppNavigation } from '../../../navigation/routes';

const FAILED = '합성에 실패하였습니다.';
/**
 * The listed codes from -107 down to -302 share one general text, while -102 and -106 have their
 * own. Codes with a dialog of their own, -103, -104 and -111, are handled in send before this
 * table is consulted.
 */
export const COMPOSE_FAILURE_TEXTS: Readonly<Record<number, string>> = {
  [-102]: '합성가능한 보물 정보가 없습니다.',
  [-106]: '재료보물이 부족합니다.',
  ...Object.fromEntries([-107, -108, -109, -200, -201, -202, -203, -204, -205, -206, -207, -300, -301, -302].map((code) => [code, FAILED])),
};
const SOLD_OUT_TEXT = '솔드아웃 되어\n합성할 수 없는 보물입니다.';
const CHANGED_TEXT = '합성 수량 및 대상이 변경되어\n해당 상품은 합성이 불가능합니다.';

export interface ComposeConfirmModalProps {
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Called after success only when targetType is not 'special'; a special target goes to the
   * opening route instead.
   */
  setNextVisible: (visible: boolean) => void;
  selectedList: readonly number[];
  targetInfo: ComposeTargetRecord;
  composeCnt: number;
  targetType: 'special' | 'normal';
  navigation: Pick<AppNavigation, 'dispatch' | 'navigate'>;
  setYN?: (reload: boolean) => void;
}

/** What the composition spends and makes, and the composition itself. */
export function ComposeConfirmModal({ visible = false, setVisible, setNextVisible, selectedList, targetInfo, composeCnt, targetType, navigation, setYN }: ComposeConfirmModalProps) {
  const [user] = useUserContext();
  const mounted = useMountedRef();
  const [sending, setSending] = useState(false);
  const [blockedText, setBlockedText] = useState('');
  const [blockedVisible, setBlockedVisible] = useState(false);
  const [stockShortVisible, setStockShortVisible] = useState(false);
  const [alertText, setAlertText] = useState('');
  const [alertVisible, setAlertVisible] = useState(false);

  const send = () => {
    // Materials are spent by this call, so a press while a request is running is turned away.
    if (sending) return;
    setSending(true);
    void (async () => {
      // The list goes out in the order of picking, and composeCnt is the number the dialog has
      // just shown.
      const code = await upgradeRequests.compose({ mmIdx: user.mmIdx, pccIdx: targetInfo.pcc_idx, pumIdxList: selectedList, count: composeCnt });
      // If the dialog has gone in the meantime, the answer is dropped whole: no state is set, no
      // navigation happens and setYN is not called.
      if (!mounted.current) return;
      setSending(false);
      // The materials may be gone whatever the answer: the treasure box reads its list again.
      setYN?.(true);
      // null means no usable answer came. This comes after setYN because the outcome is unknown,
      // and the dialog stays open with its button free again.
      if (code === null) return;
      if (code === 200) {
        setVisible(false);
        if (targetType === 'special') {
          // The opening route gets all it needs as params, since REPLACE removes this screen and
          // its state. Picks 31, 7 and 102 travel as the text "31,7,102", and the target and count
          // are passed along for the result.
          navigation.dispatch({
            type: 'REPLACE',
            payload: { name: Routes.boxOpening, params: { screen: Routes.boxOpening, pickNum: selectedList.join(','), bmIdx: 3, targetInfo, composeCnt } },
          });
        } else setNextVisible(true);
        return;
      }
      // None of these branches calls setVisible(false), so the picks survive a refusal. Closing
      // this dialog would make the compose screen start again with nothing picked.
      if (code === -103 || code === -111) {
        setBlockedText(code === -103 ? SOLD_OUT_TEXT : CHANGED_TEXT);
        setBlockedVisible(true);
      } else if (code === -104) {
        setStockShortVisible(true);
      } else {
        // A code missing from the table, such as -999, is left to failureText, which supplies a
        // general message.
        setAlertText(failureText('compose', code, COMPOSE_FAILURE_TEXTS));
        setAlertVisible(true);
      }
    })();
  };

  return (
    <UpgradeConfirmDialog
      visible={visible}
      setVisible={setVisible}
      title="합성 확인"
      confirmLabel="합성하기"
      onConfirm={send}
      sending={sending}
      testID="ComposeConfirmModal"
      overlays={
        <>
          <ComposeBlockedModal navigation={navigation} visible={blockedVisible} setVisible={setBlockedVisible} composeAlertText={blockedText} />
          <ComposeStockShortModal navigation={navigation} visible={stockShortVisible} setVisible={setStockShortVisible} setPrevModal={setVisible} targetInfo={targetInfo} />
          <CustomSimpleAlert visible={alertVisible} setVisible={setAlertVisible} customAlertText={alertText} />
        </>
      }
    >
      <View style={CommonStyles.headerModalTextArea}>
        <View style={styles.pictureArea}>
          {targetInfo.type_a_image_url ? <Image source={{ uri: upgradePicture(targetInfo.type_a_image_url) }} style={styles.picture} resizeMode="contain" /> : null}
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID="ComposeConfirm.count">{`${composeCnt}개`}</Text>
          </View>
        </View>
        <Text numberOfLines={1} style={styles.name}>
          {targetInfo.name}
        </Text>
        <Text style={CommonStyles.modalText}>
          {'선택한 보물 총  '}
          <Text style={styles.picked}>{selectedList.length}</Text>
          {' (개)'}
        </Text>
        <View style={styles.warningRow}>
          <Image source={{ uri: warningImage }} style={styles.warningIcon} />
          <Text style={styles.warning}>
            {'합성에 사용된 보물은 '}
            <Text style={styles.never}>절대 복구</Text>
            {'되지 않습니다.\n정말 합성하시겠습니까?'}
          </Text>
        </View>
      </View>
    </UpgradeConfirmDialog>
  );
}

/**
 * The badge has a minimum width and side padding in place of a fixed width, so it is a circle for
 * short counts and stretches into a pill for longer ones. Its negative right offset lets it
 * overhang the picture.
 */
const styles = StyleSheet.create({
  pictureArea: { height: 120, minWidth: 120, alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  picture: { width: 120, height: 120 },
  badge: { position: 'absolute', right: -10, bottom: 0, minWidth: 36, height: 36, borderRadius: 18, paddingHorizontal: 4, backgroundColor: '#2148A2', alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 12, color: '#FFFFFF' },
  name: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontWeight: 'bold', fontSize: 15, color: RoleColors.dialogText, marginBottom: 6 },
  picked: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontWeight: 'bold', color: RoleColors.actionBlue },
  warningRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  warningIcon: { width: 16, height: 16, marginRight: 5, marginTop: 2 },
  warning: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, lineHeight: 19, color: '#ff1900', textAlign: 'center' },
  never: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontWeight: 'bold', textDecorationLine: 'underline' },
});
