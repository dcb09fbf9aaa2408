/*
 * Covers both halves of a balance refresh. The loading cases go through a mocked GET answer, so
 * the filtering in memberAnswer and the field readers take part, while the merging cases call
 * mergeBalance directly on hand-built values. A loading case must install its answer before it
 * calls loadBalance. The merging cases share one record, so a merge that wrote into it would spoil
 * the cases after it.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../test/server';
import { memberRecord } from '../test/members';
import { loadBalance, mergeBalance, type BalanceField, type MemberBalanceRecord } from './memberBalance';

const BALANCE_PATH = '*/user/member/info/memberPointSelect';

function answerBalance(body: unknown) {
  server.use(http.get(BALANCE_PATH, () => HttpResponse.json(body as never)));
}

describe('loadBalance reads the answer through the readers', () => {
  // Digit text counts as a number ('1500' gives 1500), while 'many', {} and [1] read as null, just
  // like silverbox_cnt, which the second body lacks. toEqual rejects a surplus key, so `extra` has
  // to be dropped.
  it.each([
    {
      name: 'numbers and digit texts',
      body: { goldbox_cnt: 3, specialbox_cnt: '2', silverbox_cnt: 0, free_point: '1500', paid_point: 500, extra: 'x' },
      expected: { goldbox_cnt: 3, specialbox_cnt: 2, silverbox_cnt: 0, free_point: 1500, paid_point: 500 },
    },
    {
      name: 'mistyped fields as absent',
      body: { goldbox_cnt: 'many', specialbox_cnt: {}, free_point: [1], paid_point: 700 },
      expected: { goldbox_cnt: null, specialbox_cnt: null, silverbox_cnt: null, free_point: null, paid_point: 700 },
    },
  ])('$name', async ({ body, expected }) => {
    answerBalance(body);
    expect(await loadBalance(1001)).toEqual(expected);
  });

  // memberAnswer turns away null, a list and isLogin false, even where goldbox_cnt is 1. { code:
  // 200 } passes it but reads as five nulls, which loadBalance then gives back as null.
  it.each([
    { name: 'no answer', body: null },
    { name: 'a list', body: [{ goldbox_cnt: 1 }] },
    { name: 'a refused login', body: { isLogin: false, goldbox_cnt: 1 } },
    { name: 'none of the counters', body: { code: 200 } },
  ])('gives null for $name', async ({ body }) => {
    answerBalance(body);
    expect(await loadBalance(1001)).toBeNull();
  });
});

describe('mergeBalance changes only the named counters', () => {
  const record = memberRecord(1001, {
    goldboxCnt: 1,
    specialboxCnt: 2,
    silverboxCnt: 3,
    couponCnt: 4,
    point: { free: 10, paid: 20, total: 30 },
  });
  const balance: MemberBalanceRecord = { goldbox_cnt: 11, specialbox_cnt: 12, silverbox_cnt: 13, free_point: 100, paid_point: 200 };

  it.each<{ fields: BalanceField[]; changed: Partial<typeof record> }>([
    { fields: ['goldboxCnt', 'silverboxCnt', 'point'], changed: { goldboxCnt: 11, silverboxCnt: 13, point: { free: 100, paid: 200, total: 300 } } },
    { fields: ['goldboxCnt', 'specialboxCnt', 'point'], changed: { goldboxCnt: 11, specialboxCnt: 12, point: { free: 100, paid: 200, total: 300 } } },
    { fields: ['point'], changed: { point: { free: 100, paid: 200, total: 300 } } },
    { fields: [], changed: {} },
  ])('$fields', ({ fields, changed }) => {
    const merged = mergeBalance(record, balance, fields);
    expect(merged).toEqual({ ...record, ...changed });
    // Holds for the empty field list too: the caller gets a new object even when nothing changed.
    expect(merged).not.toBe(record);
    expect(record.goldboxCnt).toBe(1);
  });

  it('keeps a counter the balance lacks, and totals the points it has', () => {
    const partial: MemberBalanceRecord = { goldbox_cnt: null, specialbox_cnt: null, silverbox_cnt: 0, free_point: null, paid_point: 50 };
    const merged = mergeBalance(record, partial, ['goldboxCnt', 'silverboxCnt', 'point']);
    // A null counter falls back to the record's 1, but a 0 is a real value and replaces the 3.
    // Free points stay 10, paid become 50, and the total is summed anew to 60.
    expect(merged.goldboxCnt).toBe(1);
    expect(merged.silverboxCnt).toBe(0);
    expect(merged.point).toEqual({ free: 10, paid: 50, total: 60 });
  });
});
