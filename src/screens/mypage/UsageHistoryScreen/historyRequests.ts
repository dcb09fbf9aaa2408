import { ApiClient } from '../../../api/ApiClient';
import { id, list, num, optionalText, recordReader, text, type FieldReader } from '../../../api/readRecord';
import { readCouponRows, type CouponRecord } from '../../../domain/CouponRecord';
import { historyTabs, type HistoryTabCode } from './historyTabs';

export interface BoxHistoryRecord {
  box_action: string;
  /** 1 gained (as number or text), anything else spent. */
  action_type: number | string;
  cnt: number;
  /** Shown as sent. */
  reg_dt: string;
  type: string;
  rowId: number;
}

export interface PointHistoryRecord {
  box_type: string | null;
  change_name: string;
  /** 1 gained (as number or text), anything else spent. */
  updown_type: number | string;
  use_free_point: number;
  use_paid_point: number;
  /** Shown as sent. */
  reg_dt: string;
  cnt: number | string;
  change_type: number;
  mphm_idx: number;
}

export interface CouponHistoryRecord {
  state: string;
  /** The number 1 gained, anything else spent. */
  type: number;
  cnt: number;
  /** Digits beginning YYYYMMDDHHmm. */
  reg_dt: string;
  /** `CouponDiscountTypeCode`: 10 won, 20 percent. */
  priceType: number;
  price: number;
  couponNm: string;
  coupon_idx: number;
}

export type HistoryRecord = BoxHistoryRecord | PointHistoryRecord | CouponHistoryRecord;

// Rows are read field by field: a row that lacks a field, or holds a record where a text belongs,
// shows its default instead of breaking the list.
const readBoxHistory = recordReader<BoxHistoryRecord>({
  box_action: text(),
  action_type: id(0),
  cnt: num(),
  reg_dt: text(),
  type: text(),
  rowId: num(),
});

const readPointHistory = recordReader<PointHistoryRecord>({
  box_type: optionalText(),
  change_name: text(),
  updown_type: id(0),
  use_free_point: num(),
  use_paid_point: num(),
  reg_dt: text(),
  cnt: id(0),
  change_type: num(),
  mphm_idx: num(),
});

const readCouponHistory = recordReader<CouponHistoryRecord>({
  state: text(),
  type: num(),
  cnt: num(),
  reg_dt: text(),
  priceType: num(),
  price: num(),
  couponNm: text(),
  coupon_idx: num(),
});

const historyReaders: Record<HistoryTabCode, FieldReader<HistoryRecord>> = { 4: readBoxHistory, 3: readPointHistory, 12: readCouponHistory };

export interface HistoryFilters {
  /** Empty text all, "1" gained, "0" spent. */
  actionType: string;
  /** 1 one week, 2 one month, 3 three months, 4 six months. */
  searchDt: number;
}

/** One page of the tab's history (the token names the member), or null without an answer. */
export async function loadHistoryPage(tab: HistoryTabCode, page: number, filters: HistoryFilters): Promise<HistoryRecord[] | null> {
  const path = historyTabs.find((entry) => entry.code === tab)?.path ?? historyTabs[0].path;
  const body = await ApiClient.get({ url: path, params: { page, actionType: filters.actionType, searchDt: filters.searchDt } });
  if (body === null) return null;
  const datas = typeof body === 'object' && !Array.isArray(body) ? (body as { datas?: unknown }).datas : undefined;
  return list(historyReaders[tab] ?? readBoxHistory)(datas);
}

const usableCoupons = (mmIdx: number | string) => ({ mmIdx, couponType: 2, couponStatus: 1 });

/** How many usable coupons the member holds, or null without an answer. */
export async function loadCouponCount(mmIdx: number | string): Promise<number | null> {
  const body = await ApiClient.get({ url: '/user/coupon/couponList', params: usableCoupons(mmIdx) });
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const count = Number((body as { couponCnt?: unknown }).couponCnt);
  return Number.isFinite(count) ? count : null;
}

/** The member's usable coupons, the whole list in one answer, or null without an answer. */
export async function loadHeldCoupons(mmIdx: number | string): Promise<CouponRecord[] | null> {
  const body = await ApiClient.get({ url: '/user/coupon/couponList', params: usableCoupons(mmIdx) });
  if (body === null) return null;
  return typeof body === 'object' && !Array.isArray(body) ? readCouponRows((body as { datas?: unknown }).datas) : [];
}
