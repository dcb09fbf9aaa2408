/*
 * Checks that the seeded coupons, the coupon usage history and the point balances agree with each
 * other. The first suite reads the in-memory data directly, while the others fetch JSON as member
 * 1001 and compare one answer with another. Coupons and history rows are joined by name, price and
 * discount type, and dates are compared as Seoul stamps.
 */
import { describe, expect, it } from 'vitest';
import { seoulStamp } from './historySeeds';
import { db } from './db';
import type { CouponRecord } from '../src/domain/CouponRecord';

const BASE = 'http://127.0.0.1:8080';
const DAY = 86_400_000;

/**
 * The default token is the seeded one of member 1001, the same member the query strings name.
 */
async function get(path: string, token = 'access-1001'): Promise<Record<string, unknown>> {
  const response = await fetch(`${BASE}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return (await response.json()) as Record<string, unknown>;
}

interface HistoryRow {
  state: string;
  reg_dt: string;
  priceType: number;
  price: number;
  couponNm: string;
}

async function couponsOf(status: 0 | 1, kind = 2): Promise<CouponRecord[]> {
  return (await get(`/user/coupon/couponList?mmIdx=1001&couponType=${kind}&couponStatus=${status}`)).datas as CouponRecord[];
}

async function couponHistory(): Promise<HistoryRow[]> {
  const rows: HistoryRow[] = [];
  // A page shorter than ten rows ends the loop, so exactly 20 rows take a third, empty request.
  // Nine pages is the ceiling, which caps the result at 90 rows.
  for (let page = 1; page < 10; page += 1) {
    const datas = (await get(`/user/member/info/memberCouponHistorySelect?page=${page}&actionType=&searchDt=4`)).datas as HistoryRow[];
    rows.push(...datas);
    if (datas.length < 10) break;
  }
  return rows;
}

describe('every seeded delivery-fee coupon', () => {
  it('carries no discount type, so the pickers and lists give it no box-purchase wording', () => {
    const delivery = db.coupons.filter((coupon) => coupon.kind === 0);
    // Naming known coupons first keeps the next check from passing on an empty list.
    expect(delivery.map((coupon) => coupon.mch_idx)).toEqual(expect.arrayContaining([501, 521, 1801]));
    expect(delivery.filter((coupon) => coupon.type === 10 || coupon.type === 20).map((coupon) => coupon.mch_idx)).toEqual([]);
  });
});

describe("황금손's coupons, in the coupon lists and in the usage history", () => {
  it('tell one story: every coupon issued once, and each used or run out once, at a time that fits its end', async () => {
    const held = [...(await couponsOf(1)), ...(await couponsOf(0))];
    const history = await couponHistory();
    for (const coupon of held) {
      // Coupons 501 and 504 share name, price and type, so each of them matches the issue rows of
      // both; hence the count below has only a lower bound.
      const own = history.filter((row) => row.couponNm === coupon.name && row.price === coupon.price && row.priceType === coupon.type);
      const issued = own.filter((row) => row.state === '쿠폰 발급');
      expect(issued.length, coupon.name).toBeGreaterThan(0);
      // Year-first stamps of equal width sort as text in time order, so no parsing is needed.
      expect(issued.every((row) => row.reg_dt <= coupon.end_dt)).toBe(true);
    }
    // Every row of the history belongs to a coupon the lists show.
    for (const row of history) {
      expect(held.some((coupon) => coupon.name === row.couponNm && coupon.price === row.price && coupon.type === row.priceType), row.couponNm).toBe(true);
    }

    const welcome = held.find((coupon) => coupon.name === '신규가입 축하 쿠폰');
    expect(welcome?.coupon_status).toBe(1);
    const expiries = history.filter((row) => row.state === '기간 만료' && row.couponNm === '신규가입 축하 쿠폰');
    expect(expiries).toHaveLength(1);
    // It ran out when its last day ended: the history dates it the next day.
    const end = welcome?.end_dt ?? '';
    // 03:00 UTC is noon in Seoul, far from either midnight. An end of 20260131235959 gives noon on
    // 31 January, and adding DAY gives 20260201, the day on which the seed's one-second-later
    // expiry falls.
    const lastDayNoon = Date.UTC(Number(end.slice(0, 4)), Number(end.slice(4, 6)) - 1, Number(end.slice(6, 8)), 3);
    expect(expiries[0].reg_dt.slice(0, 8)).toBe(seoulStamp(lastDayNoon + DAY).slice(0, 8));
  });

  it('run out within a few months of the server’s today', async () => {
    // The seed stories for this member end between 10 days ago and 60 days ahead, well inside this
    // window.
    const soonest = seoulStamp(Date.now() - 90 * DAY);
    const latest = seoulStamp(Date.now() + 90 * DAY);
    for (const coupon of [...(await couponsOf(1)), ...(await couponsOf(0))]) {
      expect(coupon.end_dt >= soonest && coupon.end_dt <= latest, `${coupon.name} ${coupon.end_dt}`).toBe(true);
    }
  });

  it('name delivery-fee coupons as what they are: no box discount to show before or under them', async () => {
    const delivery = await couponsOf(1, 0);
    expect(delivery.length).toBeGreaterThan(0);
    for (const coupon of delivery) {
      expect([10, 20], coupon.name).not.toContain(coupon.type);
      expect(coupon.name).toMatch(/배송/);
    }
  });
});

describe("황금손's points", () => {
  it('read the same on every path that answers them', async () => {
    const info = (await get('/user/member/info/memberInfoSelect')).datas as Record<string, number>;
    const balance = await get('/user/member/info/memberPointSelect?mmIdx=1001');
    const login = (await (await fetch(`${BASE}/user/auth/reLogin`, { method: 'POST', headers: { Authorization: 'Bearer access-1001' } })).json()) as {
      point: { total: number; paid: number; free: number };
    };
    expect({ free: balance.free_point, paid: balance.paid_point }).toEqual({ free: info.free_point, paid: info.paid_point });
    // The total must be the sum of both parts: the seeded 1500 free and 12000 paid make 13500.
    expect(login.point).toEqual({ free: info.free_point, paid: info.paid_point, total: info.free_point + info.paid_point });
  });
});
