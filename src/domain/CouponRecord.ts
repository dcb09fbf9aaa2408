import { ApiClient } from '../api/ApiClient';
import { countOf, memberAnswer } from '../api/memberAnswer';
import { list, num, recordReader, text } from '../api/readRecord';

/** A held coupon as `/user/coupon/couponList` lists it. */
export interface CouponRecord {
  mch_idx: number;
  name: string;
  /** Last moment of use, a digit string that begins YYYYMMDDHHmm. */
  end_dt: string;
  price: number;
  /** `CouponDiscountTypeCode`: 10 takes `price` won off, 20 takes `price` percent off. */
  type: number;
  /** On used or expired rows: 0 used, anything else expired. */
  coupon_status?: number;
}

// A row without a status reads -1, which shows as expired, as an absent status did.
export const readCouponRecord = recordReader<CouponRecord>({
  mch_idx: num(),
  name: text(),
  end_dt: text(),
  price: num(),
  type: num(),
  coupon_status: num(-1),
});

/** The rows of a coupon list answer's `datas`, each read field by field. */
export const readCouponRows = list(readCouponRecord);

/** `CouponKindCode`: 3 box-purchase coupons, 0 delivery-fee coupons, 2 every kind. */
export type CouponKindCode = 0 | 2 | 3;

/**
 * Whether a coupon's end lies before the server time. Both are digit strings compared as text, over
 * the coupon's own length, so a coupon counts until the end of its last minute or second. An unknown
 * server time (empty) expires nothing.
 */
export function isExpired(serverTime: string, endDt: string): boolean {
  if (serverTime === '' || endDt === '') return false;
  return serverTime.slice(0, endDt.length) > endDt;
}

/** The member's usable delivery-fee coupons, the count the header's records carry. */
export async function loadDeliveryCouponCount(mmIdx: string | number): Promise<number | null> {
  const body = memberAnswer(
    await ApiClient.get({ url: '/user/coupon/couponList', params: { mmIdx, couponType: 0, couponStatus: 1 } }),
  );
  return countOf(body?.couponCnt) ?? null;
}
