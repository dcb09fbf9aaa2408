/*
 * Fetches and draws one tab of coupons for the status it is given. The answer's body is checked
 * and turned into rows, the paging hook holds those rows with the loading, empty and failed
 * states, and the list header picks one view from these states. The count beside the summary is
 * kept apart from the rows, because it comes from its own field in the same answer.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { ApiClient } from '../../../api/ApiClient';
import { Utils } from '../../../api/Utils';
import { LoadFailedAlert, LoadFailedNotice } from '../../../components/LoadFailedNotice';
import { usePagedList } from '../../../components/usePagedList';
import { useUserContext } from '../../../context/UserContext';
import { PullToRefresh } from '../../../platform/PullToRefresh';
import { CommonStyles, RoleColors } from '../../../styles/CommonStyles';
import { Fonts } from '../../../styles/Fonts';
import { readCouponRows, type CouponRecord } from '../../../domain/CouponRecord';
import couponImage from '../../../Images/icon_coupon.svg';

/**
 * The status is sent to the server and also decides whether each row carries a status label; the
 * test ID is the prefix of the list, row, count, failure and loading IDs.
 */
interface CouponListProps {
  /** 1 usable coupons, 0 used or expired ones. */
  couponStatus: 0 | 1;
  summary: string;
  testID: string;
}

/**
 * Turns an answer into rows without trusting its shape: a string, null or a bare array gives no
 * rows, and only an object has its datas handed to the row reader.
 */
function rowsOf(body: unknown): CouponRecord[] {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return [];
  return readCouponRows((body as { datas?: unknown }).datas);
}

/**
 * Comparing as text lets the number 0 and the string '0' both read as used; any other value, a
 * missing one included, reads as expired.
 */
function statusText(coupon: CouponRecord): string {
  return String(coupon.coupon_status) === '0' ? '사용완료' : '기간만료';
}

/** One tab of the held coupons: the whole list comes in one answer, and only a pull asks again. */
export function CouponList({ couponStatus, summary, testID }: CouponListProps) {
  const [user] = useUserContext();
  const [countText, setCountText] = useState('0');
  // The hook is set up for a list that comes whole: with a full page of Infinity rows, no answer
  // can count as a full page.
  const coupons = usePagedList<CouponRecord>({
    fetchPage: async (_page, { isCurrent }) => {
      const body = await ApiClient.get({ url: '/user/coupon/couponList', params: { mmIdx: user.mmIdx, couponType: 2, couponStatus } });
      // Null is passed on as it came, so that no answer stays distinct from an answer with zero
      // rows, which returns an empty array.
      if (body === null) return null;
      const rows = rowsOf(body);
      // The isCurrent check keeps an outdated answer from overwriting the count. An empty answer
      // leaves the old count, which is not seen because the summary needs rows. A couponCnt of 3
      // shows as '3', a missing one as blank.
      if (rows.length > 0 && isCurrent()) setCountText(String((body as { couponCnt?: unknown }).couponCnt ?? ''));
      return rows;
    },
    fullPageRows: Infinity,
    emptyPageEnds: true,
    advancePage: 'onAnswer',
    listKey: 'coupons',
    showsFailure: true,
  });
  const { data, isLoading } = coupons.list;
  // The empty notice needs both the hook's empty state and no rows. During a first load neither
  // the summary nor the notice applies, so the header stays blank above the spinner.
  const showEmpty = coupons.isEmpty && data.length === 0;

  return (
    <View style={styles.couponArea} testID={testID}>
      <FlatList
        testID={`${testID}.list`}
        data={data}
        keyExtractor={(coupon) => String(coupon.mch_idx)}
        renderItem={({ item }) => (
          <View style={CommonStyles.couponList} testID={`${testID}.coupon`}>
            <Text style={CommonStyles.couponListName}>{item.name}</Text>
            <Text style={CommonStyles.couponListEndDt}>{`${Utils.dateFormat(item.end_dt, true)} 까지`}</Text>
            {couponStatus === 0 ? <Text style={styles.status}>{statusText(item)}</Text> : null}
          </View>
        )}
        ListHeaderComponent={
          coupons.loadFailed ? (
            <LoadFailedNotice onRetry={coupons.retry} style={styles.empty} testID={`${testID}.failed`} />
          ) : data.length > 0 && !coupons.isEmpty ? (
            <View style={styles.summary}>
              <Text style={styles.summaryText}>{summary}</Text>
              <View style={styles.countBox}>
                <Text style={styles.count} testID={`${testID}.count`}>
                  {countText}
                </Text>
                <Image source={{ uri: couponImage }} style={styles.countIcon} />
              </View>
            </View>
          ) : showEmpty ? (
            <View style={[CommonStyles.noListBox, styles.empty]}>
              <Text style={CommonStyles.noListText}>내역이 없습니다.</Text>
            </View>
          ) : null
        }
        ListFooterComponent={
          <>
            <View style={styles.footer} />
            {isLoading ? <ActivityIndicator size="large" color="#dadada" testID={`${testID}.loading`} /> : null}
          </>
        }
        onEndReached={coupons.loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={<PullToRefresh refreshing={false} onRefresh={coupons.reset} />}
      />
      <LoadFailedAlert {...coupons.failureAlert} />
    </View>
  );
}

/**
 * The count icon and the row status are positioned absolutely, so they take no room in the layout:
 * the count stays centred in its box with or without the icon.
 */
const styles = StyleSheet.create({
  couponArea: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 15 },
  summary: {
    width: '100%',
    height: 80,
    marginTop: 15,
    marginBottom: 20,
    paddingHorizontal: 15,
    borderWidth: 1,
    borderColor: RoleColors.lineGray,
    borderRadius: 3,
    justifyContent: 'center',
  },
  summaryText: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 18, lineHeight: 28, color: RoleColors.dialogText },
  countBox: {
    width: '40%',
    height: 26,
    borderWidth: 1,
    borderColor: RoleColors.lineGray,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 14, color: RoleColors.actionBlue },
  countIcon: { position: 'absolute', right: 4, width: 18, height: 18 },
  status: { position: 'absolute', right: 10, top: 25, fontSize: 10, color: '#6A7181', fontFamily: Fonts.IBMPlexSansKR },
  empty: { marginTop: 15 },
  footer: { height: 30 },
});
