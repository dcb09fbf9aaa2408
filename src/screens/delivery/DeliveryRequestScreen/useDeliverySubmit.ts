/*
 * Runs the delivery request from the button press to its end and holds the visibility of the
 * dialogs it passes through. A press first asks the server about the present, then opens the
 * recipient dialog for a voucher, opens the fee sheet, or sends the request directly. The
 * request's answer leads to the completion dialog, the payment page, or an alert that may be
 * followed by leaving. Values needed after a wait are read from refs, since the closures would
 * still hold those of an older render.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ApiClient } from '../../../api/ApiClient';
import { UNKNOWN_ERROR_TEXT } from '../../../api/CommonFailureCode';
import { isRecord } from '../../../api/isRecord';
import { memberAnswer } from '../../../api/memberAnswer';
import { num, optionalNum } from '../../../api/readRecord';
import { useBalanceRefresh } from '../../../components/useBalanceRefresh';
import { useDialogState } from '../../../components/useDialogState';
import { useMountedRef } from '../../../components/useMountedRef';
import { useUserContext } from '../../../context/UserContext';
import { PresentTypeCode } from '../../../domain/KeptPresentRecord';
import { Routes, type ScreenRoute, type StackNavigation } from '../../../navigation/routes';
import { device } from '../../../platform/device';
import { restart } from '../../../platform/restart';
import { readPaymentMethods, restingPaymentPage, toPaymentPageParams, type PaymentPageParams } from '../../payment';
import { isVoucher, type DeliveryPresentRecord } from '../DeliveryPresentRecord';
import type { DeliveryForm } from './deliveryForm';
import { deliveryRequestBody } from './requestBody';
import { NOT_KEPT_TEXT, requestOutcome, SUSPENDED_TEXT, SUSPENDED_TITLE } from './requestOutcome';


/** Between a failure's alert and leaving the delivery area. */
const LEAVE_AFTER_MS = 1000;
const SENDING_OPEN = 200;
/**
 * The same code that requestOutcome reads as suspended, so the check before sending and the
 * request itself end in the same picture alert.
 */
const SENDING_STOPPED = -300;

const readCode = num(0);
/**
 * Unlike readCode, this reader can give null, which pressBottomButton keeps apart from a code of 0
 * or less.
 */
const readKeptCode = optionalNum();

/**
 * Null means the answer was no list, which onPaymentCancelled treats differently from an empty
 * list.
 */
export async function loadDeliveryMethods() {
  const body = await ApiClient.get({ url: '/user/payment/method/delivery' });
  return Array.isArray(body) ? readPaymentMethods(body) : null;
}

export interface DeliverySubmitInput {
  navigation: StackNavigation;
  /**
   * Its optional fetchData and getCodeData are called after a completed request, once the point
   * balance has been refreshed.
   */
  params: NonNullable<ScreenRoute<typeof Routes.deliveryRequest>['params']>;
  present: DeliveryPresentRecord | null;
  form: DeliveryForm;
  bundleIds: string | null;
  bundleCount: number;
}

/**
 * The button's checks and the request it sends, and the payment that may follow: the fee sheet's
 * method, coupon and points, the payment page, and the alerts and dialogs along the way.
 */
export function useDeliverySubmit({ navigation, params, present, form, bundleIds, bundleCount }: DeliverySubmitInput) {
  const { pumIdx } = params;
  const [user] = useUserContext();
  const refreshPoint = useBalanceRefresh(['point']);
  // Checked after a server call returns, before state is set or a leave is scheduled.
  const mounted = useMountedRef();

  const [selectedMethod, setSelectedMethod] = useState<number | null>(null);
  const [mchIdx, setMchIdx] = useState(0);
  const [paymentPage, setPaymentPage] = useState<PaymentPageParams>(restingPaymentPage);
  const [loading, setLoading] = useState(false);
  const [recipientVisible, setRecipientVisible] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [completeVisible, setCompleteVisible] = useState(false);
  const imgAlert = useDialogState({ title: '', text: '' });
  const simpleAlert = useDialogState({ text: '' });

  // Read at the time of the call: the fee sheet hands its points over just before it asks for the request.
  const usePoint = useRef<string | 0>(0);
  // Carries the voucher check's code across the second server call to the choice of dialog, and is
  // put back to 0 once used.
  const sendingCheckCode = useRef(0);
  // Both guards are refs because a second tap can arrive before a re-render would show it a
  // changed state.
  const pressing = useRef(false);
  // Separate from pressing because deliveryRequest is also handed out and can be called without
  // the button.
  const requesting = useRef(false);
  const [requestRunning, setRequestRunning] = useState(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ form, present, params, selectedMethod, mchIdx, bundleIds, bundleCount, user });
  // Without a dependency list this runs after each commit, so a handler that resumes after a wait
  // finds the newest values in latest.
  useLayoutEffect(() => {
    latest.current = { form, present, params, selectedMethod, mchIdx, bundleIds, bundleCount, user };
  });
  // Only the cleanup matters: a pending leave must not navigate once the screen is gone.
  useEffect(
    () => () => {
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
    },
    [],
  );

  const showSimpleAlert = (text: string) => simpleAlert.show({ text });
  // One timer at most: a second failure 400 ms after the first cancels its leave, and the screen
  // is left 1000 ms after the second.
  const leaveLater = (leave: () => void) => {
    if (leaveTimer.current) clearTimeout(leaveTimer.current);
    leaveTimer.current = setTimeout(() => {
      leaveTimer.current = null;
      leave();
    }, LEAVE_AFTER_MS);
  };

  const leaveDeliveryArea = () => navigation.replace(Routes.mypageArea, { screen: Routes.treasureBox, back: true });

  const deliveryRequest = async () => {
    if (requesting.current) return;
    requesting.current = true;
    setRequestRunning(true);
    setLoading(true);
    // Taken once before the request, so the callbacks run after the answer belong to the same
    // params that were sent.
    const now = latest.current;
    const body = deliveryRequestBody(now.form, {
      mmIdx: now.user.mmIdx,
      paymentMethod: now.selectedMethod,
      pumIdx: now.params.pumIdx,
      bundleIds: now.bundleIds,
      bundleCount: now.bundleCount,
      usePoint: usePoint.current,
      mchIdx: now.mchIdx,
      platform: device.getSystemName(),
    });
    const answer = await ApiClient.post({ url: '/user/delivery/v2/request', params: body });
    if (!mounted.current) return;
    // String() lets both 1 and "1" count. The restart follows at once, so the guard and the
    // loading state stay set.
    if (isRecord(answer) && (answer.message === 'Duplication Login' || String(answer.duplicate) === '1')) {
      restart.restart();
      return;
    }
    // Released before the outcome is handled, so a request that failed or got no answer can be
    // sent again.
    requesting.current = false;
    setRequestRunning(false);
    setLoading(false);
    // No answer: the member may try again from where they were.
    if (!isRecord(answer)) return;

    const outcome = requestOutcome(answer.code);
    if (outcome.kind === 'done') {
      setSheetVisible(false);
      setCompleteVisible(true);
      // The completion dialog is already showing; a refresh without a balance only skips the two
      // callbacks.
      const balance = await refreshPoint();
      if (!balance || !mounted.current) return;
      now.params.fetchData?.();
      now.params.getCodeData?.();
      return;
    }
    if (outcome.kind === 'paymentPage') {
      setSheetVisible(false);
      const page = toPaymentPageParams(answer);
      if (page) {
        setPaymentPage(page);
        return;
      }
      // A hand-off to no page that can be opened is a failure like any other.
      showSimpleAlert(UNKNOWN_ERROR_TEXT);
      leaveLater(leaveDeliveryArea);
      return;
    }
    if (outcome.kind === 'suspended') {
      sendingCheckCode.current = 0;
      imgAlert.show({ title: SUSPENDED_TITLE, text: SUSPENDED_TEXT });
      return;
    }
    if (!outcome.keepsSheet) setSheetVisible(false);
    showSimpleAlert(outcome.text);
    leaveLater(leaveDeliveryArea);
  };

  const pressBottomButton = async () => {
    if (pressing.current || requesting.current) return;
    pressing.current = true;
    try {
      // Held for the whole press, so the voucher branch and the type check below judge the same
      // present even if a render comes between.
      const shown = latest.current.present;
      const sendsVoucher = isVoucher(shown);
      if (sendsVoucher) {
        const check = memberAnswer(await ApiClient.get({ url: '/user/delivery/v2/couchipSendPriceLimitCheck', params: { pumIdx } }));
        if (!mounted.current || !check) return;
        sendingCheckCode.current = readCode(check.code);
      }
      const kept = memberAnswer(await ApiClient.get({ url: '/user/delivery/v2/uniquePresentStateSelect', params: { pumIdx } }));
      if (!mounted.current || !kept) return;
      const keptCode = readKeptCode(kept.code);
      // A garbled answer says nothing about the present: the member stays with what they typed.
      if (keptCode === null) {
        showSimpleAlert(UNKNOWN_ERROR_TEXT);
        return;
      }
      // A code of 1 goes on; 0 or -21 shows the alert and later resets the stack to the treasure
      // box alone.
      if (keptCode <= 0) {
        showSimpleAlert(NOT_KEPT_TEXT);
        leaveLater(() => navigation.reset({ index: 0, routes: [{ name: Routes.treasureBox, params: { back: true } }] }));
        return;
      }
      // A voucher press stops here without sending anything; the request has to come from a later
      // deliveryRequest call.
      if (sendsVoucher) {
        const sending = sendingCheckCode.current;
        if (sending === SENDING_OPEN) {
          sendingCheckCode.current = 0;
          setRecipientVisible(true);
        } else if (sending === SENDING_STOPPED) {
          sendingCheckCode.current = 0;
          imgAlert.show({ title: SUSPENDED_TITLE, text: SUSPENDED_TEXT });
        }
        return;
      }
      // Awaited so that pressing stays set until the request has ended. Other presents go through
      // the fee sheet first.
      if (shown?.type_code === PresentTypeCode.sentAtOnce) await deliveryRequest();
      else setSheetVisible(true);
    } finally {
      // In finally, because the early returns above and a thrown error would otherwise leave the
      // button dead.
      pressing.current = false;
    }
  };

  const onPaid = () => {
    setPaymentPage((page) => ({ ...page, visible: false }));
    setSheetVisible(false);
    setCompleteVisible(true);
  };

  const onPaymentCancelled = async () => {
    const methods = await loadDeliveryMethods();
    if (!mounted.current) return;
    // A first method with pm_idx 3 selects 3; an empty list selects null, and deliveryRequestBody
    // then leaves pmIdx out. Without a list the earlier choice stands.
    if (methods) setSelectedMethod(methods[0]?.pm_idx ?? null);
    setPaymentPage(restingPaymentPage);
  };

  // The present as soon as it is read, before the render that brings it.
  const keepPresent = (shown: DeliveryPresentRecord) => {
    // Lasts until the next commit, when the layout effect writes the present prop over it.
    latest.current.present = shown;
  };
  const setUsedFreePoint = (points: string | 0) => {
    usePoint.current = points;
  };

  return {
    latest,
    keepPresent,
    selectedMethod,
    setSelectedMethod,
    mchIdx,
    setMchIdx,
    paymentPage,
    setPaymentPage,
    loading,
    recipientVisible,
    setRecipientVisible,
    sheetVisible,
    setSheetVisible,
    completeVisible,
    setCompleteVisible,
    imgAlert,
    simpleAlert,
    setUsedFreePoint,
    requestRunning,
    showSimpleAlert,
    deliveryRequest,
    pressBottomButton,
    onPaid,
    onPaymentCancelled,
  };
}
