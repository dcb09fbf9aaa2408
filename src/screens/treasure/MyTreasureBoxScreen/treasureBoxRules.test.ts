/*
 * Pins down the treasure box's text and rounding rules with tables of input and expected result.
 */
import { describe, expect, it } from 'vitest';
import { acceptedSearchText, emptyTabText, refundPoints } from './treasureBoxRules';

describe('the search box rule', () => {
  it.each([
    ['금반지 18K', '금반지 18K'],
    ['ㄱㅏ', 'ㄱㅏ'],
    ['₩10,000 · 상품권', '₩10,000 · 상품권'],
    ['tab\there', 'tab\there'],
    ['반지😀', ''],
    ['日本', ''],
    ['é', ''],
  ])('%j becomes %j', (typed, kept) => {
    // One character outside the accepted set empties the whole text; it is not merely cut out.
    expect(acceptedSearchText(typed)).toBe(kept);
  });
});

describe('refundPoints', () => {
  it.each([
    [12300, 13000],
    [12000, 12000],
    [999, 1000],
    [0, 0],
  ])('%i won gives %i points', (price, points) => {
    expect(refundPoints(price)).toBe(points);
  });
});

// 'toString' checks that a name every object inherits is not taken for a known tab.
describe('emptyTabText', () => {
  it.each([
    ['00', '보관 중인 보물이 없습니다.'],
    ['1000', '환급 예정 또는 환급 완료된 보물이 없습니다.'],
    ['99', ' 보물이 없습니다.'],
    ['toString', ' 보물이 없습니다.'],
  ])('%s', (code, text) => {
    expect(emptyTabText(code)).toBe(text);
  });
});
