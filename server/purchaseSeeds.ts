// Seeded data of the box purchase: a member who can pay in points, box coupons of both kinds, the
// weekly record of that member, and the events that box purchases feed, which can be switched.
import { member, type CouponSeed, type Db, type MemberSeed } from './db';
import type { WeekFavorSeed } from './mypageSeeds';

/** 포인트부자 holds 30,000 points and no box: the purchase's points road. */
export function seedPurchaseMembers(): MemberSeed[] {
  return [member({ mmIdx: 1020, nick: '포인트부자', accessToken: 'access-1020', freePoint: 10_000, paidPoint: 20_000, couponCnt: 3 })];
}

export function seedPurchaseCoupons(): CouponSeed[] {
  return [
    { mch_idx: 601, mmIdx: 1020, kind: 3, name: '보물상자 2,000원 할인 쿠폰', end_dt: '20991231235959', price: 2000, type: 10, used: false },
    { mch_idx: 602, mmIdx: 1020, kind: 3, name: '보물상자 10% 할인 쿠폰', end_dt: '20991231235959', price: 10, type: 20, used: false },
    { mch_idx: 603, mmIdx: 1020, kind: 3, name: '보물상자 5,000원 할인 쿠폰', end_dt: '20240131235959', price: 5000, type: 10, used: false },
  ];
}

/** 45,000 won this week: between the second stage (30,000) and the third (50,000). */
export function seedPurchaseWeekFavor(): WeekFavorSeed[] {
  return [{ mmIdx: 1020, thisWeek: 45_000, lastWeek: 0, providePopUpYn: 0, popUpYn: 0 }];
}

export type PurchaseEventName = 'rouletteEvent' | 'rspEvent' | 'randomDropEvent' | 'weekFavorEvent';

const EVENT_ROWS: Record<PurchaseEventName, Db['events'][number]> = {
  rouletteEvent: { url: 'rouletteEvent', title: '룰렛 이벤트', event_icon_url: '/images/event/roulette_icon.svg', event_background_url: '/images/event/roulette_bg.svg', display_yn: 1 },
  rspEvent: { url: 'rspEvent', title: '가위바위보 이벤트', event_icon_url: '/images/event/rsp_icon.svg', event_background_url: '/images/event/rsp_bg.svg', display_yn: 1 },
  randomDropEvent: { url: 'randomDropEvent', title: '랜덤 드롭 이벤트', event_icon_url: '', event_background_url: '', display_yn: 1 },
  weekFavorEvent: { url: 'weekFavorEvent', title: '주간 구매 혜택', event_icon_url: '', event_background_url: '', display_yn: 0 },
};

export const PURCHASE_EVENTS = Object.keys(EVENT_ROWS) as PurchaseEventName[];

/** Runs exactly the named ones of the purchase's events; the other events stay as they are. */
export function switchPurchaseEvents(db: Db, running: readonly string[]): void {
  const others = db.events.filter((event) => !PURCHASE_EVENTS.includes(event.url as PurchaseEventName));
  const on = PURCHASE_EVENTS.filter((name) => running.includes(name)).map((name) => ({ ...EVENT_ROWS[name] }));
  db.events = [...others, ...on];
}
