import { plainGet } from '../../../api/PlainRequest';
import { isRecord } from '../../../api/isRecord';
import { describeError, deviceLog } from '../../../platform/log';

/** The service-wide figures of the drop-down menu, in won and in counts. */
export interface IntegratedStatsRecord {
  deliveryIntegratedPrice: number;
  boxOpenIntegratedCount: number;
  accumulateAppDownloadCount: number;
}

// What each figure shows when the server leaves it out. They pass 2^32 but stay far below 2^53,
// where a JavaScript number still holds every whole number exactly.
export const INTEGRATED_STATS_FALLBACK: IntegratedStatsRecord = {
  deliveryIntegratedPrice: 17113151360,
  boxOpenIntegratedCount: 18204970,
  accumulateAppDownloadCount: 399714,
};

export const NO_INTEGRATED_STATS: IntegratedStatsRecord = { deliveryIntegratedPrice: 0, boxOpenIntegratedCount: 0, accumulateAppDownloadCount: 0 };

function wholeNumber(value: unknown, fallback: number): number {
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim()) && Number.isSafeInteger(Number(value))) return Number(value);
  return fallback;
}

/**
 * The figures, straight from the server without token or device id; a field that is absent, null or
 * no whole number takes its fallback. Null, and a line in the device log, when the request fails.
 */
export async function loadIntegratedStats(): Promise<IntegratedStatsRecord | null> {
  let body: unknown;
  try {
    body = await plainGet('/user/common/tovrin640IntegratedData');
  } catch (error) {
    deviceLog.warn('[home] integrated statistics', describeError(error));
    return null;
  }
  const fields = isRecord(body) ? body : {};
  return {
    deliveryIntegratedPrice: wholeNumber(fields.deliveryIntegratedPrice, INTEGRATED_STATS_FALLBACK.deliveryIntegratedPrice),
    boxOpenIntegratedCount: wholeNumber(fields.boxOpenIntegratedCount, INTEGRATED_STATS_FALLBACK.boxOpenIntegratedCount),
    accumulateAppDownloadCount: wholeNumber(fields.accumulateAppDownloadCount, INTEGRATED_STATS_FALLBACK.accumulateAppDownloadCount),
  };
}
