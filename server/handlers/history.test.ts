/*
 * Checks the alert centre, the three usage histories and the coupon lists through HTTP requests
 * sent with the tokens of seeded members. Much of it leans on the seeds: fixed ids, the number of
 * rows in a period, and which members have no rows at all. Periods are counted back from the
 * current time, so the seeds have to be dated relative to it as well. One test marks alerts as
 * read in the shared data, which matters to whatever reads the unread count after it.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { seoulStamp } from '../historySeeds';

const BASE = 'http://127.0.0.1:8080';
const DAY = 86_400_000;

/**
 * Without a token no Authorization header is sent at all, which is how the missing-login case is
 * produced.
 */
async function get(path: string, token?: string): Promise<unknown> {
  const response = await fetch(`${BASE}${path}`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
  return response.json();
}

type Row = Record<string, unknown>;
const alerts = async (query: string, token = 'access-1001') => (await get(`/user/board/memberAlertCenterMessageSelect?${query}`, token)) as Row[];
/**
 * History answers wrap their rows in `datas`, while the alert list above is a bare array, hence
 * two helpers.
 */
const history = async (path: string, query: string, token = 'access-1001') =>
  ((await get(`/user/member/info/${path}?${query}`, token)) as { datas: Row[] }).datas;

describe('the alert centre paths', () => {
  it.each([
    '/user/board/memberAlertCenterMessageSelect?page=1',
    '/user/board/memberAlertCenterReadUpdate',
    '/user/member/info/memberBoxHistorySelect?page=1&actionType=&searchDt=1',
    '/user/member/info/memberPointHistorySelect?page=1&actionType=&searchDt=1',
    '/user/member/info/memberCouponHistorySelect?page=1&actionType=&searchDt=1',
  ])('answer a request without a login that it is missing: %s', async (path) => {
    expect(await get(path)).toMatchObject({ isLogin: false });
  });

  it('lists the last seven days of alerts newest first, twenty to a page', async () => {
    const first = await alerts('page=1');
    const second = await alerts('page=2');
    const third = await alerts('page=3');
    expect(first).toHaveLength(20);
    // Together with the empty third page this asks for 21 to 39 alerts of this member within the
    // last seven days.
    expect(second.length).toBeGreaterThan(0);
    expect(second.length).toBeLessThan(20);
    expect(third).toEqual([]);
    const times = [...first, ...second].map((row) => String(row.reg_dt));
    // Fourteen-digit stamps of fixed width sort as text in time order. The sort runs on a copy so
    // that the served order stays available for the comparison.
    expect(times).toEqual([...times].sort().reverse());
    expect(times.every((time) => /^\d{14}$/.test(time))).toBe(true);
    // This limit is taken a moment after the handler took its own, so a seed lying right on the
    // seven-day edge could pass there and fail here.
    expect(times.every((time) => time >= seoulStamp(Date.now() - 7 * DAY))).toBe(true);
    // Alert 804 has to stay the newest one of member 1001; a newer seed would take its place in
    // the first row.
    expect(first[0]).toEqual({
      mac_idx: 804,
      categorySub: '포인트',
      title: '포인트가 적립되었습니다.',
      subject: expect.any(String),
      image: '',
      reg_dt: expect.any(String),
      link_data: '3',
    });
  });

  it('holds every link form among the seeded alerts', async () => {
    const links = [...(await alerts('page=1')), ...(await alerts('page=2'))].map((row) => row.link_data);
    // Each parsed value is wrapped in an array so that a parsed null stays an entry of its own,
    // while text that is not JSON adds nothing.
    const parsed = links.flatMap((text) => {
      try {
        return [JSON.parse(String(text)) as unknown];
      } catch {
        return [];
      }
    });
    // Both 3 and '3' are expected: the link text 3 parses to a number, and the same digit inside
    // JSON quotes parses to a string.
    expect(parsed).toEqual(expect.arrayContaining([3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, null, {}, '3']));
    expect(parsed).toContainEqual({ bqIdx: 301 });
    expect(parsed).toContainEqual({ pdmIdx: 9001, pumIdx: 7001, uniqueStateCode: '41' });
    // Neither the empty text nor `winner` is valid JSON, so these two are looked for among the raw
    // links instead.
    expect(links).toEqual(expect.arrayContaining(['', 'winner']));
  });

  it.each([
    { category: '0', sub: ['쿠폰', '이벤트', '리뷰'] },
    { category: '1', sub: ['공지사항', '새소식'] },
    { category: '2', sub: ['구매', '배송', '문의', '포인트', '보물함', '나의 활동'] },
  ])('keeps to the category asked for: $category', async ({ category, sub }) => {
    const rows = await alerts(`page=1&category=${category}`);
    // Needed because `every` is true for an empty list, which would let a category without alerts
    // pass the next line.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => sub.includes(String(row.categorySub)))).toBe(true);
  });

  it("shows a member only their own alerts, and nothing for a category it does not know", async () => {
    expect((await alerts('page=1', 'access-1008')).map((row) => row.mac_idx)).toEqual([951]);
    expect(await alerts('page=1', 'access-1002')).toEqual([]);
    // A category outside 0, 1 and 2 gets an empty list, not an error.
    expect(await alerts('page=1&category=7')).toEqual([]);
  });

  it("marks the member's alerts read, so the bell's count goes to 0, and leaves other members' alone", async () => {
    // The count of 2 is read before the update, since it can't be seen afterwards; the test relies
    // on nothing having marked these alerts read earlier.
    expect(await get('/user/board/memberAlertCenterReadCnt', 'access-1001')).toMatchObject({ read_yn: 2 });
    expect(await get('/user/board/memberAlertCenterReadUpdate', 'access-1001')).toEqual({ code: 200 });
    expect(await get('/user/board/memberAlertCenterReadCnt', 'access-1001')).toMatchObject({ read_yn: 0 });
    expect(await get('/user/board/memberAlertCenterReadCnt', 'access-1008')).toMatchObject({ read_yn: 1 });
  });

  it('serves the alert pictures it names and nothing else', async () => {
    const picture = await fetch(`${BASE}/images/alert/notice.svg`);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('<svg');
    // The slash is sent encoded because a plain `../` would be resolved away before the request
    // leaves. The name then misses the picture table, which gives 404.
    expect((await fetch(`${BASE}/images/alert/..%2Fdb.ts`)).status).toBe(404);
  });
});

describe('the usage history paths', () => {
  const paths = ['memberBoxHistorySelect', 'memberPointHistorySelect', 'memberCouponHistorySelect'];

  it.each(paths)('%s keeps to the period asked for, and six months reach further than a week', async (path) => {
    const counts: number[] = [];
    for (const searchDt of [1, 2, 3, 4]) {
      let total = 0;
      // Stops at the first page with fewer than ten rows. The limit of nine pages caps the total
      // at 90, so seeds beyond that would not be counted.
      for (let page = 1; page < 10; page += 1) {
        const rows = await history(path, `page=${page}&actionType=&searchDt=${searchDt}`);
        expect(rows.length).toBeLessThanOrEqual(10);
        total += rows.length;
        if (rows.length < 10) break;
      }
      counts.push(total);
    }
    expect(counts[0]).toBeGreaterThan(0);
    expect(counts[3]).toBeGreaterThan(counts[0]);
    // A longer period contains the shorter ones, so the totals may not fall. The compare function
    // is needed because a plain `sort` orders numbers as text, with 10 before 9.
    expect(counts).toEqual([...counts].sort((a, b) => a - b));
  });

  it('keeps the rows of a week within that week', async () => {
    const week = db.boxHistory.filter((row) => row.mmIdx === 1001 && row.at >= Date.now() - 7 * DAY).length;
    const first = await history('memberBoxHistorySelect', 'page=1&actionType=&searchDt=1');
    const second = await history('memberBoxHistorySelect', 'page=2&actionType=&searchDt=1');
    // Only two pages are added up, so the seeds may hold at most twenty box rows in the week.
    expect(first.length + second.length).toBe(week);
    expect(first[0]).toEqual({
      rowId: expect.any(Number),
      box_action: expect.any(String),
      action_type: expect.stringMatching(/^[01]$/),
      cnt: expect.any(Number),
      reg_dt: expect.stringMatching(/^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}$/),
      type: expect.any(String),
    });
  });

  it.each([
    { path: 'memberBoxHistorySelect', field: 'action_type', gained: ['1'], spent: ['0'] },
    { path: 'memberPointHistorySelect', field: 'updown_type', gained: [1], spent: [2] },
    { path: 'memberCouponHistorySelect', field: 'type', gained: [1], spent: [2] },
  ])('$path gives gained rows for actionType 1 and spent ones for 0', async ({ path, field, gained, spent }) => {
    const onlyGained = await history(path, 'page=1&actionType=1&searchDt=4');
    const onlySpent = await history(path, 'page=1&actionType=0&searchDt=4');
    // Comparing the distinct values with a list of one also proves that rows came back, since an
    // empty page would give an empty list. The box path sends its flag as text, the other two as
    // numbers.
    expect([...new Set(onlyGained.map((row) => row[field]))]).toEqual(gained);
    expect([...new Set(onlySpent.map((row) => row[field]))]).toEqual(spent);
  });

  it('gives a member without history empty pages', async () => {
    for (const path of paths) expect(await history(path, 'page=1&actionType=&searchDt=4', 'access-1002')).toEqual([]);
  });

  it('writes coupon-history dates as digits', async () => {
    const rows = await history('memberCouponHistorySelect', 'page=1&actionType=&searchDt=4');
    // Box and point histories send dates already formatted with dots, whereas this path leaves
    // fourteen digits for the app to format.
    expect(rows.every((row) => /^\d{14}$/.test(String(row.reg_dt)))).toBe(true);
  });
});

describe('the coupon lists', () => {
  it('marks used and expired coupons apart, and usable ones not at all', async () => {
    const done = (await get('/user/coupon/couponList?mmIdx=1001&couponType=2&couponStatus=0', 'access-1001')) as { couponCnt: number; datas: Row[] };
    expect(done.datas.map((row) => [row.mch_idx, row.coupon_status])).toEqual([
      [504, 0],
      [508, 0],
      [509, 1],
      [510, 1],
    ]);
    expect(done.couponCnt).toBe(4);
    const usable = (await get('/user/coupon/couponList?mmIdx=1001&couponType=2&couponStatus=1', 'access-1001')) as { datas: Row[] };
    expect(usable.datas.map((row) => row.mch_idx)).toEqual([501, 502, 503]);
    // Tests that the key itself is missing; a `coupon_status` sent as null would fail here.
    expect(usable.datas.every((row) => !('coupon_status' in row))).toBe(true);
  });
});
