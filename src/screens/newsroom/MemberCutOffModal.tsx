/*
 * Confirms and then blocks the author of the selected reply in the name of the current user. The
 * owner holds the visibility, the alert and the list, so an outcome leaves here only through the
 * setters and fetchData. A press on the confirm button runs block, which sends one request at a
 * time, closes the dialog once that has settled and then chooses reload and alert by the result
 * code.
 */
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { DialogButton } from '../../components/DialogButton';
import { DialogLayer } from '../../components/DialogLayer';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ModalHeader } from '../../components/ModalHeader';
import { useMountedRef } from '../../components/useMountedRef';
import { useUserContext } from '../../context/UserContext';
import { CommonStyles } from '../../styles/CommonStyles';
import type { NewsfeedReplyRecord } from './NewsfeedReplyRecord';
import { newsroomRequests } from './newsroomRequests';

export interface MemberCutOffModalProps {
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  setVisibleCustomSimpleAlert: (visible: boolean) => void;
  setCustomAlertText: (text: string) => void;
  /** The reply whose author is blocked. */
  selectedMemberCutOffInfo: Pick<NewsfeedReplyRecord, 'mm_idx'> | null;
  /** The owner's reload once the author is blocked. */
  fetchData: () => void;
}

const CUT_OFF_TEXT = ['차단을 하실 경우', ' 해당 회원의 거래소 기능을 이용하실 수 없으며,', '해당 회원이 작성한 댓글이 ', '노출되지 않습니다. 차단하시겠습니까?'].join('\n');

/** Asks whether to block a reply's author, blocks on 차단 and reports the outcome in the owner's alert. */
export function MemberCutOffModal(props: MemberCutOffModalProps) {
  const { visible = false, setVisible, setVisibleCustomSimpleAlert, setCustomAlertText, selectedMemberCutOffInfo, fetchData } = props;
  const [user] = useUserContext();
  const mounted = useMountedRef();
  const [busy, setBusy] = useState(false);
  // The overlay takes taps only once drawn; this keeps a second tap of the same moment from sending again.
  const sending = useRef(false);

  const block = async () => {
    // With no reply selected there is no author to block, so the tap ends here without a request
    // and the dialog stays open.
    if (sending.current || !selectedMemberCutOffInfo) return;
    sending.current = true;
    setBusy(true);
    const code = await newsroomRequests.blockMember(user.mmIdx, selectedMemberCutOffInfo.mm_idx);
    sending.current = false;
    // The screen may be gone by the time the answer comes; then neither the state here nor the
    // owner's callbacks are touched.
    if (!mounted.current) return;
    setBusy(false);
    setVisible(false);
    // A null code closes the dialog without alert or reload; only a number counts as an outcome to
    // report.
    if (code === null) return;
    // 10 is success: it reloads and announces the block. Another number, such as -10, skips the
    // reload and gives the failure text.
    if (code === 10) fetchData();
    setCustomAlertText(code === 10 ? '차단처리 되었습니다.' : '차단에 실패하였습니다.');
    setVisibleCustomSimpleAlert(true);
  };

  return (
    <DialogLayer visible={visible}>
      <View style={CommonStyles.headerModalView} testID="MemberCutOffModal">
        <ModalHeader headerTitleName="차단하기" />
        <View style={CommonStyles.headerModalTextArea}>
          <Text style={CommonStyles.modalText}>{CUT_OFF_TEXT}</Text>
        </View>
        <View style={CommonStyles.headerCommonBtnArea}>
          <DialogButton label="취소" color="type1" layout="half" onPress={() => setVisible(false)} />
          <DialogButton label="차단" color="type2" layout="half" onPress={() => void block()} />
        </View>
      </View>
      {busy ? <LoadingOverlay /> : null}
    </DialogLayer>
  );
}
