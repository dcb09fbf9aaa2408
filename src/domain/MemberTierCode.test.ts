import { describe, expect, it } from 'vitest';
import { memberTierOf } from './MemberTierCode';

describe('memberTierOf', () => {
  it.each([
    [1, 1],
    ['1', 1],
    [2, 2],
    ['2', 2],
    [3, 3],
    ['3', 3],
  ])('reads %j as tier %i', (value, tier) => {
    expect(memberTierOf(value)).toBe(tier);
  });

  it.each([0, '0', 4, '4', -1, 2.5, ' 2', '02', '', null, undefined, {}, [2], true, Number.NaN])('reads %j as no tier', (value) => {
    expect(memberTierOf(value)).toBeNull();
  });
});
