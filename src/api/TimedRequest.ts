import { AppConfig } from './AppConfig';
import { baseRequestOptions, logFailure, RequestFailed, sendJson, withQuery } from './http';
import { withStoredToken } from './withStoredToken';

/** How a timed request ended: its parsed body, no answer within its time, or any other failure. */
export type TimedAnswer = { status: 'answered'; body: unknown } | { status: 'timedOut' } | { status: 'failed' };

/**
 * A GET straight to the server with a time-out of its own and the member's Bearer token as ApiClient
 * sends it: no device id, no token refresh, no retry. Never throws; a time-out is told apart so the
 * caller can say the server is busy.
 */
async function get(url: string, params: Record<string, unknown>, timeout: number): Promise<TimedAnswer> {
  const address = `${AppConfig.apiUrl}${url}`;
  try {
    const headers = await withStoredToken(baseRequestOptions().headers);
    const body = await sendJson(withQuery(address, params), { method: 'GET', headers, timeout });
    return { status: 'answered', body };
  } catch (error) {
    logFailure(error, address);
    return error instanceof RequestFailed && error.timedOut ? { status: 'timedOut' } : { status: 'failed' };
  }
}

export const TimedRequest = { get };
