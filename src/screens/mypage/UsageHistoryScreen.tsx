/*
 * Shows a member's holdings above a filtered, paged history of boxes, points or coupons, with the
 * held coupons in a sheet over it. The chosen tab and the two filters live here as state; they
 * feed both the page request and the list key, and the handlers that change them also reset the
 * list. Rows come from loadHistoryPage, pass through historyLines under the current tab and are
 * drawn by HistoryRow. The coupon count and the coupon list come from two separate requests, so
 * the tile does not depend on the list having loaded.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { ListNotice } from '../../components/ListNotice';
import { LoadFailedAlert } from '../../components/LoadFailedNotice';
import { ScreenHeader } from '../../components/ScreenHeader';
import { TabStrip, chipTabs } from '../../components/TabStrip';
import { usePagedList } from '../../components/usePagedList';
import { useUserContext } from '../../context/UserContext';
import { PullToRefresh } from '../../platform/PullToRefresh';
import { systemBars } from '../../platform/systemBars';
import { CommonStyles, RoleColors } from '../../styles/CommonStyles';
import { Fonts } from '../../styles/Fonts';
import type { CouponRecord } from '../../domain/CouponRecord';
import { HeldCouponModal } from './UsageHistoryScreen/HeldCouponModal';
import { HistoryDropdown } from './UsageHistoryScreen/HistoryDropdown';
import { HistoryRow } from './UsageHistoryScreen/HistoryRow';
import { HoldingsTiles } from './UsageHistoryScreen/HoldingsTiles';
import { historyLines } from './UsageHistoryScreen/historyLines';
import { loadCouponCount, loadHeldCoupons, loadHistoryPage, type HistoryRecord } from './UsageHistoryScreen/historyRequests';
import { historyTabs, initialTab, periodOptions, typeOptions, type FilterOption, type HistoryTabCode } from './UsageHistoryScreen/historyTabs';
import { Routes, type AppNavigation, type ScreenRoute } from '../../navigation/routes';

export interface UsageHistoryScreenProps {
  navigation: AppNavigation;
  route: ScreenRoute<typeof Routes.usageHistory>;
}

/**
 * loadHistoryPage sends no page size, so this has to agree with the number of rows the server puts
 * in a full page. It also sets how many rows the list draws first.
 */
const HISTORY_PAGE_ROWS = 10;

/**
 * Taken from the option lists themselves, so a value added there is accepted here without a second
 * edit.
 */
type TypeValue = (typeof typeOptions)[number]['value'];
type PeriodValue = (typeof periodOptions)[number]['value'];

export function UsageHistoryScreen({ navigation, route }: UsageHistoryScreenProps) {
  const params = route.params;
  const [user] = useUserContext();
  // The route is read on the first render only; new params on a mounted screen do not switch the
  // tab. Text "12" opens tab 12, and missing params open tab 4.
  const [tab, setTab] = useState<HistoryTabCode>(() => initialTab(params?.params));
  const [actionType, setActionType] = useState<FilterOption<TypeValue>>(typeOptions[0]);
  const [period, setPeriod] = useState<FilterOption<PeriodValue>>(periodOptions[0]);
  const [typeOpen, setTypeOpen] = useState(false);
  const [periodOpen, setPeriodOpen] = useState(false);
  const [couponCount, setCouponCount] = useState(0);
  const [couponsVisible, setCouponsVisible] = useState(false);

  // The request closes over the tab and filters of the current render, and listKey names that same
  // combination. Tab 4 with type "1" and period 2 gives the key [4,"1",2]. It is a string because
  // equal choices then compare equal, while an array would be a new object on each render. A new
  // filter has to go into both fetchPage and listKey.
  const history = usePagedList<HistoryRecord>({
    fetchPage: (page) => loadHistoryPage(tab, page, { actionType: actionType.value, searchDt: period.value }),
    fullPageRows: HISTORY_PAGE_ROWS,
    emptyPageEnds: true,
    advancePage: 'onAnswer',
    listKey: JSON.stringify([tab, actionType.value, period.value]),
    showsFailure: true,
  });
  // loadHeldCoupons takes no page number, so asking for a further page would bring the same
  // coupons again. With Infinity as the full page, no row count can reach it, be it 0 or 500.
  const heldCoupons = usePagedList<CouponRecord>({
    fetchPage: () => loadHeldCoupons(user.mmIdx),
    // One answer holds the whole list.
    fullPageRows: Infinity,
    emptyPageEnds: true,
    advancePage: 'onAnswer',
  });

  // Lets the coupon count, which may answer late, see whether the screen is still there.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode in development runs an effect, its cleanup and
    // the effect once more on the same ref; without this line the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Counted once, when the screen opens; a missing answer leaves the tile at 0.
  const mmIdx = useRef(user.mmIdx);
  // The ref holds the member id of the first render, so the effect can do without dependencies and
  // a later change of the user record does not count again.
  useEffect(() => {
    void loadCouponCount(mmIdx.current).then((count) => {
      // Compared with null and not by truthiness, because 0 is a real answer and null means none
      // came.
      if (count !== null && mounted.current) setCouponCount(count);
    });
  }, []);

  // A new tab starts with the first option of both filters and with both lists closed, so a filter
  // picked for points does not carry over to coupons.
  const chooseTab = (code: HistoryTabCode) => {
    setTab(code);
    setActionType(typeOptions[0]);
    setPeriod(periodOptions[0]);
    setTypeOpen(false);
    setPeriodOpen(false);
    history.reset();
  };

  // Keeps the chosen period; only the type changes before the history starts over.
  const chooseType = (option: FilterOption<TypeValue>) => {
    setTypeOpen(false);
    setActionType(option);
    history.reset();
  };

  // Keeps the chosen type, as chooseType keeps the period.
  const choosePeriod = (option: FilterOption<PeriodValue>) => {
    setPeriodOpen(false);
    setPeriod(option);
    history.reset();
  };

  // Replaces this screen on the stack, so going back from the purchase does not return here. The
  // screen param picks the page inside the charge area.
  const buyBoxes = () => navigation.dispatch(StackActions.replace(Routes.pointChargeArea, { screen: Routes.boxPurchase }));

  // Rows are keyed by index because the three record kinds share no id field: they carry rowId,
  // mphm_idx and coupon_idx. historyLines casts a row by the tab it is given, so tab and rows have
  // to belong together. The pull control is told refreshing={false}, which leaves the footer
  // spinner to show loading.
  return (
    <View style={CommonStyles.body} testID="UsageHistoryScreen">
      <ScreenHeader
        navigation={navigation}
        headerTitleName="이용 내역"
        back={params?.back}
        headerRightArea={
          <Pressable accessibilityRole="button" onPress={buyBoxes} style={[styles.buyTapArea, { top: systemBars.getStatusBarHeight() }]}>
            <View style={styles.buyButton}>
              <Text style={styles.buyText}>보물상자 구매</Text>
            </View>
          </Pressable>
        }
      />
      <HoldingsTiles user={user} couponCount={couponCount} onCoupons={() => setCouponsVisible(true)} />
      <TabStrip tabs={historyTabs.map((entry) => ({ key: entry.code, label: entry.label }))} selected={tab} onSelect={chooseTab} look={chipTabs} style={styles.tabs} />
      <View style={styles.filters}>
        <HistoryDropdown
          name="구분"
          options={typeOptions}
          shown={actionType.text}
          open={typeOpen}
          onToggle={() => setTypeOpen((open) => !open)}
          onChoose={chooseType}
        />
        <HistoryDropdown
          name="기간"
          options={periodOptions}
          shown={period.text}
          open={periodOpen}
          onToggle={() => setPeriodOpen((open) => !open)}
          onChoose={choosePeriod}
        />
        <Text style={styles.filterNote}>최근 6개월까지의 내용만 확인하실 수 있습니다.</Text>
      </View>
      <FlatList
        testID="UsageHistoryScreen.list"
        style={styles.list}
        data={history.list.data}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => <HistoryRow lines={historyLines(tab, item)} />}
        ListHeaderComponent={<ListNotice list={history} emptyText="내역이 없습니다." style={styles.empty} testID="UsageHistoryScreen.failed" />}
        ListFooterComponent={history.list.isLoading ? <ActivityIndicator size="large" color="#dadada" testID="UsageHistoryScreen.loading" /> : null}
        onEndReached={history.loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={<PullToRefresh refreshing={false} onRefresh={history.reset} />}
        initialNumToRender={HISTORY_PAGE_ROWS}
        windowSize={5}
      />
      <HeldCouponModal visible={couponsVisible} setVisible={setCouponsVisible} coupons={heldCoupons} />
      <LoadFailedAlert {...history.failureAlert} />
    </View>
  );
}

/**
 * The filters carry zIndex 20 so that an open option list lies over the history below it. The tap
 * area is 40 points high round a 26-point pill, which leaves 7 points above and below; radius 13
 * is half the pill's height and makes its ends round.
 */
const styles = StyleSheet.create({
  // Finger-sized round the 26-point pill, which stays where it was drawn.
  buyTapArea: { position: 'absolute', right: 10, height: 40, justifyContent: 'center', zIndex: 11 },
  buyButton: {
    height: 26,
    paddingHorizontal: 10,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, color: '#FFFFFF' },
  tabs: { flexDirection: 'row', paddingHorizontal: 13, paddingTop: 15 },
  filters: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 13, paddingTop: 12, paddingBottom: 4, zIndex: 20 },
  filterNote: { flex: 1, textAlign: 'right', fontFamily: Fonts.IBMPlexSansKR, fontSize: 10, lineHeight: 15, color: RoleColors.disabledGray },
  list: { flex: 1, paddingHorizontal: 13 },
  empty: { marginTop: 10 },
});
