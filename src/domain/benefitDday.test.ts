import { describe, expect, it } from 'vitest';
import { benefitDday } from './benefitDday';

describe('benefitDday', () => {
  it.each([
    ['a Monday', '2024-05-13T03:00:00Z', '2024-05-13', 7],
    ['a Wednesday', '2024-05-15T03:00:00Z', '2024-05-15', 5],
    ['a Sunday', '2024-05-19T03:00:00Z', '2024-05-19', 1],
    // 00:30 on Monday in Seoul is still Sunday in UTC.
    ['the first minutes of a Seoul Monday', '2024-05-12T15:30:00Z', '2024-05-13', 7],
    ['the last minute of a Seoul Sunday', '2024-05-12T14:59:00Z', '2024-05-12', 1],
    ['a week across the turn of the year', '2024-12-29T03:00:00Z', '2024-12-29', 1],
  ])('counts the days to next Monday on %s', (_day, deviceClock, serverDate, days) => {
    expect(benefitDday(serverDate, new Date(deviceClock))).toBe(days);
  });

  it("counts from the server's date to the device's next Monday when the two disagree", () => {
    // The device has turned to Monday, the server still says Sunday.
    expect(benefitDday('2024-05-12', new Date('2024-05-12T15:30:00Z'))).toBe(8);
  });

  it.each(['', '2024.05.13', 'soon'])("counts from the device's Seoul date while the server's date is %j", (serverDate) => {
    expect(benefitDday(serverDate, new Date('2024-05-16T03:00:00Z'))).toBe(4);
  });
});
