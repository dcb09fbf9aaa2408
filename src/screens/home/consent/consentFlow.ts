import { ApiClient } from '../../../api/ApiClient';
import { REQUEST_TIMEOUT_MS } from '../../../api/http';
import { isRecord } from '../../../api/isRecord';
import { TimedRequest } from '../../../api/TimedRequest';
import type { UserRecord } from '../../../api/UserRecord';
import { device } from '../../../platform/device';
import { describeError, deviceLog } from '../../../platform/log';
import { permissions } from '../../../platform/permissions';
import { pushPermission } from '../../../platform/pushPermission';
import { keyValueStore } from '../../../platform/storage';
import { tracking } from '../../../platform/tracking';
import {
  CONSENT_ANSWER_SETTINGS,
  loadAlertCenterSettings,
  readAlertCenterSettings,
  storeAlertCenterSettings,
} from '../../../domain/AlertCenterSettings';
import { plainAnswer, pushTokenOrNull } from '../../../domain/deviceSettingsRequests';

/** 1 agreed to advertising notices, 0 declined. */
export type ConsentChoice = 0 | 1;

/** The stored keys of the consent and the push registration; all values are texts. */
export const ConsentKeys = {
  authStatus: 'authStatus',
  adPushPopUp: 'AdPushPopUp',
  logout: 'logout',
  tokenSetUp: 'tokenSetUp',
  pushToken: 'pushToken',
  notifycations: 'notifycations',
  tracking: 'tracking',
} as const;

// A store that cannot be read counts as holding nothing; one that cannot be written loses only that key.
async function read(key: string): Promise<string | null> {
  try {
    return await keyValueStore.getItem(key);
  } catch (error) {
    deviceLog.warn(`[consent] reading ${key} failed`, describeError(error));
    return null;
  }
}

async function write(key: string, value: string): Promise<void> {
  try {
    await keyValueStore.setItem(key, value);
  } catch (error) {
    deviceLog.warn(`[consent] storing ${key} failed`, describeError(error));
  }
}

/**
 * The notification permission at mount: the push service's question on iPhone; on Android the
 * system's prompt, asked only until an answer was stored. Answers the status the settings sync sends.
 */
export async function askNotificationPermission(): Promise<number> {
  if (device.getSystemName() === 'ios') {
    try {
      return await pushPermission.requestPermission();
    } catch (error) {
      deviceLog.warn('[consent] permission request failed', describeError(error));
      return -1;
    }
  }
  if ((await read(ConsentKeys.authStatus)) !== null) return -1;
  let answer: string;
  try {
    answer = await permissions.requestNotification();
  } catch (error) {
    deviceLog.warn('[consent] permission prompt failed', describeError(error));
    return -1;
  }
  if (answer === 'granted') {
    await write(ConsentKeys.authStatus, '1');
    return 1;
  }
  if (answer === 'denied') {
    await write(ConsentKeys.authStatus, '0');
    return 0;
  }
  return -1;
}

/** Whether the consent question is still open at mount: never answered on this install and no logout since. */
export async function consentAskedAtMount(): Promise<boolean> {
  const answered = await read(ConsentKeys.adPushPopUp);
  const loggedOut = await read(ConsentKeys.logout);
  return answered === null && loggedOut === null;
}

/** The app-tracking prompt at mount; its answer is kept for the advertising tracker. */
export async function askTrackingPermission(): Promise<void> {
  try {
    await write(ConsentKeys.tracking, await tracking.requestTrackingPermission());
  } catch (error) {
    deviceLog.warn('[consent] tracking prompt failed', describeError(error));
  }
}

/**
 * Registers the device's push token with the server, once per install: on Android always, on iPhone
 * only when the device registration answered 1. The keys are stored only after the server answered.
 */
export async function registerPushToken(adYn: ConsentChoice): Promise<void> {
  let registered = 0;
  try {
    registered = await pushPermission.registerDeviceForRemoteMessages();
  } catch (error) {
    deviceLog.warn('[consent] device registration failed', describeError(error));
  }
  const token = await pushTokenOrNull('consent');
  const tokenSetUp = await read(ConsentKeys.tokenSetUp);
  const os = device.getSystemName();
  if (!token || tokenSetUp !== null || (os !== 'android' && registered !== 1)) return;
  const answer = await plainAnswer('consent', '/user/board/memberPushNotifications', {
    deviceCode: os,
    uuid: token,
    mmIdx: 0,
    isLogin: 0,
    useYn: 0,
    adYn,
  });
  // No answer, or a refusal, leaves the registration to be sent again.
  if (!isRecord(answer) || Number(answer.code ?? 200) < 0) return;
  await write(ConsentKeys.tokenSetUp, '1');
  await write(ConsentKeys.pushToken, token);
}

/** The consent answer's stores; the push registration is started, not waited for. */
export async function storeConsentAnswer(choice: ConsentChoice): Promise<void> {
  try {
    await storeAlertCenterSettings(CONSENT_ANSWER_SETTINGS);
  } catch (error) {
    deviceLog.warn('[consent] storing alertCenter failed', describeError(error));
  }
  await write(ConsentKeys.adPushPopUp, String(choice));
  void registerPushToken(choice);
}

/** Whether the server knows this device only as a guest's, without advertising consent. */
function isGuestDeviceWithoutConsent(body: unknown): boolean {
  if (!isRecord(body)) return false;
  const zero = (value: unknown) => value === 0 || value === '0';
  return zero(body.mm_idx) && zero(body.ad_yn);
}

/** The member's settings from the alert centre, stored as the record; null when none came. */
export async function syncAlertCenter(mmIdx: UserRecord['mmIdx']): Promise<unknown> {
  const answer = await TimedRequest.get('/user/board/memberAlertCenterList', { mmIdx }, REQUEST_TIMEOUT_MS);
  if (answer.status !== 'answered') return null;
  const settings = readAlertCenterSettings(answer.body);
  if (!settings) return null;
  try {
    await storeAlertCenterSettings({ ...settings, night_yn: '0' });
  } catch (error) {
    deviceLog.warn('[consent] storing alertCenter failed', describeError(error));
  }
  return answer.body;
}

const STORED = 200;

/** Reports the stored settings to the server once per install (and again after a logout). */
export async function syncNotificationSettings(user: UserRecord, permissionStatus: number): Promise<void> {
  const token = await read(ConsentKeys.pushToken);
  const reported = await read(ConsentKeys.notifycations);
  const loggedOut = await read(ConsentKeys.logout);
  if (reported !== null) return;
  const settings = await loadAlertCenterSettings();
  if (!settings) return;
  const answer = await ApiClient.get({
    url: '/user/board/memberNotificationsSetting',
    params: {
      mmIdx: user.mmIdx,
      uuid: token,
      device: device.getSystemName(),
      isLogin: 1,
      adYn: settings.ad_yn,
      useInfoYn: settings.use_info_yn,
      activityInfoYn: settings.activity_info_yn,
      nightYn: settings.night_yn,
      useYn: permissionStatus,
      first: loggedOut !== null ? 1 : 0,
    },
  });
  if (!answer || Array.isArray(answer) || Number(answer.code) !== STORED) return;
  await write(ConsentKeys.notifycations, '1');
  const stored = readAlertCenterSettings(answer.data);
  if (!stored) return;
  try {
    await storeAlertCenterSettings(stored);
  } catch (error) {
    deviceLog.warn('[consent] storing alertCenter failed', describeError(error));
  }
}

/**
 * The consent re-check of each home refresh. Answers whether the consent popup must show: for a
 * device the server knows only as a guest's without consent and never registered here, or for a
 * member with neither alert-centre settings nor a stored answer. Otherwise a member's settings sync starts.
 */
export async function recheckConsent(user: UserRecord, permissionStatus: number): Promise<boolean> {
  let ask = false;
  const token = await pushTokenOrNull('consent');
  const known = token ? await plainAnswer('consent', '/user/board/memberPushInfoSelect', { uuid: token }) : null;
  if (isGuestDeviceWithoutConsent(known) && (await read(ConsentKeys.tokenSetUp)) === null) ask = true;
  if (user.isLogin && user.stateCode !== '') {
    const settings = await syncAlertCenter(user.mmIdx);
    const answered = await read(ConsentKeys.adPushPopUp);
    if (settings !== null || answered !== null) void syncNotificationSettings(user, permissionStatus);
    else ask = true;
  }
  return ask;
}
