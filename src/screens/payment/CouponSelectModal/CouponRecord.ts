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
