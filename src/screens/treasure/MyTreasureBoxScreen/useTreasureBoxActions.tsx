/*
 * Carries out what a tap on a treasure row asks for: opening another screen, sending a request, or
 * first asking the member. onControl is the single entry; it checks with rowActions that the
 * button acts, then navigates, sets a dialog's state or starts a request. Answers come back as
 * codes that lead to a reload, a notice or nothing. The caller must render `dialogs`, since the
 * notices and confirmations appear only there, and must lay pendingLocks over its rows for a lock
 * to flip at once.
 */
import { useState, type ReactNode } from 'react';
import type { NavigationState } from '@react-navigation/native';
import { ApiClient } from '../../../api/ApiClient';
import { isRecord } from '../../../api/isRecord';
import { num, text } from '../../../api/readRecord';
import { UNKNOWN_ERROR_TEXT } from '../../../api/CommonFailureCode';
import { Utils } from '../../../api/Utils';
import { CustomConfirm } from '../../../components/CustomConfirm';
import { CustomImgAlert } from '../../../components/CustomImgAlert';
import { CustomSimpleAlert } from '../../../components/CustomSimpleAlert';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { useMountedRef } from '../../../components/useMountedRef';
import { PresentTypeCode, rowActions, type KeptPresentRecord } from '../../../domain/KeptPresentRecord';
import { PointRefundDoneModal } from './PointRefundDoneModal';
import type { RowControl } from './KeptPresentRow';
import { refundPoints } from './treasureBoxRules';
import { Routes, type AppNavigation } from '../../../navigation/routes';

const NOT_TRADABLE_TEXT = '해당 보물은 거래 및 분해가 불가능 합니다.';
const SEND_OPEN = 200;
const SEND_STOPPED = -300;

/**
 * Only what the hook uses: navigate for opening screens, the other two for canReach's walk up the
 * navigators.
 */
type Navigation = Pick<AppNavigation, 'navigate' | 'getParent' | 'getState'>;

/**
 * What the confirm dialog shows and, in `action`, what runs once the member agrees.
 */
interface ConfirmState {
  title: string;
  text: string;
  gray?: string;
  action: () => void;
}

export interface TreasureBoxActionsSettings {
  navigation: Navigation;
  mmIdx: number | string;
  /** The screen's reload for the delivery screens. */
  fetchData: () => void;
  /** The reload flag's setter, for the upgrade area and the actions here. */
  setYN: (reload: boolean) => void;
  /** Reloads the tab shown in the refund order. */
  reloadShownTab: () => void;
  closeSort: () => void;
  /** The lock filter shows only locked rows. */
  lockFilterOn: boolean;
  /** A lock the server set: the row's new value and the change of the locked count. */
  onLockSet: (row: KeptPresentRecord, lockYn: 0 | 1) => void;
}

export interface TreasureBoxActions {
  onControl: (control: RowControl, row: KeptPresentRecord) => void;
  /** Rows whose lock request is under way, by `pum_idx`. */
  lockBusy: ReadonlySet<number>;
  /** Locks flipped on the screen before the server answers, by `pum_idx`. */
  pendingLocks: ReadonlyMap<number, 0 | 1>;
  dialogs: ReactNode;
}

/** Whether some navigator from this screen up to the root has a route of that name. */
function canReach(navigation: Navigation, name: string): boolean {
  // getParent gives undefined at the root, which ends the loop. The cast narrows the parent to the
  // three methods used here.
  for (let current: Navigation | undefined = navigation; current; current = current.getParent() as Navigation | undefined) {
    const state: NavigationState | undefined = current.getState();
    if (state?.routeNames.includes(name)) return true;
  }
  return false;
}

/**
 * The lock request answers with a text under CODE, the other requests read here with a number
 * under code. An answer that is no record gives null, and a code that is no number falls back to
 * NaN, which equals nothing, so neither can pass for a success.
 */
function codeOf(answer: unknown, key: 'code' | 'CODE'): number | string | null {
  if (!isRecord(answer)) return null;
  return key === 'code' ? num(Number.NaN)(answer.code) : text()(answer.CODE);
}

/** What the row controls of the treasure box do, with the dialogs they show. */
export function useTreasureBoxActions(settings: TreasureBoxActionsSettings): TreasureBoxActions {
  const { navigation, mmIdx, fetchData, setYN } = settings;
  const mounted = useMountedRef();
  const [alertText, setAlertText] = useState<string | null>(null);
  const [imgAlert, setImgAlert] = useState<{ title: string; text: string } | null>(null);
  const [confirm, setConfirm] = useState<ConfirmState | null>(null);
  const [refundDone, setRefundDone] = useState(false);
  const [busy, setBusy] = useState(false);
  // A set rather than a single id, because locks of several rows can be under way at the same
  // time.
  const [lockBusy, setLockBusy] = useState<ReadonlySet<number>>(new Set());
  const [pendingLocks, setPendingLocks] = useState<ReadonlyMap<number, 0 | 1>>(new Map());

  const getCodeData = () => {
    void ApiClient.get({ url: '/user/member/info/memberKeepingStateCode', params: { mmIdx } });
  };

  const openRequest = (row: KeptPresentRecord) =>
    navigation.navigate(Routes.deliveryArea, { screen: Routes.deliveryRequest, pmIdx: row.pm_idx, pumIdx: row.pum_idx, fetchData, getCodeData });

  // Asks the server whether vouchers can be sent before the request form opens: 200 opens it and
  // -300 shows the notice. Any other code, or no answer, leaves the screen as it is.
  const checkVoucherSending = async (row: KeptPresentRecord) => {
    const answer = await ApiClient.get({ url: '/user/delivery/v2/couchipSendPriceLimitCheck', params: { pumIdx: row.pum_idx } });
    if (!mounted.current) return;
    const code = codeOf(answer, 'code');
    if (code === SEND_OPEN) openRequest(row);
    else if (code === SEND_STOPPED) {
      setImgAlert({ title: '발송 중단 안내', text: '기프티콘 발송이 일시적으로 중단되었습니다.\n이용에 불편을 끼쳐드려 죄송합니다.' });
    }
  };

  // The request is already running when it is passed in. The confirm dialog closes first, then the
  // overlay covers the screen until the answer arrives. The overlay is taken away before the
  // answer is looked at, so a missing answer cannot leave it up.
  const runWithOverlay = async (request: Promise<unknown>, onAnswer: (code: number | string | null) => void) => {
    setConfirm(null);
    setBusy(true);
    const answer = await request;
    if (!mounted.current) return;
    setBusy(false);
    // No answer: nothing changed that the member could see, so nothing is said.
    if (answer === null) return;
    onAnswer(codeOf(answer, 'code'));
  };

  // Success reloads through setYN. Code -200 has its own text, and any other code shows the
  // general error.
  const cancelTrade = (row: KeptPresentRecord) =>
    runWithOverlay(
      ApiClient.get({ url: '/user/exchange/exchangeCancel', params: { exIdx: row.ex_idx, sellerMmIdx: mmIdx, pumIdx: row.pum_idx } }),
      (code) => {
        if (code === 200) setYN(true);
        else setAlertText(code === -200 ? '거래소에 해당 보물이 없습니다.' : UNKNOWN_ERROR_TEXT);
      },
    );

  // Success only opens the done dialog; the list is reloaded when the member confirms that dialog,
  // so the row stays in view until then.
  const refund = (row: KeptPresentRecord) =>
    runWithOverlay(ApiClient.get({ url: '/user/present/gifticonRefund', params: { pumIdx: row.pum_idx } }), (code) => {
      if (code === 200) setRefundDone(true);
      else setAlertText(UNKNOWN_ERROR_TEXT);
    });

  // Flips the lock on the screen first and asks the server afterwards. lockBusy holds the row's
  // icon until the answer, so a second tap cannot send a competing request.
  const toggleLock = async (row: KeptPresentRecord) => {
    const next: 0 | 1 = row.lock_yn === 0 ? 1 : 0;
    // Both helpers copy the collection they are given: React needs a new object to notice the
    // change, and building on the former state keeps the entries of other rows whose requests
    // overlap.
    const mark = (on: boolean) =>
      setLockBusy((before) => {
        const after = new Set(before);
        if (on) after.add(row.pum_idx);
        else after.delete(row.pum_idx);
        return after;
      });
    const pend = (value: 0 | 1 | null) =>
      setPendingLocks((before) => {
        const after = new Map(before);
        if (value === null) after.delete(row.pum_idx);
        else after.set(row.pum_idx, value);
        return after;
      });
    mark(true);
    pend(next);
    const answer = await ApiClient.get({ url: '/user/present/uniquePresent/lockYn', params: { lockYn: next, pumIdx: row.pum_idx, mmIdx } });
    if (!mounted.current) return;
    // The temporary state is cleared for every outcome. On success onLockSet then takes over the
    // new value; otherwise the row falls back to what it showed before.
    mark(false);
    pend(null);
    // Only the server's yes makes the lock stick: a refusal or no answer shows the former lock again.
    if (codeOf(answer, 'CODE') !== '1000') return;
    settings.onLockSet(row, next);
    // An unlocked row no longer belongs in a list of locked rows, so the list is loaded again.
    // Locking needs no reload, nor does unlocking without the filter.
    if (next === 0 && settings.lockFilterOn) setYN(true);
  };

  const onControl = (control: RowControl, row: KeptPresentRecord) => {
    // Row, lock and refund taps always act; a strip button acts only if its `acts` is set. A tap
    // that does not act returns before closeSort, so it leaves an open sort menu alone.
    const actions = rowActions(row);
    const acting =
      control === 'row' || control === 'lock' || control === 'refund' ||
      (control === 'first' && actions.first.acts) ||
      (control === 'second' && actions.second.acts) ||
      (control === 'third' && actions.third.acts);
    if (!acting) return;
    settings.closeSort();
    switch (control) {
      case 'row':
        navigation.navigate(Routes.treasureDetail, { pm_idx: row.pm_idx });
        return;
      case 'lock':
        void toggleLock(row);
        return;
      case 'refund':
        // The points are worked out only for display: a price of 12300 is announced as 13000. The
        // request itself sends just the row's pum_idx.
        setConfirm({
          title: '포인트 환급',
          text: '해당 보물을 포인트로 환급 받으시겠습니까?',
          gray: `환급 예정 포인트 ${Utils.comma(refundPoints(row.display_price))}P`,
          action: () => void refund(row),
        });
        return;
      case 'first':
        // The detail screen gets the whole row and fetchData, with which it can reload this list.
        if (actions.first.opens === 'details') navigation.navigate(Routes.deliveryArea, { screen: Routes.deliveryDetail, item: row, fetchData });
        else if (actions.first.opens === 'request') {
          // Only vouchers go through the sending check; other presents open the request form
          // directly.
          if (row.type_code === PresentTypeCode.voucher) void checkVoucherSending(row);
          else openRequest(row);
        }
        if (actions.first.reloads) setYN(true);
        return;
      case 'second':
        if (actions.second.opens === 'refusal') setAlertText(NOT_TRADABLE_TEXT);
        else if (actions.second.opens === 'cancel') {
          setConfirm({ title: '거래 취소 확인', text: '해당 보물을 거래소에서 내리시겠습니까?', action: () => void cancelTrade(row) });
          setYN(true);
        } else if (canReach(navigation, Routes.exchangeRegister)) {
          navigation.navigate(Routes.exchangeRegister, { screen: Routes.exchangeRegister, pmIdx: row.pm_idx, pumIdx: row.pum_idx, regDt: row.reg_dt });
        }
        return;
      case 'third':
        if (actions.third.opens === 'refusal') setAlertText(NOT_TRADABLE_TEXT);
        else navigation.navigate(Routes.upgradeArea, { params: { setYN } });
        return;
    }
  };

  // Each dialog is visible as long as its state is set, and closing it clears that state. The
  // confirm dialog's goEvent only runs the stored action; runWithOverlay is what closes the
  // dialog. The done dialog reloads the shown tab and then hides itself.
  const dialogs = (
    <>
      {busy ? <LoadingOverlay /> : null}
      <CustomSimpleAlert visible={alertText !== null} setVisible={(shown) => !shown && setAlertText(null)} customAlertText={alertText ?? ''} />
      <CustomImgAlert
        visible={imgAlert !== null}
        setVisible={(shown) => !shown && setImgAlert(null)}
        customImgAlertTitle={imgAlert?.title}
        customImgAlertText={imgAlert?.text}
      />
      <CustomConfirm
        visible={confirm !== null}
        setVisible={(shown) => !shown && setConfirm(null)}
        customConfirmTitle={confirm?.title}
        customConfirmText={confirm?.text}
        customConfirmTextGray={confirm?.gray}
        goEvent={() => confirm?.action()}
      />
      <PointRefundDoneModal
        visible={refundDone}
        setVisible={setRefundDone}
        goEvent={() => {
          settings.reloadShownTab();
          setRefundDone(false);
        }}
      />
    </>
  );

  return { onControl, lockBusy, pendingLocks, dialogs };
}
