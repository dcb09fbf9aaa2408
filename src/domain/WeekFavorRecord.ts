import { ApiClient } from '../api/ApiClient';
import { id, optional, recordReader } from '../api/readRecord';

/** A tier of the weekly purchase benefit; `ewf_idx` is its number, 1 to 12. */
export interface WeekFavorTierRecord {
  /** Sent as a number or as digit text. */
  ewf_idx: number | string;
  price?: number | string;
  gold_favor?: number | string;
  special_favor?: number | string;
  coupon_favor?: number | string;
}

/** The member's weekly purchase benefit, as /user/event/memberWeekFavor answers it. */
export interface WeekFavorRecord {
  /** Counted payment of the week in won. */
  payment?: number | string;
  /** Won still to pay to reach `provideSoon`. */
  nextPayment?: number | string;
  /** The highest tier reached this week. */
  provided?: WeekFavorTierRecord | null;
  /** The next tier. */
  provideSoon?: WeekFavorTierRecord | null;
  providePopUpYn?: number | string;
  popUpYn?: number | string;
}

const readTier = recordReader<WeekFavorTierRecord>({
  ewf_idx: id(),
  price: optional(id()),
  gold_favor: optional(id()),
  special_favor: optional(id()),
  coupon_favor: optional(id()),
});

// Absent figures stay absent: the panels show "-" for them.
const readWeekFavor = recordReader<WeekFavorRecord>({
  payment: optional(id()),
  nextPayment: optional(id()),
  provided: optional(readTier),
  provideSoon: optional(readTier),
  providePopUpYn: optional(id()),
  popUpYn: optional(id()),
});

export const FINAL_TIER = 12;

/** The twelve tiers and their rewards, as the app shows them. */
export const WeekFavorTierTable: readonly { tier: number; reward: string }[] = [
  { tier: 1, reward: '쿠폰 1개' },
  { tier: 2, reward: '골드상자 1개' },
  { tier: 3, reward: '골드상자 2개 / 쿠폰 1개' },
  { tier: 4, reward: '골드상자 4개 / 쿠폰 2개' },
  { tier: 5, reward: '골드상자 10개' },
  { tier: 6, reward: '골드상자 25개' },
  { tier: 7, reward: '골드상자 50개' },
  { tier: 8, reward: '골드상자 100개' },
  { tier: 9, reward: '스페셜 상자 2개 / 골드상자 50개' },
  { tier: 10, reward: '스페셜 상자 4개 / 골드상자 60개' },
  { tier: 11, reward: '스페셜 상자 6개 / 골드상자 80개' },
  { tier: 12, reward: '스페셜 상자 10개 / 골드상자 60개' },
];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The tier's number, whether it came as a number or as digits; absent for no tier. */
export function tierNumber(tier: WeekFavorTierRecord | null | undefined): number | undefined {
  if (!isRecord(tier)) return undefined;
  const value = Number(tier.ewf_idx);
  return Number.isInteger(value) && value > 0 ? value : undefined;
}

/** This week's benefit of the member (last week's with `lastWeek`), or null when the server gave none. */
export async function loadWeekFavor(mmIdx: string | number, { lastWeek = false } = {}): Promise<WeekFavorRecord | null> {
  const params = lastWeek ? { mmIdx, lastWeek: 1 } : { mmIdx };
  const body = await ApiClient.get({ url: '/user/event/memberWeekFavor', params });
  if (!isRecord(body) || body.isLogin === false) return null;
  return readWeekFavor(body);
}
