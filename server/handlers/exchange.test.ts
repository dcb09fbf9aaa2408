/*
 * Drives the exchange endpoints through msw's getResponse, with no server in between, and checks
 * both the replies and the changes left in db. ask builds each request, and listPage and myTrades
 * wrap it for the two lists. Purchases, registrations and withdrawals change shared seed rows, and
 * the tests expect the seeded state at their start: listing 9004 has to be on sale and kept
 * present 82001 in "00".
 */
import { describe, expect, it } from 'vitest';
import { getResponse } from 'msw';
import { handlers } from './index';
import { db } from '../db';
import { BLOCKED_SELLER, EXCHANGE_BUYER, GENERATED_LISTINGS } from '../exchangeSeeds';

const ORIGIN = 'http://127.0.0.1:8080';

/**
 * All parameters travel in the query string, as the endpoints that change data are GETs too.
 * Leaving mmIdx out sends the request as a guest. getResponse yields undefined when no handler
 * matches, and the throw turns that into a readable failure instead of a type error on json().
 */
async function ask(path: string, params: Record<string, string | number>, mmIdx?: number): Promise<unknown> {
  const query = new URLSearchParams(Object.entries(params).map(([key, value]) => [key, String(value)]));
  const headers: Record<string, string> = mmIdx ? { Authorization: `Bearer access-${mmIdx}` } : {};
  const response = await getResponse(handlers, new Request(`${ORIGIN}${path}?${query}`, { headers }));
  if (!response) throw new Error(`no handler for ${path}`);
  return response.json();
}

/**
 * sortUpdown 1 means newest first here, while myTrades sends 2 for the same order, because the two
 * endpoints read the flag in opposite ways.
 */
const listPage = (params: Record<string, string | number>) =>
  ask('/user/exchange/exchangeList', { page: 1, sortType: 1, sortUpdown: 1, searchKey: 0, searchWord: '', searchPmIdx: '', ...params }) as Promise<{
    exchageList: Record<string, unknown>[];
  }>;
const myTrades = (mmIdx: number, stateCode: number, params: Record<string, number> = {}) =>
  ask('/user/exchange/memberExchangeRegistList', { page: 1, sortType: 1, sortUpdown: 2, stateCode, ...params }, mmIdx) as Promise<Record<string, unknown>[]>;
/**
 * Adds both balances, so the checks hold however a payment is split between free and paid points.
 * An unknown member counts as 0.
 */
const points = (mmIdx: number) => {
  const member = db.members.find((row) => row.mmIdx === mmIdx);
  return (member?.freePoint ?? 0) + (member?.paidPoint ?? 0);
};

describe('the exchange list', () => {
  it('pages through every listing on sale, ten at a time, newest first', async () => {
    const onSale = db.exchangeListings.filter((row) => row.state === 'onSale').length;
    expect(onSale).toBeGreaterThan(GENERATED_LISTINGS);
    const first = await listPage({});
    expect(first.exchageList).toHaveLength(10);
    expect(first.exchageList[0]).toMatchObject({ ex_idx: 9001, nick: '보물사냥꾼1', name: '무선 이어폰', display_price: 59000, present_price: 52000 });
    const last = await listPage({ page: Math.ceil(onSale / 10) });
    // The remainder is the size of the last page, except when it is 0 and the page is full: 47
    // listings end with 7 rows, 40 with 10.
    expect(last.exchageList.length).toBe(onSale % 10 || 10);
    // A page past the end is an empty list, not an error.
    expect((await listPage({ page: Math.ceil(onSale / 10) + 1 })).exchageList).toEqual([]);
  });

  it.each([
    ['cheapest first', { sortType: 2, sortUpdown: 2 }, (a: number, b: number) => a <= b],
    ['dearest first', { sortType: 2, sortUpdown: 1 }, (a: number, b: number) => a >= b],
  ])('sorts by price, %s', async (_order, sort, inOrder) => {
    const prices = (await listPage(sort)).exchageList.map((row) => Number(row.present_price));
    // The first price has no predecessor and passes by itself; each later one is compared with the
    // one before. Equal prices are allowed by both comparisons.
    expect(prices.every((price, index) => index === 0 || inOrder(prices[index - 1], price))).toBe(true);
  });

  it.each([
    ['a treasure name', { searchKey: 1, searchWord: '이어폰' }, (row: Record<string, unknown>) => String(row.name).includes('이어폰')],
    ['a nickname', { searchKey: 2, searchWord: '거래왕' }, (row: Record<string, unknown>) => row.nick === '거래왕'],
    ['one treasure', { searchPmIdx: 12014 }, (row: Record<string, unknown>) => row.name === '스마트워치'],
    ['a category', { categoryCode: '3' }, (row: Record<string, unknown>) => row.name === '향수 50ml'],
  ])('narrows to %s', async (_what, params, matches) => {
    const rows = (await listPage(params)).exchageList;
    // every is true for an empty array, so without this line a filter that finds nothing would
    // pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(matches)).toBe(true);
  });
});

describe('a listing', () => {
  it('answers CODE 0 for a kept present that is not on sale, and null for a product page it lacks', async () => {
    // The key is upper-case CODE at this endpoint, unlike the lower-case code of the others.
    expect(await ask('/user/exchange/exchangePresentView', { pumIdx: 12345 })).toEqual({ CODE: 0 });
    expect(await ask('/user/exchange/exchangePresentView', { pumIdx: 80001 })).toMatchObject({ ex_idx: 9001, link_url: 'https://shop.example.com/products/earbuds' });
    expect(await ask('/user/exchange/exchangePresentView', { pumIdx: 80003 })).toMatchObject({ ex_idx: 9003, link_url: null });
  });
});

describe('a purchase', () => {
  // The login stays EXCHANGE_BUYER whatever buyerMmIdx says, which lets a case send an id that
  // does not match the token.
  const buy = (exIdx: number, sellerMmIdx: number, buyerMmIdx = EXCHANGE_BUYER) =>
    ask('/user/exchange/exchangePurchase', { exIdx, sellerMmIdx, buyerMmIdx }, EXCHANGE_BUYER);

  it('moves the treasure to the buyer and the points, less the fee, to the seller', async () => {
    const buyerBefore = points(EXCHANGE_BUYER);
    const sellerBefore = points(1008);
    // Reads the count through the present's own endpoint, so the test also covers that the sale is
    // visible outside the exchange.
    const listingsOf = async () => ((await ask('/user/present/present/view', { pmIdx: 12011 })) as { exchange_cnt: number }).exchange_cnt;
    expect(await listingsOf()).toBe(1);
    expect(await buy(9004, 1008)).toEqual({ code: 200 });
    expect(await listingsOf()).toBe(0);
    expect(points(EXCHANGE_BUYER)).toBe(buyerBefore - 80000);
    // The fee is a twentieth of the price: 80000 / 20 = 4000, so the seller gains 76000 while the
    // buyer pays the full 80000.
    expect(points(1008)).toBe(sellerBefore + 80000 - 4000);
    expect(db.keptPresents.some((row) => row.pum_idx === 80004)).toBe(false);
    // The seller's row is gone and the buyer has a new one under a new pum_idx. A length of 1 also
    // requires that the buyer held no other row of this treasure in "00".
    expect(db.keptPresents.filter((row) => row.mmIdx === EXCHANGE_BUYER && row.pm_idx === 12011 && row.state_code === '00')).toHaveLength(1);
    expect((await listPage({})).exchageList.map((row) => row.ex_idx)).not.toContain(9004);
    // The newest purchase comes first, so index 0 is the one just made even if the buyer has older
    // ones.
    expect((await myTrades(EXCHANGE_BUYER, 72))[0]).toMatchObject({ ex_idx: 9004, name: '향수 50ml', sale_price: 80000 });
    expect((await myTrades(1008, 71)).map((row) => row.ex_idx)).toEqual([9004]);
  });

  it("refuses the buyer's own listing", async () => {
    expect(await buy(9002, EXCHANGE_BUYER)).toEqual({ code: -200 });
  });

  // Each case passes the checks that come before the one it aims at, so the codes also pin down
  // their order. The calls are wrapped in functions because they must run inside the test, after
  // the balance has been read.
  it.each([
    ['another buyer id', () => buy(9001, 3001, 1001), -100],
    ['a listing no longer on sale', () => buy(8001, 1001), -102],
    ['the wrong seller', () => buy(9001, 3002), -103],
    ['a frozen seller', () => buy(9008, BLOCKED_SELLER), -301],
  ])('refuses %s', async (_case, send, code) => {
    const before = points(EXCHANGE_BUYER);
    expect(await send()).toEqual({ code });
    expect(points(EXCHANGE_BUYER)).toBe(before);
  });

  it('refuses a buyer whose points fall short', async () => {
    // Sent through ask directly, since buy would log in as EXCHANGE_BUYER and the ids would not
    // match.
    expect(await ask('/user/exchange/exchangePurchase', { exIdx: 9005, sellerMmIdx: 3002, buyerMmIdx: 1008 }, 1008)).toEqual({ code: -104 });
  });
});

describe('a registration and its withdrawal', () => {
  // The defaults form a valid offer: 50000 / 20 = 2500 fee, leaving 47500. Each case overrides
  // just what it wants to break.
  const register = (params: Record<string, number>) =>
    ask('/user/exchange/exchangeRegist', { mmIdx: EXCHANGE_BUYER, pumIdx: 82001, sellerPrice: 50000, commissionPrice: 2500, exchangePrice: 47500, ...params }, EXCHANGE_BUYER);

  it('puts the kept present on the exchange in "70", and a withdrawal brings it back', async () => {
    expect(await register({})).toEqual({ code: 200 });
    // This is the live row, not a copy. The withdrawal changes it in place, so the same variable
    // shows the new state further down.
    const kept = db.keptPresents.find((row) => row.pum_idx === 82001);
    expect(kept).toMatchObject({ state_code: '70' });
    const [trade] = await myTrades(EXCHANGE_BUYER, 70);
    expect(trade.ex_idx).toBeGreaterThan(10000);
    expect(trade).toMatchObject({ unique_idx: 82001, seller_pm_idx: 12010, sale_price: 50000 });
    // Two seeded listings of this seller, 9002 and 9007, plus the new one.
    expect((await listPage({ searchKey: 2, searchWord: '거래왕' })).exchageList).toHaveLength(3);

    const cancel = { exIdx: Number(trade.ex_idx), sellerMmIdx: EXCHANGE_BUYER, pumIdx: 82001 };
    expect(await ask('/user/exchange/exchangeCancel', cancel, EXCHANGE_BUYER)).toEqual({ code: 200 });
    expect(kept).toMatchObject({ state_code: '00', ex_idx: 0 });
    expect((await myTrades(EXCHANGE_BUYER, 70)).map((row) => row.ex_idx)).toEqual([9002, 9007]);
    // The listing still exists after the first withdrawal but is no longer on sale, so repeating
    // the request is refused.
    expect(await ask('/user/exchange/exchangeCancel', cancel, EXCHANGE_BUYER)).toEqual({ code: -200 });
  });

  // The price cases carry a matching fee, so the price alone is at fault: 2999 / 20 rounds down to
  // 149 and leaves 2850, and 118001 gives 5900 and 112101.
  it.each([
    ['another member id', { mmIdx: 1001 }, -100],
    ['a kept present of someone else', { pumIdx: 90001 }, -200],
    ['a locked kept present', { pumIdx: 82002, sellerPrice: 10000, commissionPrice: 500, exchangePrice: 9500 }, -203],
    ['a price under the floor', { sellerPrice: 2999, commissionPrice: 149, exchangePrice: 2850 }, -201],
    ['a price over twice the list price', { sellerPrice: 118001, commissionPrice: 5900, exchangePrice: 112101 }, -201],
    ['a fee that does not add up', { commissionPrice: 100 }, -204],
  ])('refuses %s', async (_case, params, code) => {
    expect(await register(params)).toEqual({ code });
    // Whichever row was asked for, 82001 must remain unregistered after a refusal.
    expect(db.keptPresents.find((row) => row.pum_idx === 82001)?.state_code).toBe('00');
  });
});
