/*
 * Checks the wait between two reports of a reply: how the time is written, when the next report is
 * allowed, and how the stored time is replaced. Every time is passed in explicitly, so the real
 * clock plays no part.
 */
import { describe, expect, it } from 'vitest';
import { keyValueStore } from '../../platform/storage';
import { REPORT_TIME_KEY, readReportTime, reportAllowed, reportClock, storeReportTime } from './reportTime';

// Local times of the device clock, in whatever zone the tests run.
const at = (time: string) => new Date(`2026-12-31T${time}`);
const dayBefore = (time: string) => new Date(at(time).getTime() - 86_400_000);

describe('the five-minute report gate', () => {
  it('writes the device clock plus nine hours', () => {
    expect(reportClock(at('12:00:30'))).toBe('2026-12-31 21:00:30');
    // 20:30:05 plus nine hours passes midnight, so day, month and year must all roll over.
    expect(reportClock(at('20:30:05'))).toBe('2027-01-01 05:30:05');
  });

  // Whole minutes count: 299 seconds truncate to 4 and refuse, 300 give 5 and allow. The row a day
  // later has the same time of day on both sides, so it passes only if the date is compared too.
  it.each([
    ['no report yet', null, '12:00:00', true],
    ['4 minutes 59 seconds after a report', reportClock(at('12:00:30')), '12:05:29', false],
    ['5 whole minutes after a report', reportClock(at('12:00:30')), '12:05:30', true],
    ['a day after a report', reportClock(dayBefore('12:00:30')), '12:00:30', true],
    ['a stored value that is no time', 'yesterday', '12:00:00', true],
  ])('%s: allowed %s', (_case, stored, now, allowed) => {
    expect(reportAllowed(stored, at(now))).toBe(allowed);
  });

  it('stores the time of an accepted report under reportTime, replacing the one before', async () => {
    // An old value is put in first, so the read below shows that it was replaced.
    await keyValueStore.setItem(REPORT_TIME_KEY, '2000-01-01 00:00:00');
    await storeReportTime(at('12:00:30'));
    expect(await readReportTime()).toBe('2026-12-31 21:00:30');
    // The stored text goes back through the gate, which shows that both sides use the same shifted
    // clock: 4 minutes 59 seconds still refuse.
    expect(reportAllowed(await readReportTime(), at('12:05:29'))).toBe(false);
  });
});
