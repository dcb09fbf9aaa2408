import { keyValueStore } from '../../platform/storage';
import { describeError, deviceLog } from '../../platform/log';

/** The time of the member's last accepted report of a reply. */
export const REPORT_TIME_KEY = 'reportTime';
/** Minutes that must pass after an accepted report before the next one. */
export const REPORT_GAP_MINUTES = 5;

const NINE_HOURS_MS = 9 * 3_600_000;
const two = (value: number) => String(value).padStart(2, '0');

/** The device clock's local time plus nine hours, as "YYYY-MM-DD HH:mm:ss". */
export function reportClock(now: Date = new Date()): string {
  const at = new Date(now.getTime() + NINE_HOURS_MS);
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

/** A stored "YYYY-MM-DD HH:mm:ss" read as a local time; null when it is no such text. */
function readLocal(stamp: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(stamp);
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  return new Date(year, month - 1, day, hour, minute, second);
}

/** Whether a report may be made now: no report stored yet, or five whole minutes passed since it. */
export function reportAllowed(stored: string | null, now: Date = new Date()): boolean {
  if (stored === null) return true;
  const last = readLocal(stored);
  const current = readLocal(reportClock(now));
  // A value that is no time (written by nothing of ours) must not shut reports off for good.
  if (!last || !current) return true;
  return Math.trunc((current.getTime() - last.getTime()) / 60_000) >= REPORT_GAP_MINUTES;
}

export async function readReportTime(): Promise<string | null> {
  try {
    return await keyValueStore.getItem(REPORT_TIME_KEY);
  } catch (error) {
    deviceLog.warn('[newsroom] reading the report time failed', describeError(error));
    return null;
  }
}

/** Notes an accepted report: the stored time is removed, then written anew. */
export async function storeReportTime(now: Date = new Date()): Promise<void> {
  try {
    await keyValueStore.removeItem(REPORT_TIME_KEY);
    await keyValueStore.setItem(REPORT_TIME_KEY, reportClock(now));
  } catch (error) {
    deviceLog.warn('[newsroom] storing the report time failed', describeError(error));
  }
}
