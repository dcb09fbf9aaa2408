/*
 * Runs requests through the full handler list in process, with no server listening, and checks the
 * kept-present list, the actions on its rows and the public catalogue. Each test builds a query,
 * passes it through ask and compares the JSON answer, often together with the db row behind it.
 * The db is seeded again before every test, so row numbers such as 90001 and the counts hold
 * whatever an earlier test changed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getResponse } from 'msw';
import { handlers } from './index';
import { db, resetDb } from '../db';
import { BENCH_KEPT_ROWS, BENCH_MEMBER_IDX, CATALOGUE_SIZE } from '../keptPresentSeeds';

/**
 * A Request needs an absolute URL here; nothing has to listen at this address.
 */
const ORIGIN = 'http://127.0.0.1:8080';

/**
 * Turns every value into text, as a real query would carry it, so a handler sees lockYn 1 as "1".
 * A null mmIdx sends no token and asks as a guest. The throw makes a mistyped path fail by name
 * instead of on a missing response.
 */
async function ask(path: string, params: Record<string, string | number>, mmIdx: number | null = 1001) {
  const query = new URLSearchParams(Object.entries(params).map(([key, value]) => [key, String(value)]));
  const headers: Record<string, string> = mmIdx === null ? {} : { Authorization: `Bearer access-${mmIdx}` };
  const response = await getResponse(handlers, new Request(`${ORIGIN}${path}?${query}`, { headers }));
  if (!response) throw new Error(`no handler for ${path}`);
  return response.json();
}

const KEEPING = '/user/member/info/memberKeepingPresentSelect';
/**
 * Defaults to the first page of the kept tab, newest first, with no filter set; params override
 * single fields, so a case names only what it tests.
 */
const boxPage = (params: Record<string, string | number> = {}, mmIdx = 1001) =>
  ask(KEEPING, { page: 1, sortType: 1, sortUpdown: 2, past: 2, stateCode: '00', lockYn: '', searchWord: '', ...params }, mmIdx);
/**
 * Looks the row up in the db at each call, so it shows what the last request wrote. An unknown
 * number gives undefined, which the "!" hides until a field is read.
 */
const rowOf = (pum_idx: number) => db.keptPresents.find((row) => row.pum_idx === pum_idx)!;

// Needed because the tests lock rows, refund vouchers, cancel listings and stop the voucher
// sending.
beforeEach(() => resetDb());

describe('the kept-present list', () => {
  it('lists the kept tab newest first, with the tabs, the locked count and the refund counts', async () => {
    const page = await boxPage();
    const states = new Set(page.datas.map((row: { state_code: string }) => row.state_code));
    expect([...states].every((state) => ['00', '01', '02', '03'].includes(state as string))).toBe(true);
    const dates = page.datas.map((row: { reg_dt: string }) => row.reg_dt);
    // Stamps are compared as text, the way the handler sorts them. Rows sharing a stamp cannot
    // upset this check, since only the stamps are compared.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(page.datasCnt2.map((tab: { state_code: string }) => tab.state_code)).toEqual(['00', '70', '40', '45', '41', '43', '1000']);
    // The locked and refund counts cover the member's rows in all tabs, so they do not depend on
    // the kept tab asked for here.
    expect(page.datasCnt3).toEqual({ cnt: 1 });
    expect(page.datasCnt4).toEqual([{ state_code: '-100', cnt: 2 }, { state_code: '-200', cnt: 1 }]);
  });

  it('puts the treasures of openings in the winner box', async () => {
    // No call stores the treasure beforehand: the list request itself first moves the opened
    // treasures into the box.
    const page = await boxPage({ searchWord: '노트북' });
    expect(page.datas.map((row: { pm_idx: number }) => row.pm_idx)).toEqual([12019]);
  });

  it.each([
    [{ searchWord: '이어폰' }, ['무선 이어폰']],
    [{ searchCategory: '2' }, ['실버 목걸이']],
    [{ lockYn: 1 }, ['스마트워치']],
    [{ stateCode: '70' }, ['노이즈캔슬링 헤드폰']],
  ])('honours %j', async (params, names) => {
    const page = await boxPage(params);
    expect(page.datas.map((row: { name: string }) => row.name)).toEqual(names);
  });

  it('pages the bench member thousand rows by twenty', async () => {
    const first = await boxPage({}, BENCH_MEMBER_IDX);
    const last = await boxPage({ page: BENCH_KEPT_ROWS / 20 }, BENCH_MEMBER_IDX);
    const after = await boxPage({ page: BENCH_KEPT_ROWS / 20 + 1 }, BENCH_MEMBER_IDX);
    // The last page is full only while BENCH_KEPT_ROWS is a multiple of 20. A page past the end
    // answers an empty list, not an error.
    expect([first.datas.length, last.datas.length, after.datas.length]).toEqual([20, 20, 0]);
    expect(first.datasCnt2[0].cnt).toBe(BENCH_KEPT_ROWS);
  });

  it('gives the compose and decompose lists only unlocked kept rows', async () => {
    // With past 3 the tab is ignored and states 02 and 03, which the kept tab shows, are left out.
    const page = await ask(KEEPING, { page: 1, sortType: 2, sortUpdown: 2, past: 3, lockYn: 0 });
    // Guards the next check, since every() is true for an empty list.
    expect(page.datas.length).toBeGreaterThan(0);
    expect(page.datas.every((row: { state_code: string; lock_yn: number }) => ['00', '01'].includes(row.state_code) && row.lock_yn === 0)).toBe(true);
  });
});

describe('the row actions', () => {
  it('locks a kept row of the member only', async () => {
    expect(await ask('/user/present/uniquePresent/lockYn', { lockYn: 1, pumIdx: 90001, mmIdx: 1001 })).toEqual({ CODE: '1000' });
    expect(rowOf(90001).lock_yn).toBe(1);
    expect((await ask('/user/present/uniquePresent/lockYn', { lockYn: 1, pumIdx: 90009, mmIdx: 1001 })).CODE).not.toBe('1000');
    // The token speaks for 1008 while the query names 1001, so the unlock must be refused and row
    // 90002 stay locked.
    expect((await ask('/user/present/uniquePresent/lockYn', { lockYn: 0, pumIdx: 90002, mmIdx: 1001 }, 1008)).CODE).not.toBe('1000');
    expect(rowOf(90002).lock_yn).toBe(1);
  });

  it('refunds a stopped voucher once, as points rounded up to a thousand', async () => {
    const before = db.members.find((member) => member.mmIdx === 1001)!.freePoint;
    expect(await ask('/user/present/gifticonRefund', { pumIdx: 90015 })).toEqual({ code: 200 });
    expect(rowOf(90015).state_code).toBe('-200');
    // A rise of 5000 means a price above 4000 and up to 5000, as the refund rounds up to the next
    // thousand.
    expect(db.members.find((member) => member.mmIdx === 1001)!.freePoint).toBe(before + 5000);
    // The first refund moved the row to -200, which is no longer a refundable state, so the points
    // cannot be paid twice.
    expect(await ask('/user/present/gifticonRefund', { pumIdx: 90015 })).toEqual({ code: -200 });
    expect(await ask('/user/present/gifticonRefund', { pumIdx: 90001 })).toEqual({ code: -200 });
  });

  it('answers the voucher send check as the sending stands', async () => {
    expect(await ask('/user/delivery/v2/couchipSendPriceLimitCheck', { pumIdx: 90004 })).toEqual({ code: 200 });
    // Only this switch changes between the two calls; the same row goes from 200 to -300.
    db.voucherSending = 'stopped';
    expect(await ask('/user/delivery/v2/couchipSendPriceLimitCheck', { pumIdx: 90004 })).toEqual({ code: -300 });
  });

  it('takes a listing off the exchange for its seller only', async () => {
    // Asked before the seller's own cancel, so the refusal is about who asks and not about a
    // listing already gone.
    expect(await ask('/user/exchange/exchangeCancel', { exIdx: 6001, sellerMmIdx: 1008, pumIdx: 90014 }, 1008)).toEqual({ code: -200 });
    expect(await ask('/user/exchange/exchangeCancel', { exIdx: 6001, sellerMmIdx: 1001, pumIdx: 90014 })).toEqual({ code: 200 });
    expect(rowOf(90014)).toMatchObject({ state_code: '00', ex_idx: 0 });
    // A repeated cancel is refused, as the row went back to the box with ex_idx 0.
    expect(await ask('/user/exchange/exchangeCancel', { exIdx: 6001, sellerMmIdx: 1001, pumIdx: 90014 })).toEqual({ code: -200 });
  });
});

describe('the catalogue list', () => {
  // Passes null as the member, so these requests also show that the catalogue needs no login.
  const list = (params: Record<string, string | number> = {}) =>
    ask('/user/present/present/list', { page: 1, orderType: '', orderBy: '', searchKey: 2, searchWord: '', categoryCode: '', ...params }, null);

  it('holds 200 presents, of which the newest ones are this week', async () => {
    const all = await list();
    expect(all.presentListCnt.cnt).toBe(CATALOGUE_SIZE);
    const fresh = await list({ newPresent: 'true' });
    expect(fresh.presentListCnt.cnt).toBe(db.newPresentCount);
    expect(fresh.presentList.every((row: { new_present: number }) => row.new_present === 1)).toBe(true);
  });

  it('orders by price and filters by word and category', async () => {
    const prices = (await list({ orderType: '0', orderBy: '0' })).presentList.map((row: { display_price: number }) => row.display_price);
    // Sorts a copy from high to low, so orderType 0 with orderBy 0 must give the dearest present
    // first.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    const found = await list({ searchWord: '노트북' });
    expect(found.presentList.map((row: { pm_idx: number }) => row.pm_idx)).toEqual([12019]);
    const vouchers = await list({ categoryCode: '5' });
    expect(vouchers.presentList.length).toBeGreaterThan(0);
    // A word that matches nothing gives an empty list, not an error.
    expect((await list({ searchWord: 'abc' })).presentList).toEqual([]);
  });
});
