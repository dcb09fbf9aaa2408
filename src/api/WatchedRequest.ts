import { parseJsonText, pathOf, RequestFailed } from './http';

/** How long a request may go with no byte moving, out or in, before it is given up. */
export const STALL_LIMIT_MS = 60_000;

export interface WatchedOptions {
  method: 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';
  headers: Record<string, string>;
  body?: FormData | string;
}

/** An answer of any status, its body as text. */
export interface WatchedAnswer {
  status: number;
  text: string;
}

// A page may not name these; the browser sends its own and complains about the attempt.
const BROWSER_HEADERS = new Set(['user-agent']);

/**
 * Sends one request with no limit on its total time: it is cut only when nothing has moved, neither a
 * byte of the body going out nor of the answer coming in, for STALL_LIMIT_MS. A large form on a slow
 * line still arrives, and a server that went silent does not keep the member waiting for good. fetch
 * tells nothing of an upload's progress, so this goes through XMLHttpRequest. Every status is an
 * answer; no connection or a stall throws RequestFailed.
 */
export function sendWatched(url: string, { method, headers, body }: WatchedOptions): Promise<WatchedAnswer> {
  const path = pathOf(url);
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    let stall: ReturnType<typeof setTimeout> | undefined;
    let settled = false;
    const moved = () => {
      if (settled) return;
      clearTimeout(stall);
      stall = setTimeout(() => request.abort(), STALL_LIMIT_MS);
    };
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(stall);
      outcome();
    };
    request.open(method, url);
    for (const [name, value] of Object.entries(headers)) {
      if (!BROWSER_HEADERS.has(name.toLowerCase())) request.setRequestHeader(name, value);
    }
    request.upload.onprogress = moved;
    request.onprogress = moved;
    request.onreadystatechange = moved;
    request.onload = () => settle(() => resolve({ status: request.status, text: request.responseText }));
    request.onerror = () => settle(() => reject(new RequestFailed(path, 'no connection')));
    request.onabort = () => settle(() => reject(new RequestFailed(path, `nothing moved for ${STALL_LIMIT_MS} ms`, true)));
    moved();
    request.send(body ?? null);
  });
}

/** Like sendWatched, for an answer that counts only with a success status and a JSON body; anything else throws RequestFailed. */
export async function sendWatchedJson(url: string, options: WatchedOptions): Promise<unknown> {
  const answer = await sendWatched(url, options);
  if (answer.status < 200 || answer.status >= 300) throw new RequestFailed(pathOf(url), `status ${answer.status}`);
  return parseJsonText(pathOf(url), answer.text);
}

export const WatchedRequest = { sendWatched, sendWatchedJson };
