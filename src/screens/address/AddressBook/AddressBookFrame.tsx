/*
 * Shows a member's delivery addresses and runs add, edit and delete on them. Rows come from one
 * fetch through `usePagedList`, and `AddressRow` reports taps back here, where they set the target
 * record and open a dialog. The add and edit dialogs do their own saving and receive the setter of
 * the shared completion dialog, while the delete request is sent from this component. All three
 * successes meet in that completion dialog, whose confirm event reloads the book. An optional
 * `selection` adds a check box to each row and hands the fetched rows to the owner of the choice.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomConfirm } from '../../../components/CustomConfirm';
import { CustomSimpleAlert } from '../../../components/CustomSimpleAlert';
import { ListNotice } from '../../../components/ListNotice';
import { LoadFailedAlert } from '../../../components/LoadFailedNotice';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ScreenHeader, type HeaderNavigation } from '../../../components/ScreenHeader';
import { usePagedList } from '../../../components/usePagedList';
import { useMountedRef } from '../../../components/useMountedRef';
import { useUserContext } from '../../../context/UserContext';
import { PullToRefresh } from '../../../platform/PullToRefresh';
import { CommonStyles, RoleColors } from '../../../styles/CommonStyles';
import { Fonts } from '../../../styles/Fonts';
import { fetchAddressBook, type DeliveryAddressRecord } from '../../../domain/DeliveryAddressRecord';
import { tapAreaAround } from '../../../styles/tapArea';
import { AddressEditModal } from '../AddressEditModal';
import { AddressInsertModal } from '../AddressInsertModal';
import { DeliveryUpdateCompleteModal } from '../DeliveryUpdateCompleteModal';
import { ADDRESS_DONE_CODE, deleteAddress } from '../addressRequests';
import { AddressRow } from './AddressRow';

/** The choice of `AddressSelectScreen`: a check box on each row. */
export interface AddressSelection {
  /**
   * Called for each row as it is drawn, so it should answer from state the caller already holds.
   */
  isChosen(record: DeliveryAddressRecord): boolean;
  toggle(record: DeliveryAddressRecord): void;
  /** Each answer of the book, so the choice can follow the fresh rows. */
  onRows(rows: readonly DeliveryAddressRecord[]): void;
}

export interface AddressBookFrameProps {
  navigation: HeaderNavigation;
  selection?: AddressSelection;
  /** Stands fixed at the bottom, over the list's last blank. */
  bottom?: ReactNode;
}

interface CompletionText {
  title: string;
  text: string;
}

/**
 * Texts for the one completion dialog that add, edit and delete share. Which of them shows depends
 * on the last `setCompletion` before the dialog opens.
 */
const ADDED: CompletionText = { title: '배송지 등록이 완료되었습니다', text: '배송지 등록 성공 !' };
const EDITED: CompletionText = { title: '배송지 수정이 완료되었습니다', text: '배송지 수정 성공 !' };
const DELETED: CompletionText = { title: '배송지 삭제가 완료되었습니다', text: '배송지 삭제 성공 !' };

/** The address book both screens show: its rows, add, edit and delete, and their dialogs. */
export function AddressBookFrame({ navigation, selection, bottom }: AddressBookFrameProps) {
  const [user] = useUserContext();
  const mounted = useMountedRef();
  const book = usePagedList<DeliveryAddressRecord>({
    fetchPage: async (_page, context) => {
      const rows = await fetchAddressBook({ mmIdx: user.mmIdx });
      // An empty book still reaches `onRows`, because an empty array is truthy, so a choice can be
      // cleared. A null answer does not, which leaves the choice as it was, and neither does an
      // answer that is no longer current, which would otherwise overwrite the choice with old
      // rows.
      if (rows && context.isCurrent()) selection?.onRows(rows);
      return rows;
    },
    // The book comes whole in one answer.
    fullPageRows: Infinity,
    emptyPageEnds: true,
    advancePage: 'onAnswer',
    listKey: 'book',
    showsFailure: true,
  });

  // Starts as `ADDED` only to have a valid value. Every path that can open the completion dialog
  // sets its own text first.
  const [completion, setCompletion] = useState<CompletionText>(ADDED);
  const [insertVisible, setInsertVisible] = useState(false);
  const [editVisible, setEditVisible] = useState(false);
  const [editRow, setEditRow] = useState<DeliveryAddressRecord | null>(null);
  // Holds the target between the tap on delete and the confirmation. It keeps its value after the
  // dialog closes, so visibility has its own flag, `confirmVisible`.
  const [deleteRow, setDeleteRow] = useState<DeliveryAddressRecord | null>(null);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [completeVisible, setCompleteVisible] = useState(false);
  const [alertVisible, setAlertVisible] = useState(false);
  const [deleting, setDeleting] = useState(false);

  const reloadAddressBook = book.reset;

  // The text is chosen on opening, not on success, because the insert dialog is given only a
  // setter for the completion dialog's visibility and cannot pick a text itself.
  const openInsert = () => {
    setCompletion(ADDED);
    setInsertVisible(true);
  };

  // Sets the record and the flag in the same handler, so the edit dialog becomes visible with the
  // tapped row as its `detailData`. The completion text is set early for the same reason as in
  // `openInsert`.
  const openEdit = (row: DeliveryAddressRecord) => {
    setCompletion(EDITED);
    setEditRow(row);
    setEditVisible(true);
  };

  const askDelete = (row: DeliveryAddressRecord) => {
    setDeleteRow(row);
    setConfirmVisible(true);
  };

  // Runs from the confirm dialog. The code from `deleteAddress` decides the end:
  // `ADDRESS_DONE_CODE` opens the completion dialog, null ends quietly, and any other code opens
  // the failure alert. The list is not touched here; the row goes when `afterCompletion` reloads
  // the book.
  const runDelete = async () => {
    setConfirmVisible(false);
    if (!deleteRow) return;
    // Raised before the request and lowered right after it, so the overlay is drawn for exactly as
    // long as the delete is pending, whatever its result.
    setDeleting(true);
    const code = await deleteAddress(user.mmIdx, deleteRow.mda_idx);
    // The screen may have been left while the request was running; in that case no state is set
    // and no dialog opens.
    if (!mounted.current) return;
    setDeleting(false);
    // Checked after the overlay is lowered, so a null code still takes the overlay away.
    if (code === null) return;
    if (code === ADDRESS_DONE_CODE) {
      setCompletion(DELETED);
      setCompleteVisible(true);
    } else setAlertVisible(true);
  };

  // Hides the dialog before starting the reload. Until this runs, the list keeps showing the rows
  // from before the change.
  const afterCompletion = () => {
    setCompleteVisible(false);
    reloadAddressBook();
  };

  // With a selection, rows are keyed by `mda_idx`, the end of the list asks for nothing more, and
  // a blank follows the last row so that `bottom` does not cover it. Without one, the key is the
  // position in the list. Pull-to-refresh passes a constant `refreshing={false}`, so loading is
  // shown by the footer spinner instead.
  return (
    <View style={CommonStyles.body}>
      <ScreenHeader navigation={navigation} headerTitleName="배송지 관리" />
      <View style={styles.toolbar}>
        <Pressable accessibilityRole="button" onPress={openInsert} style={styles.addTapArea}>
          <View style={styles.addButton}>
            <Text style={styles.addButtonText}>배송지 추가</Text>
          </View>
        </Pressable>
      </View>
      <FlatList
        style={CommonStyles.flatListStyle}
        data={book.list.data}
        keyExtractor={(row, index) => (selection ? String(row.mda_idx) : String(index))}
        renderItem={({ item }) => (
          <AddressRow
            row={item}
            chosen={selection ? selection.isChosen(item) : undefined}
            onToggle={selection ? () => selection.toggle(item) : undefined}
            onEdit={() => openEdit(item)}
            onDelete={() => askDelete(item)}
          />
        )}
        ListHeaderComponent={<ListNotice list={book} emptyText="등록된 배송지가 없습니다." style={styles.empty} testID="AddressBook.failed" />}
        ListFooterComponent={
          <>
            {book.list.isLoading ? <ActivityIndicator size="large" color="#D9DCE1" style={styles.spinner} testID="AddressBook.loading" /> : null}
            {selection ? <View style={CommonStyles.flatListBtnBlank} /> : null}
          </>
        }
        onEndReached={selection ? undefined : book.loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={<PullToRefresh refreshing={false} onRefresh={reloadAddressBook} />}
      />
      {bottom}
      {deleting ? <LoadingOverlay /> : null}
      <AddressInsertModal navigation={navigation} visible={insertVisible} setVisible={setInsertVisible} setVisibleDeliveryUpdateComplete={setCompleteVisible} />
      <AddressEditModal
        navigation={navigation}
        visible={editVisible}
        setVisible={setEditVisible}
        setVisibleDeliveryUpdateComplete={setCompleteVisible}
        detailData={editRow}
      />
      <CustomConfirm
        visible={confirmVisible}
        setVisible={setConfirmVisible}
        customConfirmTitle="배송지 삭제 확인"
        customConfirmText={'삭제된 배송지는 복구되지 않습니다.\n정말 삭제하시겠습니까?'}
        goEvent={() => void runDelete()}
      />
      <DeliveryUpdateCompleteModal
        navigation={navigation}
        visible={completeVisible}
        setVisible={setCompleteVisible}
        customConfirmTitle={completion.title}
        customConfirmText={completion.text}
        goEvent={afterCompletion}
      />
      <CustomSimpleAlert visible={alertVisible} setVisible={setAlertVisible} customAlertText="배송지 삭제 실패" />
      <LoadFailedAlert {...book.failureAlert} />
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 13, paddingTop: 12, paddingBottom: 4 },
  addTapArea: tapAreaAround({ height: 30 }),
  addButton: { height: 30, paddingHorizontal: 12, justifyContent: 'center', borderWidth: 1, borderColor: RoleColors.actionBlue, borderRadius: 3 },
  addButtonText: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 13, color: RoleColors.actionBlue },
  empty: { marginTop: 10 },
  spinner: { marginVertical: 20 },
});
