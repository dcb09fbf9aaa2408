/*
 * Checks how date-time texts turn into comparable digits, and which badge follows on each side of
 * a boundary, down to one millisecond.
 */
import { describe, expect, it } from 'vitest';
import { eventPeriod, eventTimeDigits } from './EventPeriod';

describe('eventTimeDigits', () => {
  // Any separator will do, but a missing clock part shortens the result: a bare date gives 8
  // digits plus five zeros, 13 characters instead of 17.
  it.each([
    ['2027-01-02 13:45:59', '202701021345' + '00000'],
    ['2027.01.02T13:45', '20270102134500000'],
    ['2027-01-02', '2027010200000'],
  ])('reads %s as %s', (dateTime, digits) => {
    expect(eventTimeDigits(dateTime)).toBe(digits);
  });
});

describe('eventPeriod', () => {
  const start = '2027-01-10 09:00:00';
  const end = '2027-01-20 18:30:00';
  it.each([
    ['before the start', '20270105000000000', start, end, '예정'],
    ['equal to the start', '20270110090000000', start, end, '진행'],
    ['in between', '20270115120000000', start, end, '진행'],
    ['equal to the end', '20270120183000000', start, end, '진행'],
    ['a millisecond after the end', '20270120183000001', start, end, '종료'],
    ['no server time yet', '', start, end, '예정'],
    ['before a start equal to the end', '20270110085959999', start, start, '예정'],
    ['equal to a start equal to the end', '20270110090000000', start, start, '진행'],
    ['after a start equal to the end', '20270110090000001', start, start, '종료'],
    ['past an end that lies before the start', '20270115000000000', end, start, '종료'],
    ['equal to an end that lies before the start', '20270110090000000', end, start, null],
    ['before both of a reversed period', '20270101000000000', end, start, '예정'],
  ])('%s: %s, %s to %s gives %s', (_case, times, startDt, endDt, badge) => {
    // With the bounds reversed, a time equal to the earlier bound is not past the end, not yet at
    // the start and not before both, so the result is null.
    expect(eventPeriod(times, startDt, endDt)).toBe(badge);
  });
});
