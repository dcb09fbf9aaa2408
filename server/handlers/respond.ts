/*
 * Shared pieces of the handlers: the JSON answer, the login check that ends a request early, and
 * lenient readers for query and body.
 */
import { HttpResponse } from 'msw';
import { db, memberByAccess, type MemberSeed } from '../db';

export const json = (body: unknown) => HttpResponse.json(body as Record<string, unknown>);

/** The member a request speaks for, or the answer to give when its login is not good. */
export function requireMember(request: Request): { member: MemberSeed } | { answer: Response } {
  const authorization = request.headers.get('authorization');
  const token = /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
  // An expired token is tested before the member lookup, so its login fails with 'jwt expired' and
  // not with 'invalid token'.
  if (token && db.expiredTokens.has(token)) return { answer: json({ isLogin: false, message: 'jwt expired' }) };
  const member = memberByAccess(authorization);
  if (!member) return { answer: json({ isLogin: false, message: 'invalid token' }) };
  return { member };
}

export function queryOf(request: Request): URLSearchParams {
  return new URL(request.url).searchParams;
}

export async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const parsed: unknown = await request.json();
    // null, numbers and strings become an empty object; an array passes through.
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
