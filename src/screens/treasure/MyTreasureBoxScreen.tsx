/*
 * Shows a member's kept treasures one state tab at a time and asks for them page by page by tab,
 * sort, lock filter, search word and category. Those inputs are component state that fetchPage
 * turns into a request; its answer supplies the rows to usePagedList and the tabs and counts to
 * this screen. Tab, sort and lock filter changes pass through listResetAction, which sets the new
 * state and resets the list in one step. Row taps go to useTreasureBoxActions, which calls back to
 * reload the list or to record a changed lock. The rows drawn are the loaded ones with such locks
 * laid over them.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { isRecord } from '../../api/isRecord';
import { id, text } from '../../api/readRecord';
import { BottomMenuBar } from '../../components/BottomMenuBar';
import { ListNotice } from '../../components/ListNotice';
import { LoadFailedAlert } from '../../components/LoadFailedNotice';
import { ScreenHeader } from '../../components/ScreenHeader';
import { TabStrip, chipTabs } from '../../components/TabStrip';
import { ToggleSwitch } from '../../components/ToggleSwitch';
import { usePagedList } from '../../components/usePagedList';
import { useUserContext } from '../../context/UserContext';
import { resetToHome } from '../../navigation/resetToHome';
import { backButton } from '../../platform/backButton';
import { PullToRefresh } from '../../platform/PullToRefresh';
import { CommonStyles, RoleColors } from '../../styles/CommonStyles';
import { Fonts } from '../../styles/Fonts';
import { CategoryFilterModal } from './CategoryFilterModal';
import {
  REFUND_TAB_CODE,
  builtInTreasureBoxTabs,
  countFor,
  fetchKeptPresentPage,
  treasureBoxKeepingParams,
  type KeptPresentRecord,
  type TreasureBoxTab,
} from '../../domain/KeptPresentRecord';
import { SortSearchBar } from './SortSearchBar';
import { useSearchAndFilter } from './useSearchAndFilter';
import { KeptPresentRow, type RowControl } from './MyTreasureBoxScreen/KeptPresentRow';
import { REFUND_SORT_TYPE, acceptedSearchText, emptyTabText, treasureBoxSortOptions } from './MyTreasureBoxScreen/treasureBoxRules';
import { useTreasureBoxActions } from './MyTreasureBoxScreen/useTreasureBoxActions';
import { Routes, type AppNavigation, type ScreenRoute } from '../../navigation/routes';

/**
 * The row count usePagedList takes as a full page. It is not passed to treasureBoxKeepingParams,
 * so changing it here alone does not change how many rows the screen asks for.
 */
const PAGE_ROWS = 20;
/**
 * Stands in when tabIndex points at no entry of the current tab list.
 */
const FIRST_TAB_CODE = '00';
const sortLabels = treasureBoxSortOptions.map((option) => option.label);

export interface MyTreasureBoxScreenProps {
  navigation: AppNavigation;
  /**
   * The screen reads two params: `back` for the header's back button and `params` for a delivery
   * link.
   */
  route: ScreenRoute<typeof Routes.treasureBox>;
}

/**
 * Totals from the latest current answer, not counts of the loaded rows. `tab` belongs to the shown
 * tab, and the two refund numbers are drawn only on the refund tab.
 */
interface Counts {
  locked: number;
  tab: number;
  refundPending: number;
  refundDone: number;
}

/** A delivery link from a push message or the alert centre, or null for anything else. */
function deliveryLinkOf(value: unknown): { pdmIdx: number | string; pumIdx: number | string; uniqueStateCode: string } | null {
  // Any record passes, whatever fields it has: the readers below turn each field into an id or a
  // text, so the caller tests only for null.
  if (!isRecord(value)) return null;
  return { pdmIdx: id()(value.pdmIdx), pumIdx: id()(value.pumIdx), uniqueStateCode: text()(value.uniqueStateCode) };
}

/** The member's kept treasures by state, with search, sort, lock and category filters and the row actions. */
export function MyTreasureBoxScreen({ navigation, route }: MyTreasureBoxScreenProps) {
  const [user] = useUserContext();
  // Params may be absent, so anything but a record reads as an empty one and the lookups below
  // need no further check.
  const params = isRecord(route.params) ? route.params : {};
  const [tabs, setTabs] = useState<readonly TreasureBoxTab[]>(builtInTreasureBoxTabs);
  // A place in `tabs`, not a code: it stays as it is when the server's tabs replace the built-in
  // ones, and tabCode is then read from the new list.
  const [tabIndex, setTabIndex] = useState(0);
  const [sortIndex, setSortIndex] = useState(0);
  // The numbers sent with the request, kept apart from sortIndex, which only marks the chosen
  // label. Opening the refund tab needs both: it sends sort type 4 while sortIndex goes back to 0.
  const [sort, setSort] = useState({ sortType: 1, sortUpdown: 2 });
  const [sortOpen, setSortOpen] = useState(false);
  const search = useSearchAndFilter(() => setSortOpen(false));
  const { searchText, category } = search;
  // Holds the very value sent as lockYn: 1 asks for locked rows, the empty string sets no lock
  // filter.
  const [lockFilter, setLockFilter] = useState<'' | 1>('');
  const [counts, setCounts] = useState<Counts>({ locked: 0, tab: 0, refundPending: 0, refundDone: 0 });
  // Locks the server has accepted since the last listResetAction, by pum_idx. The loaded rows
  // still carry their old lock_yn, so without this map an accepted lock would flip back on the
  // screen.
  const [lockOverrides, setLockOverrides] = useState<ReadonlyMap<number, 0 | 1>>(new Map());

  // If the server sends fewer tabs than the built-in list had, tabIndex may lie past the end; the
  // code then falls back to '00' instead of being undefined.
  const tabCode = tabs[tabIndex]?.state_code ?? FIRST_TAB_CODE;

  // The listKey holds every input of the request except the page: with tab code '00', the starting
  // sort and no filters it is the JSON of ['00', {sortType: 1, sortUpdown: 2}, '', '', null]. An
  // input added to the request belongs in the key too, or two different lists would share one key.
  const kept = usePagedList<KeptPresentRecord>({
    fetchPage: async (page, { isCurrent }) => {
      // Taken from the same render as the request's own inputs, so it describes this request even
      // if the member types on while the answer is awaited.
      const unfiltered = searchText === '' && category === null;
      const answer = await fetchKeptPresentPage(
        treasureBoxKeepingParams({ page, ...sort, stateCode: tabCode, lockYn: lockFilter, searchWord: searchText, searchCategory: category }),
      );
      // Null tells usePagedList that the page failed; tabs and counts keep their former values.
      if (answer === null) return null;
      // An overtaken request must not write its tabs or counts over those of the newer one. The
      // guard covers only this screen's state: the rows are returned either way.
      if (isCurrent()) {
        // Only an answer without search word and category may replace the tabs. A narrowed answer
        // still updates the counts below, but the tab list stays as it was.
        if (unfiltered && answer.datasCnt2) setTabs(answer.datasCnt2.map((tab) => ({ label: tab.code_name, state_code: tab.state_code })));
        setCounts({
          locked: answer.datasCnt3.cnt,
          tab: countFor(answer.datasCnt2, tabCode),
          refundPending: countFor(answer.datasCnt4, '-100'),
          refundDone: countFor(answer.datasCnt4, '-200'),
        });
      }
      return answer.datas;
    },
    fullPageRows: PAGE_ROWS,
    emptyPageEnds: true,
    advancePage: 'onAnswer',
    listKey: JSON.stringify([tabCode, sort, lockFilter, searchText, category]),
    showsFailure: true,
  });
  const { reset, loadMore } = kept;
  const loading = kept.list.isLoading;

  // The common path for a new list: it sets tab and sort, drops the accepted locks because fresh
  // rows bring their own, and resets the paging. It leaves sortIndex, the lock filter and the
  // search alone, so a caller that wants those changed does it itself.
  const listResetAction = useCallback(
    (index: number, sortType: number | string, sortUpdown: number | string) => {
      setSortOpen(false);
      setTabIndex(index);
      // Callers may hand over numbers or numeric strings. Both become numbers here, so the same
      // sort always gives the same listKey.
      setSort({ sortType: Number(sortType), sortUpdown: Number(sortUpdown) });
      setLockOverrides(new Map());
      reset();
    },
    [reset],
  );

  // Other screens hold these for as long as they like: each call acts on the screen as it is then.
  const latest = useRef({ listResetAction, sortIndex });
  // With no dependency list this runs after every render, before the member can act on what was
  // drawn, so fetchData always finds the newest sortIndex.
  useLayoutEffect(() => {
    latest.current = { listResetAction, sortIndex };
  });
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as in useRef, because React's Strict Mode runs the cleanup and the effect
    // again on the same component, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Reloads the first tab in the order of the chosen sort label, keeping search and lock filter.
  // Its identity never changes, so it can be handed to other screens, and a call after this screen
  // is gone does nothing.
  const fetchData = useCallback(() => {
    if (!mounted.current) return;
    const option = treasureBoxSortOptions[latest.current.sortIndex];
    latest.current.listResetAction(0, option.sortType, option.sortUpdown);
  }, []);
  // The reload flag: set to true, it is spent at once on the first tab's reload.
  const setYN = useCallback((reload: boolean) => {
    // False is ignored: there is no stored flag that a later true would have to differ from, so
    // two calls with true reload twice.
    if (reload) fetchData();
  }, [fetchData]);

  // A delivery link opens the delivery detail once; the param is cleared so it never opens again.
  const link = deliveryLinkOf(params.params);
  // `link` is a new object on each render, so the effect depends on params.params instead; with
  // `link` as its dependency it would run after every render while a link is present.
  useEffect(() => {
    if (!link) return;
    navigation.setParams({ params: null });
    navigation.navigate(Routes.deliveryArea, { screen: Routes.deliveryDetail, item: { pum_idx: link.pumIdx, pdm_idx: link.pdmIdx, state_code: link.uniqueStateCode } });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.params]);

  // The result of subscribe is returned as the focus effect's cleanup, so the back button leads
  // home only while this screen has the focus. Without useCallback the handler would be subscribed
  // anew on each render.
  useFocusEffect(
    useCallback(
      () =>
        backButton.subscribe(() => {
          resetToHome(navigation);
          return true;
        }),
      [navigation],
    ),
  );

  const actions = useTreasureBoxActions({
    navigation,
    mmIdx: user.mmIdx,
    fetchData,
    setYN,
    // Used after a finished refund: the member stays on the tab where the refund was started,
    // whereas fetchData would go to the first tab.
    reloadShownTab: () => listResetAction(tabIndex, REFUND_SORT_TYPE, 2),
    closeSort: () => setSortOpen(false),
    lockFilterOn: lockFilter === 1,
    // Runs after a request, from the closure of the render in which the lock was tapped. Both
    // setters therefore build on the state they are given; reading lockOverrides or counts
    // directly could lose a lock set in the meantime.
    onLockSet: (row, lockYn) => {
      setLockOverrides((before) => new Map(before).set(row.pum_idx, lockYn));
      setCounts((before) => ({ ...before, locked: before.locked + (lockYn === 1 ? 1 : -1) }));
    },
  });
  const { pendingLocks, onControl } = actions;

  // A pending lock wins over an accepted one, and that over the loaded value. With lock_yn 0
  // loaded, 1 accepted and 0 pending, the row shows 0; if the server refuses, the pending entry
  // goes and it shows 1 again. A row that differs is copied, so the paged list's own data is never
  // altered.
  const rows = useMemo(
    () =>
      kept.list.data.map((row) => {
        const lock = pendingLocks.get(row.pum_idx) ?? lockOverrides.get(row.pum_idx);
        return lock === undefined || lock === row.lock_yn ? row : { ...row, lock_yn: lock };
      }),
    [kept.list.data, pendingLocks, lockOverrides],
  );
  const onRowControl = useCallback((control: RowControl, row: KeptPresentRecord) => onControl(control, row), [onControl]);

  // A new tab starts clean: no lock filter, no search, the first sort label. The refund tab is
  // asked with sort type 4 and any other with 1, both with direction 2. A tap during loading is
  // dropped.
  const chooseTab = (index: number) => {
    if (loading) return;
    setLockFilter('');
    search.clear();
    setSortIndex(0);
    const code = tabs[index]?.state_code;
    listResetAction(index, code === REFUND_TAB_CODE ? REFUND_SORT_TYPE : 1, 2);
  };

  // Keeps the shown tab, the search and the lock filter; only the order changes.
  const chooseSort = (index: number) => {
    const option = treasureBoxSortOptions[index];
    setSortIndex(index);
    listResetAction(tabIndex, option.sortType, option.sortUpdown);
  };

  // The switch is drawn on the first tab only, so the list is reset to tab 0 with the sort it
  // already has.
  const toggleLockFilter = () => {
    if (loading) return;
    setLockFilter((before) => (before === '' ? 1 : ''));
    listResetAction(0, sort.sortType, sort.sortUpdown);
  };


  // Each chip is known by its code and place: when the server's tabs replace the built-in ones, every chip
  // is drawn anew, so a tap meant for a chip that moved never lands on the tab that took its place.
  const tabKeys = tabs.map((tab, index) => `${tab.state_code}-${index}`);

  // A tap on free space in the main area closes the sort menu, and accessible={false} leaves the
  // controls inside it reachable one by one for a screen reader. Pulling down calls fetchData, so
  // it leads back to the first tab from any other. The pull indicator is never kept spinning;
  // loading shows in the list's footer instead.
  return (
    <View style={CommonStyles.body} testID="MyTreasureBoxScreen">
      <ScreenHeader navigation={navigation} headerTitleName="내 보물함" back={params.back === true} />
      <Pressable style={styles.main} onPress={() => setSortOpen(false)} accessible={false}>
        <View style={styles.tabBar}>
          <TabStrip
            tabs={tabs.map((tab, index) => ({ key: tabKeys[index], label: tab.label }))}
            selected={tabKeys[tabIndex]}
            onSelect={(key) => chooseTab(tabKeys.indexOf(key))}
            look={chipTabs}
            disabled={loading}
            scrolls
            style={styles.tabs}
          />
        </View>
        <SortSearchBar
          sortLabels={sortLabels}
          sortWidth={120}
          sortIndex={sortIndex}
          sortOpen={sortOpen}
          onSortPress={() => setSortOpen((open) => !open)}
          onSortChoose={chooseSort}
          searchText={searchText}
          onSearchChange={(typed) => search.setSearchText(acceptedSearchText(typed))}
          onSearchSubmit={() => search.submitSearch(reset)}
          filterOn={category !== null && category !== ''}
          onFilterPress={search.openFilter}
        />
        <View style={styles.countLine}>
          {kept.loadFailed ? null : tabCode === REFUND_TAB_CODE ? (
            <Text style={styles.countText} testID="MyTreasureBoxScreen.count">
              {`예정 ${counts.refundPending}개 / `}
              <Text style={styles.countStrong}>{`완료 ${counts.refundDone}개`}</Text>
            </Text>
          ) : (
            <Text style={styles.countText} testID="MyTreasureBoxScreen.count">{`전체 ${counts.tab}개`}</Text>
          )}
          {tabIndex === 0 && !kept.loadFailed ? (
            <View style={styles.lockArea}>
              <Text style={[styles.lockText, { color: lockFilter === 1 ? '#22408F' : '#9DA3AF' }]} testID="MyTreasureBoxScreen.locked">
                {`잠금 보물 ${counts.locked}개`}
              </Text>
              <ToggleSwitch
                label="잠금 보물만 보기"
                value={lockFilter === 1}
                onValueChange={toggleLockFilter}
                onColor={RoleColors.actionBlue}
                offColor={RoleColors.lineGray}
              />
            </View>
          ) : null}
        </View>
        {tabCode === '43' ? <Text style={styles.note}>배송완료된 목록은 12개월 뒤에 자동으로 삭제됩니다.</Text> : null}
        {tabCode === REFUND_TAB_CODE ? <Text style={styles.note}>포인트 환급이 완료된 보물은 12개월 뒤에 자동으로 삭제됩니다.</Text> : null}
        <FlatList
          testID="MyTreasureBoxScreen.list"
          style={styles.list}
          data={rows}
          keyExtractor={(row) => String(row.pum_idx)}
          renderItem={({ item }) => <KeptPresentRow row={item} lockBusy={actions.lockBusy.has(item.pum_idx)} onControl={onRowControl} />}
          ListHeaderComponent={
            <ListNotice
              list={kept}
              emptyText={lockFilter === 1 ? '잠금 중인 보물이 없습니다.' : emptyTabText(tabCode)}
              searchedWord={search.searchedWord}
              style={styles.empty}
              testID="MyTreasureBoxScreen.failed"
            />
          }
          ListFooterComponent={
            <View style={styles.footer}>{loading ? <ActivityIndicator size="large" color="#dadada" testID="MyTreasureBoxScreen.loading" /> : null}</View>
          }
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          onScrollBeginDrag={() => setSortOpen(false)}
          refreshControl={<PullToRefresh refreshing={false} onRefresh={fetchData} />}
          initialNumToRender={10}
          windowSize={5}
          removeClippedSubviews
        />
      </Pressable>
      <BottomMenuBar navigation={navigation} />
      <CategoryFilterModal
        {...search.filterDialog}
        listResetAction={listResetAction}
        selectedIndex={tabIndex}
        sortTypeNum={sort.sortType}
        sortUpdownNum={sort.sortUpdown}
        showLock={lockFilter}
        myPresent
      />
      {actions.dialogs}
      <LoadFailedAlert {...kept.failureAlert} />
    </View>
  );
}

/**
 * countLine keeps at least 32 points when a failed load hides its texts, and footer keeps 30 with
 * or without the spinner, so the list does not shift as they come and go.
 */
const styles = StyleSheet.create({
  main: { flex: 1, paddingBottom: 72 },
  tabBar: { paddingTop: 12, paddingBottom: 2 },
  tabs: { paddingHorizontal: 13 },
  countLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 13, minHeight: 32 },
  countText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, color: '#191B1F' },
  countStrong: { fontFamily: Fonts.IBMPlexSansKRSemiBold },
  lockArea: { flexDirection: 'row', alignItems: 'center' },
  lockText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, marginRight: 6 },
  note: { ...CommonStyles.autoDeleteText, marginTop: 0, marginBottom: 6, paddingHorizontal: 13 },
  list: { flex: 1 },
  empty: { marginHorizontal: 13, marginBottom: 10, width: 'auto' },
  footer: { height: 30, justifyContent: 'center' },
});
