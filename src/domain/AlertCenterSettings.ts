import { isRecord } from '../api/isRecord';
import { keyValueStore } from '../platform/storage';

/** The notification settings stored under `alertCenter`; every value is "0" (off) or "1" (on). */
export interface AlertCenterSettings {
  use_info_yn: string;
  activity_info_yn: string;
  ad_yn: string;
  night_yn: string;
}

export const ALERT_CENTER_KEY = 'alertCenter';

const SETTING_KEYS = ['use_info_yn', 'activity_info_yn', 'ad_yn', 'night_yn'] as const;

/** What the consent answer stores, whichever way the member answered: advertising stays off until set. */
export const CONSENT_ANSWER_SETTINGS: AlertCenterSettings = { use_info_yn: '1', activity_info_yn: '1', ad_yn: '0', night_yn: '0' };

/** A value of the server or of the stored record is on when it is 1, as a number or as text. */
function onOff(value: unknown): string {
  return value === 1 || value === '1' ? '1' : '0';
}

/**
 * The settings a body holds: a flat record with at least one of the four fields. An empty body, a
 * refused login or anything else holds none. Missing or malformed values read as off.
 */
export function readAlertCenterSettings(body: unknown): AlertCenterSettings | null {
  if (!isRecord(body) || body.isLogin === false) return null;
  if (!SETTING_KEYS.some((key) => key in body)) return null;
  return {
    use_info_yn: onOff(body.use_info_yn),
    activity_info_yn: onOff(body.activity_info_yn),
    ad_yn: onOff(body.ad_yn),
    night_yn: onOff(body.night_yn),
  };
}

/** The stored record, or null when none is stored or it cannot be read. */
export async function loadAlertCenterSettings(): Promise<AlertCenterSettings | null> {
  try {
    const stored = await keyValueStore.getItem(ALERT_CENTER_KEY);
    return stored ? readAlertCenterSettings(JSON.parse(stored)) : null;
  } catch {
    return null;
  }
}

export async function storeAlertCenterSettings(settings: AlertCenterSettings): Promise<void> {
  await keyValueStore.setItem(ALERT_CENTER_KEY, JSON.stringify(settings));
}
