import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { TRACKED_BUNDLE, TRACKED_MEMBER_IDX } from '../deliveryDetailSeeds';

const api = 'http://127.0.0.1:8080';
/**
 * The token is the member's id behind a fixed prefix, so every call speaks for the tracked member
 * unless another token is passed.
 */
const token = `access-${TRACKED_MEMBER_IDX}`;

async function get(path: string, access = token): Promise<Record<string, unknown>> {
  // The HTTP status isn't looked at; refusals are recognised by the code in the body.
  const answer = await fetch(`${api}${path}`, { headers: { Authorization: `Bearer ${access}` } });
  return (await answer.json()) as Record<string, unknown>;
}

/**
 * Looked up again on each call, so an assertion made after a request reads the current balance.
 */
const member = () => db.members.find((row) => row.mmIdx === TRACKED_MEMBER_IDX)!;
const rowsOf = (pdm_idx: number) => db.keptPresents.filter((row) => row.pdm_idx === pdm_idx);

describe('the delivery detail', () => {
  it.each([
    ['a parcel on its way', 98001, { state: '', delivery_company_code: '04', delivery_company_name: 'CJ대한통운', invoice_number: '520000000004', remark: '' }],
    ['a parcel without a courier yet', 98002, { delivery_company_code: '', invoice_number: '', tel_1: '0212345678' }],
    ['a voucher that could not be issued', 98004, { type_code: 100, state: '0', invoice_number: '' }],
    ['a voucher sent', 98006, { type_code: 100, state: '2', invoice_number: '1234-5678-9012' }],
    ['a parcel refunded as points', 98008, { remark: 'soldOut' }],
    ['the requested bundle', TRACKED_BUNDLE.pum_idx, { bundle_yn: 1, bundle_cnt: 1, mch_idx: 1801, pdm_idx: TRACKED_BUNDLE.pdm_idx }],
  ])('tells of %s', async (_case, pumIdx, expected) => {
    // toMatchObject compares only the fields listed in the row, so each case names just what sets
    // it apart.
    expect(await get(`/user/delivery/memberPresentDeliveryInfoSelect?pumIdx=${pumIdx}&gmIdx=0`)).toMatchObject(expected);
  });

  it('answers a kept present with no delivery record, and nothing of another member\'s present', async () => {
    expect(await get('/user/delivery/memberPresentDeliveryInfoSelect?pumIdx=98101')).toMatchObject({ pdm_idx: null, recipient_name: '' });
    // toEqual demands the exact body, which proves that no field of the other member's present
    // comes along with the code.
    expect(await get('/user/delivery/memberPresentDeliveryInfoSelect?pumIdx=90011')).toEqual({ code: -20 });
  });
});

describe('cancelling a requested parcel', () => {
  it('puts every piece back into the box and returns its points and coupon', async () => {
    // The numbers are copied out because member() returns the live object, which the cancellation
    // changes.
    const before = { free: member().freePoint, paid: member().paidPoint, coupons: member().couponCnt };
    // Collected before the cancellation, which resets pdm_idx to 0; a later rowsOf would find
    // nothing. The objects held here are changed in place, so they show the new state.
    const pieces = rowsOf(TRACKED_BUNDLE.pdm_idx);
    expect(pieces).toHaveLength(2);
    expect(await get(`/user/delivery/v2/cancel?pdmIdx=${TRACKED_BUNDLE.pdm_idx}&mchIdx=1801`)).toEqual({ code: 1 });
    expect(pieces.map((row) => [row.state_code, row.pdm_idx, row.bundle_yn])).toEqual([
      ['00', 0, 0],
      ['00', 0, 0],
    ]);
    // The 500 free and 1500 paid points must return to the balance each was taken from, not as
    // 2000 of one kind.
    expect(member().freePoint).toBe(before.free + 500);
    expect(member().paidPoint).toBe(before.paid + 1500);
    expect(member().couponCnt).toBe(before.coupons + 1);
    expect(db.coupons.find((row) => row.mch_idx === 1801)?.used).toBe(false);
    // Done once: a second cancel finds nothing to cancel.
    expect(await get(`/user/delivery/v2/cancel?pdmIdx=${TRACKED_BUNDLE.pdm_idx}&mchIdx=1801`)).toEqual({ code: -20 });
    expect(member().freePoint).toBe(before.free + 500);
  });

  it('returns the coupon even when the app names none', async () => {
    // No mchIdx is sent: the coupon is found through the delivery record, not through the query.
    expect(await get(`/user/delivery/v2/cancel?pdmIdx=${TRACKED_BUNDLE.pdm_idx}`)).toEqual({ code: 1 });
    expect(db.coupons.find((row) => row.mch_idx === 1801)?.used).toBe(false);
  });

  it.each([
    ['a parcel on its way', 7101],
    ['a voucher send', 7113],
    ['another member\'s delivery', 7001],
    ['no delivery', 1],
  ])('refuses %s with -20', async (_case, pdmIdx) => {
    // All four refusals share one code, so the answer doesn't tell a foreign delivery from one
    // that doesn't exist.
    expect(await get(`/user/delivery/v2/cancel?pdmIdx=${pdmIdx}`)).toEqual({ code: -20 });
  });
});

describe('the tracking stand-in', () => {
  const ask = async (query: string) => (await fetch(`http://127.0.0.1:18080/api/v1/trackingInfo?${query}`)).json();

  it.each([1, 2, 3, 4, 5, 6])('knows an invoice at level %i, one entry fewer than its level', async (level) => {
    // The last digit of the invoice selects the level: 1 has no tracking entries yet, and 6 has
    // five and is the only complete one.
    const answer = await ask(`t_key=demo-tracking-key&t_code=04&t_invoice=52000000000${level}`);
    expect(answer).toMatchObject({ level, complete: level === 6 });
    expect(answer.trackingDetails).toHaveLength(level - 1);
  });

  it.each([
    ['the refused invoice', 't_key=demo-tracking-key&t_code=04&t_invoice=520000000105', '105'],
    ['a wrong key', 't_key=guess&t_code=04&t_invoice=520000000004', '104'],
    ['an unknown invoice', 't_key=demo-tracking-key&t_code=04&t_invoice=1', '104'],
  ])('answers %s with code %s', async (_case, query, code) => {
    // A wrong key and an unknown invoice share code 104, while the refused invoice has its own.
    // The codes are text, not numbers.
    expect(await ask(query)).toMatchObject({ status: false, code });
  });
});
