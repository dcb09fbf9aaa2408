// The seeded members' coupons, and 황금손's coupon history drawn from those same coupons, so that the
// coupon lists and the usage history tell one story: each coupon issued once, used or run out once,
// on dates counted from the server's today.
import type { CouponSeed } from './db';
import { seoulStamp, type CouponHistorySeed } from './historySeeds';

const DAY = 86_400_000;

/** The last second of the Seoul day that lies `days` from now (before it when negative). */
export function couponEnd(days: number, now: number = Date.now()): string {
  return `${seoulStamp(now + days * DAY).slice(0, 8)}235959`;
}

interface CouponStory {
  coupon: Omit<CouponSeed, 'end_dt' | 'used'>;
  /** Days from now to its last day of use. */
  endsIn: number;
  issuedDaysAgo: number;
  /** When the member used it; never, when left out. */
  usedDaysAgo?: number;
}

// A delivery-fee coupon covers the whole fee, so it carries no discount type (0); the box coupons take
// `price` won (10) or percent (20) off, and the screens write the amount before their names.
const stories: CouponStory[] = [
  { coupon: { mch_idx: 501, mmIdx: 1001, kind: 0, name: '배송비 무료 쿠폰', price: 3000, type: 0 }, endsIn: 30, issuedDaysAgo: 1.2 },
  { coupon: { mch_idx: 502, mmIdx: 1001, kind: 0, name: '첫 배송 무료 쿠폰', price: 3000, type: 0 }, endsIn: 12, issuedDaysAgo: 48 },
  { coupon: { mch_idx: 503, mmIdx: 1001, kind: 3, name: '보물상자 할인 쿠폰', price: 1000, type: 10 }, endsIn: 60, issuedDaysAgo: 20 / 1440 },
  { coupon: { mch_idx: 504, mmIdx: 1001, kind: 0, name: '배송비 무료 쿠폰', price: 3000, type: 0 }, endsIn: 20, issuedDaysAgo: 40, usedDaysAgo: 9 },
  { coupon: { mch_idx: 505, mmIdx: 1005, kind: 0, name: '배송비 무료 쿠폰', price: 3000, type: 0 }, endsIn: 30, issuedDaysAgo: 2 },
  { coupon: { mch_idx: 506, mmIdx: 1008, kind: 3, name: '보물상자 할인 쿠폰', price: 2000, type: 10 }, endsIn: 30, issuedDaysAgo: 2 },
  { coupon: { mch_idx: 507, mmIdx: 1008, kind: 3, name: '보물상자 할인 쿠폰', price: 10, type: 20 }, endsIn: 14, issuedDaysAgo: 2 },
  // Used or run out: the coupon screens' second tab.
  { coupon: { mch_idx: 508, mmIdx: 1001, kind: 3, name: '보물상자 할인 쿠폰', price: 3000, type: 10 }, endsIn: 45, issuedDaysAgo: 75, usedDaysAgo: 2.5 },
  { coupon: { mch_idx: 509, mmIdx: 1001, kind: 3, name: '주말 특가 쿠폰', price: 5, type: 20 }, endsIn: -10, issuedDaysAgo: 24 },
  { coupon: { mch_idx: 510, mmIdx: 1001, kind: 3, name: '신규가입 축하 쿠폰', price: 2000, type: 10 }, endsIn: -3, issuedDaysAgo: 150 },
];

export function seedCoupons(now: number = Date.now()): CouponSeed[] {
  return stories.map(({ coupon, endsIn, usedDaysAgo }) => ({ ...coupon, end_dt: couponEnd(endsIn, now), used: usedDaysAgo !== undefined }));
}

/** Seoul stamp YYYYMMDDHHmmss back to the moment it names. */
function momentOf(stamp: string): number {
  const [y, mo, d, h, mi, s] = [0, 4, 6, 8, 10, 12].map((at, i) => Number(stamp.slice(at, at + (i === 0 ? 4 : 2))));
  return Date.UTC(y, mo - 1, d, h - 9, mi, s);
}

/** Every issue, use and expiry of the seeded coupons, as the usage history's coupon tab lists them. */
export function seedCouponHistory(now: number = Date.now()): CouponHistorySeed[] {
  const rows: Omit<CouponHistorySeed, 'coupon_idx'>[] = [];
  for (const { coupon, endsIn, issuedDaysAgo, usedDaysAgo } of stories) {
    const line = { mmIdx: coupon.mmIdx, cnt: 1, priceType: coupon.type, price: coupon.price, couponNm: coupon.name };
    rows.push({ ...line, state: '쿠폰 발급', gained: true, at: now - issuedDaysAgo * DAY });
    if (usedDaysAgo !== undefined) rows.push({ ...line, state: '쿠폰 사용', gained: false, at: now - usedDaysAgo * DAY });
    else if (endsIn < 0) rows.push({ ...line, state: '기간 만료', gained: false, at: momentOf(couponEnd(endsIn, now)) + 1000 });
  }
  return rows.sort((a, b) => b.at - a.at).map((row, index) => ({ ...row, coupon_idx: 7001 + index }));
}
