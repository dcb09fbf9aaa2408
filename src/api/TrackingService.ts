import { buildSetting } from '../platform/settings';
import { RequestFailed, sendJson, withQuery } from './http';
import { deviceLog } from '../platform/log';

/** The delivery-tracking service's base address, fixed when the app is built. */
export const TRACKER_URL = buildSetting('APP_TRACKER_URL').replace(/\/+$/, '');

// A browser gives up on no request by itself; a service that hangs must not keep the dialog waiting for ever.
export const TRACKING_TIMEOUT_MS = 10000;

export interface TrackingQuery {
  t_key: string;
  t_code: string;
  t_invoice: string;
}

/**
 * Asks the tracking service straight, not through the own server's client: no token, no device id,
 * no retry. Resolves to the parsed body, or null when no usable answer came. The address carries the
 * service key, so neither it nor the query is ever written to the log.
 */
export async function fetchTrackingInfo(query: TrackingQuery): Promise<unknown> {
  try {
    return await sendJson(withQuery(`${TRACKER_URL}/api/v1/trackingInfo`, { ...query }), {
      method: 'GET',
      headers: { Accept: 'application/json' },
      timeout: TRACKING_TIMEOUT_MS,
    });
  } catch (error) {
    deviceLog.warn('[tracking] no answer from the tracking service', error instanceof RequestFailed && error.timedOut ? 'timed out' : 'failed');
    return null;
  }
}
