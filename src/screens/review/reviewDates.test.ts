/*
 * Pins the day boundaries of the two review windows by passing a fixed now in place of the real
 * clock, around a deadline of 10 January and a review written on the 1st.
 */
import { describe, expect, it } from 'vitest';
import { daysLeftToReview, isReviewEditable } from './reviewDates';

/**
 * Text without an offset is read as local time, like the device-clock midnights it is compared
 * with.
 */
const at = (text: string) => new Date(text).getTime();

describe('the days left to review', () => {
  it.each([
    ['two days before the deadline', '2027.01.08 10:00', 2],
    ['23:00 on the day before', '2027.01.09 23:00', 1],
    ['the first instant of the deadline date', '2027.01.10 00:00', 1],
    ['late on the deadline date', '2027.01.10 23:59', 1],
    ['the day after', '2027.01.11 10:00', 0],
    ['three days after', '2027.01.13 10:00', -2],
  ])('shows the right count %s', (_case, now, days) => {
    // For 8 January 10:00, 38 hours remain: 1.58 days truncates to 1, plus one gives 2.
    expect(daysLeftToReview('2027.01.10', at(now.replace(/\./g, '-')))).toBe(days);
  });

  it('reads the date from its fixed places, whatever the separators', () => {
    expect(daysLeftToReview('2027-01-10 18:00:00', at('2027-01-09T12:00'))).toBe(1);
    expect(daysLeftToReview('곧', at('2027-01-09T12:00'))).toBeNull();
  });
});

describe('the edit window', () => {
  it.each([
    ['the day it was written', '2027-01-01T09:00', 0, true],
    ['late on the seventh day', '2027-01-07T23:59:59', undefined, true],
    ['00:00 of the eighth day', '2027-01-08T00:00:00.000', 0, true],
    ['just after 00:00 of the eighth day', '2027-01-08T00:00:00.001', 0, false],
    ['the day it was written, with points paid', '2027-01-01T09:00', 50, false],
  ])('a review of the 1st is editable on %s: %s', (_case, now, provide_point, editable) => {
    // The limit is day 1 + 7, so 00:00 on the 8th, inclusive; one millisecond later is closed.
    expect(isReviewEditable({ reg_dt: '2027.01.01', provide_point }, at(now))).toBe(editable);
  });

  it('is closed for a date it cannot read', () => {
    expect(isReviewEditable({ reg_dt: '', provide_point: 0 }, at('2027-01-01T09:00'))).toBe(false);
  });
});
