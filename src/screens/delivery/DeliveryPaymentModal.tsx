/*
 * Draws the fee sheet and keeps two sets of state in step: the texts and marks of the fields live
 * here, while the chosen method, the coupon id and the points belong to the screen and are written
 * through setters. A change of `visible` resets the local set during render and the screen's set
 * in an effect, which also reloads the methods and the coupon count. Typed points pass through
 * applyPointsRule, and its result goes to the field and to the screen alike. Paying checks the
 * rest with isPayableRest, then calls a deliveryRequest without arguments, so the setters must
 * have run before it.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ApiClient } from '../../api/ApiClient';
import { memberAnswer } from '../../api/memberAnswer';
import { optionalNum } from '../../api/readRecord';
import { Utils } from '../../api/Utils';
import { CustomSimpleAlert } from '../../components/CustomSimpleAlert';
import { useBackButton } from '../../components/useBackButton';
import { useFocusChange } from '../../components/useFocusChange';
import { useMountedRef } from '../../components/useMountedRef';
import { useUserContext } from '../../context/UserContext';
import { CommonStyles, RoleColors } from '../../styles/CommonStyles';
import { Fonts } from '../../styles/Fonts';
import { CouponSelectModal, readPaymentMethods, type PaymentMethodRecord } from '../payment';
import { applyPointsRule, isPayableRest, pointsIn } from './DeliveryPaymentModal/pointsRule';
import couponIcon from '../../Images/icon_coupon.svg';
import pointIcon from '../../Images/icon_point.svg';
import arrowImage from '../../Images/select_arrow.svg';
import { PickerSheet } from '../../components/PickerSheet';
import { ActionButton } from '../../components/ActionButton';

/**
 * The screen owns `selectedMethod`, `mchIdx` and the used points because its request needs them;
 * the sheet changes them through the setters and reads back the first two.
 */
export interface DeliveryPaymentModalProps {
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  /** The fee in whole won. */
  deliveryPrice: number;
  /**
   * The `pm_idx` of the chosen method. While it is null the pay button stays disabled, even when a
   * coupon or points cover the fee.
   */
  selectedMethod: number | null;
  setSelectedMethod: (pmIdx: number | null) => void;
  /** The coupon's `mch_idx`, 0 for none. */
  mchIdx: number;
  setMchIdx: (mchIdx: number) => void;
  /** The points to use: the digits entered, or 0. */
  setUsedFreePoint: (points: string | 0) => void;
  /**
   * Gets no arguments: whatever the request should carry must have been handed over through the
   * setters before this is called.
   */
  deliveryRequest: () => void;
  /** A request is under way: the pay button waits for its answer. */
  requesting?: boolean;
}

/**
 * Shown when the rest fails isPayableRest, for example 50 won left of a 3000 won fee after 2950
 * points.
 */
const MINIMUM_TEXT = '결제금액은 100원 이상부터\n가능합니다';

/**
 * Null means that the body was no array, and the caller then keeps the methods it has. An empty
 * array is a real answer: it empties the list and leaves no method selected.
 */
async function loadSheetMethods(): Promise<PaymentMethodRecord[] | null> {
  const body = await ApiClient.get({ url: '/user/payment/method/delivery', params: { deliveryUseYn: 1 } });
  return Array.isArray(body) ? readPaymentMethods(body) : null;
}

const readCouponCount = optionalNum();

/** How many delivery-fee coupons the member may use; null without an answer. */
async function fetchFeeCouponCount(mmIdx: number | string): Promise<number | null> {
  // `couponType` has the same value here as on the CouponSelectModal below. The two must change
  // together, or the count would speak of other coupons than the picker is asked for.
  const body = memberAnswer(await ApiClient.get({ url: '/user/coupon/couponList', params: { mmIdx, couponType: 0, couponStatus: 1 } }));
  return body ? readCouponCount(body.couponCnt) : null;
}

/**
 * The bottom sheet that settles the fee before the request: one coupon for the whole fee, or points,
 * and a method for the rest. It hands the points and the coupon to the screen, whose request decides
 * whether a payment page follows.
 */
export function DeliveryPaymentModal({
  visible = false,
  setVisible,
  deliveryPrice,
  selectedMethod,
  setSelectedMethod,
  mchIdx,
  setMchIdx,
  setUsedFreePoint,
  deliveryRequest,
  requesting = false,
}: DeliveryPaymentModalProps) {
  const [user] = useUserContext();
  const navigation = useNavigation();
  const mounted = useMountedRef();
  // The ceiling for the points field. It is read from the user context on each render, so the next
  // entry is measured against the current total.
  const held = user.point.total;

  const [methods, setMethods] = useState<PaymentMethodRecord[]>([]);
  // The field's text with its commas, such as "2,950". `usedPoints` holds the same entry as a
  // number, 2950; enterPoints sets both together, since the display reads the text and `pay` reads
  // the number.
  const [pointsText, setPointsText] = useState('');
  const [usedPoints, setUsedPoints] = useState(0);
  // Set by the use-all button. It blocks that button and the coupon button until clearPoints or a
  // change of `visible` resets it.
  const [useAll, setUseAll] = useState(false);
  const [couponApplied, setCouponApplied] = useState(false);
  const [couponText, setCouponText] = useState('');
  // Not part of the reset on opening and closing: the last known count stays on show until a new
  // answer replaces it.
  const [couponCount, setCouponCount] = useState(0);
  // True once the member has edited the points by hand. It affects the grey look of the use-all
  // button, not whether that button can be pressed.
  const [typed, setTyped] = useState(false);
  const [noteOpen, setNoteOpen] = useState(false);
  const [couponPickerVisible, setCouponPickerVisible] = useState(false);
  const [alertVisible, setAlertVisible] = useState(false);
  // Number of the latest method load. A ref fits because a load that started earlier must see the
  // newer value after its await, and a change needs no new render.
  const resetSerial = useRef(0);

  // Undoes both a typed entry and a use-all, on the sheet and on the screen. Resetting `useAll`
  // with the text matters, as the coupon button needs both of them clear.
  const clearPoints = () => {
    setUseAll(false);
    setPointsText('');
    setTyped(false);
    setUsedPoints(0);
    setUsedFreePoint(0);
  };

  // Each opening and each closing starts the sheet afresh.
  const [shownBefore, setShownBefore] = useState(visible);
  // Setting state during render makes React render again before it shows anything, so no frame
  // appears with the previous opening's entries. The comparison is needed to end the loop. The
  // screen's own state may not be changed here, which is why resetPaymentSheet does that part in
  // an effect.
  if (visible !== shownBefore) {
    setShownBefore(visible);
    setUseAll(false);
    setPointsText('');
    setTyped(false);
    setUsedPoints(0);
    setCouponApplied(false);
    setCouponText('');
  }

  // A coupon counts as the whole fee; the server works out what it takes off.
  const [pickerShownBefore, setPickerShownBefore] = useState(couponPickerVisible);
  // Runs when the picker opens and when it closes. On closing, a coupon id other than 0 marks the
  // coupon as applied; leaving without a choice keeps `mchIdx` at 0 and the sheet unchanged. The
  // picker therefore has to set the id no later than it hides itself.
  if (couponPickerVisible !== pickerShownBefore) {
    setPickerShownBefore(couponPickerVisible);
    if (mchIdx !== 0) {
      setCouponApplied(true);
      setCouponText(Utils.comma(deliveryPrice));
    }
  }

  const loadMethods = async () => {
    // Opening and closing each start a load, so two can overlap. Taking a new number makes the
    // older one's answer count as stale below.
    const serial = (resetSerial.current += 1);
    const list = await loadSheetMethods();
    // Drops the answer if the sheet is gone, if a newer load has started, or if no list came.
    // Without the number check, a slow first answer could replace the newer list and undo a method
    // the member has chosen since.
    if (!mounted.current || serial !== resetSerial.current || list === null) return;
    setMethods(list);
    // The first method is preselected. With an empty list the selection becomes null, which
    // disables the pay button.
    setSelectedMethod(list[0]?.pm_idx ?? null);
  };

  const loadFeeCouponCount = () =>
    fetchFeeCouponCount(user.mmIdx).then((count) => {
      // A missing answer leaves the old count standing instead of turning it into 0, which would
      // disable the coupon button.
      if (mounted.current && count !== null) setCouponCount(count);
    });

  // As an effect event it sees the current props and user without their being dependencies. If
  // they were, a new setter or a changed user would reset the sheet while the member is filling it
  // in.
  const resetPaymentSheet = useEffectEvent(() => {
    setUsedFreePoint(0);
    // No request may carry a coupon the sheet no longer shows.
    setMchIdx(0);
    void loadMethods();
    void loadFeeCouponCount();
  });
  // Also runs on mount with the sheet hidden, so a method can already be selected before the sheet
  // is first opened.
  useEffect(() => {
    resetPaymentSheet();
  }, [visible]);

  // The number of usable coupons can change while the member is on another screen, so it is asked
  // for again when the focus changes.
  useFocusChange(navigation, () => void loadFeeCouponCount());

  // Back does nothing while the sheet shows; it is closed by its mark or the layer around it.
  useBackButton(visible, () => true);

  // Puts one entry through the rule and spreads the result. With a fee of 3000 and 10000 points
  // held, "50000" is cut to 10000, then to 3000; the field shows "3,000" and the screen gets
  // "3000" without the comma. An entry of nothing goes out as the number 0, not as a string.
  const enterPoints = (text: string) => {
    const entry = applyPointsRule(text, held, deliveryPrice);
    setPointsText(entry.text);
    setUsedPoints(entry.used);
    setUsedFreePoint(entry.used === 0 ? 0 : String(entry.used));
  };

  const enteredPoints = pointsIn(pointsText);
  const rest = deliveryPrice - enteredPoints;
  // Nothing to use without points, and a coupon already stands for the whole fee, so either one
  // blocks the button.
  const useAllDisabled = useAll || held === 0 || couponApplied;
  // The look is worked out apart from the disabled state: points equal to the fee grey the button
  // however they were entered.
  const useAllGrey = (useAllDisabled && !typed) || enteredPoints === deliveryPrice;
  // A coupon and points exclude each other. The coupon button needs an empty points field, and an
  // applied coupon makes that field read-only.
  const couponButtonEnabled = !couponApplied && couponCount !== 0 && !useAll && pointsText === '';
  const dotGrey = rest === 0 || couponApplied;
  const payDisabled = selectedMethod === null || requesting;
  // With a fee of 3000: 0 with a coupon, 3000 with an empty points field, and 2000 after an entry
  // of 1,000.
  const amountDue = couponApplied ? 0 : pointsText === '' ? deliveryPrice : rest;

  // Clears the coupon id at once, together with the request to hide; the effect on `visible`
  // clears it again along with the points.
  const close = () => {
    setVisible(false);
    setMchIdx(0);
  };

  // Leaves the points text alone, because a coupon can only be picked while that field is empty.
  // Clearing `mchIdx` is what keeps the coupon out of the request.
  const clearCoupon = () => {
    setCouponApplied(false);
    setCouponText('');
    setTyped(false);
    setUsedPoints(0);
    setMchIdx(0);
  };

  const pay = () => {
    // Repeats the button's own condition, so a press that still gets through during a running
    // request starts no second one.
    if (payDisabled) return;
    // A coupon is not subtracted here. With one applied `usedPoints` is 0, so the full fee is
    // checked and passes, and the screen's request carries the coupon id.
    const due = deliveryPrice - usedPoints;
    if (!isPayableRest(due)) {
      setAlertVisible(true);
      return;
    }
    // Hands over the same value as enterPoints did, so the screen's points match the number just
    // checked before the request starts.
    setUsedFreePoint(usedPoints === 0 ? 0 : String(usedPoints));
    deliveryRequest();
  };

  return (
    <PickerSheet
      placement="bottom"
      visible={visible}
      onClose={close}
      sheetStyle={styles.sheet}
      closeStyle={{ area: styles.closeArea, icon: styles.closeIcon }}
      testID="DeliveryPaymentModal"
      overlays={
        <>
          <CouponSelectModal visible={couponPickerVisible} setVisible={setCouponPickerVisible} setMchIdx={setMchIdx} couponType={0} />
          <CustomSimpleAlert visible={alertVisible} setVisible={setAlertVisible} customAlertText={MINIMUM_TEXT} />
        </>
      }
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
        <Text style={CommonStyles.title}>쿠폰/포인트</Text>

        <View style={styles.fieldRow}>
          <Text style={styles.fieldLabel}>쿠폰</Text>
          <View style={styles.fieldBox}>
            <TextInput value={couponText} editable={false} placeholder="0" placeholderTextColor={RoleColors.disabledGray} style={styles.fieldInput} testID="DeliveryPaymentModal.coupon" />
            {couponText !== '' ? (
              <Pressable accessibilityRole="button" accessibilityLabel="쿠폰 지우기" onPress={clearCoupon} style={styles.clearMark}>
                <Text style={styles.clearText}>×</Text>
              </Pressable>
            ) : null}
            <Text style={styles.unit}>원</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !couponButtonEnabled }}
            disabled={!couponButtonEnabled}
            onPress={() => setCouponPickerVisible(true)}
            style={[styles.sideButton, !couponButtonEnabled ? styles.sideButtonOff : null]}
          >
            <Text style={styles.sideButtonText}>쿠폰적용</Text>
          </Pressable>
        </View>
        <View style={styles.hintRow}>
          <Text style={styles.hint}>{`적용가능 쿠폰 : ${Utils.comma(couponCount)}`}</Text>
          <Image source={{ uri: couponIcon }} style={styles.hintIcon} />
        </View>

        <View style={styles.fieldRow}>
          <Text style={styles.fieldLabel}>포인트</Text>
          <View style={styles.fieldBox}>
            <TextInput
              value={pointsText}
              editable={!couponApplied}
              keyboardType="number-pad"
              inputMode="numeric"
              placeholder="0"
              placeholderTextColor={RoleColors.disabledGray}
              onChangeText={(text) => {
                // Set apart from enterPoints because the use-all button calls that too and must
                // not count as typing.
                setTyped(true);
                enterPoints(text);
              }}
              style={styles.fieldInput}
              testID="DeliveryPaymentModal.points"
            />
            {pointsText !== '' ? (
              <Pressable accessibilityRole="button" accessibilityLabel="포인트 지우기" onPress={clearPoints} style={styles.clearMark}>
                <Text style={styles.clearText}>×</Text>
              </Pressable>
            ) : null}
            <Text style={styles.unit}>P</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: useAllDisabled }}
            disabled={useAllDisabled}
            onPress={() => {
              setUseAll(true);
              // The smaller of fee and holding: for a fee of 3000, a member with 10000 points
              // enters 3000, one with 1200 enters 1200 and has 1800 left to pay. The string takes
              // the same path as typed text.
              enterPoints(String(Math.min(deliveryPrice, held)));
            }}
            style={[styles.sideButton, useAllGrey ? styles.sideButtonOff : null]}
          >
            <Text style={styles.sideButtonText}>전액 사용</Text>
          </Pressable>
        </View>
        <View style={styles.hintRow}>
          <Text style={styles.hint}>{`적용가능 포인트 : ${Utils.comma(user.point.free + user.point.paid)}`}</Text>
          <Image source={{ uri: pointIcon }} style={styles.hintIcon} />
        </View>

        <Text style={[CommonStyles.title, styles.sectionTitle]}>결제 정보</Text>
        <View style={styles.summary}>
          <View style={styles.summaryRow}>
            <Text style={styles.summaryLabel}>배송비(원)</Text>
            <Text style={styles.summaryValue} testID="DeliveryPaymentModal.fee">
              {Utils.comma(deliveryPrice)}
            </Text>
          </View>
          <View style={styles.summaryRow}>
            <Text style={styles.summaryLabel}>쿠폰</Text>
            <Text style={styles.summaryValue}>{couponText === '' ? 0 : `-${couponText}`}</Text>
          </View>
          <View style={styles.summaryRow}>
            <Text style={styles.summaryLabel}>포인트(P)</Text>
            <Text style={styles.summaryValue}>{pointsText === '' ? 0 : `-${pointsText}`}</Text>
          </View>
          <View style={styles.rule} />
          <View style={styles.summaryRow}>
            <Text style={[styles.summaryLabel, CommonStyles.textBold]}>결제예정금액</Text>
            <Text style={[styles.summaryValue, styles.due]} testID="DeliveryPaymentModal.due">{`${Utils.comma(amountDue)}원`}</Text>
          </View>
        </View>

        <Text style={[CommonStyles.title, styles.sectionTitle]}>결제 수단</Text>
        {methods.map((method) => {
          const selected = method.pm_idx === selectedMethod;
          return (
            <Pressable
              key={method.pm_idx}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              onPress={() => {
                // When the points cover the whole fee there is nothing left for a method to pay,
                // so a tap changes nothing. The earlier selection stays, since `pay` still needs
                // one.
                if (rest > 0) setSelectedMethod(method.pm_idx);
              }}
              style={styles.method}
            >
              <View style={CommonStyles.radioBtn}>
                {selected ? <View style={[CommonStyles.radioBtnChecked, dotGrey ? styles.dotGrey : null]} testID="DeliveryPaymentModal.dot" /> : null}
              </View>
              <Text style={styles.methodName}>{method.pg_name}</Text>
            </Pressable>
          );
        })}

        <Pressable accessibilityRole="button" accessibilityState={{ expanded: noteOpen }} onPress={() => setNoteOpen((open) => !open)} style={styles.noteHead}>
          <Text style={styles.noteTitle}>배송비 결제 안내</Text>
          <Image source={{ uri: arrowImage }} style={[styles.noteArrow, noteOpen ? styles.noteArrowOpen : null]} />
        </Pressable>
        {noteOpen ? (
          <Text style={styles.noteText}>
            {
              '배송취소 시 결제된 배송비는 자동으로 취소처리되며, 카드사 및 은행 영업일 기준 최대 5일 내 환불 처리가 완료됩니다.\n배송취소는 상품이 주문 전일 경우, [내 보물함 > 배송요청 > 배송현황]에서 직접 취소하실 수 있습니다.'
            }
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <ActionButton label="결제 및 배송요청" disabled={payDisabled} onPress={pay} />
      </View>
    </PickerSheet>
  );
}

/**
 * The sheet is capped at 85% of the height and the scroll area may shrink but not grow, so long
 * content scrolls while the pay button below it stays in view.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '85%', backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 12 },
  closeArea: { position: 'absolute', top: 4, right: 8, width: 44, height: 44, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  closeIcon: { width: 20, height: 20 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  scrollContent: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 10 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  fieldLabel: { width: 50, fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, color: RoleColors.dialogText },
  fieldBox: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 10, borderWidth: 1, borderColor: RoleColors.lineGray, borderRadius: 3, backgroundColor: RoleColors.paleGray },
  fieldInput: { flex: 1, minWidth: 0, height: 42, fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, color: RoleColors.dialogText, textAlign: 'right' },
  clearMark: { width: 28, height: 44, alignItems: 'center', justifyContent: 'center' },
  clearText: { fontSize: 18, color: RoleColors.disabledGray },
  unit: { marginLeft: 4, fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, color: RoleColors.dialogText },
  sideButton: { marginLeft: 8, height: 44, minWidth: 76, paddingHorizontal: 8, borderRadius: 3, alignItems: 'center', justifyContent: 'center', backgroundColor: RoleColors.actionBlue },
  sideButtonOff: { backgroundColor: RoleColors.disabledGray },
  sideButtonText: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 13, color: '#FFFFFF' },
  hintRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 6 },
  hint: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, color: '#6A7181' },
  hintIcon: { width: 14, height: 14, marginLeft: 4 },
  sectionTitle: { marginTop: 24, marginBottom: 8 },
  summary: { padding: 12, borderRadius: 3, backgroundColor: RoleColors.paleGray },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  summaryLabel: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, color: RoleColors.dialogText },
  summaryValue: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, color: RoleColors.dialogText },
  due: { fontFamily: Fonts.IBMPlexSansKRSemiBold, color: RoleColors.actionBlue },
  rule: { height: 1, backgroundColor: RoleColors.lineGray, marginVertical: 6 },
  method: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  methodName: { marginLeft: 10, fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, color: RoleColors.dialogText },
  dotGrey: { backgroundColor: RoleColors.disabledGray },
  noteHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44, marginTop: 16 },
  noteTitle: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 14, color: RoleColors.dialogText },
  noteArrow: { width: 12, height: 8 },
  noteArrowOpen: { transform: [{ rotate: '180deg' }] },
  noteText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18, color: '#6A7181' },
  bottom: { paddingHorizontal: 15, paddingVertical: 12 },
});
