import { ApiClient } from '../../../api/ApiClient';
import { AuthStorage } from '../../../api/AuthStorage';
import { isEmulator } from '../../../api/Utils';
import { decodeUrlEncodedJson } from '../../../api/urlEncodedJson';
import type { UserRecord } from '../../../api/UserRecord';
import { isCompleteLogin, readUserRecord } from '../../../api/readUserRecord';
import { deviceLog, describeError } from '../../../platform/log';
import type { LoginPageMessage } from './LoginPageMessage';
import type { LoginType } from './loginProviders';

export type LoginOutcome =
  /** No answer, or one that does not read as a record: nothing stored, nothing shown. */
  | { kind: 'noAnswer' }
  /** -52: the answer is kept, and the member is asked to log in again. */
  | { kind: 'reLogin'; record: UserRecord }
  /** -102: a withdrawn account within its 60 days; the member is logged out. */
  | { kind: 'rejoinRestricted'; canjoindt: string }
  | { kind: 'loggedIn'; record: UserRecord }
  /** Any other answer that is not a login: nothing stored. */
  | { kind: 'refused' };

async function onEmulator(): Promise<boolean> {
  try {
    return await isEmulator();
  } catch {
    return false;
  }
}

function isRecordBody(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Stored under `auth`; a failing store is logged, and the member stays logged in for this run. */
async function keep(record: UserRecord): Promise<void> {
  try {
    await AuthStorage.set(record);
  } catch (error) {
    deviceLog.warn('[login] storing the login failed', describeError(error));
  }
}

/**
 * Sends the redirect page's account to the server and stores what the answer makes of it. Only an
 * answer that says the member is logged in is kept as a login; the device id the client adds
 * replaces whatever id the page message carried.
 */
export async function requestLogin(loginType: LoginType, message: LoginPageMessage): Promise<LoginOutcome> {
  const answer = await ApiClient.get({
    url: '/user/auth/login',
    params: { loginType, uid: message.uid, email: message.email, nick: message.nick, pic: message.pic, deviceUuid: message.deviceUuid },
  });
  // The client reads URL-encoded JSON text into its record; a bare text is decoded here.
  const record = isRecordBody(answer) ? answer : decodeUrlEncodedJson(answer);
  if (!record || Object.keys(record).length === 0) return { kind: 'noAnswer' };

  if (await onEmulator()) {
    await ApiClient.get({ url: '/user/main/errorLog', params: { error: `isEmulator : ${true}`, msg: `mmIdx : ${String(record.mmIdx)}` } });
  }

  const code = Number(record.code);
  if (code === -52) {
    const kept = readUserRecord(record);
    await keep(kept);
    return { kind: 'reLogin', record: kept };
  }
  if (code === -102) {
    try {
      await AuthStorage.clear();
    } catch (error) {
      deviceLog.warn('[login] clearing the stored login failed', describeError(error));
    }
    return { kind: 'rejoinRestricted', canjoindt: String(record.canjoindt ?? '') };
  }
  const member = readUserRecord(record);
  if (!isCompleteLogin(member)) return { kind: 'refused' };
  await keep(member);
  return { kind: 'loggedIn', record: member };
}
