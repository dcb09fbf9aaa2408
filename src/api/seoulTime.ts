// Seoul wall-clock time (UTC+9, no daylight saving), shared by the app and the local server.
const seoulParts = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Asia/Seoul',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

export type SeoulParts = Record<'year' | 'month' | 'day' | 'hour' | 'minute' | 'second', string>;

export function seoulDateParts(at: Date = new Date()): SeoulParts {
  const parts: Record<string, string> = {};
  for (const part of seoulParts.formatToParts(at)) parts[part.type] = part.value;
  return { year: parts.year, month: parts.month, day: parts.day, hour: parts.hour, minute: parts.minute, second: parts.second };
}

/** Seoul time as 17 digits, YYYYMMDDHHmmssSSS. */
export function getNow(at: Date = new Date()): string {
  const p = seoulDateParts(at);
  const ms = String(at.getUTCMilliseconds()).padStart(3, '0');
  return `${p.year}${p.month}${p.day}${p.hour}${p.minute}${p.second}${ms}`;
}
