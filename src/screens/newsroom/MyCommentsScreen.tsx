/*
 * Lists the member's own replies page by page and deletes them through a confirmation dialog.
 * usePagedList owns rows, paging and load failures, while the screen keeps the ids to delete in
 * refs, because they are read inside handlers and never drawn. A tap on a row runs askDelete,
 * which queues the id and opens the dialog; from there closeConfirm takes the id back or
 * deleteMyComments sends the whole queue. Success and a pull both end in resetMyComments, which
 * empties the queue and loads page 1 again.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { CustomSimpleAlert } from '../../components/CustomSimpleAlert';
import { DeleteConfirmModal } from '../../components/DeleteConfirmModal';
import { LoadFailedAlert, LoadFailedNotice } from '../../components/LoadFailedNotice';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useEndWithinReach } from '../../components/useEndWithinReach';
import { useMountedRef } from '../../components/useMountedRef';
import { usePagedList } from '../../components/usePagedList';
import { useUserContext } from '../../context/UserContext';
import { PullToRefresh } from '../../platform/PullToRefresh';
import { systemBars } from '../../platform/systemBars';
import { CommonStyles } from '../../styles/CommonStyles';
import { MyCommentRow } from './MyCommentsScreen/MyCommentRow';
import type { NewsfeedReplyRecord } from './NewsfeedReplyRecord';
import { FULL_PAGE_ROWS, newsroomRequests } from './newsroomRequests';
import type { AppNavigation } from '../../navigation/routes';

export interface MyCommentsScreenProps {
  navigation: AppNavigation;
}

type ReplyId = NewsfeedReplyRecord['nc_idx'];

// The next page is asked once the end of the rows comes within half of the list's height.
const END_THRESHOLD = 0.5;
const DELETED = 10;
/**
 * The index keeps keys unique when an id turns up twice, for instance on two pages: 704-0 and
 * 704-10.
 */
const replyKey = (reply: NewsfeedReplyRecord, index: number) => `${String(reply.nc_idx)}-${index}`;

/** The member's own newsroom replies, newest first as the server gives them, each deletable after a confirmation. */
export function MyCommentsScreen({ navigation }: MyCommentsScreenProps) {
  const [user] = useUserContext();
  const mounted = useMountedRef();
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [confirmTitle, setConfirmTitle] = useState('');
  const [confirmText, setConfirmText] = useState('');
  const [alertVisible, setAlertVisible] = useState(false);
  const [alertText, setAlertText] = useState('');
  const [busy, setBusy] = useState(false);
  // The ids the next delete request sends, in the order they were chosen. A failed delete keeps them.
  const pending = useRef<ReplyId[]>([]);
  // The row whose confirmation is open, so that 취소 takes it back out of the pending list.
  const chosen = useRef<ReplyId | null>(null);
  // A ref changes at once, busy only with the next render, so a second press of the same moment is
  // already turned away.
  const deleting = useRef(false);

  // The page moves on only when an answer arrives, so a failed page is asked again at the next
  // end. An empty page does not end the paging by itself; a first page of 9 rows does, being
  // shorter than a full one of 10.
  const replies = usePagedList<NewsfeedReplyRecord>({
    fetchPage: (page) => newsroomRequests.loadMyReplies(page),
    fullPageRows: FULL_PAGE_ROWS,
    emptyPageEnds: false,
    advancePage: 'onAnswer',
    listKey: 'replies',
    showsFailure: true,
  });
  const { data, isLoading } = replies.list;
  const { loadMore, reset } = replies;
  // reach and the list's own onEndReached share loadMore and the threshold, so both judge the end
  // of the rows alike.
  const reach = useEndWithinReach(loadMore, END_THRESHOLD);

  // The queue is emptied along with the list, so ids left from a refused delete are not sent after
  // a reload.
  const resetMyComments = useCallback(() => {
    pending.current = [];
    reset();
  }, [reset]);

  const askDelete = (reply: NewsfeedReplyRecord) => {
    setConfirmTitle('댓글 삭제 확인');
    setConfirmText('삭제된 댓글은 복구되지 않습니다.\n정말로 삭제하시겠습니까?');
    // After a refusal the id may still be queued; the check keeps a second tap on the same row
    // from sending it twice.
    if (!pending.current.includes(reply.nc_idx)) pending.current = [...pending.current, reply.nc_idx];
    chosen.current = reply.nc_idx;
    setConfirmVisible(true);
  };

  // The dialog closes itself only through 취소: the member no longer wants that comment gone.
  const closeConfirm = (visible: boolean) => {
    if (!visible && chosen.current !== null) {
      // Only the id of the open dialog goes: with [704, 701] queued and 701 chosen, 취소 leaves
      // [704]. An id kept from an earlier refusal is dropped too if its own row is tapped again
      // and cancelled.
      const cancelled = chosen.current;
      pending.current = pending.current.filter((ncIdx) => ncIdx !== cancelled);
      chosen.current = null;
    }
    setConfirmVisible(visible);
  };

  const deleteMyComments = async () => {
    if (deleting.current || pending.current.length === 0) return;
    deleting.current = true;
    // The choice is now confirmed. With chosen at null, a later closeConfirm(false) takes nothing
    // out of the queue, so a refused id stays for the next request.
    chosen.current = null;
    setConfirmVisible(false);
    setBusy(true);
    // The ids travel as one text, [704, 701] as '704,701'.
    const code = await newsroomRequests.deleteMyReplies(pending.current.join(','), user.mmIdx);
    deleting.current = false;
    if (!mounted.current) return;
    setBusy(false);
    if (code === DELETED) {
      resetMyComments();
    } else if (code !== null) {
      // Only a numeric code other than 10 gets here. A null code shows no message, and in both
      // cases the rows and the queued ids stay.
      setAlertText('댓글 삭제 실패');
      setAlertVisible(true);
    }
  };

  return (
    <View style={CommonStyles.body} testID="MyCommentsScreen">
      <ScreenHeader navigation={navigation} headerTitleName="내 댓글" />
      <View style={styles.page}>
        {replies.loadFailed ? <LoadFailedNotice onRetry={replies.retry} style={styles.empty} testID="MyComments.failed" /> : null}
        {replies.isEmpty ? (
          <View style={[CommonStyles.noListBox, styles.empty]} testID="MyComments.empty">
            <Text style={CommonStyles.noListText}>작성한 댓글이 없습니다.</Text>
          </View>
        ) : null}
        <FlatList
          testID="MyComments.list"
          style={styles.list}
          data={data}
          keyExtractor={replyKey}
          renderItem={({ item }) => <MyCommentRow reply={item} onDelete={askDelete} />}
          ListFooterComponent={
            <View style={styles.footer}>
              {isLoading ? <ActivityIndicator size="large" color="#dadada" testID="MyComments.loading" /> : null}
            </View>
          }
          onEndReached={loadMore}
          onEndReachedThreshold={END_THRESHOLD}
          onLayout={reach.onLayout}
          onContentSizeChange={reach.onContentSizeChange}
          refreshControl={<PullToRefresh refreshing={false} onRefresh={resetMyComments} />}
        />
      </View>
      <View style={{ height: systemBars.getBottomInset() }} />
      <DeleteConfirmModal
        visible={confirmVisible}
        setVisible={closeConfirm}
        customConfirmTitle={confirmTitle}
        customConfirmText={confirmText}
        goEvent={() => void deleteMyComments()}
      />
      <CustomSimpleAlert visible={alertVisible} setVisible={setAlertVisible} customAlertText={alertText} />
      <LoadFailedAlert {...replies.failureAlert} />
      {busy ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 13 },
  list: { flex: 1 },
  empty: { marginTop: 5 },
  footer: { minHeight: 60, paddingTop: 10 },
});
