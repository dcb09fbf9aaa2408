import { countOf } from '../../../api/memberAnswer';
import type { MemberBalanceRecord } from '../../../api/memberBalance';
import type { UserRecord } from '../../../context/UserRecord';

/**
 * The record with what a payment changes: gold and silver boxes and points. Special boxes, coupons
 * and the rest stay, and so does a field the answer lacks.
 */
export function withPaidBalance(record: UserRecord, balance: MemberBalanceRecord): UserRecord {
  const free = countOf(balance.free_point) ?? record.point.free;
  const paid = countOf(balance.paid_point) ?? record.point.paid;
  return {
    ...record,
    goldboxCnt: countOf(balance.goldbox_cnt) ?? record.goldboxCnt,
    silverboxCnt: countOf(balance.silverbox_cnt) ?? record.silverboxCnt,
    point: { free, paid, total: free + paid },
  };
}
