import type { UserRecord } from '../../../api/UserRecord';
import { countOf } from '../../../api/memberAnswer';
import { mergeBalance, type MemberBalanceRecord } from '../../../api/memberBalance';
import type { MemberInfoRecord } from './homeRequests';

// A field the answer lacks keeps the value the record had.
function points(record: UserRecord, free: unknown, paid: unknown): UserRecord['point'] {
  const nextFree = countOf(free) ?? record.point?.free ?? 0;
  const nextPaid = countOf(paid) ?? record.point?.paid ?? 0;
  return { free: nextFree, paid: nextPaid, total: nextFree + nextPaid };
}

function coupons(record: UserRecord, couponCnt: number | null): number {
  return couponCnt ?? record.couponCnt;
}

/** The record with the box counts and points of the member-info answer and the coupon count. */
export function withMemberInfoCounters(record: UserRecord, info: MemberInfoRecord | null, couponCnt: number | null): UserRecord {
  if (!info) return { ...record, couponCnt: coupons(record, couponCnt) };
  return {
    ...record,
    goldboxCnt: countOf(info.goldbox_cnt) ?? record.goldboxCnt,
    specialboxCnt: countOf(info.specialbox_cnt) ?? record.specialboxCnt,
    point: points(record, info.free_point, info.paid_point),
    couponCnt: coupons(record, couponCnt),
  };
}

/** The record with the balance answer's boxes and points and the coupon count. */
export function withBalance(record: UserRecord, balance: MemberBalanceRecord | null, couponCnt: number | null): UserRecord {
  const merged = balance ? mergeBalance(record, balance, ['goldboxCnt', 'silverboxCnt', 'specialboxCnt', 'point']) : record;
  return { ...merged, couponCnt: coupons(record, couponCnt) };
}
