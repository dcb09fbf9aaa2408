/*
 * Checks the address-book changes by sending real requests and then reading the shared `db`
 * directly, so the handlers must run in the same process as the tests. All requests carry the
 * tracked member's token. The tests begin from that member's two addresses, 3101 and 3102, so `db`
 * has to be back in its starting state before each one.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { TRACKED_MEMBER_IDX } from '../deliveryDetailSeeds';

const api = 'http://127.0.0.1:8080';

async function get(path: string, params: Record<string, string | number>): Promise<Record<string, unknown>> {
  const query = new URLSearchParams(Object.entries(params).map(([key, value]) => [key, String(value)]));
  const answer = await fetch(`${api}${path}?${query}`, { headers: { Authorization: `Bearer access-${TRACKED_MEMBER_IDX}` } });
  return (await answer.json()) as Record<string, unknown>;
}

/**
 * A function rather than a saved list: a delete puts a new array in `db`, and a list taken earlier
 * would still show the old rows.
 */
const book = () => db.deliveryAddresses.filter((row) => row.mmIdx === TRACKED_MEMBER_IDX);
/**
 * A valid address that each case spreads and then spoils or changes. The handlers read neither
 * `tel2`, `useYn`, `regIdx` nor `modIdx`.
 */
const address = { mmIdx: TRACKED_MEMBER_IDX, addressName: '본가', recipientName: '이추적', tel1: '01011112222', tel2: 0, postcode: '34126', address1: '대전 유성구 대학로 99', address2: '101동', useYn: 1, regIdx: TRACKED_MEMBER_IDX, modIdx: TRACKED_MEMBER_IDX };

describe('address-book changes', () => {
  it('adds an address, the new default taking the mark from the old one', async () => {
    expect(await get('/user/member/info/memberDeliveryAddressInsert', { ...address, defaultYn: 1 })).toEqual({ CODE: 10 });
    expect(book().map((row) => [row.address_name, row.default_yn])).toEqual([
      ['우리집', 0],
      ['부산 사무실', 0],
      ['본가', 1],
    ]);
  });

  // One field is spoiled per case, so the refusal can only come from it: '0101234567' has seven
  // digits after 010, not eight.
  it.each([
    ['a phone number not of 010 and eight digits', { tel1: '0101234567' }],
    ['no detail address', { address2: '' }],
    ['a postcode that is no postcode', { postcode: '1234' }],
    ['another member', { mmIdx: 1001 }],
  ])('refuses %s', async (_case, change) => {
    expect(await get('/user/member/info/memberDeliveryAddressInsert', { ...address, defaultYn: 0, ...change })).toMatchObject({ CODE: 0 });
    expect(book()).toHaveLength(2);
  });

  it('edits an address, keeping the note the app sends back', async () => {
    const edited = { ...address, mdaIdx: 3101, addressName: '새집', deliveryMessage: '부재 시 문 앞', defaultYn: 0 };
    expect(await get('/user/delivery/memberDeliveryInfoUpdate', edited)).toEqual({ CODE: 10 });
    expect(book()[0]).toMatchObject({ mda_idx: 3101, address_name: '새집', delivery_message: '부재 시 문 앞', default_yn: 0, postcode: '34126' });
  });

  it('deletes an address of the member only', async () => {
    // 3001 is not in this member's book, so it is refused like an unknown id.
    expect(await get('/user/delivery/memberDeliveryAddressDelete', { mmIdx: TRACKED_MEMBER_IDX, mdaIdx: 3001 })).toMatchObject({ CODE: 0 });
    expect(await get('/user/delivery/memberDeliveryAddressDelete', { mmIdx: TRACKED_MEMBER_IDX, mdaIdx: 3102 })).toEqual({ CODE: 10 });
    expect(book().map((row) => row.mda_idx)).toEqual([3101]);
  });

  it('answers every change with CODE 0 while changes are switched off', async () => {
    db.addressBookChanges = 'refused';
    expect(await get('/user/member/info/memberDeliveryAddressInsert', { ...address, defaultYn: 0 })).toMatchObject({ CODE: 0 });
    // 3102 could be deleted otherwise, so this refusal comes from the switch alone.
    expect(await get('/user/delivery/memberDeliveryAddressDelete', { mmIdx: TRACKED_MEMBER_IDX, mdaIdx: 3102 })).toMatchObject({ CODE: 0 });
    expect(book()).toHaveLength(2);
  });
});
