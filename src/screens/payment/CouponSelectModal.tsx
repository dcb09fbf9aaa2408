/*
 * Shows held coupons of one kind, lets the member mark one and passes its id to the owner. The
 * rows come from one request that is repeated on reset, on focus changes and at the list's end
 * while no rows have arrived yet. A tap stores the mark and a copy of the end moment; applying
 * compares that copy with the server time, then either reloads the list with a notice or calls the
 * owner. The owner holds the visibility, so hiding is noticed by comparing `visible` with the
 * value of the last render.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ApiClient } from '../../api/ApiClient';
import { EventDateService } from '../../api/EventDateService';
import { Utils } from '../../api/Utils';
import { useUserContext } from '../../context/UserContext';
import { CustomImgAlert } from '../../components/CustomImgAlert';
import { useFocusChange } from '../../components/useFocusChange';
import { CommonStyles, RoleColors } from '../../styles/CommonStyles';
import { Fonts } from '../../styles/Fonts';
import { isExpired, readCouponRows, type CouponKindCode, type CouponRecord } from '../../domain/CouponRecord';
import { PickerListFooter, PickerSheet, pickerTitleBar } from '../../components/PickerSheet';
import { DialogButton } from '../../components/DialogButton';

export interface CouponSelectModalProps {
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  /** Receives the chosen coupon's `mch_idx`; the owner applies the discount. */
  setMchIdx: (mchIdx: number) => void;
  /**
   * Sent with each list request; 3 also puts the discount into the coupon's name. Without it the
   * picker asks for kind 2.
   */
  couponType?: CouponKindCode;
}

/**
 * The tapped coupon's own copy of what applying needs, so it outlives a reset that empties the
 * list. Inside this module the name hides TypeScript's built-in `Pick`.
 */
interface Pick {
  mch_idx: number;
  end_dt: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Null stands for no usable answer, which makes the caller keep the time it already has.
 */
async function readServerTime(): Promise<string | null> {
  const answer = await EventDateService.nowTime();
  return answer && typeof answer.times === 'string' ? answer.times : null;
}

/**
 * Only kind 3 gets the discount in front: type 10 shows the price with 원, any other type shows it
 * with %.
 */
function nameLine(coupon: CouponRecord, couponType: CouponKindCode): string {
  if (couponType !== 3) return coupon.name;
  return `${Utils.comma(coupon.price)}${coupon.type === 10 ? '원 ' : '% '}골드 ${coupon.name}`;
}

/**
 * The full-screen list of held coupons of the owner's kind. A coupon is marked by a tap and handed
 * to the owner by "쿠폰 적용", unless the server time says it has expired.
 */
export function CouponSelectModal({ visible = false, setVisible, setMchIdx, couponType = 2 }: CouponSelectModalProps) {
  const [user] = useUserContext();
  const navigation = useNavigation();

  const [list, setList] = useState<CouponRecord[]>([]);
  // The first load goes out as the picker is created.
  const [loading, setLoading] = useState(true);
  const [moreToAsk, setMoreToAsk] = useState(true);
  // The server's own total, which may differ from the number of rows in `list`.
  const [count, setCount] = useState(0);

  const [marked, setMarked] = useState<number | null>(null);
  const [pick, setPick] = useState<Pick | null>(null);
  const [tapped, setTapped] = useState(false);
  const [applyDisabled, setApplyDisabled] = useState(true);
  const [serverTime, setServerTime] = useState('');
  // Each change asks for the server time once: at creation, at the first tap, after a hide that followed a tap.
  const [timeAsk, setTimeAsk] = useState(0);
  const [expiryVisible, setExpiryVisible] = useState(false);
  const [shownBefore, setShownBefore] = useState(visible);

  const alive = useRef(true);
  useEffect(() => {
    // Set again here because an effect can be cleaned up and rerun on the same component, as
    // React's strict mode does in development; the ref would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The rows go behind the list as it stood when the load began, so a reset meanwhile cannot double them.
  const fetchInto = (base: CouponRecord[]) => {
    const params = { mmIdx: user.mmIdx, couponType, couponStatus: 1 };
    void ApiClient.get({ url: '/user/coupon/couponList', params }).then((answer) => {
      // The answer may come after unmounting, when nothing is left to update.
      if (!alive.current) return;
      setLoading(false);
      // No answer: the list stays as it was and the next reset or end of the list asks again.
      if (!isRecord(answer)) return;
      setCount(Number(answer.couponCnt) || 0);
      const rows = readCouponRows(answer.datas);
      // An empty first answer leaves `moreToAsk` true, so the end of the list may ask again; rows
      // close it until the next reset.
      if (rows.length === 0 && base.length === 0) return;
      setList(base.concat(rows));
      setMoreToAsk(false);
    });
  };

  const loadMore = () => {
    if (!moreToAsk || loading) return;
    setLoading(true);
    fetchInto(list);
  };

  const reset = () => {
    setList([]);
    setMoreToAsk(true);
    setLoading(true);
    // Passes an empty base, since `list` in this closure still holds the old rows.
    fetchInto([]);
  };

  // Lets the mount effect call the current `fetchInto` without naming it as a dependency, which
  // would rerun the load on each render.
  const loadAtStart = useEffectEvent(() => fetchInto([]));
  useEffect(() => {
    loadAtStart();
  }, []);

  // Again whenever the owner's screen gains or loses focus.
  useFocusChange(navigation, () => reset());

  // The value of `timeAsk` is not used, only its change, so raising it by one asks again.
  useEffect(() => {
    void readServerTime().then((times) => {
      if (alive.current && times !== null) setServerTime(times);
    });
  }, [timeAsk]);

  // Hidden by the owner (after applying or ×): the mark goes, and a tapped coupon is asked about afresh next time.
  if (visible !== shownBefore) {
    // Must follow at once: React rerenders straight away after a state change during render, and
    // an unequal pair would repeat without end.
    setShownBefore(visible);
    if (!visible) {
      setMarked(null);
      setTapped(false);
      // Still the value of this render, although `setTapped(false)` was just called.
      if (tapped) {
        setApplyDisabled(true);
        setTimeAsk((ask) => ask + 1);
      }
    }
  }

  const choose = (coupon: CouponRecord) => {
    if (!tapped) setTimeAsk((ask) => ask + 1);
    setTapped(true);
    setMarked(coupon.mch_idx);
    setPick({ mch_idx: coupon.mch_idx, end_dt: coupon.end_dt });
    setApplyDisabled(false);
  };

  const apply = () => {
    if (!pick) return;
    // With a 12-digit end, a 14-digit server time is cut to its first 12 digits, so the coupon
    // still passes within its last minute. An expired one returns before the owner's callbacks.
    if (isExpired(serverTime, pick.end_dt)) {
      setExpiryVisible(true);
      setApplyDisabled(true);
      reset();
      return;
    }
    setMchIdx(pick.mch_idx);
    setVisible(false);
  };

  // Unlike `apply` it also drops `pick`; `tapped` is left to the block that watches `visible`.
  const close = () => {
    setVisible(false);
    setApplyDisabled(true);
    setMarked(null);
    setPick(null);
  };

  const renderCoupon = ({ item }: { item: CouponRecord }) => {
    const isMarked = item.mch_idx === marked;
    return (
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: isMarked }}
        testID={`coupon-${item.mch_idx}`}
        onPress={() => choose(item)}
        style={[CommonStyles.couponList, styles.row, isMarked ? styles.rowMarked : null]}
      >
        <View style={styles.rowText}>
          <Text style={CommonStyles.couponListName}>{nameLine(item, couponType)}</Text>
          <Text style={CommonStyles.couponListEndDt}>{`${Utils.dateFormat(item.end_dt, true)} 까지`}</Text>
          {item.type === 10 || item.type === 20 ? <Text style={styles.couponListExplain}>상자 구매 시 총 결제 금액 기준</Text> : null}
        </View>
        <View style={CommonStyles.methodCheckbox}>{isMarked ? <View style={CommonStyles.radioBtnChecked} /> : null}</View>
      </Pressable>
    );
  };

  return (
    <PickerSheet
      placement="page"
      visible={visible}
      title="보유 쿠폰"
      onClose={close}
      headerStyle={titleBar}
      pageStyle={styles.page}
      testID="CouponSelectModal"
      overlays={<CustomImgAlert visible={expiryVisible} setVisible={setExpiryVisible} customImgAlertTitle="기간만료" customImgAlertText="만료된 쿠폰입니다" />}
    >
      <Text style={styles.countLine}>
        적용가능 쿠폰 <Text style={styles.count}>{count}</Text>개
      </Text>
      <FlatList
        style={styles.list}
        data={list}
        keyExtractor={(item) => String(item.mch_idx)}
        renderItem={renderCoupon}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        refreshing={false}
        onRefresh={reset}
        ListFooterComponent={<PickerListFooter loading={loading} testID="CouponSelectModal.loading" />}
      />
      <View style={styles.bottom}>
        <DialogButton label="쿠폰 적용" color="type1" layout="long" disabled={applyDisabled} onPress={apply} />
      </View>
    </PickerSheet>
  );
}

const titleBar = pickerTitleBar(40, 40);

const styles = StyleSheet.create({
  page: { paddingHorizontal: 15 },
  countLine: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, lineHeight: 21, color: RoleColors.dialogText, marginVertical: 10 },
  count: { fontFamily: Fonts.IBMPlexSansKRSemiBold, color: RoleColors.actionBlue },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowMarked: { borderColor: RoleColors.secondaryBlue },
  rowText: { flex: 1, marginRight: 10 },
  couponListExplain: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18, color: RoleColors.disabledGray, marginTop: 2 },
  bottom: { paddingTop: 10, paddingBottom: 15 },
});
