import { ApiClient } from '../../../api/ApiClient';
import { plainGet } from '../../../api/PlainRequest';
import type { UserRecord } from '../../../context/UserRecord';
import { deviceLog } from '../../../platform/log';
import { push } from '../../../platform/push';
import { keyValueStore } from '../../../platform/storage';
import { loadMemberInfoDatas } from '../mypageRequests';
import { settingValue, type ConsentKind, type NotificationValues, type SettingValue } from './notificationToggles';

/** The notification settings stored under `alertCenter`, each "0" or "1". */
export interface AlertCenterSettings {
  use_info_yn: string;
  activity_info_yn: string;
  ad_yn: string;
  night_yn: string;
}

/** The settings answer of the member's or the device's read: a flat record. */
interface SettingsAnswer {
  use_info_yn?: unknown;
  activity_info_yn?: unknown;
  ad_yn?: unknown;
  night_yn?: unknown;
}

export type PushValues = Pick<NotificationValues, 'notices' | 'activity' | 'advertising' | 'night'>;
export type ConsentValues = Pick<NotificationValues, 'sms' | 'mail'> & { kind: ConsentKind };

const SETTING_KEYS = ['use_info_yn', 'activity_info_yn', 'ad_yn', 'night_yn'] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A body that holds settings; an empty one, a refused login or no answer holds none. */
function settingsIn(body: unknown): SettingsAnswer | null {
  if (!isRecord(body) || body.isLogin === false) return null;
  return SETTING_KEYS.some((key) => key in body) ? body : null;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The device's push token, or null when the push service gives none. */
async function pushToken(): Promise<string | null> {
  try {
    return await push.getToken();
  } catch (error) {
    deviceLog.warn('[settings] no push token', describe(error));
    return null;
  }
}

// The guests' calls go straight to the server: a guest has no login, the push token names the settings.
async function plainAnswer(url: string, params: Record<string, unknown>): Promise<unknown> {
  try {
    return await plainGet(url, params);
  } catch (error) {
    deviceLog.warn('[settings] request failed', describe(error));
    return null;
  }
}

async function readStoredSettings(): Promise<SettingsAnswer | null> {
  try {
    const text = await keyValueStore.getItem('alertCenter');
    const parsed: unknown = text ? JSON.parse(text) : null;
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

async function storeSettings(values: PushValues): Promise<void> {
  const record: AlertCenterSettings = {
    use_info_yn: String(values.notices),
    activity_info_yn: String(values.activity),
    ad_yn: String(values.advertising),
    night_yn: String(values.night),
  };
  await keyValueStore.setItem('alertCenter', JSON.stringify(record));
}

/**
 * The values the screen opens with: a member's from the alert centre and the member record, a
 * guest's from the device's record; advertising and night fall back on the stored record when the
 * server gives no settings, and whatever nothing answers for keeps its value.
 */
export async function loadNotificationSettings(user: UserRecord, current: NotificationValues): Promise<NotificationValues> {
  const values = { ...current };
  let answer: SettingsAnswer | null;
  if (user.isLogin) {
    answer = settingsIn(await ApiClient.get({ url: '/user/board/memberAlertCenterList', params: { mmIdx: user.mmIdx } }));
    const datas = await loadMemberInfoDatas(user.mmIdx);
    if (datas) {
      values.sms = settingValue(datas.sms_send_yn);
      values.mail = settingValue(datas.mail_send_yn);
    }
    if (answer) {
      values.notices = settingValue(answer.use_info_yn);
      values.activity = settingValue(answer.activity_info_yn);
    }
  } else {
    const token = await pushToken();
    answer = token ? settingsIn(await plainAnswer('/user/board/memberPushInfoSelect', { uuid: token })) : null;
    values.notices = 1;
    values.activity = 1;
  }
  const source = answer ?? (await readStoredSettings());
  if (source) {
    values.advertising = settingValue(source.ad_yn);
    values.night = settingValue(source.night_yn);
  }
  return values;
}

const SAVED = 201;

/** Sends the four push values; true only when the server answered that it saved them, which is when they are stored. */
export async function saveNotificationSettings(user: UserRecord, values: PushValues): Promise<boolean> {
  let answer: unknown;
  if (user.isLogin) {
    answer = await ApiClient.get({
      url: '/user/board/memberAlertCenterUpdate',
      params: {
        mmIdx: user.mmIdx,
        useInfoYn: values.notices,
        activityInfoYn: values.activity,
        adYn: values.advertising,
        nightYn: values.night,
      },
    });
  } else {
    const token = await pushToken();
    if (!token) return false;
    answer = await plainAnswer('/user/board/memberPushInfoUpdate', { uuid: token, adYn: values.advertising, nightYn: values.night });
  }
  if (!isRecord(answer) || Number(answer.code) !== SAVED) return false;
  try {
    await storeSettings(values);
  } catch (error) {
    deviceLog.warn('[settings] storing alertCenter failed', describe(error));
  }
  return true;
}

/** Sends the consent tapped last; false when no answer came or the server refused it. */
export async function sendMarketingConsent(values: ConsentValues): Promise<boolean> {
  const value = (kind: ConsentKind): SettingValue | '' => (values.kind === kind ? values[kind] : '');
  const answer = await ApiClient.get({
    url: '/user/member/MemberSmsEmailChange',
    params: { smsSendYn: value('sms'), mailSendYn: value('mail') },
  });
  if (!isRecord(answer) || answer.isLogin === false) return false;
  const code = Number(answer.code ?? 0);
  return !(code < 0);
}
