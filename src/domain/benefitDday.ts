import { EventDateService } from '../api/EventDateService';

const DAY_MS = 86_400_000;

/** "YYYY-MM-DD" as a day count, or null for anything else. */
function dayNumber(date: string): number | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(date.trim());
  if (!match) return null;
  const at = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(at) ? null : at / DAY_MS;
}

/** The Monday that begins next week in Seoul, by the device's clock, as a day count. */
function nextSeoulMonday(now: Date): number {
  const today = dayNumber(EventDateService.now(now)) as number;
  // Day 0 of the count (1970-01-01) was a Thursday; Monday is 0 here.
  const sinceMonday = (((today + 3) % 7) + 7) % 7;
  return today - sinceMonday + 7;
}

/**
 * Whole days from the server's date to the Monday that begins next week in Seoul: 7 on a Monday,
 * 1 on a Sunday. Until the server's date is known the device's own Seoul date stands in for it.
 */
export function benefitDday(serverDate: string, now: Date = new Date()): number {
  const from = dayNumber(serverDate) ?? (dayNumber(EventDateService.now(now)) as number);
  return nextSeoulMonday(now) - from;
}

