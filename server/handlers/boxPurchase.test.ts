/*
 * Checks buying boxes through the server's HTTP endpoints: the payment methods on offer, a
 * refusal, a coupon, a purchase in points, and the events that go with a purchase. Requests change
 * the same `db` the tests read, and `switchPurchaseEvents` sets up the running events before a
 * request or check needs them. A code of 100 comes with parameters for a payment still to be made,
 * while a purchase covered by points is finished at once.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { switchPurchaseEvents } from '../purchaseSeeds';

const api = 'http://127.0.0.1:8080';

async function get(path: string, token: string): Promise<unknown> {
  const answer = await fetch(`${api}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return answer.json();
}

const member = (mmIdx: number) => db.members.find((m) => m.mmIdx === mmIdx);

describe('the box purchase on the local server', () => {
  it('offers the card and the two virtual accounts for boxes', async () => {
    expect(await get('/user/payment/method/box', 'access-1020')).toEqual([
      { pm_idx: 201, pg_name: '신용카드' },
      { pm_idx: 203, pg_name: '가상계좌' },
      { pm_idx: 403, pg_name: '무통장입금' },
    ]);
  });

  it('refuses a restricted member with -101 and changes nothing', async () => {
    // Spread into a copy, since `member` returns the live row and comparing that with itself would
    // hide a change.
    const before = { ...member(1004) };
    expect(await get('/user/box/buy?pmIdx=201&bmIdx=2&bmCnt=1&platform=android&usePoint=&paymentType=1&useDiscount=0', 'access-1004')).toMatchObject({ code: -101 });
    expect(member(1004)).toEqual(before);
    expect(db.payments).toHaveLength(0);
  });

  it('takes a 10 percent coupon of the points member once', async () => {
    const path = '/user/box/buy?pmIdx=201&bmIdx=2&bmCnt=3&platform=android&usePoint=&paymentType=1&useDiscount=3000&mchIdx=602';
    // Three boxes cost 30000, so the 10 percent coupon is worth 3000 and leaves 27000 to pay.
    expect(await get(path, 'access-1020')).toMatchObject({ code: 100, parameters: expect.objectContaining({ amount: 27000 }) });
  });

  it('spends the points of a points purchase and counts the boxes', async () => {
    // The points cover the full price of three boxes. This answer spells its key `CODE`, unlike
    // the card purchase above.
    expect(await get('/user/box/buy?bmIdx=2&bmCnt=3&platform=ios&usePoint=30000&paymentType=2&useDiscount=0', 'access-1020')).toMatchObject({ CODE: 0 });
    expect(member(1020)).toMatchObject({ goldboxCnt: 3, freePoint: 0, paidPoint: 0 });
  });

  it('hears the random drop on its raw path, for the member the token speaks for only', async () => {
    switchPurchaseEvents(db, ['randomDropEvent']);
    // The member id has no parameter name: the handler takes the text between "?" and the first
    // "&" and compares it with the token's member.
    expect(await get('/user/event/randomDropSelect?1020&deviceUuid=abc', 'access-1020')).toEqual({ code: 200, dropYn: 1 });
    expect(await get('/user/event/randomDropSelect?1001&deviceUuid=abc', 'access-1020')).toEqual({ code: -100 });
  });

  it.each([
    { running: ['rspEvent', 'weekFavorEvent'], urls: ['rspEvent', 'weekFavorEvent'] },
    { running: [], urls: [] },
  ])('runs exactly the purchase events named: $running', ({ running, urls }) => {
    switchPurchaseEvents(db, running);
    // Filtering keeps the order of `db.events`, so the expected urls must be listed in that order.
    // An empty list has to remove all four.
    const purchaseEvents = db.events.map((event) => event.url).filter((url) => ['rouletteEvent', 'rspEvent', 'randomDropEvent', 'weekFavorEvent'].includes(url));
    expect(purchaseEvents).toEqual(urls);
    // Switching purchase events must leave the other events alone.
    expect(db.events.some((event) => event.url === 'weeklyBingoEvent')).toBe(true);
  });
});
