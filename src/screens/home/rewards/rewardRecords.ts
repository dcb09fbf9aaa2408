import { id, optional, recordReader, text } from '../../../api/readRecord';

/** A place in the weekly ranking, the `data` of /user/event/weeklyRankPopupMember. */
export interface WeeklyRankRewardRecord {
  mm_idx?: number | string;
  week?: number | string;
  standard_month?: number | string;
  /** The place, 1 upward, as a number or its digits. */
  rank?: number | string;
}

/** The monthly tier reward, the `data` of /user/event/tierPopupMember. */
export interface TierRewardRecord {
  mm_idx?: number | string;
  standard_month?: number | string;
  month?: number | string;
  rank?: number | string;
  nick?: string;
  specialbox_cnt?: number | string;
  goldbox_cnt?: number | string;
  coupon_cnt?: number | string;
  bonus_point?: number | string;
}

/** One row of `dailyRankData` of /user/event/monthlyWinner/{mmIdx}. */
export interface DailyRankRecord {
  mm_idx?: number | string;
  /** Digits that begin with the day of the win, "YYYYMMDD". */
  rank_dt?: string;
}

// Absent fields stay absent, so the popups leave their places in the text empty.
export const readWeeklyRankReward = recordReader<WeeklyRankRewardRecord>({
  mm_idx: optional(id()),
  week: optional(id()),
  standard_month: optional(id()),
  rank: optional(id()),
});

export const readTierReward = recordReader<TierRewardRecord>({
  mm_idx: optional(id()),
  standard_month: optional(id()),
  month: optional(id()),
  rank: optional(id()),
  nick: optional(text()),
  specialbox_cnt: optional(id()),
  goldbox_cnt: optional(id()),
  coupon_cnt: optional(id()),
  bonus_point: optional(id()),
});

export const readDailyRank = recordReader<DailyRankRecord>({
  mm_idx: optional(id()),
  rank_dt: optional(text()),
});

/** A field as the popups write it into their texts: absent reads as nothing. */
export function shown(value: number | string | undefined): string {
  return value === undefined ? '' : String(value);
}
