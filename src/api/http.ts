import { deviceLog, describeError } from '../platform/log';

export const REQUEST_TIMEOUT_MS = 4000;

export interface RequestOptions {
  timeout: number;
  headers: Record<string, string>;
}

/** What every request starts from; callers take a fresh copy each time. */
export function baseRequestOptions(): RequestOptions {
  return {
    timeout: REQUEST_TIMEOUT_MS,
    headers: { 'user-agent': 'Mobile Safari', 'Content-Type': 'application/json' },
  };
}

export class RequestFailed extends Error {
  constructor(
    readonly path: string,
    reason: string,
    /** No answer came within the time-out, as opposed to a refusal or a broken answer. */
    readonly timedOut = false,
  ) {
    super(`${path}: ${reason}`);
    this.name = 'RequestFailed';
  }
}

type Params = Record<string, unknown>;

/** The address's path alone: queries can carry tokens and personal data, so logs never see them. */
export function pathOf(url: string): string {
  try {
    return new URL(url, 'http://local.invalid').pathname;
  } catch {
    return url.split('?')[0];
  }
}

export function withQuery(url: string, params: Params): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    search.append(key, typeof value === 'object' ? JSON.stringify(value) : String(value));
  }
  const query = search.toString();
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

export interface SendOptions {
  method: 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';
  headers: Record<string, string>;
  timeout: number;
  body?: string | FormData;
}

/**
 * Sends one request and parses its JSON body. Anything short of a JSON answer
 * with a success status (no connection, time-out, error status, empty or
 * non-JSON body) throws RequestFailed.
 */
export async function sendJson(url: string, options: SendOptions): Promise<unknown> {
  const path = pathOf(url);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), options.timeout);
  try {
    let response: Response;
    try {
      response = await fetch(url, {
        method: options.method,
        headers: options.headers,
        body: options.body,
        signal: controller.signal,
      });
    } catch (error) {
      throw timeoutOr(path, controller.signal.aborted, options.timeout, error);
    }
    if (!response.ok) throw new RequestFailed(path, `status ${response.status}`);
    let text: string;
    try {
      text = await response.text();
    } catch (error) {
      throw timeoutOr(path, controller.signal.aborted, options.timeout, error);
    }
    return parseJsonText(path, text);
  } finally {
    clearTimeout(timer);
  }
}

/** An answer's body text as JSON; an empty or non-JSON body throws RequestFailed. */
export function parseJsonText(path: string, text: string): unknown {
  if (text.trim() === '') throw new RequestFailed(path, 'empty body');
  try {
    return JSON.parse(text);
  } catch {
    // Some paths (the login answer) send their record as URL-encoded JSON text.
    const encoded = urlEncodedJson(text);
    if (encoded !== undefined) return encoded;
    throw new RequestFailed(path, 'body is not JSON');
  }
}

function timeoutOr(path: string, aborted: boolean, timeout: number, error: unknown): RequestFailed {
  return aborted ? new RequestFailed(path, `no answer within ${timeout} ms`, true) : new RequestFailed(path, describe(error));
}

// Some errors quote the address they failed on ("Failed to parse URL from ..."): drop any query from them too.
function urlEncodedJson(text: string): unknown {
  const trimmed = text.trim();
  if (!/^%(7B|5B)/i.test(trimmed)) return undefined;
  try {
    return JSON.parse(decodeURIComponent(trimmed));
  } catch {
    return undefined;
  }
}

function describe(error: unknown): string {
  return describeError(error).replace(/\?[^\s"'<>]*/g, '');
}

export function logFailure(error: unknown, url: string): void {
  const reason = error instanceof RequestFailed ? error.message : `${pathOf(url)}: ${describe(error)}`;
  deviceLog.warn('[api] request failed', reason);
}
