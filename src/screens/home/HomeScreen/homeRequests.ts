import { ApiClient, type ApiResponse } from '../../../api/ApiClient';

/** `datas` of /user/member/info/memberInfoSelect, as far as the home reads it. */
export interface MemberInfoRecord {
  nick?: string;
  /** A path under apiUrl; empty when the member has no picture. */
  profile_image_url?: string;
  /** "-1" (or -1) once the phone number was released to another account. */
  hp?: string | number;
  email?: string;
  goldbox_cnt?: number | string;
  specialbox_cnt?: number | string;
  free_point?: number | string;
  paid_point?: number | string;
  join_channel_code?: number | string;
}

/** The answer of /user/member/info/memberPointSelect. */
export interface MemberBalanceRecord {
  goldbox_cnt?: number | string;
  specialbox_cnt?: number | string;
  silverbox_cnt?: number | string;
  free_point?: number | string;
  paid_point?: number | string;
}

type Body = Record<string, unknown>;

/** A body that answers for the member: a record, and not a refused login. */
function answered(body: ApiResponse | null): Body | null {
  if (!body || Array.isArray(body) || body.isLogin === false) return null;
  return body;
}

function isRecord(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A whole number from a number or its digits as text; anything else is no number. */
export function countOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return undefined;
}

export async function loadMemberInfo(): Promise<MemberInfoRecord | null> {
  const body = answered(await ApiClient.get({ url: '/user/member/info/memberInfoSelect' }));
  return body && isRecord(body.datas) ? (body.datas as MemberInfoRecord) : null;
}

const BALANCE_FIELDS = ['goldbox_cnt', 'specialbox_cnt', 'silverbox_cnt', 'free_point', 'paid_point'] as const;

export async function loadBalance(mmIdx: string | number): Promise<MemberBalanceRecord | null> {
  const body = answered(await ApiClient.get({ url: '/user/member/info/memberPointSelect', params: { mmIdx } }));
  if (!body || !BALANCE_FIELDS.some((field) => countOf(body[field]) !== undefined)) return null;
  return body as MemberBalanceRecord;
}

/** The member's usable delivery-fee coupons, the count the header's records carry. */
export async function loadCouponCount(mmIdx: string | number): Promise<number | null> {
  const body = answered(
    await ApiClient.get({ url: '/user/coupon/couponList', params: { mmIdx, couponType: 0, couponStatus: 1 } }),
  );
  return countOf(body?.couponCnt) ?? null;
}

/** How many treasures are new this week. */
export async function loadNewTreasureCount(): Promise<number | null> {
  const body = answered(await ApiClient.get({ url: '/user/present/newPresentCountChecking' }));
  return countOf(body?.cnt) ?? null;
}

/** The member's unread alerts (the server names the count `read_yn`). */
export async function loadUnreadAlertCount(): Promise<number | null> {
  const body = answered(await ApiClient.get({ url: '/user/board/memberAlertCenterReadCnt' }));
  return countOf(body?.read_yn) ?? null;
}
