/*
 * Draws the held coupons as a list in a full-page sheet and loads nothing on its own. Rows,
 * spinner, empty text and pull to refresh all work on the one paged list the owner passes in. A
 * coupon's title comes from couponTitle, which also names coupons in the history rows, so both
 * places word a discount alike.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { Utils } from '../../../api/Utils';
import type { PagedList } from '../../../components/usePagedList';
import { PullToRefresh } from '../../../platform/PullToRefresh';
import { CommonStyles, RoleColors } from '../../../styles/CommonStyles';
import { Fonts } from '../../../styles/Fonts';
import type { CouponRecord } from '../../../domain/CouponRecord';
import { couponTitle } from './historyLines';
import { PickerSheet } from '../../../components/PickerSheet';

interface HeldCouponModalProps {
  visible: boolean;
  /**
   * Called with false when the sheet asks to close; the owner holds the flag, so the sheet stays
   * up until the owner passes visible as false.
   */
  setVisible: (visible: boolean) => void;
  /** The owner's list of held coupons, loaded when the owner opened. */
  coupons: PagedList<CouponRecord>;
}

/**
 * The same two codes for which couponTitle puts a discount before the name: 10 for won, 20 for
 * percent. Number() lets the text "10" pass as well; a missing type becomes NaN and counts as no
 * discount.
 */
const isDiscount = (type: unknown) => Number(type) === 10 || Number(type) === 20;

/**
 * A coupon of type 10 with price 3000 is titled "3,000원 골드 " and its name, and gets the extra line
 * on the payment total. Type 30 shows the bare name and no such line.
 */
function HeldCoupon({ coupon }: { coupon: CouponRecord }) {
  return (
    <View style={CommonStyles.couponList} testID="HeldCouponModal.coupon">
      <Text style={CommonStyles.couponListName}>{couponTitle(coupon.type, coupon.price, coupon.name)}</Text>
      <Text style={CommonStyles.couponListEndDt}>{`${Utils.dateFormat(coupon.end_dt, true)}까지`}</Text>
      {isDiscount(coupon.type) ? <Text style={CommonStyles.couponListEndDt}>상자 구매 시 총 결제 금액 기준</Text> : null}
    </View>
  );
}

/** "보유 쿠폰": the member's usable coupons, full screen; only its close picture closes it. */
export function HeldCouponModal({ visible, setVisible, coupons }: HeldCouponModalProps) {
  // Both parts have to hold, so the empty text does not appear above rows that are still in the
  // list.
  const showEmpty = coupons.isEmpty && coupons.list.data.length === 0;
  // Rows are keyed by mch_idx, which therefore has to differ between the coupons of one list.
  // Pulling down calls the owner's reset. Since the list lives with the owner, closing the sheet
  // does not discard it.
  return (
    <PickerSheet
      placement="page"
      visible={visible}
      title="보유 쿠폰"
      onClose={() => setVisible(false)}
      headerStyle={{ bar: styles.titleBar, title: styles.title, closeArea: styles.closeArea, close: styles.close }}
      testID="HeldCouponModal"
    >
      <Text style={styles.note}>사용기간 만료 시 자동 소멸</Text>
      <FlatList
        testID="HeldCouponModal.list"
        style={styles.list}
        data={coupons.list.data}
        keyExtractor={(coupon) => String(coupon.mch_idx)}
        renderItem={({ item }) => <HeldCoupon coupon={item} />}
        ListHeaderComponent={
          showEmpty ? (
            <View style={CommonStyles.noListBox}>
              <Text style={CommonStyles.noListText}>보유한 쿠폰이 없습니다.</Text>
            </View>
          ) : null
        }
        ListFooterComponent={
          <>
            <View style={styles.footer} />
            {coupons.list.isLoading ? <ActivityIndicator size="large" color="#dadada" testID="HeldCouponModal.loading" /> : null}
          </>
        }
        refreshControl={<PullToRefresh refreshing={false} onRefresh={coupons.reset} />}
      />
    </PickerSheet>
  );
}

/**
 * The close area is placed absolutely so that it takes no width from the bar and the title stays
 * centred. At 40 points high in a 50-point bar, top 5 centres it.
 */
const styles = StyleSheet.create({
  titleBar: { height: 50, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: RoleColors.lineGray },
  title: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 17, color: RoleColors.dialogText },
  closeArea: { position: 'absolute', right: 8, top: 5, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  close: { width: 24, height: 24 },
  note: { alignSelf: 'flex-end', marginHorizontal: 15, marginVertical: 10, fontFamily: Fonts.IBMPlexSansKR, fontSize: 11, color: RoleColors.disabledGray },
  list: { flex: 1, paddingHorizontal: 15 },
  footer: { height: 30 },
});
