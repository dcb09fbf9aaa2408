import { CouponList } from './CouponList';

/** The coupons the member used or let run out, each marked which. */
export function UsedExpiredCouponList() {
  return <CouponList couponStatus={0} summary="사용 완료/만료 쿠폰" testID="UsedExpiredCouponList" />;
}
