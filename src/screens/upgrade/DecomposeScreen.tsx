/*
 * Lists the presents that can be decomposed and leads to decomposition along two paths. Tapped
 * tiles gather in a selection, which the bottom panel sums up and DecomposeConfirmModal receives;
 * the bulk button goes through a price range dialog and its own confirmation instead. Both paths
 * end in the same DecomposeDoneModal. The screen owns the state the dialogs share: the selection,
 * the bulk prices and total, and one visibility flag per dialog, so a dialog hands over by hiding
 * itself and showing the next through setters. Loading, paging and failure state come from
 * usePagedList, and the first load waits for a focus event.
 */
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Utils } from '../../api/Utils';
import { reloadSetterOf } from './reloadSetterOf';
import { CustomSimpleAlert } from '../../components/CustomSimpleAlert';
import { LOAD_FAILED_TEXT, LoadFailedAlert, LoadFailedNotice } from '../../components/LoadFailedNotice';
import { usePagedList } from '../../components/usePagedList';
import { PullToRefresh } from '../../platform/PullToRefresh';
import { Fonts } from '../../styles/Fonts';
import { decomposeKeepingParams, fetchKeptPresentPage, type KeptPresentRecord } from '../../domain/KeptPresentRecord';
import { tapAreaAround } from '../../styles/tapArea';
import { AdvancedPickModal } from './DecomposeScreen/AdvancedPickModal';
import { BULK_MIN_START, BulkDecomposeModal, type PriceInput } from './DecomposeScreen/BulkDecomposeModal';
import { BulkDecomposeConfirmModal } from './DecomposeScreen/BulkDecomposeConfirmModal';
import { DecomposeConfirmModal } from './DecomposeScreen/DecomposeConfirmModal';
import { DecomposeDoneModal } from './DecomposeScreen/DecomposeDoneModal';
import { DecomposeGuideModal } from './DecomposeScreen/DecomposeGuideModal';
import { DecomposeTile } from './DecomposeScreen/DecomposeTile';
import {
  MAX_PICKS,
  addPick,
  emptySelection,
  isAdvanced,
  isPicked,
  removePick,
  selectionTenths,
  tenthsToPoints,
  type DecomposeSelection,
} from './DecomposeScreen/decomposeSelection';
import { SortBox } from './DecomposeScreen/SortBox';
import { typeUpdownSortTable } from '../../domain/sortOptions';
import guideImage from '../../Images/exclamation-gray.svg';
import { Routes, type AppNavigation, type ScreenRoute } from '../../navigation/routes';

export interface DecomposeScreenProps {
  navigation: AppNavigation;
  route: ScreenRoute<typeof Routes.decompose>;
}

/**
 * Indexed by sortIndex, both here and in SortBox. Index 0 is the order a focus goes back to, so
 * moving the entries changes the order the screen opens with.
 */
export const decomposeSortOptions = typeUpdownSortTable(['newest', 'oldest', 'dearest', 'cheapest'], 2);

/**
 * Tells the pager how many rows make a full page. The page parameters built below do not carry it,
 * so changing it here does not change how many rows are asked for.
 */
const PAGE_ROWS = 10;
/**
 * The 50 is written out by hand, while the test in onTap uses MAX_PICKS; the two have to change
 * together.
 */
const LIMIT_TEXT = '1회 분해 최대 수량은 50개 입니다.';
const NOTHING_TO_BULK_TEXT = '일괄분해 가능한 보물이 없습니다.';

/**
 * The same pum_idx identifies a present in the selection, so a row and its pick are matched by one
 * value.
 */
const presentKey = (present: KeptPresentRecord) => String(present.pum_idx);

/** The member's unlocked treasures, two to a row, picked for decomposition into points, one by one or by price range. */
export function DecomposeScreen({ navigation, route }: DecomposeScreenProps) {
  const setYN = reloadSetterOf(route.params);
  const [sortIndex, setSortIndex] = useState(0);
  const [sortOpen, setSortOpen] = useState(false);
  const [selection, setSelection] = useState<DecomposeSelection>(emptySelection);
  // Holds the selection as of the last commitSelection, ahead of the next render. Two quick taps
  // therefore build on each other, and onTap need not be recreated when the picks change.
  const selectionRef = useRef(selection);
  // The advanced present whose question is open; it is not in the selection until the answer is
  // yes.
  const [pending, setPending] = useState<KeptPresentRecord | null>(null);
  const [newsSelectYN, setNewsSelectYNState] = useState(false);
  // Points of the last range accepted in the bulk dialog. They are kept here because the done
  // dialog needs them after the range dialog has closed.
  const [bulkTotal, setBulkTotal] = useState(0);
  // The prices live here rather than in the range dialog because the bulk confirmation reads the
  // same two values to send its request.
  const [bulkMin, setBulkMin] = useState<PriceInput>(BULK_MIN_START);
  const [bulkMax, setBulkMax] = useState<PriceInput>('');
  const [advancedVisible, setAdvancedVisible] = useState(false);
  const [guideVisible, setGuideVisible] = useState(false);
  const [bulkVisible, setBulkVisible] = useState(false);
  const [bulkConfirmVisible, setBulkConfirmVisible] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [doneVisible, setDoneVisible] = useState(false);
  const [alertText, setAlertText] = useState('');
  const [alertVisible, setAlertVisible] = useState(false);

  const sort = decomposeSortOptions[sortIndex];
  const presents = usePagedList<KeptPresentRecord>({
    // An answer without datas becomes null, not an empty array, so it stays distinct from a page
    // that came back with no rows.
    fetchPage: async (page) => (await fetchKeptPresentPage(decomposeKeepingParams({ page, sortType: sort.sortType, sortUpdown: sort.sortUpdown })))?.datas ?? null,
    fullPageRows: PAGE_ROWS,
    emptyPageEnds: true,
    advancePage: 'onAnswer',
    loadOnMount: false,
    listKey: JSON.stringify(sort),
    showsFailure: true,
  });
  const { data, isLoading } = presents.list;
  // Taken out on its own so that listReset depends on this function alone and not on the whole
  // presents object.
  const { reset } = presents;
  const loadingRef = useRef(isLoading);
  // With no dependency list this runs after every commit, so a focus event that comes later reads
  // the loading state of the latest render.
  useLayoutEffect(() => {
    loadingRef.current = isLoading;
  });

  // The only writer of the selection. Ref and state must move together: setSelection alone would
  // leave the ref behind, and the next tap would compute from old picks.
  const commitSelection = useCallback((next: DecomposeSelection) => {
    selectionRef.current = next;
    setSelection(next);
  }, []);

  // One alert serves the pick limit, a bulk start with nothing listed and the failures of both
  // confirmation dialogs, so a new text replaces the one before.
  const showAlert = useCallback((text: string) => {
    setAlertText(text);
    setAlertVisible(true);
  }, []);

  // Starts the list over in the given order and drops the picks and the bulk total with it.
  // Choosing an order, pulling to refresh and the done dialog share it; the last two pass the
  // current index. reset() is called even then, when the sort itself does not change.
  const listReset = useCallback(
    (index: number) => {
      setSortIndex(index);
      commitSelection(emptySelection);
      setBulkTotal(0);
      reset();
    },
    [commitSelection, reset],
  );

  // Every focus, the first included, lists page 1 again in the first order; the picks stay.
  const onFocus = useEffectEvent(() => {
    // A focus during a load is dropped whole: order, bulk total and list stay as they are, and no
    // second load is started over the running one.
    if (loadingRef.current) return;
    setSortIndex(0);
    setBulkTotal(0);
    reset();
  });
  // What addListener returns becomes the effect's cleanup. Since loadOnMount is false, the first
  // page also hangs on this subscription.
  useEffect(() => navigation.addListener('focus', () => onFocus()), [navigation]);

  const onTap = useCallback(
    (present: KeptPresentRecord) => {
      setSortOpen(false);
      // Read from the ref, not from the selection state, because this callback is kept across
      // renders and would otherwise hold the picks of an earlier one.
      const now = selectionRef.current;
      // The test for a picked present comes before the limit, so with MAX_PICKS presents chosen a
      // tap can still take one out; only a further one is refused with the alert.
      if (isPicked(now, present.pum_idx)) {
        commitSelection(removePick(now, present));
      } else if (now.ids.length >= MAX_PICKS) {
        showAlert(LIMIT_TEXT);
      } else if (isAdvanced(present)) {
        // An advanced present is set aside and the question opened; nothing is added yet. Clearing
        // the old answer first keeps the previous question's yes from being handed to this one.
        setNewsSelectYNState(false);
        setPending(present);
        setAdvancedVisible(true);
      } else {
        commitSelection(addPick(now, present));
      }
    },
    [commitSelection, showAlert],
  );

  // "예" adds the present the question was about; the limit was tested on its tap.
  const setNewsSelectYN = (answer: boolean) => {
    setNewsSelectYNState(answer);
    // The picks are read from the ref again, since pending is fixed for this render. If yes
    // arrives twice before the next render, the second finds the present already picked and does
    // not add it twice.
    if (answer && pending && !isPicked(selectionRef.current, pending.pum_idx)) commitSelection(addPick(selectionRef.current, pending));
    setPending(null);
  };

  const startBulk = () => {
    setSortOpen(false);
    // The picks are dropped even if the dialog then cannot open. With none left, the done dialog
    // falls back to the bulk total instead of showing points of single picks.
    commitSelection(emptySelection);
    // The loaded rows only tell whether there is anything to decompose. The bulk request itself
    // carries prices, not rows, so it is not bound to the pages listed so far.
    if (data.length > 0) {
      setBulkMin(BULK_MIN_START);
      setBulkMax('');
      setBulkVisible(true);
    }
    // A list that never came says nothing about what could be decomposed.
    else showAlert(presents.loadFailed ? LOAD_FAILED_TEXT : NOTHING_TO_BULK_TEXT);
  };

  const chooseSort = (index: number) => {
    setSortOpen(false);
    listReset(index);
  };

  // The done dialog takes this number unless it is 0, and bulkTotal otherwise. With picks worth
  // 300 and a bulk total of 1,200 left from a cancelled confirmation it gets 300; after a bulk
  // run, which starts by clearing the picks, it gets 1,200.
  const pickedPoints = tenthsToPoints(selectionTenths(selection));
  // Decided by the counts, not by the points, so picks worth 0 points would still show the panel
  // and its button.
  const panelShown = selection.ordinaryCount > 0 || selection.advancedCount > 0;
  // Also handed to the list as extraData, which marks the rows as depending on something outside
  // data.
  const pickedIds = selection.ids;

  // The outer Pressable closes the sort box on a tap beside it; accessible={false} keeps it from
  // swallowing its children into one element for screen readers. The list's refreshing stays
  // false, so a pull shows its progress through the spinner in the footer, as loading further
  // pages does.
  return (
    <Pressable accessible={false} style={styles.screen} onPress={() => setSortOpen(false)} testID="DecomposeScreen">
      <View style={styles.controls}>
        <SortBox
          options={decomposeSortOptions}
          selectedIndex={sortIndex}
          open={sortOpen}
          onToggle={() => setSortOpen((open) => !open)}
          onChoose={chooseSort}
          testID="Decompose.sort"
        />
        <View style={styles.controlsRight}>
          <Pressable accessibilityRole="button" accessibilityLabel="분해 안내" onPress={() => setGuideVisible(true)} style={styles.guideTap} testID="Decompose.guide">
            <Image source={{ uri: guideImage }} style={styles.guideIcon} />
          </Pressable>
          <Pressable accessibilityRole="button" onPress={startBulk} style={styles.bulkTap} testID="Decompose.bulk">
            <View style={styles.bulkButton}>
              <Text style={styles.bulkText}>일괄 분해</Text>
            </View>
          </Pressable>
        </View>
      </View>
      <FlatList
        testID="Decompose.list"
        style={styles.list}
        data={data}
        extraData={pickedIds}
        keyExtractor={presentKey}
        numColumns={2}
        columnWrapperStyle={styles.row}
        renderItem={({ item }) => <DecomposeTile present={item} picked={pickedIds.includes(item.pum_idx)} onTap={onTap} />}
        ListHeaderComponent={
          presents.loadFailed ? (
            <LoadFailedNotice onRetry={presents.retry} style={styles.failed} testID="Decompose.failed" />
          ) : presents.isEmpty ? (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>분해할 수 있는 보물이 없습니다.</Text>
            </View>
          ) : null
        }
        ListFooterComponent={
          <View>
            {isLoading ? <ActivityIndicator size="large" color="#dadada" testID="Decompose.loading" /> : null}
            {panelShown ? <View style={styles.panelSpacer} /> : null}
          </View>
        }
        onEndReached={presents.loadMore}
        onEndReachedThreshold={0.5}
        onScrollBeginDrag={() => setSortOpen(false)}
        refreshControl={<PullToRefresh refreshing={false} onRefresh={() => listReset(sortIndex)} />}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={7}
      />
      {panelShown ? (
        <View style={styles.panel} testID="Decompose.panel">
          <View style={styles.panelLine}>
            <Text style={styles.panelLabel}>일반 분해</Text>
            <Text style={styles.panelValue} testID="Decompose.ordinary">
              {`${selection.ordinaryCount}개 / ${Utils.comma(tenthsToPoints(selection.ordinaryTenths))}P`}
            </Text>
          </View>
          <View style={styles.panelLine}>
            <Text style={styles.panelLabel}>고급 분해</Text>
            <Text style={styles.panelValue} testID="Decompose.advanced">
              {`${selection.advancedCount}개 / ${Utils.comma(tenthsToPoints(selection.advancedTenths))}P`}
            </Text>
          </View>
          <Pressable accessibilityRole="button" onPress={() => setConfirmVisible(true)} style={styles.panelButton} testID="Decompose.go">
            <Text style={styles.panelButtonText}>분해하기</Text>
          </Pressable>
        </View>
      ) : null}

      <AdvancedPickModal visible={advancedVisible} setVisible={setAdvancedVisible} newsSelectYN={newsSelectYN} setNewsSelectYN={setNewsSelectYN} />
      <DecomposeGuideModal visible={guideVisible} setVisible={setGuideVisible} />
      <BulkDecomposeModal
        visible={bulkVisible}
        setVisible={setBulkVisible}
        setNextVisible={setBulkConfirmVisible}
        setTotalDecompositionPoint={setBulkTotal}
        decompositionMinPrice={bulkMin}
        setDecompositionMinPrice={setBulkMin}
        decompositionMaxPrice={bulkMax}
        setDecompositionMaxPrice={setBulkMax}
      />
      <BulkDecomposeConfirmModal
        visible={bulkConfirmVisible}
        setVisible={setBulkConfirmVisible}
        setNextVisible={setDoneVisible}
        decompositionMinPrice={bulkMin}
        decompositionMaxPrice={bulkMax}
        showFailure={showAlert}
      />
      <DecomposeConfirmModal
        visible={confirmVisible}
        setVisible={setConfirmVisible}
        setNextVisible={setDoneVisible}
        selectedList={selection.ids}
        selectedInfo={selection.pictures}
        selectedPoint={pickedPoints}
        showFailure={showAlert}
      />
      <DecomposeDoneModal
        navigation={navigation}
        visible={doneVisible}
        setVisible={setDoneVisible}
        setYN={setYN}
        selectedPoint={pickedPoints !== 0 ? pickedPoints : bulkTotal}
        listResetAction={() => listReset(sortIndex)}
      />
      <CustomSimpleAlert visible={alertVisible} setVisible={setAlertVisible} customAlertText={alertText} />
      <LoadFailedAlert {...presents.failureAlert} />
    </Pressable>
  );
}

/**
 * The controls have a zIndex so that the open sort box can lie over the list, and the panel sits
 * higher still. As the panel is positioned absolutely and takes no room, panelSpacer adds 150
 * points below the rows so that the last ones can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', cursor: 'auto' },
  controls: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 13, paddingVertical: 10, zIndex: 20 },
  controlsRight: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  // Finger-sized round the 21-point icon and the 34-point button; the row keeps its height and gaps.
  guideTap: tapAreaAround({ width: 21, height: 21 }),
  bulkTap: tapAreaAround({ height: 34 }),
  guideIcon: { width: 21, height: 21 },
  bulkButton: { width: 76, height: 34, borderRadius: 3, backgroundColor: '#22408F', alignItems: 'center', justifyContent: 'center' },
  bulkText: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 13, color: '#FFFFFF' },
  list: { flex: 1, paddingHorizontal: 13 },
  row: { justifyContent: 'space-between' },
  empty: { marginVertical: 10, paddingVertical: 30, borderRadius: 3, backgroundColor: '#F4F4F6', alignItems: 'center' },
  failed: { marginVertical: 10 },
  emptyText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, color: '#4E545F' },
  panelSpacer: { height: 150 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 12, backgroundColor: 'rgba(0,0,0,0.7)', zIndex: 25 },
  panelLine: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingBottom: 8 },
  panelLabel: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, color: '#FFFFFF' },
  panelValue: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 14, color: '#FFFFFF' },
  panelButton: { height: 40, backgroundColor: '#1D3755', alignItems: 'center', justifyContent: 'center' },
  panelButtonText: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 15, color: '#FFFFFF' },
});
