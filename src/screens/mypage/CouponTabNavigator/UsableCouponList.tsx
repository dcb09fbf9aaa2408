import { CouponList } from './CouponList';

/** The coupons the member can still use. */
export function UsableCouponList() {
  return <CouponList couponStatus={1} summary="사용 가능한 쿠폰" testID="UsableCouponList" />;
}
