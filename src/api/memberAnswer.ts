import type { ApiResponse } from './ApiClient';

export type AnswerBody = Record<string, unknown>;

/** A body that answers for the member: a record, and not a refused login. */
export function memberAnswer(body: ApiResponse | null): AnswerBody | null {
  if (!body || Array.isArray(body) || body.isLogin === false) return null;
  return body;
}

/** A whole number from a number or its digits as text; anything else is no number. */
export function countOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return undefined;
}
