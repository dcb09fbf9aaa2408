/*
 * Checks the age labels at the edges where they change wording, and the fallback for stamps that
 * are no real date. The time to compare with is passed in, so no case depends on the clock of the
 * machine.
 */
import { describe, expect, it } from 'vitest';
import { alertTimeLabel, wallClock } from './alertTimeLabel';

const NOW = '20240501120000';

describe('the age of an alert against the server time', () => {
  // Ages are rounded down: 11:00:01 is 3,599 seconds old, which gives 59 minutes and not an hour.
  // A stamp one hour ahead has a negative age, which is below a minute and so counts as just now.
  it.each([
    { made: '20240501115930', label: '방금전', why: '30 seconds' },
    { made: '20240501120000', label: '방금전', why: 'the same second' },
    { made: '20240501130000', label: '방금전', why: 'a time ahead of the server' },
    { made: '20240501115900', label: '1분전', why: 'one minute' },
    { made: '20240501110001', label: '59분전', why: '59 minutes 59 seconds' },
    { made: '20240501110000', label: '1시간전', why: 'one hour' },
    { made: '20240430120100', label: '23시간전', why: '23 hours 59 minutes' },
    { made: '20240430120000', label: '2024.04.30', why: 'exactly 24 hours' },
    { made: '20231231235959123', label: '2023.12.31', why: 'months ago, with milliseconds behind' },
    { made: '20240229110000', label: '2024.02.29', why: 'a leap day' },
  ])('$why: "$label"', ({ made, label }) => {
    expect(alertTimeLabel(made, NOW)).toBe(label);
  });

  // 23:50 to 00:05 is 15 minutes although day, month and year all change. The second pair steps
  // from 29 February to 1 March in a leap year.
  it('counts across the end of a month and a year as wall-clock time', () => {
    expect(alertTimeLabel('20231231235000', '20240101000500')).toBe('15분전');
    expect(alertTimeLabel('20240229230000', '20240301010000')).toBe('2시간전');
  });

  it.each([
    { made: '20240230120000', label: '2024.02.30', why: 'a day that does not exist' },
    { made: '202405011200', label: '2024.05.01', why: 'no seconds' },
    { made: '2024050', label: '2024050', why: 'too few digits for a date' },
    { made: '', label: '', why: 'nothing' },
  ])('shows the date of a time it cannot read ($why)', ({ made, label }) => {
    expect(alertTimeLabel(made, NOW)).toBe(label);
  });

  // Months count from 0 in Date.UTC, so 4 is May. Month 13 has the right number of digits and
  // fails only because it rolls over into the next year.
  it('reads a stamp only when its first fourteen digits make a date', () => {
    expect(wallClock('20240501120000999')).toBe(Date.UTC(2024, 4, 1, 12, 0, 0));
    expect(wallClock('20241301000000')).toBeNull();
    expect(wallClock(null)).toBeNull();
  });
});
