// Seeded data of my page: notification settings, the push devices they may belong to, the weekly
// purchase benefit, and the server's record of logouts.

/** One member's notification settings, as the alert centre keeps them ("0" or "1"). */
export interface AlertSettingsSeed {
  mmIdx: number;
  use_info_yn: number;
  activity_info_yn: number;
  ad_yn: number;
  night_yn: number;
}

/** A device's settings by its push token; a guest's device has `mm_idx` 0. */
export interface PushDeviceSeed {
  uuid: string;
  mm_idx: number;
  device: 'android' | 'ios';
  ad_yn: number;
  night_yn: number;
}

/** The counted payment of a member in the running week and in the one before it, in won. */
export interface WeekFavorSeed {
  mmIdx: number;
  thisWeek: number;
  lastWeek: number;
  /** The home's popup for last week's granted benefit is still to show. */
  providePopUpYn: number;
  /** The box opening's weekly-benefit toast is still to show. */
  popUpYn: number;
}

/** One tier of the weekly benefit: reached at `price` won, rewarded in boxes and coupons. */
export interface WeekFavorTier {
  ewf_idx: number;
  price: number;
  gold_favor: number;
  special_favor: number;
  coupon_favor: number;
}

export const WEEK_FAVOR_TIERS: readonly WeekFavorTier[] = [
  { ewf_idx: 1, price: 10_000, gold_favor: 0, special_favor: 0, coupon_favor: 1 },
  { ewf_idx: 2, price: 30_000, gold_favor: 1, special_favor: 0, coupon_favor: 0 },
  { ewf_idx: 3, price: 50_000, gold_favor: 2, special_favor: 0, coupon_favor: 1 },
  { ewf_idx: 4, price: 100_000, gold_favor: 4, special_favor: 0, coupon_favor: 2 },
  { ewf_idx: 5, price: 200_000, gold_favor: 10, special_favor: 0, coupon_favor: 0 },
  { ewf_idx: 6, price: 500_000, gold_favor: 25, special_favor: 0, coupon_favor: 0 },
  { ewf_idx: 7, price: 1_000_000, gold_favor: 50, special_favor: 0, coupon_favor: 0 },
  { ewf_idx: 8, price: 2_000_000, gold_favor: 100, special_favor: 0, coupon_favor: 0 },
  { ewf_idx: 9, price: 3_000_000, gold_favor: 50, special_favor: 2, coupon_favor: 0 },
  { ewf_idx: 10, price: 5_000_000, gold_favor: 60, special_favor: 4, coupon_favor: 0 },
  { ewf_idx: 11, price: 7_000_000, gold_favor: 80, special_favor: 6, coupon_favor: 0 },
  { ewf_idx: 12, price: 10_000_000, gold_favor: 60, special_favor: 10, coupon_favor: 0 },
];

/** What the server records of each logout the app reports. */
export interface LogoutRecord {
  mmIdx: number;
  loginType: string;
  deviceUuid: string;
}

export function seedAlertSettings(): AlertSettingsSeed[] {
  return [
    { mmIdx: 1001, use_info_yn: 1, activity_info_yn: 1, ad_yn: 1, night_yn: 0 },
    { mmIdx: 1008, use_info_yn: 0, activity_info_yn: 1, ad_yn: 1, night_yn: 1 },
    // Night on while advertising is off, as an older app version could leave it.
    { mmIdx: 1009, use_info_yn: 1, activity_info_yn: 0, ad_yn: 0, night_yn: 1 },
  ];
}

export function seedPushDevices(): PushDeviceSeed[] {
  return [
    { uuid: 'push-guest-1', mm_idx: 0, device: 'android', ad_yn: 1, night_yn: 1 },
    { uuid: 'push-guest-2', mm_idx: 0, device: 'android', ad_yn: 0, night_yn: 0 },
    { uuid: 'push-member-1001', mm_idx: 1001, device: 'android', ad_yn: 1, night_yn: 0 },
  ];
}

// 황금손 stands on tier 5 this week, 사과나무 has reached the final tier, 초록손 none yet.
export function seedWeekFavor(): WeekFavorSeed[] {
  return [
    // Last week's notice already seen: the home greets this member with no popup over it.
    { mmIdx: 1001, thisWeek: 250_000, lastWeek: 60_000, providePopUpYn: 0, popUpYn: 1 },
    { mmIdx: 1008, thisWeek: 5_000, lastWeek: 0, providePopUpYn: 0, popUpYn: 0 },
    { mmIdx: 1009, thisWeek: 12_500_000, lastWeek: 10_000_000, providePopUpYn: 0, popUpYn: 0 },
  ];
}
