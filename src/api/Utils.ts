/*
 * Collects small helpers for showing numbers, dates, durations and phone numbers, writing query
 * strings and asking the device about itself. The formatters take loose input and return text
 * without throwing on null or undefined.
 */
import { device } from '../platform/device';
import { getNow } from './seoulTime';

export { getNow };

/**
 * A comma goes wherever a multiple of three digits remains in the run, so 20971520 becomes
 * 20,971,520. The sign lies outside the run and is untouched.
 */
function comma(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '-';
  if (typeof value === 'number' && Number.isNaN(value)) return '-';
  return String(value).replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+(?!\d))/g, ','));
}

/**
 * Needs 12 digits, down to the minute, even when the time is not shown; with fewer, the bare
 * digits come back.
 */
function dateFormat(value: string | number | null | undefined, withTime = false): string {
  const digits = String(value ?? '').replace(/\D/g, '').slice(0, 12);
  if (digits.length < 12) return digits;
  const date = `${digits.slice(0, 4)}.${digits.slice(4, 6)}.${digits.slice(6, 8)}`;
  return withTime ? `${date} ${digits.slice(8, 10)}:${digits.slice(10, 12)}` : date;
}

/**
 * Negative, infinite and NaN input counts as 0. 3725 gives 1 hour, 2 minutes and 5 seconds, shown
 * as 1:2:05.
 */
function formatTime(seconds: number): string {
  const safe = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  // Round once, up front, so 59.6 s reads 1:00 rather than 0:60.
  const total = Math.floor(safe + 0.5);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const secs = total % 60;
  const tail = `${minutes}:${String(secs).padStart(2, '0')}`;
  return hours > 0 ? `${hours}:${tail}` : tail;
}

type QueryValue = unknown;

/**
 * Calls itself for nested values, lengthening the name each time: { c: { d: 'x y' } } gives c[d]=x
 * y. Names are encoded but values are not.
 */
function queryEntries(name: string, value: QueryValue): string {
  if (value === null || value === undefined || typeof value === 'function') return `${name}=`;
  if (typeof value === 'object') {
    return Object.keys(value as Record<string, unknown>)
      .map((key) => queryEntries(`${name}[${encodeURIComponent(key)}]`, (value as Record<string, unknown>)[key]))
      .join('&');
  }
  return `${name}=${String(value)}`;
}

export function json2query(record: Record<string, unknown>): string {
  return Object.keys(record)
    .map((key) => queryEntries(encodeURIComponent(key), record[key]))
    .join('&');
}

/** A phone number's digits with a hyphen before each group of four counted from the end, never at the start. */
function phoneWithHyphens(value: string | number | null | undefined): string {
  // Text with anything but digits in it is returned as it stands, so a number that already has
  // hyphens gets no more.
  const shown = String(value ?? '');
  return /^\d+$/.test(shown) ? shown.replace(/\B(?=(\d{4})+$)/g, '-') : shown;
}

function setStateCode(): string {
  // The slice skips the leading "0." and keeps at most nine base-36 digits.
  return Math.random().toString(36).slice(2, 11);
}

export function deviceUuid(): Promise<string> {
  return device.getUniqueId();
}

export function isEmulator(): Promise<boolean> {
  return device.isEmulator();
}

export const Utils = {
  comma,
  dateFormat,
  formatTime,
  phoneWithHyphens,
  json2query,
  setStateCode,
  getNow,
  deviceUuid,
  isEmulator,
};
