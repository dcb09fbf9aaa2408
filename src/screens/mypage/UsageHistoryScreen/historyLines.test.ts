/*
 * Checks how history records turn into display texts, and which tab the screen opens on. Three
 * builders make a complete record for boxes, points and coupons, and a test overrides just the
 * fields it is about. The cases go through historyLines with tab codes 4, 3 and 12, so they cover
 * the choice of formatter along with the formatting.
 */
import { describe, expect, it } from 'vitest';
import { couponTitle, historyLines } from './historyLines';
import type { BoxHistoryRecord, CouponHistoryRecord, PointHistoryRecord } from './historyRequests';
import { initialTab } from './historyTabs';

const box = (overrides: Partial<BoxHistoryRecord>): BoxHistoryRecord => ({
  box_action: '골드 상자 구매',
  action_type: 1,
  cnt: 3,
  reg_dt: '2024.05.01 12:30',
  type: '카드 결제',
  rowId: 1,
  ...overrides,
});
/**
 * The box kind ends in a space on purpose: pointLines joins it to the change name without adding
 * one.
 */
const point = (overrides: Partial<PointHistoryRecord>): PointHistoryRecord => ({
  box_type: '골드 상자 ',
  change_name: '오픈 포인트 획득',
  updown_type: 1,
  use_free_point: 1500,
  use_paid_point: 18_500,
  reg_dt: '2024-05-01 12:30:00',
  cnt: 2,
  change_type: 1,
  mphm_idx: 1,
  ...overrides,
});
/**
 * The date carries seconds, 59, so the expected "12:30" shows that they are dropped.
 */
const coupon = (overrides: Partial<CouponHistoryRecord>): CouponHistoryRecord => ({
  state: '쿠폰 발급',
  type: 1,
  cnt: 1,
  reg_dt: '20240501123059',
  priceType: 10,
  price: 1000,
  couponNm: '보물상자 할인 쿠폰',
  coupon_idx: 1,
  ...overrides,
});

describe('a box row', () => {
  it('shows what happened, the signed count and the date and kind as sent', () => {
    expect(historyLines(4, box({}))).toEqual({ title: '골드 상자 구매', amount: '+3개', date: '2024.05.01 12:30', detail: '카드 결제' });
  });

  // The flag is compared as text, so 1 and "1" both count as gained, while 0 and "2" both give a
  // minus.
  it.each([
    { action_type: 1, amount: '+1,200개' },
    { action_type: '1', amount: '+1,200개' },
    { action_type: 0, amount: '-1,200개' },
    { action_type: '2', amount: '-1,200개' },
  ])('counts action_type $action_type as gained only when it is 1', ({ action_type, amount }) => {
    expect(historyLines(4, box({ action_type, cnt: 1200 })).amount).toBe(amount);
  });
});

describe('a point row', () => {
  it('joins the box kind and the change, and adds free and paid points', () => {
    // 1500 free and 18,500 paid points add up to the 20,000 shown.
    expect(historyLines(3, point({}))).toEqual({ title: '골드 상자 오픈 포인트 획득', amount: '+20,000P', date: '2024-05-01 12:30:00', detail: '2 건' });
  });

  it('shows the change alone when there is no box kind, and spent points with "-"', () => {
    // A null box kind becomes empty text, so the title does not begin with "null".
    const lines = historyLines(3, point({ box_type: null, change_name: '배송비 결제', updown_type: 2, use_free_point: 3000, use_paid_point: 0 }));
    expect(lines.title).toBe('배송비 결제');
    expect(lines.amount).toBe('-3,000P');
  });

  // The first five codes are the whole set whose count stands without "건"; 1 and 115 lie outside
  // it, 115 just below the run from 116 to 118.
  it.each([
    [30, '4'],
    [31, '4'],
    [116, '4'],
    [117, '4'],
    [118, '4'],
    [1, '4 건'],
    [115, '4 건'],
  ])('change_type %i shows the count as "%s"', (change_type, detail) => {
    expect(historyLines(3, point({ change_type, cnt: 4 })).detail).toBe(detail);
  });

  it('takes a gained flag written as text', () => {
    expect(historyLines(3, point({ updown_type: '1' })).amount).toBe('+20,000P');
  });
});

describe('a coupon row', () => {
  it('shows the state, the signed count, the date to the minute and the discount before the name', () => {
    expect(historyLines(12, coupon({}))).toEqual({ title: '쿠폰 발급', amount: '+1개', date: '2024.05.01 12:30', detail: '1,000원 골드 보물상자 할인 쿠폰' });
  });

  // Price 15 reads as a percentage under 20, while under 0 the price is left out altogether.
  it.each([
    { priceType: 20, price: 15, detail: '15% 골드 보물상자 할인 쿠폰' },
    { priceType: 10, price: 3000, detail: '3,000원 골드 보물상자 할인 쿠폰' },
    { priceType: 0, price: 3000, detail: '보물상자 할인 쿠폰' },
  ])('priceType $priceType: "$detail"', ({ priceType, price, detail }) => {
    expect(historyLines(12, coupon({ priceType, price })).detail).toBe(detail);
  });

  // Coupons use a strict comparison, unlike boxes and points, so the text "1" counts as spent. The
  // cast is there because the record type allows only a number.
  it.each([
    { type: 1, amount: '+2개' },
    { type: 2, amount: '-2개' },
    { type: '1' as unknown as number, amount: '-2개' },
  ])('counts type $type as gained only when it is the number 1', ({ type, amount }) => {
    expect(historyLines(12, coupon({ type, cnt: 2 })).amount).toBe(amount);
  });
});

// Calls couponTitle directly, as the held coupon sheet does; type 30 ignores the price of 50.
it('names a coupon with its discount for won and percent only', () => {
  expect(couponTitle(10, 3000, '배송비 무료 쿠폰')).toBe('3,000원 골드 배송비 무료 쿠폰');
  expect(couponTitle(20, 50, '배송비 할인 쿠폰')).toBe('50% 골드 배송비 할인 쿠폰');
  expect(couponTitle(30, 50, '특별 쿠폰')).toBe('특별 쿠폰');
});

// A known code is taken as number or text. Undefined, empty text, null and the unlisted 6 all fall
// back to tab 4.
it.each([
  [12, 12],
  [3, 3],
  [4, 4],
  ['12', 12],
  [undefined, 4],
  ['', 4],
  [6, 4],
  [null, 4],
])('opens on tab %s as %i', (params, tab) => {
  expect(initialTab(params)).toBe(tab);
});
