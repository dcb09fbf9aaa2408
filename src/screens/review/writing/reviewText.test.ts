/*
 * Checks the whitespace rule and the minimum length of review text, one test per table row.
 */
import { describe, expect, it } from 'vitest';
import { isLongEnough, keptReviewText } from './reviewText';

describe('keptReviewText', () => {
  // Five breaks lose one group of three and keep two; the six mixed characters are two groups, as
  // \s also matches tabs and U+3000.
  it.each([
    ['a lone blank', ' ', ''],
    ['a lone line break', '\n', ''],
    ['two blanks in a row', 'a  b', 'a  b'],
    ['a third blank in a row', 'a   b', 'ab'],
    ['five line breaks in a row', 'a\n\n\n\n\nb', 'a\n\nb'],
    ['six whitespace characters of mixed kinds', 'a \t\n\u3000 \nb', 'ab'],
    ['a lone tab', '\t', '\t'],
    ['ordinary text', '좋아요 정말 좋아요', '좋아요 정말 좋아요'],
  ])('keeps %s as the rule says', (_case, typed, kept) => {
    expect(keptReviewText(typed)).toBe(kept);
  });
});

describe('isLongEnough', () => {
  // 19 and 20 straddle REVIEW_TEXT_MIN, so moving the limit or using > fails a row.
  it.each([
    ['a'.repeat(19), false],
    ['a'.repeat(20), true],
    // An emoji is two code units, as the field counts it.
    ['😀'.repeat(10), true],
  ])('%s is long enough: %s', (text, expected) => {
    expect(isLongEnough(text)).toBe(expected);
  });
});
