/*
 * Loads the current compose target, lists the member's treasures as material for it and adds up
 * the share each pick covers. startAgain is the hub: it runs on mount, focus, blur, retry and when
 * the confirm dialog closes, and it fetches the target before resetting the paged list, which
 * needs the target's id. Taps change the selection, from which the ring, the percentage, the count
 * and the button are derived at render. From 100 % on, the confirm dialog can be opened, and it
 * does the sending. Callbacks that outlive a render read refs, since the values they closed over
 * may be out of date.
 */
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Utils } from '../../api/Utils';
import { reloadSetterOf } from './reloadSetterOf';
import { LoadFailedAlert, LoadFailedNotice } from '../../components/LoadFailedNotice';
import { useMountedRef } from '../../components/useMountedRef';
import { usePagedList } from '../../components/usePagedList';
import { ProgressRing } from '../../platform/ProgressRing';
import { PullToRefresh } from '../../platform/PullToRefresh';
import { Fonts } from '../../styles/Fonts';
import { composeKeepingParams, fetchKeptPresentPage, type KeptPresentRecord } from '../../domain/KeptPresentRecord';
import { ComposeBlockedModal } from './ComposeScreen/ComposeBlockedModal';
import { ComposeConfirmModal } from './ComposeScreen/ComposeConfirmModal';
import { ComposeDoneModal } from './ComposeScreen/ComposeDoneModal';
import { MaterialTile } from './ComposeScreen/MaterialTile';
import { composeCount, percentText, shareHundredths } from './ComposeScreen/composeShares';
import { SortBox } from './DecomposeScreen/SortBox';
import { typeUpdownSortTable } from '../../domain/sortOptions';
import { readComposeTarget, upgradePicture, upgradeRequests, type ComposeTargetRecord } from './upgradeRequests';
import { Routes, type AppNavigation, type ScreenRoute } from '../../navigation/routes';

export interface ComposeScreenProps {
  navigation: AppNavigation;
  route: ScreenRoute<typeof Routes.compose>;
}

export const ComposeSortOption = typeUpdownSortTable(['dearest', 'cheapest', 'newest', 'oldest'], 2);

const PAGE_ROWS = 20;
/**
 * The NaN weight marks the absence of a target: it is shown as a dash, while a real weight of 0 is
 * shown as a number.
 */
const emptyTarget: ComposeTargetRecord = { ...readComposeTarget({}), component_weight: Number.NaN };

/**
 * ids keep the order of tapping, which is also the order sent to the server. The total is counted
 * in hundredths of a percent, so 42.85 % is 4285 and picks can be added and removed without
 * rounding errors building up.
 */
interface Selection {
  ids: number[];
  totalHundredths: number;
}
const noSelection: Selection = { ids: [], totalHundredths: 0 };

const materialKey = (material: KeptPresentRecord) => String(material.pum_idx);

/** The current compose target, and the member's treasures picked as its material until they make 100 %. */
export function ComposeScreen({ navigation, route }: ComposeScreenProps) {
  const setYN = reloadSetterOf(route.params);
  const mounted = useMountedRef();
  const [target, setTarget] = useState<ComposeTargetRecord>(emptyTarget);
  const [sortIndex, setSortIndex] = useState(0);
  const [sortOpen, setSortOpen] = useState(false);
  const [selection, setSelection] = useState<Selection>(noSelection);
  // Holds the newest selection between renders. onTap reads it here, so two taps before the next
  // render both count and the callback need not change with each pick.
  const selectionRef = useRef(selection);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [doneVisible, setDoneVisible] = useState(false);
  const [blockedVisible, setBlockedVisible] = useState(false);
  // No target has ever come: there is nothing to list materials for, and nothing to say it is empty.
  const [targetFailed, setTargetFailed] = useState(false);
  // A counter and not a flag, so that each press on retry is a change and runs the effect below
  // again. The press cannot call startAgain itself, because an effect event may be called only
  // from effects.
  const [retryArm, setRetryArm] = useState(0);

  const sort = ComposeSortOption[sortIndex];
  // Nothing loads on mount, as the target is not known yet; startAgain and chooseSort trigger the
  // loading through reset(). The list key joins the order and the target, the two things besides
  // the page number that decide which rows a request returns.
  const materials = usePagedList<KeptPresentRecord>({
    // Without a target there is nothing its materials could be listed for.
    fetchPage: async (page) =>
      target.pcc_idx ? ((await fetchKeptPresentPage(composeKeepingParams({ page, sortType: sort.sortType, sortUpdown: sort.sortUpdown, compose: target.pcc_idx })))?.datas ?? null) : null,
    fullPageRows: PAGE_ROWS,
    emptyPageEnds: true,
    advancePage: 'onAnswer',
    loadOnMount: false,
    listKey: JSON.stringify([sort, target.pcc_idx]),
    showsFailure: true,
  });
  const { data, isLoading } = materials.list;
  const { reset } = materials;
  const latest = useRef({ isLoading, confirmVisible, target });
  // A layout effect runs before the passive effects of the same commit, so when one of those calls
  // startAgain, the ref already holds the new values.
  useLayoutEffect(() => {
    latest.current = { isLoading, confirmVisible, target };
  });

  const commitSelection = useCallback((next: Selection) => {
    selectionRef.current = next;
    setSelection(next);
  }, []);

  // Every return to the screen and every closing of the confirm dialog starts from no picks and the first order.
  const startAgain = useEffectEvent(() => {
    // While a page is loading the picks are left as they are; otherwise they go at once, without
    // waiting for the target's answer.
    if (!latest.current.isLoading) commitSelection(noSelection);
    void upgradeRequests.composeTargets().then((answer) => {
      if (!mounted.current) return;
      // A failed request keeps the target already shown, whereas an answer with no rows replaces
      // it with the empty one.
      const next = answer ? (answer.datas[0] ?? emptyTarget) : latest.current.target;
      if (answer) setTarget(next);
      // Failure is reported only when there is no earlier target to fall back on. A failed refresh
      // with a target on screen leaves the notice off.
      setTargetFailed(!answer && !next.pcc_idx);
      // The list is reloaded only where it can be seen and used. After a blur the target is still
      // refreshed, but isFocused() stops the reload; an open confirm dialog stops it too, so the
      // list does not change underneath. A target whose display_yn is not 1 gets no materials.
      if (navigation.isFocused() && !latest.current.confirmVisible && next.display_yn === 1) {
        setSortIndex(0);
        reset();
      }
    });
  });

  // The mount starts the first load itself, without relying on a focus event. Both listeners are
  // removed on cleanup, or a screen that is gone would go on asking for targets.
  useEffect(() => {
    startAgain();
    // With the confirm dialog open, a change of focus must not clear the picks the dialog is about
    // to send. The ref is read because this listener is registered once and would otherwise keep
    // seeing the first value.
    const stopFocus = navigation.addListener('focus', () => {
      if (!latest.current.confirmVisible) startAgain();
    });
    const stopBlur = navigation.addListener('blur', () => {
      if (!latest.current.confirmVisible) startAgain();
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);

  // The notice's retry runs the whole start again: the target first, then its materials.
  useEffect(() => {
    // The counter is 0 on mount; without this test the first start would run twice.
    if (retryArm > 0) startAgain();
  }, [retryArm]);

  // Remembers the previous value so that only the step from open to closed starts again. On mount
  // both are false, and on opening the old value is false, so neither does anything.
  const confirmWasVisible = useRef(confirmVisible);
  useEffect(() => {
    if (confirmWasVisible.current && !confirmVisible) startAgain();
    confirmWasVisible.current = confirmVisible;
  }, [confirmVisible]);

  const weight = target.component_weight;
  // Toggles a pick and moves the total by its share, so the sum need not be recomputed from rows.
  // With a weight of 70000, a material priced 30000 adds 4285 on the first tap and takes 4285 off
  // on the second.
  const onTap = useCallback(
    (material: KeptPresentRecord) => {
      setSortOpen(false);
      const now = selectionRef.current;
      const share = shareHundredths(material.compose_price, weight);
      if (now.ids.includes(material.pum_idx)) {
        commitSelection({ ids: now.ids.filter((pumIdx) => pumIdx !== material.pum_idx), totalHundredths: now.totalHundredths - share });
      } else {
        commitSelection({ ids: [...now.ids, material.pum_idx], totalHundredths: now.totalHundredths + share });
      }
    },
    [weight, commitSelection],
  );

  // Picks are held by pum_idx and not by position, so they survive a change of order and show as
  // picked again once their rows are loaded.
  const chooseSort = (index: number) => {
    setSortOpen(false);
    setSortIndex(index);
    reset();
  };

  const total = selection.totalHundredths;
  // A total of 12855 gives 1 piece. A total of 25040 gives 2 when limit_cnt is 0, but 1 when
  // limit_cnt is 1.
  const count = composeCount(total, target);
  // Shares are cut before they are added, so three materials worth a third each reach 9999 and are
  // not enough. Exactly 10000 is ready but keeps the orange label; red needs more than that.
  const ready = total >= 10000;

  return (
    <Pressable accessible={false} style={styles.screen} onPress={() => setSortOpen(false)} testID="ComposeScreen">
      <View style={styles.targetArea}>
        <View style={styles.targetInfo}>
          <Text numberOfLines={1} style={styles.targetName} testID="Compose.targetName">
            {target.name}
          </Text>
          {target.type_a_image_url ? <Image source={{ uri: upgradePicture(target.type_a_image_url) }} style={styles.targetPicture} resizeMode="contain" /> : <View style={styles.targetPicture} />}
          <Text style={styles.weight} testID="Compose.weight">{` ${Utils.comma(Number.isNaN(weight) ? null : weight)}P`}</Text>
        </View>
        <View style={styles.ringArea}>
          <ProgressRing
            fill={total / 100}
            radius={55}
            width={13}
            backgroundWidth={13}
            tintColor="#FFB526"
            tintColorSecondary="#FF7726"
            backgroundColor="#dadada"
            rotation={180}
            testID="Compose.ring"
          />
          <View style={styles.ringInside}>
            <Text style={styles.ringLabel}>획득수량</Text>
            <Text style={styles.ringCount} testID="Compose.count">{`${count}개`}</Text>
          </View>
          <View style={[styles.percent, { backgroundColor: total > 10000 ? '#FF4E27' : '#FF7726' }]} testID="Compose.percentBox">
            <Text style={styles.percentText} testID="Compose.percent">{`${percentText(total)}%`}</Text>
          </View>
        </View>
      </View>
      <View style={styles.titleRow}>
        <Text style={styles.title}>내 보물</Text>
        <Text style={styles.note}>합성을 원하지 않는 상품은 ‘내 보물함’에서 잠금이 필요합니다.</Text>
      </View>
      <View style={styles.sortRow}>
        <SortBox options={ComposeSortOption} selectedIndex={sortIndex} open={sortOpen} onToggle={() => setSortOpen((open) => !open)} onChoose={chooseSort} testID="Compose.sort" />
        <Text style={styles.pickedCount} testID="Compose.picked">{`선택한 보물${selection.ids.length} (개)`}</Text>
      </View>
      <FlatList
        testID="Compose.list"
        style={styles.list}
        data={data}
        extraData={selection}
        keyExtractor={materialKey}
        numColumns={3}
        columnWrapperStyle={styles.row}
        renderItem={({ item }) => <MaterialTile material={item} shareHundredths={shareHundredths(item.compose_price, weight)} picked={selection.ids.includes(item.pum_idx)} onTap={onTap} />}
        ListHeaderComponent={
          targetFailed || materials.loadFailed ? (
            <LoadFailedNotice onRetry={() => setRetryArm((arm) => arm + 1)} style={styles.failed} testID="Compose.failed" />
          ) : materials.isEmpty ? (
            <Text style={styles.empty}>보유하고 있는 보물이 없습니다.</Text>
          ) : null
        }
        ListFooterComponent={isLoading ? <ActivityIndicator size="large" color="#dadada" testID="Compose.loading" /> : null}
        onEndReached={materials.loadMore}
        onEndReachedThreshold={0.5}
        onScrollBeginDrag={() => setSortOpen(false)}
        refreshControl={<PullToRefresh refreshing={false} onRefresh={reset} />}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !ready }}
        onPress={() => {
          // accessibilityState only announces the button as disabled and does not block the press,
          // so the condition is tested again here.
          if (ready) setConfirmVisible(true);
        }}
        style={[styles.composeButton, { backgroundColor: ready ? '#22408F' : '#9DA3AF' }]}
        testID="Compose.go"
      >
        <Text style={styles.composeText}>합성하기</Text>
      </Pressable>

      <ComposeConfirmModal
        visible={confirmVisible}
        setVisible={setConfirmVisible}
        setNextVisible={setDoneVisible}
        selectedList={selection.ids}
        targetInfo={target}
        composeCnt={count}
        targetType="special"
        navigation={navigation}
        setYN={setYN}
      />
      <ComposeDoneModal navigation={navigation} visible={doneVisible} setVisible={setDoneVisible} targetInfo={target} />
      <ComposeBlockedModal navigation={navigation} visible={blockedVisible} setVisible={setBlockedVisible} composeAlertText="" />
      <LoadFailedAlert {...materials.failureAlert} />
    </Pressable>
  );
}

/**
 * The 123 by 123 box of ringInside equals twice the ring's radius of 55 plus its width of 13, so
 * these numbers have to change together. The zIndex on sortRow lifts the sort box above the list,
 * which is drawn after it. The row gap of 2.75 % occurs twice and leaves 94.5 % of the width for
 * three tiles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', cursor: 'auto' },
  targetArea: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 13, backgroundColor: '#F4F4F6' },
  targetInfo: { width: 162, alignItems: 'center' },
  targetName: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 14, color: '#191B1F', marginBottom: 4 },
  targetPicture: { width: 162, height: 122 },
  weight: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 14, color: '#22408F', marginTop: 4 },
  ringArea: { alignItems: 'center' },
  ringInside: { position: 'absolute', top: 0, height: 123, width: 123, alignItems: 'center', justifyContent: 'center' },
  ringLabel: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, color: '#4E545F' },
  ringCount: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 18, color: '#191B1F' },
  percent: { marginTop: 6, paddingHorizontal: 12, paddingVertical: 3, borderRadius: 12 },
  percentText: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 13, color: '#FFFFFF' },
  titleRow: { paddingHorizontal: 13, paddingTop: 10 },
  title: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 15, color: '#191B1F' },
  note: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 11, color: '#4E545F', marginTop: 2 },
  sortRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 13, paddingVertical: 8, zIndex: 20 },
  pickedCount: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, color: '#191B1F' },
  list: { flex: 1, paddingHorizontal: 13 },
  row: { justifyContent: 'flex-start', gap: '2.75%' },
  failed: { marginVertical: 10 },
  empty: { textAlign: 'center', paddingVertical: 30, fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, color: '#4E545F' },
  composeButton: { height: 50, alignItems: 'center', justifyContent: 'center' },
  composeText: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 16, color: '#FFFFFF' },
});
