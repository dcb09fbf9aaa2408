import { ApiClient } from '../api/ApiClient';
import { isRecord } from '../api/isRecord';
import { id, list, nested, num, recordReader, text } from '../api/readRecord';

/** The kind of goods of a kept present, the number in `type_code`. */
export type PresentTypeCode = number;

export const PresentTypeCode = {
  /** A mobile voucher: sent to a phone, refunded as points once its sale stops. */
  voucher: 100,
  /** Goods without a fee whose request goes out at once; delivered ones have no detail view. */
  sentAtOnce: 0,
  /** Goods without a delivery fee. */
  freeDelivery: 1,
  /** Goods that may share a parcel with other kept presents. */
  bundlable: 111,
} as const;

/** The state of a kept present, the text in `state_code`; the server may send codes the app does not know. */
export type KeepingStateCode =
  | '00' | '01' | '02' | '03'
  | '40' | '45' | '41' | '43'
  | '70'
  | '-100' | '-110' | '-120' | '-200'
  | (string & {});

/** The code with which the treasure box asks for its refund tab; its rows carry "-100" or "-200". */
export const REFUND_TAB_CODE = '1000';

/** One piece of a present held by the member, as every list of kept presents gives it. */
export interface KeptPresentRecord {
  pum_idx: number;
  pm_idx: number;
  name: string;
  display_price: number;
  box_price: number;
  compose_price: number;
  state_code: KeepingStateCode;
  type_code: PresentTypeCode;
  lock_yn: number;
  ex_idx: number;
  pdm_idx: number;
  gm_idx: number | string;
  bundle_yn: number;
  bundle_cnt: number;
  type_a_image_url: string;
  type_c_image_url: string;
  mod_dt: string;
  reg_dt: string;
}

export const readKeptPresent = recordReader<KeptPresentRecord>({
  pum_idx: num(),
  pm_idx: num(),
  name: text(),
  display_price: num(),
  box_price: num(),
  compose_price: num(),
  state_code: text(),
  // No kind the server did not name: a missing type reads as "goods delivered for a fee".
  type_code: num(-1),
  lock_yn: num(),
  ex_idx: num(),
  pdm_idx: num(),
  gm_idx: id(),
  bundle_yn: num(),
  bundle_cnt: num(),
  type_a_image_url: text(),
  type_c_image_url: text(),
  mod_dt: text(),
  reg_dt: text(),
});

/** A tab of the treasure box as the server counts it. */
export interface KeptPresentTabCount {
  state_code: string;
  code_name: string;
  cnt: number;
}

export interface KeptPresentPage {
  datas: KeptPresentRecord[];
  /** The server's tabs; null when the answer carries none, so the tabs shown stay. */
  datasCnt2: KeptPresentTabCount[] | null;
  /** How many of the member's kept presents are locked. */
  datasCnt3: { cnt: number };
  /** Refund counts: "-100" pending, "-200" done; a missing entry counts 0. */
  datasCnt4: { state_code: string; cnt: number }[];
}

const readTabCounts = list(recordReader<KeptPresentTabCount>({ state_code: text(), code_name: text(), cnt: num() }));
const readPage = recordReader<Omit<KeptPresentPage, 'datasCnt2'>>({
  datas: list(readKeptPresent),
  datasCnt3: nested(recordReader({ cnt: num() })),
  datasCnt4: list(recordReader({ state_code: text(), cnt: num() })),
});

/** Reads an answer of the kept-present list; null when it holds no page of rows at all. */
export function readKeptPresentPage(body: unknown): KeptPresentPage | null {
  if (!isRecord(body) || !Array.isArray(body.datas)) return null;
  const datasCnt2 = Array.isArray(body.datasCnt2) ? readTabCounts(body.datasCnt2) : null;
  return { ...readPage(body), datasCnt2 };
}

/** The `cnt` of the entry for `stateCode`, 0 when there is none. */
export function countFor(entries: readonly { state_code: string; cnt: number }[] | null, stateCode: string): number {
  return entries?.find((entry) => entry.state_code === stateCode)?.cnt ?? 0;
}

/** The treasure box's tabs until the server's own replace them. */
export interface TreasureBoxTab {
  label: string;
  state_code: string;
}

export const builtInTreasureBoxTabs: readonly TreasureBoxTab[] = [
  { label: '보물보관', state_code: '00' },
  { label: '배송요청', state_code: '40' },
  { label: '배송준비', state_code: '45' },
  { label: '배송중', state_code: '41' },
  { label: '배송완료', state_code: '43' },
  { label: '환급', state_code: REFUND_TAB_CODE },
];

/**
 * What a state lets the treasure box do with a row. "whileUnlocked": only with `lock_yn` 0;
 * "refused": the button answers with a message instead of acting.
 */
export interface KeepingStateRule {
  deliveryRequest: boolean;
  /** "exceptSentAtOnce": not for goods of `type_code` 0. */
  details: boolean | 'exceptSentAtOnce';
  trade: 'whileUnlocked' | 'refused' | false;
  tradeCancel: boolean;
  decompose: 'whileUnlocked' | 'refused' | false;
  lockIcon: boolean;
  /** Only a voucher (`type_code` 100) in the state can be refunded as points. */
  pointRefund: boolean;
  /** A tap on the first button also sends the list back to its first tab. */
  firstTapReloads: boolean;
}

const NOTHING: KeepingStateRule = {
  deliveryRequest: false,
  details: false,
  trade: false,
  tradeCancel: false,
  decompose: false,
  lockIcon: false,
  pointRefund: false,
  firstTapReloads: false,
};

const KEPT: KeepingStateRule = { ...NOTHING, deliveryRequest: true, trade: 'whileUnlocked', decompose: 'whileUnlocked', lockIcon: true };
const KEPT_FIXED: KeepingStateRule = { ...NOTHING, deliveryRequest: true, trade: 'refused', decompose: 'refused' };
const IN_DELIVERY: KeepingStateRule = { ...NOTHING, details: true, firstTapReloads: true };
const SALE_STOPPED: KeepingStateRule = { ...NOTHING, pointRefund: true };

export const keepingStateRules: Readonly<Record<string, KeepingStateRule>> = {
  '00': KEPT,
  '01': { ...KEPT, firstTapReloads: true },
  '02': KEPT_FIXED,
  '03': KEPT_FIXED,
  '40': IN_DELIVERY,
  '45': IN_DELIVERY,
  '41': IN_DELIVERY,
  '43': { ...IN_DELIVERY, details: 'exceptSentAtOnce' },
  '70': { ...NOTHING, tradeCancel: true },
  '-100': SALE_STOPPED,
  '-110': SALE_STOPPED,
  '-120': SALE_STOPPED,
  '-200': IN_DELIVERY,
};

export function keepingStateRule(stateCode: string): KeepingStateRule {
  return Object.hasOwn(keepingStateRules, stateCode) ? keepingStateRules[stateCode] : NOTHING;
}

/** A voucher whose sale has stopped: it offers the point refund in place of the strip. */
export function isStoppedVoucher(row: Pick<KeptPresentRecord, 'state_code' | 'type_code'>): boolean {
  return row.type_code === PresentTypeCode.voucher && keepingStateRule(row.state_code).pointRefund;
}

export interface StripButton {
  label: string;
  looksActive: boolean;
  acts: boolean;
}

export interface RowActions {
  /** The point refund replaces the strip and the lock icon. */
  pointRefund: boolean;
  lockIcon: boolean;
  /** Delivery or send request, or details. */
  first: StripButton & { opens: 'request' | 'details' | 'nothing'; reloads: boolean };
  /** Trade, or trade cancel. */
  second: StripButton & { opens: 'register' | 'cancel' | 'refusal' };
  third: StripButton & { opens: 'upgrade' | 'refusal' };
}

/** What a row of the treasure box offers, from its state, kind and lock. */
export function rowActions(row: Pick<KeptPresentRecord, 'state_code' | 'type_code' | 'lock_yn'>): RowActions {
  const rule = keepingStateRule(row.state_code);
  const unlocked = row.lock_yn === 0;
  const stoppedVoucher = isStoppedVoucher(row);
  const showsDetails = rule.details !== false;
  const detailsOpen = rule.details === true || (rule.details === 'exceptSentAtOnce' && row.type_code !== PresentTypeCode.sentAtOnce);
  const firstActs = rule.deliveryRequest || showsDetails;
  const tradeLooks = (rule.trade === 'whileUnlocked' && unlocked) || rule.tradeCancel;
  const decomposeLooks = rule.decompose === 'whileUnlocked' && unlocked;
  return {
    pointRefund: stoppedVoucher,
    lockIcon: rule.lockIcon && !stoppedVoucher,
    first: {
      label: showsDetails ? '상세정보' : row.type_code === PresentTypeCode.voucher ? '발송요청' : '배송요청',
      looksActive: rule.deliveryRequest || detailsOpen,
      acts: firstActs,
      opens: rule.deliveryRequest ? 'request' : detailsOpen ? 'details' : 'nothing',
      reloads: firstActs && rule.firstTapReloads,
    },
    second: {
      label: rule.tradeCancel ? '거래취소' : '거래하기',
      looksActive: tradeLooks,
      acts: tradeLooks || rule.trade === 'refused',
      opens: rule.tradeCancel ? 'cancel' : rule.trade === 'refused' ? 'refusal' : 'register',
    },
    third: {
      label: '분해하기',
      looksActive: decomposeLooks,
      acts: decomposeLooks || rule.decompose === 'refused',
      opens: rule.decompose === 'refused' ? 'refusal' : 'upgrade',
    },
  };
}

const KEEPING_PATH = '/user/member/info/memberKeepingPresentSelect';

interface PageOrder {
  page: number;
  sortType: number;
  sortUpdown: number;
}

export interface TreasureBoxQuery extends PageOrder {
  stateCode: string;
  /** "" for every row, 1 for locked rows only. */
  lockYn: '' | 1;
  searchWord: string;
  /** The chosen category codes joined by ","; null leaves the filter out. */
  searchCategory: string | null;
}

/** The treasure box's page request. */
export function treasureBoxKeepingParams(query: TreasureBoxQuery): Record<string, unknown> {
  const { page, sortType, sortUpdown, stateCode, lockYn, searchWord, searchCategory } = query;
  return { page, sortType, sortUpdown, past: 2, stateCode, lockYn, searchWord, searchCategory };
}

/** The compose screen's materials: unlocked rows that can go into the target `compose` (its `pcc_idx`). */
export function composeKeepingParams(query: PageOrder & { compose: number | string }): Record<string, unknown> {
  const { page, sortType, sortUpdown, compose } = query;
  return { lockYn: 0, past: 3, page, sortType, sortUpdown, compose };
}

/** The decompose screen's unlocked rows. */
export function decomposeKeepingParams(query: PageOrder): Record<string, unknown> {
  const { page, sortType, sortUpdown } = query;
  return { lockYn: 0, past: 3, page, sortType, sortUpdown };
}

/** One page of kept presents; null when the request failed or the answer held no rows list. */
export async function fetchKeptPresentPage(params: Record<string, unknown>): Promise<KeptPresentPage | null> {
  return readKeptPresentPage(await ApiClient.get({ url: KEEPING_PATH, params }));
}
