import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ApiClient } from '../../../api/ApiClient';
import { useBalanceRefresh } from '../../../components/useBalanceRefresh';
import { useFocusChange } from '../../../components/useFocusChange';
import { useMountedRef } from '../../../components/useMountedRef';
import { useUserContext } from '../../../context/UserContext';
import { resetToHome } from '../../../navigation/resetToHome';
import { Routes, type StackNavigation } from '../../../navigation/routes';
import { device } from '../../../platform/device';
import { restingPaymentPage, type PaymentPageParams } from '../PaymentWebViewModal';
import {
  logPurchase,
  paymentTypeOf,
  readPaymentMethods,
  readPurchaseAnswer,
  VIRTUAL_ACCOUNT_METHODS,
  type PaymentMethodRecord,
} from '../PaymentRecords';
import {
  GOLD_BOX,
  MIN_CASH,
  normalisePoints,
  orderFigures,
  pointDigits,
  readCouponRows,
  type PurchaseCouponRecord,
} from './orderRules';
import type { PurchasePanels } from './usePurchasePanels';

const DEPOSIT_NOTICE = '가상계좌 입금 후 \n최대 10분 내로 상자가 구매됩니다.';
const BOUGHT_NOTICE = '보물상자 구매가 완료되었습니다.';
const DEPOSIT_NOTICE_MS = 2000;
const BOUGHT_NOTICE_MS = 1500;
// A payment changes these counters; special boxes and coupons stay as they are.
const BALANCE_FIELDS = ['goldboxCnt', 'silverboxCnt', 'point'] as const;

/** The order as the member builds it, and its request: the count, the coupon, the points, the method, the payment. */
export function useBoxOrder(navigation: StackNavigation, panels: PurchasePanels) {
  const [user] = useUserContext();
  const mounted = useMountedRef();
  const refreshBalance = useBalanceRefresh(BALANCE_FIELDS);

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

  return {
    count,
    coupons,
    coupon,
    setCoupon,
    pointEntry,
    methods,
    methodId,
    paymentPage,
    setPaymentPage,
    noticeText,
    noticeVisible,
    setNoticeVisible,
    alertText,
    alertVisible,
    setAlertVisible,
    couponDialogVisible,
    setCouponDialogVisible,
    figures,
    price,
    discount,
    payAll,
    reload,
    changeCount,
    typePoints,
    payAllWithPoints,
    chooseCoupon,
    chooseMethod,
    finish,
    tapBuy,
  };
}

export type BoxOrder = ReturnType<typeof useBoxOrder>;
