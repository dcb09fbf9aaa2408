/*
 * Lists the member's trades in one of three states, page by page, and lets a listing on sale be
 * withdrawn. State code and sort order together select the list: they go into every page request
 * and into the key given to the paging hook. Changing the tab, changing the order and pulling to
 * refresh all pass through one reset function. A withdrawal runs from a row's button through a
 * confirm dialog to the request, and ends in a fresh trade shop, an alert or silence.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { Utils } from '../../api/Utils';
import { CustomConfirm } from '../../components/CustomConfirm';
import { CustomSimpleAlert } from '../../components/CustomSimpleAlert';
import { ListNotice } from '../../components/ListNotice';
import { LoadFailedAlert } from '../../components/LoadFailedNotice';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useMountedRef } from '../../components/useMountedRef';
import { usePagedList } from '../../components/usePagedList';
import { useUserContext } from '../../context/UserContext';
import { PullToRefresh } from '../../platform/PullToRefresh';
import { CommonStyles, RoleColors } from '../../styles/CommonStyles';
import { Fonts } from '../../styles/Fonts';
import { exchangeStateTabs, myTradeSortOrders, type ExchangeStateCode, type MyTradeRecord } from './ExchangeRecords';
import { cancelFailureText, exchangeRequests } from './exchangeRequests';
import { presentPicture } from './exchangePictures';
import { SortDropDown } from './SortDropDown';
import closeImage from '../../Images/x_black.svg';
import { Routes, type AppNavigation } from '../../navigation/routes';
import { TabStrip, underlinedTabs } from '../../components/TabStrip';

export interface MyTradeStatusScreenProps {
  navigation: AppNavigation;
}

const PAGE_ROWS = 10;
/**
 * The starting tab, and the one state in which rows open the treasure detail and carry a withdraw
 * button.
 */
const ON_SALE: ExchangeStateCode = 70;
/**
 * Rows are keyed by `pum_idx`, which therefore has to be unique within a list; withdrawal sends a
 * different id.
 */
const tradeKey = (trade: MyTradeRecord) => String(trade.pum_idx);

/** The member's own trades: listings on sale (which can be withdrawn), sold, and bought. */
export function MyTradeStatusScreen({ navigation }: MyTradeStatusScreenProps) {
  const [user] = useUserContext();
  // Read when a withdrawal is answered, since the member may have left the screen by then.
  const mounted = useMountedRef();
  const [stateCode, setStateCode] = useState<ExchangeStateCode>(ON_SALE);
  // The position the sort button displays, while `sort` below holds what is sent. The two are
  // separate states and have to change together.
  const [sortIndex, setSortIndex] = useState(0);
  // Has to match entry 0 of `myTradeSortOrders`, as `sortIndex` starts at 0; otherwise the button
  // would name an order that was not requested.
  const [sort, setSort] = useState({ sortType: 1, sortUpdown: 2 });
  const [sortOpen, setSortOpen] = useState(false);
  // The row the confirm dialog is about. It stays set after the dialog closes and is replaced by
  // the next press on a withdraw button.
  const [chosen, setChosen] = useState<MyTradeRecord | null>(null);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [withdrawing, setWithdrawing] = useState(false);
  const [alertVisible, setAlertVisible] = useState(false);
  const [alertText, setAlertText] = useState('');

  // The key is built from values, not object identity. At the start it is
  // `[{"sortType":1,"sortUpdown":2},70]`, and an equal sort object set again yields the same
  // string.
  const trades = usePagedList<MyTradeRecord>({
    // Must use the same sort and state as `listKey`; a filter added to one but not the other would
    // let pages of different lists share a key.
    fetchPage: (page) => exchangeRequests.loadMyTradePage({ page, ...sort, stateCode }),
    fullPageRows: PAGE_ROWS,
    emptyPageEnds: false,
    advancePage: 'onRequest',
    listKey: JSON.stringify([sort, stateCode]),
    showsFailure: true,
  });
  const { data, isLoading } = trades.list;
  // Taken out of `trades` so that `listReset` depends on this function alone and not on the whole
  // object.
  const { reset } = trades;
  // Supplies the note, date label and empty text for the current state; an unlisted code falls
  // back to the first tab.
  const tab = exchangeStateTabs.find((entry) => entry.code === stateCode) ?? exchangeStateTabs[0];

  // Pull to refresh passes the current order again, which leaves the list key unchanged, so the
  // explicit `reset` is what asks for the list anew.
  const listReset = useCallback(
    (sortType: number, sortUpdown: number) => {
      setSort({ sortType, sortUpdown });
      reset();
    },
    [reset],
  );

  // Each tab starts in the first order. With 2 and 2 chosen on state 70, pressing the sold tab
  // requests state 71 with 1 and 2. The updates are batched in the press handler, so no render
  // pairs the new state with the old order.
  const chooseTab = (code: ExchangeStateCode) => {
    setSortOpen(false);
    setStateCode(code);
    setSortIndex(0);
    listReset(myTradeSortOrders[0].sortType, myTradeSortOrders[0].sortUpdown);
  };

  // `index` refers to `myTradeSortOrders`, the same array the drop-down receives, so the two must
  // not diverge.
  const chooseSort = (index: number) => {
    const order = myTradeSortOrders[index];
    setSortOpen(false);
    listReset(order.sortType, order.sortUpdown);
    setSortIndex(index);
  };

  const onRow = (trade: MyTradeRecord) => {
    setSortOpen(false);
    // The detail screen is addressed by the seller's `seller_pm_idx`, not by the `pum_idx` that
    // keys the row. Sold and bought rows lead nowhere.
    if (stateCode === ON_SALE) navigation.navigate(Routes.treasureDetail, { pm_idx: trade.seller_pm_idx });
  };

  const askWithdrawal = (trade: MyTradeRecord) => {
    setChosen(trade);
    setConfirmVisible(true);
  };

  const withdraw = () => {
    // Nothing is sent without a chosen row or while an earlier withdrawal awaits its answer.
    if (!chosen || withdrawing) return;
    setConfirmVisible(false);
    setWithdrawing(true);
    // The parameter named `pumIdx` takes `unique_idx`, not the record's `pum_idx`: the listing in
    // the tests sends 80002.
    void exchangeRequests.cancelListing({ exIdx: chosen.ex_idx, sellerMmIdx: user.mmIdx, pumIdx: chosen.unique_idx }).then((code) => {
      if (!mounted.current) return;
      // Cleared before the code is examined, so the overlay goes away on silence and refusal as
      // well as on success.
      setWithdrawing(false);
      // Null means no answer came, and the screen adds no alert of its own. An answer without a
      // code arrives as NaN instead and gets the general failure text below.
      if (code === null) return;
      if (code === 200) {
        // A fresh trade shop on this tab: every state here starts anew, without the withdrawn listing.
        navigation.dispatch(StackActions.replace(Routes.tradeShopArea, { screen: Routes.myTrades }));
        return;
      }
      // The text is set along with the alert's visibility, and the list stays as it was, with the
      // listing still in it.
      setAlertText(cancelFailureText(code));
      setAlertVisible(true);
    });
  };

  // While the order list is open, a transparent layer covers the screen and closes it on a press.
  // Pull to refresh never reports itself as refreshing; loading shows in the list's footer. The
  // row date is the first ten characters of `exchange_buy_dt`, behind the label of the current
  // tab.
  return (
    <View style={styles.screen} testID="MyTradeStatusScreen">
      <View style={styles.controls}>
        <View style={styles.sortRow}>
          <SortDropDown
            orders={myTradeSortOrders}
            selectedIndex={sortIndex}
            open={sortOpen}
            onToggle={() => setSortOpen((open) => !open)}
            onChoose={chooseSort}
            testID="MyTrade.sort"
          />
        </View>
        <TabStrip
          tabs={exchangeStateTabs.map((entry) => ({ key: entry.code, label: entry.label, testID: `MyTrade.tab-${entry.code}` }))}
          selected={stateCode}
          onSelect={chooseTab}
          look={underlinedTabs}
          style={styles.tabs}
        />
        {tab.note ? <Text style={CommonStyles.autoDeleteText}>{tab.note}</Text> : null}
      </View>

      <FlatList
        testID="MyTrade.list"
        style={styles.list}
        data={data}
        keyExtractor={tradeKey}
        renderItem={({ item }) => (
          <Pressable onPress={() => onRow(item)} style={styles.row} testID={`MyTradeRow-${item.pum_idx}`}>
            <View style={CommonStyles.colTreasureImg}>
              {item.type_a_image_url ? <Image source={{ uri: presentPicture(item.type_a_image_url) }} style={styles.picture} resizeMode="contain" /> : null}
            </View>
            <View style={styles.rowText}>
              <Text style={styles.name} numberOfLines={2}>
                {item.name}
              </Text>
              <Text style={styles.listPrice}>{`정가 ${Utils.comma(item.display_price)}원`}</Text>
              <Text style={styles.salePrice}>{`거래가 ${Utils.comma(item.sale_price)}P`}</Text>
              <Text style={styles.date}>{`${tab.dateLabel}${item.exchange_buy_dt.slice(0, 10)}`}</Text>
            </View>
            {stateCode === ON_SALE ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="거래 취소"
                onPress={() => askWithdrawal(item)}
                style={styles.close}
                testID="MyTradeRow.withdraw"
              >
                <Image source={{ uri: closeImage }} style={styles.closeIcon} />
              </Pressable>
            ) : null}
          </Pressable>
        )}
        ListHeaderComponent={<ListNotice list={trades} emptyText={tab.emptyText} style={styles.empty} testID="MyTrade.failed" />}
        ListFooterComponent={
          <View style={styles.footer}>{isLoading ? <ActivityIndicator size="small" color="#dadada" testID="MyTrade.loading" /> : null}</View>
        }
        ListFooterComponentStyle={styles.footerSpace}
        onEndReached={trades.loadMore}
        onEndReachedThreshold={0.5}
        onScrollBeginDrag={() => setSortOpen(false)}
        refreshControl={<PullToRefresh refreshing={false} onRefresh={() => listReset(sort.sortType, sort.sortUpdown)} />}
      />
      {sortOpen ? <Pressable accessible={false} style={styles.closer} onPress={() => setSortOpen(false)} /> : null}

      <CustomConfirm
        visible={confirmVisible}
        setVisible={setConfirmVisible}
        customConfirmTitle="거래 취소 확인"
        customConfirmText="해당 보물을 거래소에서 내리시겠습니까?"
        goEvent={withdraw}
      />
      <CustomSimpleAlert visible={alertVisible} setVisible={setAlertVisible} customAlertText={alertText} />
      <LoadFailedAlert {...trades.failureAlert} />
      {withdrawing ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * `controls` (30) must stay above `closer` (10), or the closing layer would swallow presses on the
 * open order list. `sortRow` is raised within `controls` so that the list can drop over the tabs.
 * In a row, the 14-point close icon ends 23 points from the right edge, just inside the 24 that
 * `rowText` keeps free.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  controls: { paddingHorizontal: 13, paddingTop: 12, zIndex: 30 },
  sortRow: { alignItems: 'flex-end', zIndex: 20 },
  tabs: { flexDirection: 'row', marginTop: 8 },
  list: { flex: 1, paddingHorizontal: 13 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: RoleColors.lineGray },
  picture: { width: '100%', height: '100%' },
  rowText: { flex: 1, marginLeft: 12, paddingRight: 24 },
  name: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 14, lineHeight: 21, color: RoleColors.dialogText },
  listPrice: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18, color: '#6A7181' },
  salePrice: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 13, lineHeight: 20, color: RoleColors.actionBlue },
  date: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 11, lineHeight: 17, color: RoleColors.disabledGray },
  // Finger-sized, centred where the 32-point area had the icon.
  close: { position: 'absolute', top: 4, right: -4, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 14, height: 14 },
  empty: { marginTop: 10 },
  footer: { height: 30, justifyContent: 'center' },
  footerSpace: { marginBottom: 80 },
  closer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
});
