import { Utils } from '../../../api/Utils';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The first 14 digits of a stamp (YYYYMMDDHHmmss) as a wall-clock moment, or null when they are no date. */
export function wallClock(stamp: string | null | undefined): number | null {
  const match = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})/.exec(String(stamp ?? ''));
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  const at = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  // Date.UTC rolls 2024-02-30 over into March: such a stamp cannot be read.
  const same =
    at.getUTCFullYear() === year &&
    at.getUTCMonth() === month - 1 &&
    at.getUTCDate() === day &&
    at.getUTCHours() === hour &&
    at.getUTCMinutes() === minute &&
    at.getUTCSeconds() === second;
  return same ? at.getTime() : null;
}

/** How old an alert is against `now` (14 digits): "방금전", minutes, hours, and from a day on its date. */
export function alertTimeLabel(regDt: string, now: string): string {
  const made = wallClock(regDt);
  const current = wallClock(now);
  if (made === null || current === null) return Utils.dateFormat(regDt);
  const age = current - made;
  if (age < MINUTE) return '방금전';
  if (age < HOUR) return `${Math.floor(age / MINUTE)}분전`;
  if (age < DAY) return `${Math.floor(age / HOUR)}시간전`;
  return Utils.dateFormat(regDt);
}
