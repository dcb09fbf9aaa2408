/*
 * Lets a member pick further presents to travel in one parcel with a given present. Pages of
 * candidates come from the server through a record reader and fill a list; ticking a row edits a
 * local selection of id strings and a separate count, capped at MAX_BUNDLED. The owner keeps the
 * saved choice as a comma-joined string plus a count, and both are copied in when the picker
 * becomes visible. The count is not derived from the ids, so each change has to set the two
 * together.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ApiClient } from '../../api/ApiClient';
import { memberAnswer } from '../../api/memberAnswer';
import { list, nested, num, recordReader, text } from '../../api/readRecord';
import { CustomSimpleAlert } from '../../components/CustomSimpleAlert';
import { DialogButton } from '../../components/DialogButton';
import { usePagedList } from '../../components/usePagedList';
import { useUserContext } from '../../context/UserContext';
import { PullToRefresh } from '../../platform/PullToRefresh';
import { CommonStyles, RoleColors } from '../../styles/CommonStyles';
import { Fonts } from '../../styles/Fonts';
import checkedImage from '../../Images/checked.svg';
import { PickerListFooter, PickerSheet, pickerTitleBar } from '../../components/PickerSheet';

/** A parcel takes the present and at most this many more. */
export const MAX_BUNDLED = 19;

export interface BundleCandidate {
  pum_idx: number;
  name: string;
}

/**
 * The rows and the total arrive in one answer, the total one level down: { cnt: 7 } under
 * bundlePresentCnt is read as bundlePresentCnt.cnt.
 */
const readBundlePage = recordReader({
  bundlePresentList: list(recordReader<BundleCandidate>({ pum_idx: num(), name: text() })),
  bundlePresentCnt: nested(recordReader({ cnt: num() })),
});

/** One page of the presents that may share the parcel of `pumIdx`; null without an answer. */
export async function fetchBundlePage(params: { page: number; mmIdx: number | string; pumIdx: unknown }) {
  // A missing body becomes null rather than an empty page, so the caller can tell a failed request
  // from a page without rows.
  const body = memberAnswer(await ApiClient.get({ url: '/user/delivery/v2/bundlePresentList', params }));
  return body ? readBundlePage(body) : null;
}

export interface BundleDeliverySelectModalProps {
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  /** The present being delivered. */
  pumIdx: unknown;
  /** The chosen presents' ids joined by ","; null for none. */
  selectedPresentIdx: string | null;
  setSelectedPresentIdx: (ids: string) => void;
  selectedPresentCnt: number;
  setSelectedPresentCnt: (count: number) => void;
}

/**
 * Null gives no ids, and empty parts are dropped, so "12,,15" becomes ["12", "15"].
 */
const splitIds = (ids: string | null) => (ids ? ids.split(',').filter((part) => part !== '') : []);

/**
 * The picker of further presents for one parcel. The list stays between openings; the choice is
 * taken from the owner at each opening and handed back only by "저장".
 */
export function BundleDeliverySelectModal({
  visible = false,
  setVisible,
  pumIdx,
  selectedPresentIdx,
  setSelectedPresentIdx,
  selectedPresentCnt,
  setSelectedPresentCnt,
}: BundleDeliverySelectModalProps) {
  const [user] = useUserContext();
  const [candidateCount, setCandidateCount] = useState(0);
  // Ids are held as strings in the order they were ticked, because the owner's joined value splits
  // into strings; rows are compared through String(pum_idx).
  const [selection, setSelection] = useState<string[]>([]);
  const [selectedCount, setSelectedCount] = useState(0);
  const [alertVisible, setAlertVisible] = useState(false);

  const candidates = usePagedList<BundleCandidate>({
    fetchPage: async (page, { isCurrent }) => {
      const answer = await fetchBundlePage({ page, mmIdx: user.mmIdx, pumIdx });
      if (!answer) return null;
      // The total in the title changes only with a page that has rows, so an empty last page
      // leaves the earlier number standing. The isCurrent() check keeps an answer the list no
      // longer counts as current from changing it.
      if (answer.bundlePresentList.length > 0 && isCurrent()) setCandidateCount(answer.bundlePresentCnt.cnt);
      return answer.bundlePresentList;
    },
    fullPageRows: MAX_BUNDLED,
    emptyPageEnds: true,
    advancePage: 'onRequest',
    loadOnMount: false,
  });

  // Each opening starts from what the owner last saved, and asks for the next page if there is one.
  const [shownBefore, setShownBefore] = useState(false);
  // This runs during rendering, not in an effect, so React redraws with the owner's choice before
  // the old selection can be painted. shownBefore is set in the same pass; otherwise the condition
  // would stay true and rendering would loop.
  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (visible) {
      setSelection(splitIds(selectedPresentIdx));
      setSelectedCount(selectedPresentCnt);
    }
  }
  // The effect event reads the latest candidates without making them a dependency, so the load
  // follows a change of visible and not each redraw. With loadOnMount off, this also starts the
  // first page.
  const loadOnOpen = useEffectEvent(() => candidates.loadMore());
  useEffect(() => {
    if (visible) loadOnOpen();
  }, [visible]);

  const clearSelection = () => {
    setSelection([]);
    setSelectedCount(0);
  };

  const toggle = (candidate: BundleCandidate) => {
    const key = String(candidate.pum_idx);
    // Unticking is tried before the limit, so a full selection can still shrink. With 19 ticked, a
    // tap on a ticked row leaves 18, while a tap on another row only opens the alert.
    if (selection.includes(key)) {
      setSelection(selection.filter((id) => id !== key));
      setSelectedCount(selectedCount - 1);
    } else if (selectedCount >= MAX_BUNDLED) {
      setAlertVisible(true);
    } else {
      setSelection([...selection, key]);
      setSelectedCount(selectedCount + 1);
    }
  };

  // Pulling the list down comes here too, so a refresh drops the unsaved ticks along with the
  // rows.
  const resetList = () => {
    clearSelection();
    candidates.reset();
  };

  const autoSelect = () => {
    const n = Math.min(candidateCount, MAX_BUNDLED);
    // The ids are copied out of the loaded rows, in list order, before resetList empties the list.
    const first = candidates.list.data.slice(0, n).map((row) => String(row.pum_idx));
    resetList();
    // resetList has just queued an empty selection and a zero count. These two calls come later in
    // the same batch, so their values are the ones that stand.
    setSelection(first);
    setSelectedCount(n);
  };

  // The owner's values are left alone here; only the local edits go.
  const close = () => {
    clearSelection();
    setVisible(false);
  };

  const save = () => {
    // Ids go out in the order of ticking: 12 and then 7 gives "12,7". The local selection is not
    // cleared, since the next opening replaces it anyway.
    setSelectedPresentIdx(selection.join(','));
    setSelectedPresentCnt(selectedCount);
    setVisible(false);
  };

  const renderRow = ({ item }: { item: BundleCandidate }) => {
    const ticked = selection.includes(String(item.pum_idx));
    return (
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        onPress={() => toggle(item)}
        style={styles.row}
        testID={`bundle-${item.pum_idx}`}
      >
        <View style={[CommonStyles.checkbox, ticked ? CommonStyles.checked : null]}>
          {ticked ? <Image source={{ uri: checkedImage }} style={styles.tick} /> : null}
        </View>
        <Text style={styles.rowName} numberOfLines={2}>
          {item.name}
        </Text>
      </Pressable>
    );
  };

  // The title shows the server's total, while the line under it shows the ticks against the limit,
  // such as 3/19. The alert for a full selection is passed as an overlay of the sheet.
  return (
    <PickerSheet
      placement="page"
      visible={visible}
      title={`묶음 배송 가능 보물 ${candidateCount}개`}
      onClose={close}
      headerStyle={titleBar}
      pageStyle={styles.page}
      testID="BundleDeliverySelectModal"
      overlays={<CustomSimpleAlert visible={alertVisible} setVisible={setAlertVisible} customAlertText="추가 최대 가능수량은 19개입니다." />}
    >
      <View style={styles.countLine}>
        <Text style={styles.countText}>
          묶음 배송 가능 보물 <Text style={styles.count} testID="BundleDeliverySelectModal.count">{`${selectedCount}/${MAX_BUNDLED}`}</Text> 개
        </Text>
        <Pressable accessibilityRole="button" onPress={autoSelect} style={styles.autoButton}>
          <Text style={styles.autoText}>자동 선택</Text>
        </Pressable>
      </View>
      <FlatList
        style={styles.list}
        testID="BundleDeliverySelectModal.list"
        data={candidates.list.data}
        keyExtractor={(item) => String(item.pum_idx)}
        renderItem={renderRow}
        onEndReached={candidates.loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={<PullToRefresh refreshing={false} onRefresh={resetList} />}
        ListFooterComponent={<PickerListFooter loading={candidates.list.isLoading} testID="BundleDeliverySelectModal.loading" />}
      />
      <View style={styles.buttons}>
        <DialogButton label="초기화" color="type2" layout="half" onPress={clearSelection} />
        <DialogButton label="저장" color="type1" layout="half" onPress={save} />
      </View>
    </PickerSheet>
  );
}

const titleBar = pickerTitleBar(48, 44);

const styles = StyleSheet.create({
  page: { paddingHorizontal: 15 },
  countLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  countText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, color: RoleColors.dialogText },
  count: { fontFamily: Fonts.IBMPlexSansKRSemiBold, color: RoleColors.actionBlue },
  autoButton: { minHeight: 44, paddingHorizontal: 12, justifyContent: 'center', borderWidth: 1, borderColor: RoleColors.actionBlue, borderRadius: 3 },
  autoText: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 13, color: RoleColors.actionBlue },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, borderBottomWidth: 1, borderBottomColor: RoleColors.lineGray },
  tick: { width: 12, height: 12 },
  rowName: { flex: 1, marginLeft: 10, fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, color: RoleColors.dialogText },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 15 },
});
