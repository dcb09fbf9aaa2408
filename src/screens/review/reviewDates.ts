// The review windows are counted on the device's own clock and time zone, not in Seoul time.
const DAY_MS = 86_400_000;
/** A review may be edited through the sixth day after the day it was written. */
const EDIT_DAYS = 7;

/** 00:00 on the device clock, `plusDays` after the date a text gives in characters 1-4, 6-7 and 9-10; null if none. */
function localMidnight(dateText: string, plusDays = 0): number | null {
  const match = /^(\d{4}).(\d{2}).(\d{2})/.exec(dateText);
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]) + plusDays).getTime();
}

/**
 * The days left to write a review: whole days from now to 00:00 of the deadline date, truncated toward
 * zero, plus one. So 1 on the deadline date and the day before it, 0 or less once it has passed.
 */
export function daysLeftToReview(reviewableDt: string, now: number = Date.now()): number | null {
  const deadline = localMidnight(reviewableDt);
  if (deadline === null) return null;
  return Math.trunc((deadline - now) / DAY_MS) + 1;
}

/** Whether a written review may still be edited: no points paid for it, and not past 00:00 of the seventh day after it was written. */
export function isReviewEditable(review: { reg_dt: string; provide_point?: number | null }, now: number = Date.now()): boolean {
  if (review.provide_point) return false;
  const end = localMidnight(review.reg_dt, EDIT_DAYS);
  return end !== null && now <= end;
}
