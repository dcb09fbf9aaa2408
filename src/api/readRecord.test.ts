/*
 * Runs the field readers through two composed record readers, one that drops unknown fields and
 * one that keeps them. Each case feeds a whole body and compares the whole result, so a default
 * that fails to appear shows up as well as a wrong value.
 */
import { describe, expect, it } from 'vitest';
import { id, list, nested, num, optional, optionalNum, recordReader, recordReaderKeepingOthers, text } from './readRecord';

/**
 * Nick's '-' differs from the plain '' default, which shows that a missing owner is still read by
 * its own reader.
 */
const readCoupon = recordReader({
  mch_idx: id(0),
  name: text(),
  price: num(),
  end_dt: optionalNum(),
  owner: nested(recordReader({ nick: text('-') })),
  tags: list(recordReader({ label: text() })),
});

describe('recordReader', () => {
  // In the mistyped case '1,000' fails the digit pattern and gives 0, and the list drops 1 and
  // null because they are no records, yet keeps { label: 3 } and reads its label as '3'.
  it.each([
    ['a well-formed body', { mch_idx: 7, name: '쿠폰', price: '2000', end_dt: 20270101, owner: { nick: '황금손' }, tags: [{ label: 'a' }] },
      { mch_idx: 7, name: '쿠폰', price: 2000, end_dt: 20270101, owner: { nick: '황금손' }, tags: [{ label: 'a' }] }],
    ['every field missing', {}, { mch_idx: 0, name: '', price: 0, end_dt: null, owner: { nick: '-' }, tags: [] }],
    ['fields of the wrong type', { mch_idx: {}, name: ['x'], price: '1,000', end_dt: 'soon', owner: 'x', tags: [1, null, { label: 3 }] },
      { mch_idx: 0, name: '', price: 0, end_dt: null, owner: { nick: '-' }, tags: [{ label: '3' }] }],
    ['an array instead of a record', [1, 2], { mch_idx: 0, name: '', price: 0, end_dt: null, owner: { nick: '-' }, tags: [] }],
    ['null', null, { mch_idx: 0, name: '', price: 0, end_dt: null, owner: { nick: '-' }, tags: [] }],
  ])('reads %s into the full shape', (_case, body, expected) => {
    expect(readCoupon(body)).toEqual(expected);
  });

  it('drops fields the shape does not name', () => {
    expect(readCoupon({ name: 'a', secret: 'x' })).not.toHaveProperty('secret');
  });

  it('reads NaN and Infinity as no number', () => {
    // The fallback 5 differs from num's default 0, so the result can only come from the argument.
    expect(num(5)(Number.NaN)).toBe(5);
    expect(num(5)(Infinity)).toBe(5);
    expect(text('-')(Number.NaN)).toBe('-');
  });
});

describe('recordReaderKeepingOthers', () => {
  // `optional` wraps num so that an absent order_num stays undefined instead of becoming 0.
  const readFile = recordReaderKeepingOthers({ type: text(), url: text(), order_num: optional(num()) });

  it.each([
    ['keeps the fields outside the shape as they came', { type: 'PHOTO', url: 'a.png', order_num: '2', pf_idx: 7, meta: { w: 1 } }, { type: 'PHOTO', url: 'a.png', order_num: 2, pf_idx: 7, meta: { w: 1 } }],
    ['reads the shape\'s own fields over what came', { type: 3, url: null }, { type: '3', url: '', order_num: undefined }],
    ['reads a body that is no record as the defaults', 'x', { type: '', url: '', order_num: undefined }],
  ])('%s', (_case, body, expected) => {
    expect(readFile(body)).toEqual(expected);
  });
});
