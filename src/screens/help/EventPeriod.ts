/** Where an event stands against the server's time. */
export type EventPeriod = '종료' | '진행' | '예정';

/**
 * A date-time text as 17 digits for comparing with the server's `times`: year, month, day, hour and
 * minute, then zero seconds and milliseconds. The separators and anything after the minute are not read.
 */
export function eventTimeDigits(dateTime: string): string {
  return `${dateTime.slice(0, 4)}${dateTime.slice(5, 7)}${dateTime.slice(8, 10)}${dateTime.slice(11, 13)}${dateTime.slice(14, 16)}00000`;
}

/** The badge of an event row, compared as texts; null when no test holds (an end before the start). */
export function eventPeriod(times: string, startDt: string, endDt: string): EventPeriod | null {
  const start = eventTimeDigits(startDt);
  const end = eventTimeDigits(endDt);
  if (times > end) return '종료';
  if (times >= start && end >= times) return '진행';
  if (times < start && times < end) return '예정';
  return null;
}
