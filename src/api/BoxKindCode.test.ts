/*
 * Pins which raw values boxKindOf accepts: whole numbers and digit texts, with spaces around them
 * allowed; the other rows give null.
 */
import { describe, expect, it } from 'vitest';
import { BoxKindCode, boxKindOf } from './BoxKindCode';

describe('boxKindOf', () => {
  it.each([
    [2, BoxKindCode.gold],
    ['7', BoxKindCode.special],
    [' 3 ', BoxKindCode.composition],
    ['', null],
    [null, null],
    [undefined, null],
    ['gold', null],
    [2.5, null],
    [Number.NaN, null],
  ])('reads %j as %j', (value, expected) => {
    expect(boxKindOf(value)).toBe(expected);
  });
});
