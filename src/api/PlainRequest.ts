import { AppConfig } from './AppConfig';
import { baseRequestOptions, logFailure, sendJson, withQuery } from './http';

// The frame's setting reads and error-log lines go straight to the server: no
// token, no device id, no retry. They still give up after a while, or a hanging
// read would keep the app on its loading screen for ever.
export const PLAIN_TIMEOUT_MS = 10000;

export async function plainGet(url: string, params: Record<string, unknown> = {}): Promise<unknown> {
  const options = baseRequestOptions();
  return sendJson(withQuery(`${AppConfig.apiUrl}${url}`, params), {
    method: 'GET',
    headers: options.headers,
    timeout: PLAIN_TIMEOUT_MS,
  });
}

/** Fire-and-forget: an error-log line whose answer nobody reads. */
export function sendErrorLog(error: string, msg: string): void {
  const url = `${AppConfig.apiUrl}/user/main/errorLog`;
  plainGet('/user/main/errorLog', { error, msg }).catch((failure: unknown) => logFailure(failure, url));
}
