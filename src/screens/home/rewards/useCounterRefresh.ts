import { useCallback, useLayoutEffect, useRef } from 'react';
import { loadBalance, mergeBalance } from '../../../api/memberBalance';
import { useMountedRef } from '../../../components/useMountedRef';
import { useUserContext } from '../../../context/UserContext';
import { loadDeliveryCouponCount } from '../../../domain/CouponRecord';

/**
 * The member's boxes, points and coupon count asked for again and merged into the user record as it
 * stands when both answers are in; when either request gets no answer the record stays as it was.
 */
export function useCounterRefresh(): () => Promise<void> {
  const [user, setUser] = useUserContext();
  const latest = useRef({ user, setUser });
  useLayoutEffect(() => {
    latest.current = { user, setUser };
  });
  const mounted = useMountedRef();
  return useCallback(async () => {
    const mmIdx = latest.current.user.mmIdx;
    const balance = await loadBalance(mmIdx);
    if (!balance) return;
    const couponCnt = await loadDeliveryCouponCount(mmIdx);
    if (couponCnt === null || !mounted.current) return;
    const now = latest.current;
    // A logout or another login meanwhile: these counters are not the new record's.
    if (!now.user.isLogin || String(now.user.mmIdx) !== String(mmIdx)) return;
    now.setUser({ ...mergeBalance(now.user, balance, ['goldboxCnt', 'silverboxCnt', 'specialboxCnt', 'point']), couponCnt });
  }, [mounted]);
}
