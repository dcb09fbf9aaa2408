import { ApiClient } from '../../../api/ApiClient';
import type { UserRecord } from '../../../api/UserRecord';
import { deviceLog } from '../../../platform/log';
import { isRecord } from '../../../api/isRecord';
import {
  loadAlertCenterSettings,
  readAlertCenterSettings,
  storeAlertCenterSettings,
  type AlertCenterSettings,
} from '../../../domain/AlertCenterSettings';
import { plainAnswer, pushTokenOrNull } from '../../../domain/deviceSettingsRequests';
import { loadMemberInfoDatas } from '../mypageRequests';
import { settingValue, type ConsentKind, type NotificationValues, type SettingValue } from './notificationToggles';

export type PushValues = Pick<NotificationValues, 'notices' | 'activity' | 'advertising' | 'night'>;
export type ConsentValues = Pick<NotificationValues, 'sms' | 'mail'> & { kind: ConsentKind };

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function storeSettings(values: PushValues): Promise<void> {
  await storeAlertCenterSettings({
    use_info_yn: String(values.notices),
    activity_info_yn: String(values.activity),
    ad_yn: String(values.advertising),
    night_yn: String(values.night),
  });
}

export interface OpenedSettings {
  values: NotificationValues;
  /** False when a request the values rest on got no answer: what they show would be a guess. */
  answered: boolean;
}

/**
 * The values the screen opens with: a member's from the alert centre and the member record, a
 * guest's from the device's record; advertising and night fall back on the stored record when the
 * server gives no settings, and whatever nothing answers for keeps its value.
 */
export async function loadNotificationSettings(user: UserRecord, current: NotificationValues): Promise<OpenedSettings> {
  const values = { ...current };
  let answer: AlertCenterSettings | null;
  let answered: boolean;
  if (user.isLogin) {
    const body = await ApiClient.get({ url: '/user/board/memberAlertCenterList', params: { mmIdx: user.mmIdx } });
    answer = readAlertCenterSettings(body);
    const datas = await loadMemberInfoDatas(user.mmIdx);
    answered = body !== null && datas !== null;
    if (datas) {
      values.sms = settingValue(datas.sms_send_yn);
      values.mail = settingValue(datas.mail_send_yn);
    }
    if (answer) {
      values.notices = settingValue(answer.use_info_yn);
      values.activity = settingValue(answer.activity_info_yn);
    }
  } else {
    const token = await pushTokenOrNull('settings');
    const body = token ? await plainAnswer('settings', '/user/board/memberPushInfoSelect', { uuid: token }) : null;
    // Without a token there is nothing to ask: the device's own record is all there is.
    answered = token === null || body !== null;
    answer = readAlertCenterSettings(body);
    values.notices = 1;
    values.activity = 1;
  }
  const source = answer ?? (await loadAlertCenterSettings());
  if (source) {
    values.advertising = settingValue(source.ad_yn);
    values.night = settingValue(source.night_yn);
  }
  return { values, answered };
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
    const token = await pushTokenOrNull('settings');
    if (!token) return false;
    answer = await plainAnswer('settings', '/user/board/memberPushInfoUpdate', { uuid: token, adYn: values.advertising, nightYn: values.night });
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
