/*
 * Builds the starting state for two members with rewards to be shown: their accounts, one
 * purchase-benefit row, and the rank, tier and daily-win records. The three seed functions share
 * no state and are tied together only by the imported member ids, so a changed id carries through
 * them all. Nicknames, however, are written out again in each record.
 */
import { DAILY_WINNER_IDX, REWARD_MEMBER_IDX } from './rewardMembers';
import { member, type MemberSeed } from './db';
import type { WeekFavorSeed } from './mypageSeeds';

export interface WeeklyRankRewardSeed {
  mm_idx: number;
  week: number;
  standard_month: string;
  rank: number;
  /** Set once the member has seen the popup. */
  seen: boolean;
}

export interface TierRewardSeed {
  mm_idx: number;
  /**
   * Year and month as YYYYMM; `month` repeats the month as a number, so '202405' goes with 5.
   */
  standard_month: string;
  month: number;
  rank: number;
  nick: string;
  specialbox_cnt: number;
  goldbox_cnt: number;
  coupon_cnt: number;
  bonus_point: number;
  seen: boolean;
}

export interface DailyRankSeed {
  mm_idx: number;
  nick: string;
  /** YYYYMMDD of the win. */
  rank_dt: string;
}

/**
 * A daily win and its popup are separate entries: member 1008 is in `dailyRank` but has none in
 * `winnerPopups`.
 */
export interface RewardState {
  weeklyRank: WeeklyRankRewardSeed[];
  tier: TierRewardSeed[];
  /** This month's daily winners, every member's. */
  dailyRank: DailyRankSeed[];
  /** The members for whom the daily or monthly win is still to be shown. */
  winnerPopups: { mmIdx: number; daily: boolean; monthly: boolean }[];
}

export function seedRewardMembers(): MemberSeed[] {
  return [
    member({ mmIdx: REWARD_MEMBER_IDX, nick: '행운왕', accessToken: `access-${REWARD_MEMBER_IDX}`, goldboxCnt: 4, specialboxCnt: 1, freePoint: 800 }),
    member({ mmIdx: DAILY_WINNER_IDX, nick: '오늘의손', accessToken: `access-${DAILY_WINNER_IDX}`, goldboxCnt: 1 }),
  ];
}

export function seedRewardWeekFavor(): WeekFavorSeed[] {
  // Last week's 60,000 won lies between the third tier (50,000) and the fourth (100,000), so it
  // stands for two gold boxes and one coupon.
  return [{ mmIdx: REWARD_MEMBER_IDX, thisWeek: 0, lastWeek: 60_000, providePopUpYn: 1, popUpYn: 0 }];
}

/**
 * Each call builds new arrays and objects, so marking a reward seen in one state leaves later ones
 * unchanged.
 */
export function seedRewards(): RewardState {
  return {
    weeklyRank: [{ mm_idx: REWARD_MEMBER_IDX, week: 2, standard_month: '202406', rank: 1, seen: false }],
    tier: [
      {
        mm_idx: REWARD_MEMBER_IDX,
        standard_month: '202405',
        month: 5,
        rank: 3,
        nick: '행운왕',
        specialbox_cnt: 2,
        goldbox_cnt: 10,
        coupon_cnt: 3,
        bonus_point: 15000,
        seen: false,
      },
    ],
    dailyRank: [
      { mm_idx: 1008, nick: '초록손', rank_dt: '20240903' },
      { mm_idx: REWARD_MEMBER_IDX, nick: '행운왕', rank_dt: '20240905' },
      { mm_idx: DAILY_WINNER_IDX, nick: '오늘의손', rank_dt: '20240912' },
    ],
    winnerPopups: [
      { mmIdx: REWARD_MEMBER_IDX, daily: true, monthly: true },
      { mmIdx: DAILY_WINNER_IDX, daily: true, monthly: false },
    ],
  };
}
