import { ApiClient } from './ApiClient';
import { countOf, memberAnswer } from './memberAnswer';

/** The answer of /user/member/info/memberPointSelect. */
export interface MemberBalanceRecord {
  goldbox_cnt?: number | string;
  specialbox_cnt?: number | string;
  silverbox_cnt?: number | string;
  free_point?: number | string;
  paid_point?: number | string;
}

const BALANCE_FIELDS = ['goldbox_cnt', 'specialbox_cnt', 'silverbox_cnt', 'free_point', 'paid_point'] as const;

/** The member's boxes and points; null when no answer came or it holds none of them. */
export async function loadBalance(mmIdx: string | number): Promise<MemberBalanceRecord | null> {
  const body = memberAnswer(await ApiClient.get({ url: '/user/member/info/memberPointSelect', params: { mmIdx } }));
  if (!body || !BALANCE_FIELDS.some((field) => countOf(body[field]) !== undefined)) return null;
  return body as MemberBalanceRecord;
}
