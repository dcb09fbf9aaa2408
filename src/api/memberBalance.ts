import { ApiClient } from './ApiClient';
import { memberAnswer } from './memberAnswer';
import { optionalNum, recordReader } from './readRecord';
import type { UserRecord } from './UserRecord';

/**
 * The answer of /user/member/info/memberPointSelect. A field the answer lacks (or sends as no
 * number) is null, so a merge keeps the value the member's record had.
 */
export interface MemberBalanceRecord {
  goldbox_cnt: number | null;
  specialbox_cnt: number | null;
  silverbox_cnt: number | null;
  free_point: number | null;
  paid_point: number | null;
}

export const readMemberBalance = recordReader<MemberBalanceRecord>({
  goldbox_cnt: optionalNum(),
  specialbox_cnt: optionalNum(),
  silverbox_cnt: optionalNum(),
  free_point: optionalNum(),
  paid_point: optionalNum(),
});

/** The member's boxes and points; null when no answer came or it holds none of them. */
export async function loadBalance(mmIdx: string | number): Promise<MemberBalanceRecord | null> {
  const body = memberAnswer(await ApiClient.get({ url: '/user/member/info/memberPointSelect', params: { mmIdx } }));
  if (!body) return null;
  const balance = readMemberBalance(body);
  return Object.values(balance).some((value) => value !== null) ? balance : null;
}

/** The counters of the user record that a balance can refresh. */
export type BalanceField = 'goldboxCnt' | 'specialboxCnt' | 'silverboxCnt' | 'point';

/**
 * A copy of `record` in which only the named counters take the balance's values; every other
 * field, and a counter the balance lacks, keeps its value.
 */
export function mergeBalance(record: UserRecord, balance: MemberBalanceRecord, fields: readonly BalanceField[]): UserRecord {
  const next: UserRecord = { ...record };
  for (const field of fields) {
    if (field === 'point') {
      const free = balance.free_point ?? record.point.free;
      const paid = balance.paid_point ?? record.point.paid;
      next.point = { free, paid, total: free + paid };
    } else {
      const source = field === 'goldboxCnt' ? balance.goldbox_cnt : field === 'specialboxCnt' ? balance.specialbox_cnt : balance.silverbox_cnt;
      next[field] = source ?? record[field];
    }
  }
  return next;
}
