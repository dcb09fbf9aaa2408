import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { ApiClient } from '../../api/ApiClient';
import { Utils } from '../../api/Utils';
import { useBalanceRefresh } from '../../components/useBalanceRefresh';
import { CustomSimpleAlert } from '../../components/CustomSimpleAlert';
import { PaymentTermsModal } from '../../components/PaymentTermsModal';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useFocusChange } from '../../components/useFocusChange';
import { useMountedRef } from '../../components/useMountedRef';
import { useUserContext } from '../../context/UserContext';
import { resetToHome } from '../../navigation/resetToHome';
import { device } from '../../platform/device';
import { RoleColors } from '../../styles/CommonStyles';
import { Fonts } from '../../styles/Fonts';
import { BoxProductListModal, useBoxProductList } from '../../components/boxProducts/BoxProductListModal';
import { CouponSelectModal } from './CouponSelectModal';
import { PaymentWebViewModal, restingPaymentPage, type PaymentPageParams } from './PaymentWebViewModal';
import { PurchaseAlertModal } from './PurchaseAlertModal';
import {
  logPurchase,
  paymentTypeOf,
  readPaymentMethods,
  readPurchaseAnswer,
  VIRTUAL_ACCOUNT_METHODS,
  type PaymentMethodRecord,
} from './PaymentRecords';
import { BoxExplainModal } from './BoxPurchaseScreen/BoxExplainModal';
import {
  BOX_PRICE,
  countDown,
  countFromText,
  countUp,
  GOLD_BOX,
  MAX_BOXES,
  MIN_CASH,
  normalisePoints,
  orderFigures,
  pointDigits,
  readCouponRows,
  type PurchaseCouponRecord,
} from './BoxPurchaseScreen/orderRules';
import { PaymentNotice } from './BoxPurchaseScreen/PaymentNotice';
import { usePurchasePanels } from './BoxPurchaseScreen/usePurchasePanels';
import { WeeklyBenefitPanel } from './BoxPurchaseScreen/WeeklyBenefitPanel';
import boxBuyTitle from '../../Images/box_buy_title.svg';
import boxBuyGoldbox from '../../Images/box_buy_goldbox.svg';
import boxBuyBtnOn from '../../Images/box_buy_btn_on.svg';
import boxBuyBtnOff from '../../Images/box_buy_btn_off.svg';
import viewBoxInfo from '../../Images/viewBoxInfo.svg';
import xBlack from '../../Images/x_black.svg';
import { Routes, type StackNavigation } from '../../navigation/routes';

export interface BoxPurchaseScreenProps {
  navigation: StackNavigation;
}

const DEPOSIT_NOTICE = '가상계좌 입금 후 \n최대 10분 내로 상자가 구매됩니다.';
const BOUGHT_NOTICE = '보물상자 구매가 완료되었습니다.';
const DEPOSIT_NOTICE_MS = 2000;
const BOUGHT_NOTICE_MS = 1500;
// A payment changes these counters; special boxes and coupons stay as they are.
const BALANCE_FIELDS = ['goldboxCnt', 'silverboxCnt', 'point'] as const;

/** Gold boxes at 10,000 won each, paid through a payment page, with points, or both, less one coupon. */
export function BoxPurchaseScreen({ navigation }: BoxPurchaseScreenProps) {
  const [user] = useUserContext();
  const mounted = useMountedRef();
  const refreshBalance = useBalanceRefresh(BALANCE_FIELDS);
  const panels = usePurchasePanels(user.mmIdx);
  const products = useBoxProductList(GOLD_BOX);

  const [count, setCount] = useState(0);
  const [coupons, setCoupons] = useState<PurchaseCouponRecord[]>([]);
  const [coupon, setCoupon] = useState<PurchaseCouponRecord | null>(null);
  const [pointEntry, setPointEntry] = useState('');
  const [methods, setMethods] = useState<PaymentMethodRecord[]>([]);
  const [methodId, setMethodId] = useState<number | null>(null);
  const [paymentPage, setPaymentPage] = useState<PaymentPageParams>(restingPaymentPage);
  const [noticeText, setNoticeText] = useState('');
  const [noticeVisible, setNoticeVisible] = useState(false);
  const [alertText, setAlertText] = useState('');
  const [alertVisible, setAlertVisible] = useState(false);
  const [couponDialogVisible, setCouponDialogVisible] = useState(false);
  const [productsVisible, setProductsVisible] = useState(false);
  const [termsVisible, setTermsVisible] = useState(false);
  const [explainVisible, setExplainVisible] = useState(false);

  // On from the start of a purchase request until the next reload: the only guard against a second order.
  const lock = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );

  const figures = orderFigures({ count, coupon, pointEntry, methodId, point: user.point, couponRows: coupons.length });
  const { price, discount, payAll } = figures;

  // The reload after every change of focus and after a cancelled payment; the chosen method stays.
  const reload = () => {
    lock.current = false;
    void ApiClient.get({ url: '/user/payment/method/box' })
      .then((answer) => {
        if (!mounted.current) return false;
        setMethods(readPaymentMethods(answer));
        return panels.loadWeekly().then(() => mounted.current);
      })
      .then((stillHere) => {
        if (!stillHere) return;
        setPointEntry('');
        setCoupon(null);
        setPaymentPage(restingPaymentPage);
      });
  };

  const refreshForm = useEffectEvent(() => {
    reload();
    panels.checkWeeklyEvent();
  });
  useEffect(() => {
    refreshForm();
  }, []);
  // Gaining focus and losing it both start the form over; the count starts at 0 at mount already.
  useFocusChange(navigation, () => {
    reload();
    panels.checkWeeklyEvent();
    setCount(0);
  });

  // The coupons again at mount, as the picker opens or closes, and as the chosen coupon changes.
  const chosenCouponId = coupon?.mch_idx ?? null;
  useEffect(() => {
    const params = { mmIdx: user.mmIdx, couponType: 3, couponStatus: 1 };
    void ApiClient.get({ url: '/user/coupon/couponList', params }).then((answer) => {
      const rows = readCouponRows(answer);
      // No answer keeps the rows shown before.
      if (mounted.current && rows) setCoupons(rows);
    });
  }, [couponDialogVisible, chosenCouponId, user.mmIdx, mounted]);

  const changeCount = (next: number) => {
    setCount(next);
    setPointEntry('');
    setCoupon(null);
  };

  const typePoints = (typed: string) => {
    setPointEntry(normalisePoints(typed, user.point.total, price));
    setCoupon(null);
  };

  const payAllWithPoints = () => {
    if (!figures.payAllEnabled) return;
    typePoints(String(Math.min(price, user.point.total)));
    setMethodId(null);
  };

  const chooseCoupon = (mchIdx: number) => {
    setCoupon(coupons.find((row) => row.mch_idx === mchIdx) ?? null);
  };

  const chooseMethod = (pmIdx: number) => {
    if (payAll) return;
    setMethodId((now) => (now === pmIdx ? null : pmIdx));
  };

  const showNotice = (text: string) => {
    setNoticeText(text);
    setNoticeVisible(true);
  };

  const finish = () => {
    setPaymentPage(restingPaymentPage);
    if (methodId !== null && VIRTUAL_ACCOUNT_METHODS.has(methodId)) {
      showNotice(DEPOSIT_NOTICE);
      // Kept when the screen goes: a tap on the notice leads to the box opening first, and a deposit still ends at home.
      setTimeout(() => {
        if (mounted.current) setNoticeVisible(false);
        resetToHome(navigation);
      }, DEPOSIT_NOTICE_MS);
    } else {
      showNotice(BOUGHT_NOTICE);
      timers.current.push(
        setTimeout(() => {
          navigation.navigate(Routes.boxArea, { screen: Routes.boxOpen });
          setNoticeVisible(false);
        }, BOUGHT_NOTICE_MS),
      );
    }
  };

  const showAlert = (text: string) => {
    setAlertText(text);
    setAlertVisible(true);
  };

  const purchase = async () => {
    if (lock.current) return;
    lock.current = true;
    const point = pointDigits(pointEntry);
    const cash = price - (point === '' ? 0 : Number(point));
    const event = { value: price, cash, point };
    const answer = await ApiClient.get({
      url: '/user/box/buy',
      params: {
        pmIdx: methodId,
        bmIdx: GOLD_BOX,
        bmCnt: count,
        platform: device.getSystemName(),
        usePoint: point,
        paymentType: paymentTypeOf(point === '' ? 0 : Number(point), cash),
        useDiscount: discount,
        mchIdx: coupon?.mch_idx ?? null,
      },
    });
    if (!mounted.current) return;
    const outcome = readPurchaseAnswer(answer);
    if (outcome.kind === 'bought') {
      await refreshBalance();
      if (!mounted.current) return;
      logPurchase(event);
      finish();
    } else if (outcome.kind === 'paymentPage' && outcome.page) {
      setPaymentPage(outcome.page);
      logPurchase(event);
      void refreshBalance();
    } else if (outcome.kind === 'refused' || outcome.kind === 'paymentPage') {
      showAlert(`상자 구매 실패${outcome.kind === 'refused' ? outcome.code : '100'}`);
      void refreshBalance();
    }
    // No answer: nothing is shown and the lock waits for the next reload.
  };

  const tapBuy = () => {
    if (!figures.buyEnabled) return;
    // Tested on what the payment page would really take, so a coupon cannot leave 1 to 999 won to pay there.
    if (figures.total < MIN_CASH && figures.total !== 0) {
      showAlert('결제금액은 1,000원 이상부터\n가능합니다');
      return;
    }
    void purchase();
  };

  const couponLine = coupon ? `${coupon.price}${coupon.type === 10 ? '원 ' : '% '}골드 ${coupon.name}` : '';
  const held = user.point.total;

  return (
    <View style={styles.page} testID="BoxPurchaseScreen">
      {/* The white arrow stays legible over the light page as it scrolls beneath. */}
      <ScreenHeader navigation={navigation} back transparent backPlate />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={{ uri: boxBuyTitle }} style={styles.title} resizeMode="contain" />
        <View style={styles.countNotice}>
          <Text style={styles.countNoticeText}>구매할 보물상자의 개수를 선택해주세요.</Text>
          <Text style={styles.countNoticeSub}>{`보물상자 구매는 최대 ${MAX_BOXES}개 까지 가능합니다.`}</Text>
        </View>
        <View style={styles.eventStrip} testID="BoxPurchaseScreen.eventStrip">
          {panels.pictures.banner ? (
            <Image source={{ uri: panels.pictures.banner }} style={styles.eventBanner} resizeMode="contain" testID="BoxPurchaseScreen.eventBanner" />
          ) : null}
        </View>

        <View style={styles.tile}>
          {panels.pictures.visual ? (
            <Image source={{ uri: panels.pictures.visual }} style={styles.eventVisual} resizeMode="contain" testID="BoxPurchaseScreen.eventVisual" />
          ) : null}
          {/* The picture takes its taps and does nothing: a picture, not a control. */}
          <Pressable accessibilityRole="image" accessibilityLabel="골드상자" tabIndex={-1} onPress={() => undefined}>
            <Image source={{ uri: boxBuyGoldbox }} style={styles.boxPicture} resizeMode="contain" />
          </Pressable>
          {panels.oddsAllowed ? (
            <Pressable accessibilityRole="button" accessibilityLabel="확률정보" onPress={() => setProductsVisible(true)} style={styles.oddsButton} testID="BoxPurchaseScreen.odds">
              <Image source={{ uri: viewBoxInfo }} style={styles.oddsPicture} resizeMode="contain" />
            </Pressable>
          ) : null}
          <View style={styles.titlePlate}>
            <Text style={styles.titlePlateText}>골드상자</Text>
          </View>
          <View style={styles.pricePlate}>
            <Text style={styles.priceText}>{Utils.comma(BOX_PRICE)}</Text>
            <Text style={styles.priceUnit}>원</Text>
          </View>
        </View>

        <View style={styles.countRow}>
          <Pressable accessibilityRole="button" accessibilityLabel="빼기" onPress={() => changeCount(countDown(count))} style={styles.countButton}>
            <Text style={styles.countButtonText}>−</Text>
          </Pressable>
          <TextInput
            accessibilityLabel="구매 개수"
            keyboardType="number-pad"
            value={String(count)}
            onChangeText={(typed) => changeCount(countFromText(typed))}
            style={styles.countField}
            testID="BoxPurchaseScreen.count"
          />
          <Pressable accessibilityRole="button" accessibilityLabel="더하기" onPress={() => changeCount(countUp(count, 1))} style={styles.countButton}>
            <Text style={styles.countButtonText}>+</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => changeCount(countUp(count, 10))} style={styles.stepButton}>
            <Text style={styles.stepButtonText}>10개</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => changeCount(countUp(count, MAX_BOXES))} style={styles.stepButton}>
            <Text style={styles.stepButtonText}>MAX</Text>
          </Pressable>
        </View>

        {panels.weeklyRunning ? <WeeklyBenefitPanel record={panels.weekly} serverDate={panels.serverDate} /> : null}

        <View style={styles.section}>
          <Text style={styles.sectionTitle}>쿠폰 / 포인트</Text>
          <View style={styles.entryRow}>
            <Text style={styles.entryLabel}>쿠폰</Text>
            <View style={styles.entryMain}>
              <View style={styles.field}>
                <Text style={coupon ? styles.fieldText : styles.placeholder} numberOfLines={1} testID="BoxPurchaseScreen.coupon">
                  {coupon ? couponLine : coupons.length === 0 ? '사용가능한 쿠폰이 없어요.' : '사용할 쿠폰을 선택해 주세요.'}
                </Text>
                {coupon ? (
                  <Pressable accessibilityRole="button" accessibilityLabel="쿠폰 지우기" onPress={() => setCoupon(null)} style={styles.clear}>
                    <Image source={{ uri: xBlack }} style={styles.clearPicture} />
                  </Pressable>
                ) : null}
              </View>
              <Text style={styles.entryNote}>{`적용가능 쿠폰 : ${Utils.comma(coupons.length)}개`}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !figures.couponEnabled }}
              onPress={() => figures.couponEnabled && setCouponDialogVisible(true)}
              style={[styles.sideButton, figures.couponEnabled ? null : styles.sideButtonOff]}
            >
              <Text style={styles.sideButtonText}>쿠폰 적용</Text>
            </Pressable>
          </View>
          <View style={styles.entryRow}>
            <Text style={styles.entryLabel}>포인트</Text>
            <View style={styles.entryMain}>
              <View style={styles.field}>
                <TextInput
                  accessibilityLabel="사용할 포인트"
                  keyboardType="number-pad"
                  editable={figures.pointsEditable}
                  value={pointEntry}
                  onChangeText={typePoints}
                  placeholder={held <= 0 ? '사용가능한 포인트가 없어요.' : '사용할 포인트를 입력해 주세요.'}
                  placeholderTextColor={RoleColors.disabledGray}
                  style={styles.pointInput}
                  testID="BoxPurchaseScreen.points"
                />
                {pointEntry !== '' ? (
                  <Pressable accessibilityRole="button" accessibilityLabel="포인트 지우기" onPress={() => typePoints('')} style={styles.clear}>
                    <Image source={{ uri: xBlack }} style={styles.clearPicture} />
                  </Pressable>
                ) : null}
              </View>
              <Text style={styles.entryNote}>{`보유포인트 : ${Utils.comma(held)}P`}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !figures.payAllEnabled }}
              onPress={payAllWithPoints}
              style={[styles.sideButton, figures.payAllEnabled ? null : styles.sideButtonOff]}
            >
              <Text style={styles.sideButtonText}>전액 사용</Text>
            </Pressable>
          </View>
        </View>

        <View style={styles.section} testID="BoxPurchaseScreen.amount">
          <Text style={styles.sectionTitle}>최종 결제 금액</Text>
          <View style={styles.amountRow}>
            <Text style={styles.amountLabel}>상자 구매 가격(원)</Text>
            <Text style={styles.amountValue}>{Utils.comma(price)}</Text>
          </View>
          <View style={styles.amountRow}>
            <Text style={styles.amountLabel}>쿠폰</Text>
            <Text style={styles.amountValue} testID="BoxPurchaseScreen.discount">
              {coupon ? `-${Utils.comma(discount)}` : '0'}
            </Text>
          </View>
          <View style={styles.amountRow}>
            <Text style={styles.amountLabel}>포인트(P)</Text>
            <Text style={styles.amountValue}>{pointEntry !== '' ? `-${pointEntry}` : '0'}</Text>
          </View>
          <View style={[styles.amountRow, styles.totalRow]}>
            <Text style={styles.totalLabel}>총 결제 예정 금액</Text>
            <Text style={styles.totalValue} testID="BoxPurchaseScreen.total">{`${Utils.comma(figures.total)} 원`}</Text>
          </View>
        </View>

        <View style={styles.section}>
          <Text style={styles.sectionTitle}>결제 수단</Text>
          <View style={styles.methods}>
            {methods.map((method) => {
              const chosen = method.pm_idx === methodId && count >= 1 && !payAll;
              return (
                <Pressable
                  key={method.pm_idx}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  onPress={() => chooseMethod(method.pm_idx)}
                  style={[styles.method, chosen ? styles.methodChosen : null]}
                >
                  <Text style={[styles.methodText, chosen ? styles.methodTextChosen : null]} numberOfLines={1}>
                    {method.pg_name}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>

        <PaymentNotice oddsShown={panels.oddsAllowed} />
        <View style={styles.bottomBlank} />
      </ScrollView>

      <View style={styles.buyBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="구매하기"
          accessibilityState={{ disabled: !figures.buyEnabled }}
          disabled={!figures.buyEnabled}
          onPress={tapBuy}
          testID="BoxPurchaseScreen.buy"
        >
          <Image source={{ uri: figures.buyEnabled ? boxBuyBtnOn : boxBuyBtnOff }} style={styles.buyPicture} resizeMode="contain" />
        </Pressable>
      </View>

      {paymentPage.visible ? (
        <PaymentWebViewModal
          params={paymentPage}
          onReload={reload}
          closeEvent={finish}
          navigation={navigation}
          setParams={setPaymentPage}
          chargePoint={price}
          myPoint={0}
        />
      ) : null}
      <PurchaseAlertModal navigation={navigation} visible={noticeVisible} setVisible={setNoticeVisible} customAlertText={noticeText} />
      <CustomSimpleAlert visible={alertVisible} setVisible={setAlertVisible} customAlertText={alertText} />
      <CouponSelectModal visible={couponDialogVisible} setVisible={setCouponDialogVisible} setMchIdx={chooseCoupon} couponType={3} />
      <BoxProductListModal
        navigation={navigation}
        visible={productsVisible}
        setVisible={setProductsVisible}
        selectedBmIdx={GOLD_BOX}
        listData={products.listData}
        getListData={products.getListData}
        listResetAction={products.listResetAction}
      />
      <PaymentTermsModal visible={termsVisible} setVisible={setTermsVisible} />
      <BoxExplainModal visible={explainVisible} setVisible={setExplainVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EAF1FF' },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { width: '100%', height: 80, marginTop: 4 },
  countNotice: { marginTop: 8, paddingVertical: 10, paddingHorizontal: 12, borderRadius: 10, backgroundColor: '#FFFFFF', alignItems: 'center' },
  countNoticeText: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 14, lineHeight: 21, color: '#191B1F' },
  countNoticeSub: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18, color: '#4E545F' },
  eventStrip: { marginTop: 10 },
  eventBanner: { width: '100%', height: 72 },
  tile: { marginTop: 12, paddingVertical: 14, borderRadius: 14, backgroundColor: '#1D3755', alignItems: 'center' },
  eventVisual: { position: 'absolute', top: 10, left: 10, width: 110, height: 40, zIndex: 1 },
  boxPicture: { width: 150, height: 130 },
  oddsButton: { position: 'absolute', top: 5, right: 10, height: 40, minWidth: 96, justifyContent: 'center' },
  oddsPicture: { width: 96, height: 30 },
  titlePlate: { marginTop: 6, paddingHorizontal: 22, paddingVertical: 4, borderRadius: 14, backgroundColor: '#F5C84C' },
  titlePlateText: { fontFamily: Fonts.CookieRunBold, fontSize: 16, color: '#1D3755' },
  pricePlate: { flexDirection: 'row', alignItems: 'baseline', marginTop: 6 },
  priceText: { fontFamily: Fonts.CookieRunBold, fontSize: 20, color: '#FFFFFF' },
  priceUnit: { marginLeft: 2, fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 14, color: '#FFFFFF' },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  countButton: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#C8D4EC', alignItems: 'center', justifyContent: 'center' },
  countButtonText: { fontSize: 20, lineHeight: 24, color: '#1D3755', fontFamily: Fonts.IBMPlexSansKRSemiBold },
  countField: { width: 72, height: 40, marginHorizontal: 6, borderRadius: 8, backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#C8D4EC', textAlign: 'center', fontSize: 16, fontFamily: Fonts.IBMPlexSansKRSemiBold, color: '#191B1F' },
  stepButton: { height: 40, minWidth: 40, marginLeft: 6, paddingHorizontal: 12, borderRadius: 20, backgroundColor: '#22408F', alignItems: 'center', justifyContent: 'center' },
  stepButtonText: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 13, color: '#FFFFFF' },
  section: { marginTop: 16, padding: 14, borderRadius: 10, backgroundColor: '#FFFFFF' },
  sectionTitle: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 15, lineHeight: 22, color: '#191B1F', marginBottom: 8 },
  entryRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  entryLabel: { width: 44, paddingTop: 10, fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 13, color: '#191B1F' },
  entryMain: { flex: 1 },
  field: { flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 10, borderRadius: 6, backgroundColor: '#F4F4F6' },
  fieldText: { flex: 1, fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, color: '#191B1F' },
  placeholder: { flex: 1, fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, color: RoleColors.disabledGray },
  pointInput: { flex: 1, minWidth: 0, height: 40, fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, color: '#191B1F' },
  clear: { width: 40, height: 40, marginRight: -10, alignItems: 'center', justifyContent: 'center' },
  clearPicture: { width: 12, height: 12 },
  entryNote: { marginTop: 4, fontFamily: Fonts.IBMPlexSansKR, fontSize: 11, color: '#6A7181' },
  sideButton: { width: 76, height: 40, marginLeft: 8, borderRadius: 6, backgroundColor: '#22408F', alignItems: 'center', justifyContent: 'center' },
  sideButtonOff: { backgroundColor: RoleColors.disabledGray },
  sideButtonText: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 13, color: '#FFFFFF' },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  amountLabel: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, color: '#4E545F' },
  amountValue: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 13, color: '#191B1F' },
  totalRow: { marginTop: 6, paddingTop: 10, borderTopWidth: 1, borderTopColor: '#E6E7EA' },
  totalLabel: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 14, color: '#191B1F' },
  totalValue: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 16, color: '#22408F' },
  methods: { flexDirection: 'row' },
  method: { flex: 1, height: 44, marginHorizontal: 3, borderRadius: 6, borderWidth: 1, borderColor: '#C8D4EC', backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  methodChosen: { borderColor: '#22408F', backgroundColor: '#22408F' },
  methodText: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 12, color: '#4E545F' },
  methodTextChosen: { color: '#FFFFFF' },
  bottomBlank: { height: 16 },
  buyBar: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 14, backgroundColor: '#EAF1FF' },
  buyPicture: { width: '100%', height: 56 },
});
