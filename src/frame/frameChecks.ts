/*
 * Asks the server for inspection state and member data, and sends it the stored push choices. The
 * inspection check and the member refresh report through the `FrameControls` callbacks, while the
 * push sync touches no flag. None of the three catches a failed `ApiClient` call, so the rejection
 * reaches the caller.
 */
import { ApiClient } from '../api/ApiClient';
import { keyValueStore } from '../platform/storage';
import { id, isYes, optional, recordReader } from '../api/readRecord';
import { push } from '../platform/push';
import { device } from '../platform/device';
import { describeError, deviceLog } from '../platform/log';
import type { UserRecord } from '../api/UserRecord';

/** The frame's flags that its routines may set. */
export interface FrameControls {
  setLoading(on: boolean): void;
  setInspection(on: boolean, message?: string): void;
  showAuthConfirm(): void;
}

export async function checkInspection(frame: FrameControls): Promise<void> {
  const answer = await ApiClient.inspection();
  if (isYes(answer.use_yn)) {
    // Loading is turned off only in this branch; without an inspection it stays as it was.
    frame.setLoading(false);
    frame.setInspection(true, answer.message ?? '');
  } else {
    frame.setInspection(false);
  }
}

export interface PushData {
  use?: number | string;
  activity?: number | string;
  ads?: number | string;
  night?: number | string;
}

// Stored text is outside input too: a value of the wrong kind reads as empty, and is sent as 0 like an absent one.
const readPushData = recordReader<PushData>({ use: optional(id()), activity: optional(id()), ads: optional(id()), night: optional(id()) });

async function storedPushData(): Promise<PushData> {
  try {
    const text = await keyValueStore.getItem('pushData');
    const parsed: unknown = text ? JSON.parse(text) : null;
    return readPushData(parsed);
  } catch {
    // Failing storage or malformed JSON counts as no choices, so the sync still goes out, with 0
    // for both.
    return {};
  }
}

export async function syncPushSettings(user: UserRecord): Promise<void> {
  let token: string;
  try {
    token = await push.getToken();
  } catch (error) {
    deviceLog.warn('[push] no token', describeError(error));
    // Without a token the sync resolves normally and sends nothing.
    return;
  }
  const pushData = await storedPushData();
  // Read after both waits, so the login state at sending time decides.
  if (!user.isLogin) return;
  await ApiClient.get({
    url: '/user/board/memberNotificationsSetting',
    params: {
      device: device.getSystemName(),
      uuid: token,
      mmIdx: user.mmIdx,
      useYn: 1,
      useInfoPushYn: pushData.use || 0,
      activityInfoPushYn: pushData.activity || 0,
    },
  });
}

export async function refreshMemberInfo(user: UserRecord, frame: FrameControls): Promise<void> {
  if (!user.isLogin) return;
  const answer = await ApiClient.get({ url: '/user/member/info/memberInfoSelect' });
  if (!answer || Array.isArray(answer)) return;
  const datas = answer.datas as { hp?: unknown } | undefined;
  // Text '-1' and number -1 both count; a missing `hp` calls nothing.
  if (datas && (datas.hp === '-1' || datas.hp === -1)) frame.showAuthConfirm();
}
