import { keyValueStore } from '../platform/storage';
import { adTracker } from '../platform/adTracker';
import { describeError, deviceLog } from '../platform/log';

// Answers of the app-tracking prompt under which advertising events may go out.
const TRACKING_ALLOWED = new Set(['authorized', 'unavailable']);

/**
 * Sends one advertising event when the member's stored tracking answer allows it.
 * Callers never wait for it, so it never rejects.
 */
export async function TrackEvent(name: string): Promise<void> {
  try {
    const answer = await keyValueStore.getItem('tracking');
    if (answer !== null && TRACKING_ALLOWED.has(answer)) adTracker.kakaoAdTracking(name);
  } catch (error) {
    deviceLog.warn('[adTracker] event dropped', describeError(error));
  }
}

export const AdTracker = { TrackEvent };
