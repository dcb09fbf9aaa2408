import { Utils } from '../../../api/Utils';
import type { BoxHistoryRecord, CouponHistoryRecord, HistoryRecord, PointHistoryRecord } from './historyRequests';
import type { HistoryTabCode } from './historyTabs';

/** The two lines of a history row, each with a left and a right part. */
export interface HistoryLines {
  title: string;
  amount: string;
  date: string;
  detail: string;
}

/** Point changes whose `cnt` is no count of things and stands alone. */
const BARE_COUNT_CHANGES = new Set([30, 31, 116, 117, 118]);

const isOne = (value: unknown) => String(value) === '1';
const sign = (gained: boolean) => (gained ? '+' : '-');

/** A coupon's name with its discount before it: "1,000원 골드 …" for won, "5% 골드 …" for percent. */
export function couponTitle(discountType: unknown, price: number, name: string): string {
  const kind = Number(discountType);
  if (kind === 10) return `${Utils.comma(price)}원 골드 ${name}`;
  if (kind === 20) return `${Utils.comma(price)}% 골드 ${name}`;
  return name;
}

function boxLines(row: BoxHistoryRecord): HistoryLines {
  return {
    title: row.box_action,
    amount: `${sign(isOne(row.action_type))}${Utils.comma(row.cnt)}개`,
    date: row.reg_dt,
    detail: row.type,
  };
}

function pointLines(row: PointHistoryRecord): HistoryLines {
  const points = Number(row.use_free_point ?? 0) + Number(row.use_paid_point ?? 0);
  return {
    title: `${row.box_type ?? ''}${row.change_name}`,
    amount: `${sign(isOne(row.updown_type))}${Utils.comma(points)}P`,
    date: row.reg_dt,
    detail: BARE_COUNT_CHANGES.has(Number(row.change_type)) ? String(row.cnt) : `${row.cnt} 건`,
  };
}

function couponLines(row: CouponHistoryRecord): HistoryLines {
  return {
    title: row.state,
    amount: `${sign(row.type === 1)}${Utils.comma(row.cnt)}개`,
    date: Utils.dateFormat(row.reg_dt, true),
    detail: couponTitle(row.priceType, row.price, row.couponNm),
  };
}

/** What a row of the tab's history shows. */
export function historyLines(tab: HistoryTabCode, row: HistoryRecord): HistoryLines {
  if (tab === 3) return pointLines(row as PointHistoryRecord);
  if (tab === 12) return couponLines(row as CouponHistoryRecord);
  return boxLines(row as BoxHistoryRecord);
}
