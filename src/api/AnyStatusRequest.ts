import { AppConfig } from './AppConfig';
import { baseRequestOptions, logFailure, parseJsonText, pathOf } from './http';
import { sendWatched } from './WatchedRequest';
import { withStoredToken } from './withStoredToken';

/** An answer read whatever its status. */
export interface StatusAnswer {
  status: number;
  body: unknown;
}

/**
 * A request straight to the server with the member's Bearer token as ApiClient sends it, but no device
 * id, token refresh or retry, whose body is read as JSON whatever its status: some paths tell in the
 * body of an error status why they refused. Given up only when nothing has moved for a minute. Null when
 * no answer came or its body is not JSON.
 */
async function send(method: 'GET' | 'POST' | 'PATCH' | 'DELETE', url: string): Promise<StatusAnswer | null> {
  const address = `${AppConfig.apiUrl}${url}`;
  try {
    const headers = await withStoredToken(baseRequestOptions().headers);
    const answer = await sendWatched(address, { method, headers });
    return { status: answer.status, body: parseJsonText(pathOf(address), answer.text) };
  } catch (error) {
    logFailure(error, address);
    return null;
  }
}

export const AnyStatusRequest = { send };
