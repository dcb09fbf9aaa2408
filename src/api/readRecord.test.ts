import { describe, expect, it } from 'vitest';
import { id, list, nested, num, optionalNum, recordReader, text } from './readRecord';

const readCoupon = recordReader({
  mch_idx: id(0),
  name: text(),
  price: num(),
  end_dt: optionalNum(),
  owner: nested(recordReader({ nick: text('-') })),
  tags: list(recordReader({ label: text() })),
});

describe('recordReader', () => {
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
    expect(num(5)(Number.NaN)).toBe(5);
    expect(num(5)(Infinity)).toBe(5);
    expect(text('-')(Number.NaN)).toBe('-');
  });
});
