import { Utils } from '../../../api/Utils';
import { list, num, recordReader, text } from '../../../api/readRecord';
import { isRecord } from '../../../api/isRecord';

export const BOX_PRICE = 10_000;
export const MAX_BOXES = 100;
/** The least a payment page may take; 0 (nothing to pay there) passes too. */
export const MIN_CASH = 1000;
export const GOLD_BOX = 2;

/** A box-purchase coupon as the order reads it. */
export interface PurchaseCouponRecord {
  mch_idx: number;
  name: string;
  /** Won off for `type` 10, percent off otherwise. */
  price: number;
  type: number;
  end_dt: string;
}

const readCoupon = recordReader<PurchaseCouponRecord>({ mch_idx: num(0), name: text(''), price: num(0), type: num(0), end_dt: text('') });

/** The coupons of a couponList answer, or null when it gave no list (the previous rows stay). */
export function readCouponRows(body: unknown): PurchaseCouponRecord[] | null {
  if (!isRecord(body) || !Array.isArray(body.datas)) return null;
  return list(readCoupon)(body.datas);
}

/** The count after a plus-like control (+1, "10개", "MAX"): nothing happens at the maximum. */
export function countUp(count: number, step: number): number {
  if (count >= MAX_BOXES) return count;
  return Math.min(MAX_BOXES, count + step);
}

export function countDown(count: number): number {
  return count > 0 ? count - 1 : count;
}

/** The typed count: a text that is no number gives 0, more than the maximum gives the maximum. */
export function countFromText(typed: string): number {
  const value = Number(typed.trim());
  if (!Number.isFinite(value) || value <= 0) return 0;
  return Math.min(MAX_BOXES, Math.floor(value));
}

export function discountOf(coupon: PurchaseCouponRecord | null, price: number): number {
  if (!coupon) return 0;
  return coupon.type === 10 ? coupon.price : (price * coupon.price) / 100;
}

/** The digits of a points entry ("12,300" → "12300"); empty for no entry. */
export function pointDigits(entry: string): string {
  return entry.replace(/\D/g, '');
}

/** The points of an entry in won. */
export function pointsOf(entry: string): number {
  const digits = pointDigits(entry);
  return digits === '' ? 0 : Number(digits);
}

/**
 * The points entry for a typed text: its digits, never more than the points held nor the price, with
 * a comma every three digits; empty for nothing (or nothing usable) to spend.
 */
export function normalisePoints(typed: string, held: number, price: number): string {
  const digits = pointDigits(typed);
  if (digits === '' || Number(digits) === 0) return '';
  const points = Math.min(Number(digits), held, price);
  return points > 0 ? Utils.comma(points) : '';
}

/** What the purchase form shows and allows, worked out from what the member has chosen. */
export interface OrderState {
  count: number;
  coupon: PurchaseCouponRecord | null;
  pointEntry: string;
  methodId: number | null;
  /** The member's points: free, paid and the total the member record keeps. */
  point: { free: number; paid: number; total: number };
  couponRows: number;
}

export function orderFigures(order: OrderState) {
  const price = BOX_PRICE * order.count;
  const discount = discountOf(order.coupon, price);
  const points = pointsOf(order.pointEntry);
  const payAll = order.pointEntry !== '' && points === price;
  const held = order.point.total;
  const buyEnabled =
    order.methodId !== null
      ? order.count >= 1
      : payAll && price > 0 && order.point.free + order.point.paid >= price;
  return {
    price,
    discount,
    points,
    payAll,
    /** What the member pays beside the points: the payment page's amount. */
    total: price - points - discount,
    buyEnabled,
    couponEnabled: order.count >= 1 && order.couponRows > 0 && order.coupon === null && order.pointEntry === '',
    pointsEditable: order.count >= 1 && held > 0 && order.coupon === null,
    payAllEnabled: order.count >= 1 && held > 0 && order.coupon === null && points !== held,
  };
}
