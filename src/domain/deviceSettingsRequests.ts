import { plainGet } from '../api/PlainRequest';
import { describeError, deviceLog } from '../platform/log';
import { push } from '../platform/push';

/** The device's push token, or null when the push service gives none (written to the device log under `tag`). */
export async function pushTokenOrNull(tag: string): Promise<string | null> {
  try {
    return await push.getToken();
  } catch (error) {
    deviceLog.warn(`[${tag}] no push token`, describeError(error));
    return null;
  }
}

/**
 * A request by push token, straight to the server without login or device id: the token names the
 * device. Null when no answer came.
 */
export async function plainAnswer(tag: string, url: string, params: Record<string, unknown>): Promise<unknown> {
  try {
    return await plainGet(url, params);
  } catch (error) {
    deviceLog.warn(`[${tag}] request failed`, describeError(error));
    return null;
  }
}
