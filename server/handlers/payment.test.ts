/*
 * Drives a box purchase over HTTP, from the purchase request through the provider's page to the
 * result or cancel page. `paymentPage` yields the hand-over, `press` posts it on and returns the
 * address the member is sent to, and `postedMessage` opens that address, which is the step that
 * gives the boxes. Outcomes are read from the posted message and from the same `db` the handlers
 * change. The expected totals count on seed data untouched by earlier tests, such as member 1008
 * starting with one gold box.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';

const api = 'http://127.0.0.1:8080';

interface PaymentPage {
  code: number;
  url: { requestUrl: string };
  parameters: Record<string, string | number>;
}

/**
 * Returns the live row, not a copy, so assigning to its points changes what the handlers see on
 * the next request.
 */
function member(mmIdx: number) {
  const found = db.members.find((m) => m.mmIdx === mmIdx);
  if (!found) throw new Error(`no member ${mmIdx}`);
  return found;
}

async function buy(params: Record<string, string | number>, token = 'access-1008') {
  const query = new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]));
  const answer = await fetch(`${api}/user/box/buy?${query}`, { headers: { Authorization: `Bearer ${token}` } });
  return (await answer.json()) as Record<string, unknown>;
}

/**
 * Three boxes at 10,000 each make 30,000 in cash. The empty `usePoint` counts as 0, which requires
 * payment type 1.
 */
const cardPurchase = { pmIdx: 201, bmIdx: 2, bmCnt: 3, platform: 'android', usePoint: '', paymentType: 1, useDiscount: 0 };

async function paymentPage(params: Record<string, string | number> = cardPurchase): Promise<PaymentPage> {
  const answer = await buy(params);
  expect(answer.code).toBe(100);
  return answer as unknown as PaymentPage;
}

/**
 * `redirect: 'manual'` keeps the provider's 303 answer in hand. If fetch followed it, `press`
 * could not read the `location` header and the result page would already have been opened once.
 */
function postForm(url: string, fields: Record<string, string | number>) {
  const body = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)]));
  return fetch(url, { method: 'POST', body, headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, redirect: 'manual' });
}

/** The message a page of the own server hands to the app's web view. */
async function postedMessage(url: string): Promise<Record<string, unknown>> {
  const page = await (await fetch(url)).text();
  // The message is percent-encoded JSON, in which a double quote becomes %22, so the match runs up
  // to the closing quote of the script's string.
  const text = /var text = "([^"]+)";/.exec(page)?.[1];
  if (!text) throw new Error('the page posts nothing');
  return JSON.parse(decodeURIComponent(text)) as Record<string, unknown>;
}

/** Posts the hand-over to the provider's page and presses one of its buttons; answers where the provider sends the member. */
async function press(page: PaymentPage, button: 'approve' | 'cancel'): Promise<string> {
  // The fields go back unchanged because the provider page compares them with the registered
  // order; the buttons need only the `tid`.
  const shown = await postForm(page.url.requestUrl, page.parameters);
  expect(shown.status).toBe(200);
  const sent = await postForm(`${api}/pg/pay/${button}`, { tid: page.parameters.tid });
  expect(sent.status).toBe(303);
  return sent.headers.get('location') ?? '';
}

describe('the purchase request', () => {
  it('hands a card payment to the provider with the fields of the order and its own return pages', async () => {
    const page = await paymentPage();
    expect(page.url.requestUrl).toBe(`${api}/pg/pay`);
    expect(page.parameters).toMatchObject({
      pgcode: 'creditcard',
      amount: 30_000,
      product_name: '골드 보물상자 3개',
      return_url: `${api}/payletter/result`,
      cancel_url: `${api}/payletter/cancel`,
    });
    expect(member(1008).goldboxCnt).toBe(1);
  });

  it('takes the coupon off the amount the provider is to take, and sends a settlebank method to its pages', async () => {
    // 3 × 10,000 − 3,000 = 27,000. The discount is sent along because the server refuses a figure
    // that differs from its own.
    const page = await paymentPage({ ...cardPurchase, pmIdx: 401, bmCnt: 3, mchIdx: 507, useDiscount: 3000 });
    expect(page.parameters).toMatchObject({ amount: 27_000, return_url: `${api}/settlebank/result` });
  });

  it('pays in points alone at once, with no page', async () => {
    member(1008).freePoint = 25_000;
    // No `pmIdx` is needed: 20,000 points cover 2 × 10,000, so the cash part is 0 and the handler
    // settles before it looks for a method.
    const answer = await buy({ bmIdx: 2, bmCnt: 2, platform: 'android', usePoint: 20_000, paymentType: 2, useDiscount: 0 });
    expect(answer).toMatchObject({ CODE: 0, code: 1 });
    expect(member(1008)).toMatchObject({ goldboxCnt: 3, freePoint: 5000 });
  });

  // The handler stops at its first failed check, so a row must pass the checks that come before
  // the one it is aimed at.
  it.each([
    ['a box kind it does not sell', { bmIdx: 7 }, -101],
    ['more than 100 boxes', { bmCnt: 101 }, -102],
    ['more points than the member holds', { usePoint: 5000, paymentType: 3 }, -103],
    ['a coupon of another member', { mchIdx: 503, useDiscount: 1000 }, -105],
    ['a discount the server works out otherwise', { mchIdx: 506, useDiscount: 5000 }, -106],
    ['a payment type that does not fit the points', { paymentType: 3 }, -107],
    ['no payment method for a cash part', { pmIdx: 999 }, -108],
  ])('refuses %s', async (_what, change, code) => {
    expect(await buy({ ...cardPurchase, ...change })).toMatchObject({ code });
    expect(db.payments).toHaveLength(0);
  });

  it('refuses a member who has not finished joining', async () => {
    expect(await buy(cardPurchase, 'access-1002')).toMatchObject({ code: -100 });
  });
});

describe('the stand-in provider page', () => {
  it('shows the amount of the order posted to it', async () => {
    const page = await paymentPage();
    const shown = await (await postForm(page.url.requestUrl, page.parameters)).text();
    expect(shown).toContain('30,000원');
    expect(shown).toContain('결제하기');
    expect(shown).toContain('취소');
  });

  // The `tid` is the lookup key, so 'nope' fails before a field is compared; the other two rows
  // find the order and fail on the comparison.
  it.each([
    ['another amount', { amount: 100 }],
    ['another page to send the member back to', { return_url: 'https://evil.example.com/payletter/result' }],
    ['an unknown transaction', { tid: 'nope' }],
  ])('refuses a form with %s', async (_what, change) => {
    const page = await paymentPage();
    const shown = await postForm(page.url.requestUrl, { ...page.parameters, ...change });
    expect(shown.status).toBe(400);
    expect(await shown.text()).not.toContain('결제하기');
  });
});

describe('the result and cancel pages', () => {
  it('gives the boxes once for a paid order and posts a paid state code each time the page is shown', async () => {
    const page = await paymentPage();
    const back = await press(page, 'approve');
    expect(back).toMatch(new RegExp(`^${api}/payletter/result\\?tid=`));
    expect(await postedMessage(back)).toMatchObject({ PStateCd: '0021', code: 200, amount: 30_000 });
    // The second visit finds the order already `paid` and skips settling, so 1 + 3 stays at 4
    // boxes. The array match below also demands exactly one history row.
    expect(await postedMessage(back)).toMatchObject({ PStateCd: '0021' });
    expect(member(1008).goldboxCnt).toBe(4);
    expect(db.boxHistory.filter((row) => row.mmIdx === 1008)).toMatchObject([{ box_action: '골드 상자 구매', cnt: 3, type: '카드 결제' }]);
  });

  it('uses the coupon and the points of the order when the payment is settled', async () => {
    member(1008).paidPoint = 5000;
    // One box costs 10,000, so 5,000 points leave 5,000 for the provider. The points are taken
    // only when the result page is opened.
    const page = await paymentPage({ ...cardPurchase, bmCnt: 1, usePoint: 5000, paymentType: 3, useDiscount: 0 });
    expect(page.parameters.amount).toBe(5000);
    await postedMessage(await press(page, 'approve'));
    expect(member(1008)).toMatchObject({ goldboxCnt: 2, paidPoint: 0 });
  });

  it('posts "0031" and gives nothing when the points went elsewhere before the payment', async () => {
    member(1008).paidPoint = 5000;
    const page = await paymentPage({ ...cardPurchase, bmCnt: 1, usePoint: 5000, paymentType: 3 });
    // The purchase was accepted while the points were there; emptying them now makes the second
    // check in settling fail, which turns the order `failed`.
    member(1008).paidPoint = 0;
    expect(await postedMessage(await press(page, 'approve'))).toMatchObject({ PStateCd: '0031' });
    expect(member(1008).goldboxCnt).toBe(1);
  });

  it('posts "699" for a result page of an order that was never paid, and gives nothing', async () => {
    const page = await paymentPage();
    expect(await postedMessage(`${api}/payletter/result?tid=${page.parameters.tid}`)).toMatchObject({ PStateCd: '699' });
    // The order was placed with a payletter method, so the settlebank page does not find it and
    // answers as for an unpaid one.
    expect(await postedMessage(`${api}/settlebank/result?tid=${page.parameters.tid}`)).toMatchObject({ PStateCd: '699' });
    expect(member(1008).goldboxCnt).toBe(1);
  });

  it('cancels on the cancel button: the cancel page posts, and the order cannot be paid after', async () => {
    const page = await paymentPage();
    const back = await press(page, 'cancel');
    expect(back).toMatch(new RegExp(`^${api}/payletter/cancel\\?tid=`));
    // Opening this page is what marks the order `cancelled`, as the cancel button only redirects.
    // It must come before the late approval, which would otherwise still find the order ready.
    expect(await postedMessage(back)).toMatchObject({ code: -1 });
    const late = await postForm(`${api}/pg/pay/approve`, { tid: page.parameters.tid });
    expect(late.status).toBe(400);
    expect(await postedMessage(`${api}/payletter/result?tid=${page.parameters.tid}`)).toMatchObject({ PStateCd: '699' });
    expect(member(1008).goldboxCnt).toBe(1);
  });

  it('answers the payment methods for the box purchase', async () => {
    const answer = await fetch(`${api}/user/payment/method/box`, { headers: { Authorization: 'Bearer access-1008' } });
    // `arrayContaining` leaves room for further rows, such as method 403, but the two named must
    // match exactly, without provider fields.
    expect(await answer.json()).toEqual(expect.arrayContaining([{ pm_idx: 201, pg_name: '신용카드' }, { pm_idx: 203, pg_name: '가상계좌' }]));
  });
});
