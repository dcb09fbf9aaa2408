/*
 * Pins how loosely typed server answers become purchase results, page params and method rows, and
 * which payment type follows from points and cash.
 */
import { describe, expect, it } from 'vitest';
import { paymentTypeOf, readPaymentMethods, readPurchaseAnswer, toPaymentPageParams } from './PaymentRecords';

describe('the answer of a purchase', () => {
  // `CODE` '0' is read as the number 0 and wins over `code` 200. A refused answer keeps its code
  // as text, so -101 becomes '-101'; an array is no record and gives 'none'.
  it.each([
    { body: { CODE: 0 }, kind: 'bought' },
    { body: { code: 1 }, kind: 'bought' },
    { body: { CODE: '0', code: 200 }, kind: 'bought' },
    { body: { code: -101 }, kind: 'refused', code: '-101' },
    { body: { code: 'busy' }, kind: 'refused', code: 'busy' },
    { body: {}, kind: 'refused', code: '' },
    { body: null, kind: 'none' },
    { body: [{ CODE: 0 }], kind: 'none' },
    { body: 'ok', kind: 'none' },
  ])('$body reads as $kind', ({ body, kind, code }) => {
    const answer = readPurchaseAnswer(body);
    expect(answer.kind).toBe(kind);
    if (code !== undefined) expect(answer).toEqual({ kind, code });
  });

  it('turns a payment hand-off into the web view params, its fields the form text', () => {
    expect(readPurchaseAnswer({ code: 100, url: { requestUrl: 'https://pay.example.com/pay' }, parameters: { tid: 'T1', amount: 27000 } })).toEqual({
      kind: 'paymentPage',
      page: { visible: true, url: 'https://pay.example.com/pay', parameters: 'tid=T1&amount=27000' },
    });
  });

  it.each(['javascript:alert(1)', 'intent://pay#Intent;end', '', 'file:///etc/passwd'])('opens no page for the address %j', (requestUrl) => {
    expect(toPaymentPageParams({ code: 100, url: { requestUrl }, parameters: {} })).toBeNull();
  });
});

describe('the payment methods and types', () => {
  it('keeps the rows that carry an id, in their order', () => {
    // A row without an id reads as 0 and drops out, as does the plain text 'x'; '201' becomes a
    // number and the name 7 becomes text.
    expect(readPaymentMethods([{ pm_idx: 203, pg_name: '가상계좌' }, { pg_name: '이름만' }, 'x', { pm_idx: '201', pg_name: 7 }])).toEqual([
      { pm_idx: 203, pg_name: '가상계좌' },
      { pm_idx: 201, pg_name: '7' },
    ]);
    expect(readPaymentMethods(null)).toEqual([]);
  });

  // With 9000 points and 1000 won left both parts are above zero, giving 3; the first two rows
  // have one part at zero.
  it.each([
    { point: 0, cash: 10000, type: 1 },
    { point: 10000, cash: 0, type: 2 },
    { point: 9000, cash: 1000, type: 3 },
  ])('$point points with $cash won left is type $type', ({ point, cash, type }) => {
    expect(paymentTypeOf(point, cash)).toBe(type);
  });
});
