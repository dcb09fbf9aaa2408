/*
 * Shows the member's alerts as a paged list under a row of category chips. The chosen chip sets
 * the category that the paging hook sends to loadAlertPage, and the hook's state feeds the rows,
 * the notice above them, the spinner below and the failure dialog. First load, next page, pull,
 * retry and chip change each also ask for the server's time, which is kept apart from the list and
 * ages every row against one shared moment. The two requests run independently, so rows may be
 * drawn before the time has come and are relabelled when it does.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { EventDateService } from '../../api/EventDateService';
import { getNow } from '../../api/Utils';
import { ListNotice } from '../../components/ListNotice';
import { LoadFailedAlert } from '../../components/LoadFailedNotice';
import { ScreenHeader } from '../../components/ScreenHeader';
import { CategoryChip } from '../../components/CategoryChip';
import { usePagedList } from '../../components/usePagedList';
import { DragScrollView } from '../../platform/DragScrollView';
import { PullToRefresh } from '../../platform/PullToRefresh';
import { systemBars } from '../../platform/systemBars';
import { CommonStyles, RoleColors } from '../../styles/CommonStyles';
import { AlertRow } from './AlertCenterScreen/AlertRow';
import { alertCategories } from './AlertCenterScreen/alertCategories';
import { loadAlertPage, type AlertCenterMessageRecord } from './AlertCenterScreen/alertRequests';
import { alertTimeLabel } from './AlertCenterScreen/alertTimeLabel';
import { openAlertLink } from './AlertCenterScreen/openAlertLink';
import settingImage from '../../Images/setting.svg';
import { Routes, type AppNavigation } from '../../navigation/routes';

export interface AlertCenterScreenProps {
  navigation: AppNavigation;
}

/**
 * Used twice: the paging hook measures a full page by it, and the FlatList draws that many rows at
 * first, so one whole page is rendered without scrolling.
 */
const ALERT_PAGE_ROWS = 20;
/** The list's side margin, so a picture is as wide as the window less 52: the margins and the row's frame. */
const LIST_MARGIN = 12;
const ROW_FRAME = 28;

export function AlertCenterScreen({ navigation }: AlertCenterScreenProps) {
  const { width } = useWindowDimensions();
  const [chipIndex, setChipIndex] = useState(0);
  // The index comes only from the mapped chips below, so it is always within alertCategories.
  // Index 0 has an undefined category, which asks for alerts of all kinds.
  const { category } = alertCategories[chipIndex];
  // The server's clock, YYYYMMDDHHmmss; until it has answered the rows are aged by the device's Seoul clock.
  const [serverNow, setServerNow] = useState<string | null>(null);

  // The category goes in twice, through fetchPage and as listKey. Both must come from the same
  // render's value, or rows of one category could be kept under another.
  const alerts = usePagedList<AlertCenterMessageRecord>({
    fetchPage: (page) => loadAlertPage(page, category),
    fullPageRows: ALERT_PAGE_ROWS,
    emptyPageEnds: true,
    advancePage: 'onAnswer',
    listKey: category,
    showsFailure: true,
  });
  const { loadMore, reset } = alerts;

  const mounted = useRef(true);
  // The flag is set to true inside the effect as well, because a ref outlives an effect's cleanup:
  // if React runs the effect again on the same component, it would otherwise stay false and every
  // later time would be dropped.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Asked beside every load, also one that asks no page; a later answer simply wins.
  const readServerTime = useCallback(() => {
    void EventDateService.nowTime().then((answer) => {
      const times = String(answer?.times ?? '');
      // Anything that does not begin with 14 digits, an empty answer included, leaves the earlier
      // time in place. Digits past the seconds are cut off, so '20240501120000123' is kept as
      // '20240501120000'.
      if (mounted.current && /^\d{14}/.test(times)) setServerNow(times.slice(0, 14));
    });
  }, []);

  useEffect(() => {
    readServerTime();
  }, [readServerTime]);

  // The time is read even when loadMore finds nothing to ask, so the ages stay fresh at the end of
  // the list.
  const loadNextPage = () => {
    readServerTime();
    loadMore();
  };

  const reload = () => {
    readServerTime();
    reset();
  };

  // The new index takes effect on the next render, so the reset called here still belongs to the
  // render with the old category; the new one reaches the hook through fetchPage and listKey.
  // Tapping the chip already selected changes no category but still reloads.
  const chooseChip = (index: number) => {
    setChipIndex(index);
    reload();
  };

  // Both sources are cut to the same 14 digits, the form alertTimeLabel expects of its second
  // argument.
  const now = serverNow ?? getNow().slice(0, 14);
  // In a window 360 wide this gives 360 - 24 - 28 = 308. It is worked out again when the window
  // changes size, and AlertPicture scales its height from it.
  const pictureWidth = width - 2 * LIST_MARGIN - ROW_FRAME;

  return (
    <View style={CommonStyles.body} testID="AlertCenterScreen">
      <ScreenHeader
        navigation={navigation}
        headerTitleName="알림 센터"
        headerRightArea={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="알림 설정"
            onPress={() => navigation.navigate(Routes.mypageArea, { screen: Routes.notificationSettings })}
            style={[styles.settingArea, { top: systemBars.getStatusBarHeight() }]}
          >
            <Image source={{ uri: settingImage }} style={styles.setting} />
          </Pressable>
        }
      />
      <View style={styles.chipBar}>
        <DragScrollView horizontal showsHorizontalScrollIndicator={false} style={CommonStyles.categoryRowPull} contentContainerStyle={[styles.chips, CommonStyles.categoryRowRoom]}>
          {alertCategories.map((chip, index) => {
            const selected = index === chipIndex;
            return (
              <CategoryChip key={chip.label} label={chip.label} selected={selected} onPress={() => chooseChip(index)} />
            );
          })}
        </DragScrollView>
      </View>
      <Text style={[CommonStyles.autoDeleteText, styles.keptNote]}>최근 7일 동안 보관되며, 이후 자동 삭제됩니다.</Text>
      <FlatList
        testID="AlertCenterScreen.list"
        style={styles.list}
        data={alerts.list.data}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => (
          <AlertRow row={item} timeLabel={alertTimeLabel(item.reg_dt, now)} pictureWidth={pictureWidth} onPress={() => openAlertLink(navigation, item)} />
        )}
        ListHeaderComponent={<ListNotice list={alerts} emptyText="새로운 알림이 없습니다." onRetry={reload} style={styles.empty} testID="AlertCenterScreen.failed" />}
        ListFooterComponent={
          <>
            <View style={styles.footer} />
            {alerts.list.isLoading ? <ActivityIndicator size="large" color="grey" testID="AlertCenterScreen.loading" /> : null}
          </>
        }
        onEndReached={loadNextPage}
        onEndReachedThreshold={0.5}
        refreshControl={<PullToRefresh refreshing={false} onRefresh={reload} />}
        initialNumToRender={ALERT_PAGE_ROWS}
        windowSize={5}
      />
      <LoadFailedAlert {...alerts.failureAlert} />
    </View>
  );
}

const styles = StyleSheet.create({
  settingArea: { position: 'absolute', right: 8, height: 40, width: 40, alignItems: 'center', justifyContent: 'center', zIndex: 11 },
  setting: { width: 24, height: 24 },
  chipBar: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: RoleColors.lineGray },
  chips: { paddingHorizontal: LIST_MARGIN },
  keptNote: { marginHorizontal: LIST_MARGIN, marginTop: 10, marginBottom: 8 },
  list: { flex: 1, paddingHorizontal: LIST_MARGIN },
  empty: { marginBottom: 10 },
  footer: { height: 30 },
});
