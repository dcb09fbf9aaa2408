import { useBalanceRefresh } from '../../../components/useBalanceRefresh';

// A decomposition changes the member's points alone.
const POINT_ONLY = ['point'] as const;

/** Loads the member's points after a decomposition and writes them, and nothing else, into the user context. */
export function useDecomposedPointRefresh() {
  return useBalanceRefresh(POINT_ONLY);
}
