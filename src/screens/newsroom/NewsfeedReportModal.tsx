/*
 * Offers the report reasons for a selected reply and sends the one that is tapped, without a
 * further confirmation. The reasons come from a shared code list, are loaded on mount and again
 * when the list's end is reached, and live here, while visibility and alert belong to the owner. A
 * tap runs report, which lets one request through at a time, closes the dialog and turns the
 * result code into the owner's alert text.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { DialogButton } from '../../components/DialogButton';
import { DialogLayer } from '../../components/DialogLayer';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ModalHeader } from '../../components/ModalHeader';
import { useMountedRef } from '../../components/useMountedRef';
import { useUserContext } from '../../context/UserContext';
import { CommonStyles } from '../../styles/CommonStyles';
import { Fonts } from '../../styles/Fonts';
import { TreasureRecords, type CommonCodeRecord } from '../../domain/TreasureRecords';
import type { NewsfeedReplyRecord } from './NewsfeedReplyRecord';
import { newsroomRequests } from './newsroomRequests';
import { storeReportTime } from './reportTime';

export interface NewsfeedReportModalProps {
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  setVisibleCustomSimpleAlert: (visible: boolean) => void;
  setCustomAlertText: (text: string) => void;
  /** The reply that is reported. */
  selectedReplyInfo: Pick<NewsfeedReplyRecord, 'nc_idx'> | null;
}

/**
 * Only 10 is success and -20 means the reply was reported before; another number, such as -10,
 * falls through to the general failure text.
 */
function reportResultText(code: number): string {
  if (code === 10) return '신고처리 되었습니다.';
  if (code === -20) return '이미 신고한 댓글입니다.';
  return '신고에 실패하였습니다.';
}

/** The report reasons of a reply; a tap on one reports the reply and tells the outcome in the owner's alert. */
export function NewsfeedReportModal(props: NewsfeedReportModalProps) {
  const { visible = false, setVisible, setVisibleCustomSimpleAlert, setCustomAlertText, selectedReplyInfo } = props;
  const [user] = useUserContext();
  const mounted = useMountedRef();
  // Empty until the first answer, so a dialog opened earlier shows just its header and the cancel
  // button.
  const [reasons, setReasons] = useState<CommonCodeRecord[]>([]);
  const [busy, setBusy] = useState(false);
  // Blocks a second tap at once, before the overlay that busy brings has been drawn.
  const sending = useRef(false);

  // A failed request keeps the reasons the dialog had.
  const keepReasons = (rows: CommonCodeRecord[] | null) => {
    // The rows replace the old ones and are not appended, so loading again does not double the
    // reasons. An empty answer is not null and does clear them.
    if (rows !== null && mounted.current) setReasons(rows);
  };
  const loadReasons = () => TreasureRecords.fetchCodeList('newsfeedReportType').then(keepReasons);

  // Asked as the owner screen mounts, although the dialog is hidden then.
  useEffect(() => {
    // The empty dependency list makes this run once per mount and not at each opening of the
    // dialog.
    TreasureRecords.fetchCodeList('newsfeedReportType').then(keepReasons);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const report = async (reason: CommonCodeRecord) => {
    // Without a selected reply a tap on a reason does nothing, and the dialog stays open.
    if (sending.current || !selectedReplyInfo) return;
    sending.current = true;
    setBusy(true);
    const code = await newsroomRequests.reportReply(selectedReplyInfo.nc_idx, user.mmIdx, reason.code_value);
    sending.current = false;
    if (!mounted.current) return;
    setBusy(false);
    setVisible(false);
    // A null code leaves the dialog closed with no alert.
    if (code === null) return;
    setCustomAlertText(reportResultText(code));
    // Only a successful report stores its time, and the alert waits until that is done; -20 goes
    // straight to the alert.
    if (code === 10) await storeReportTime();
    setVisibleCustomSimpleAlert(true);
  };

  return (
    <DialogLayer visible={visible} fade>
      <View style={CommonStyles.headerModalView} testID="NewsfeedReportModal">
        <ModalHeader headerTitleName="신고하기" />
        <FlatList
          data={reasons}
          keyExtractor={(reason, index) => `${reason.code_value}-${index}`}
          bounces={false}
          style={styles.list}
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" onPress={() => void report(item)} style={styles.reason}>
              <Text style={styles.reasonText}>{item.code_name}</Text>
            </Pressable>
          )}
          onEndReached={() => void loadReasons()}
          onEndReachedThreshold={0.5}
        />
        <View style={CommonStyles.headerCommonBtnArea}>
          <DialogButton label="취소" color="type1" layout="long" onPress={() => setVisible(false)} />
        </View>
      </View>
      {busy ? <LoadingOverlay /> : null}
    </DialogLayer>
  );
}

/**
 * The height limit of 320 makes a long list scroll inside the dialog, so the cancel button below
 * it stays in view.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 320, width: '100%' },
  reason: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#ECECEC' },
  reasonText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, textAlign: 'center', color: '#191B1F' },
});
