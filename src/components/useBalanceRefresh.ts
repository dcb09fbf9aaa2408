import { useCallback, useLayoutEffect, useRef } from 'react';
import { loadBalance, mergeBalance, type BalanceField, type MemberBalanceRecord } from '../api/memberBalance';
import { useUserContext } from '../context/UserContext';
import { useMountedRef } from './useMountedRef';

/**
 * A function that loads the member's balance and writes the named counters into the user context,
 * merged into the record as it stands when the answer comes. The stored login (`auth`) is not
 * written. It resolves to the balance, or null when none came; once the screen is gone it writes
 * nothing.
 */
export function useBalanceRefresh(fields: readonly BalanceField[]): () => Promise<MemberBalanceRecord | null> {
  const [user, setUser] = useUserContext();
  const latest = useRef({ user, setUser, fields });
  useLayoutEffect(() => {
    latest.current = { user, setUser, fields };
  });
  const mounted = useMountedRef();
  return useCallback(async () => {
    const balance = await loadBalance(latest.current.user.mmIdx);
    if (!balance || !mounted.current) return balance;
    const now = latest.current;
    now.setUser(mergeBalance(now.user, balance, now.fields));
    return balance;
  }, [mounted]);
}
