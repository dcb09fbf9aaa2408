import { isRecord } from './isRecord';

/**
 * Readers for server answers. A server body is outside input: a screen never casts it into its type,
 * it reads each field it uses through one of these, so a missing or mistyped field becomes its default
 * instead of an undefined that throws three screens later.
 */
export type FieldReader<T> = (value: unknown) => T;

/** Text as given; a number becomes its digits; anything else the fallback. */
export function text(fallback = ''): FieldReader<string> {
  return (value) => {
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    return fallback;
  };
}

/** A finite number, also from its digits as text ("1,000" is not a number); anything else the fallback. */
export function num(fallback = 0): FieldReader<number> {
  return (value) => {
    if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
    if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
    return fallback;
  };
}

/** Like num, but null when the field holds no number, for answers where absence means something. */
export function optionalNum(): FieldReader<number | null> {
  const read = num(Number.NaN);
  return (value) => {
    const n = read(value);
    return Number.isNaN(n) ? null : n;
  };
}

/** Like text, but null when the field is absent, null or not text. */
export function optionalText(): FieldReader<string | null> {
  return (value) => (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : null);
}

/** A number or text kept as the server sent it (ids that some endpoints give as text), else the fallback. */
export function id(fallback: number | string = ''): FieldReader<number | string> {
  return (value) => (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : fallback);
}

/** For a field whose absence a screen reads: absent (undefined or null) stays undefined, anything else is read by `reader`. */
export function optional<T>(reader: FieldReader<T>): FieldReader<T | undefined> {
  return (value) => (value === undefined || value === null ? undefined : reader(value));
}

export function bool(fallback = false): FieldReader<boolean> {
  return (value) => (typeof value === 'boolean' ? value : fallback);
}

/** The rows of a list that are records, each read by `readItem`; anything but an array is an empty list. */
export function list<T>(readItem: FieldReader<T>): FieldReader<T[]> {
  return (value) => (Array.isArray(value) ? value.filter(isRecord).map(readItem) : []);
}

export type Shape<T> = { [K in keyof T]-?: FieldReader<T[K]> };

/**
 * A reader of one kind of record: every field of the shape is read from the body, unknown fields are
 * dropped, and a body that is not a record reads as the record of defaults.
 */
export function recordReader<T>(shape: Shape<T>): FieldReader<T> {
  const keys = Object.keys(shape) as (keyof T)[];
  return (value) => {
    const body = isRecord(value) ? value : {};
    const out = {} as T;
    for (const key of keys) out[key] = shape[key](body[key as string]);
    return out;
  };
}

/**
 * Like recordReader, but the fields outside the shape are kept as they came, for a record that the app
 * hands back to the server whole.
 */
export function recordReaderKeepingOthers<T extends object>(shape: Shape<T>): FieldReader<T & Record<string, unknown>> {
  const read = recordReader(shape);
  return (value) => ({ ...(isRecord(value) ? value : {}), ...read(value) });
}

/** A nested record read by its own reader; absent or not a record reads as its defaults. */
export function nested<T>(reader: FieldReader<T>): FieldReader<T> {
  return (value) => reader(isRecord(value) ? value : {});
}

/** A yes/no flag of the server's: yes is 1 or "1", anything else is no. */
export function isYes(value: unknown): boolean {
  return value === 1 || value === '1';
}
