import { ApiClient } from '../../../api/ApiClient';
import { Utils } from '../../../api/Utils';
import { isRecord } from '../../../api/isRecord';
import { id, text } from '../../../api/readRecord';
import type { UserRecord } from '../../../api/UserRecord';
import { describeError, deviceLog } from '../../../platform/log';
import { push } from '../../../platform/push';
import { restart } from '../../../platform/restart';
import { parseNotificationLink } from '../../../domain/NotificationLink';
import { pushLinkTarget } from '../../../navigation/notificationLinks';
import { type RouteTarget } from '../../../navigation/routes';

/** What the routing of a launching push message may see and change of the home. */
export interface PushOpenTarget {
  /** The member as they are now. */
  user(): UserRecord;
  /** Holds the reward checks and the admin popup list back until the home next gains focus. */
  setPushOpening(): void;
  navigate(target: RouteTarget): void;
}

// The duplicate check's answer is outside input: "1" in text or as a number means another device.
const isDuplicate = (answer: unknown) => isRecord(answer) && text()(answer.duplicate) === '1';

/** Only asked when the confirmation got no answer: a login elsewhere restarts the app before any routing. */
async function loggedInElsewhere(mmIdx: string | number): Promise<boolean> {
  const deviceUuid = await Utils.deviceUuid();
  return isDuplicate(await ApiClient.get({ url: '/user/auth/duplicateLogin', params: { mmIdx, deviceUuid } }));
}

/**
 * Routes the push message that launched the app, if the push service reports one: marks it read,
 * confirms it for the member (checking for a login elsewhere when no confirmation comes) and opens
 * what its link names.
 */
export async function handlePushOpen(home: PushOpenTarget): Promise<void> {
  if (!home.user().isLogin) return;
  let message;
  try {
    message = await push.getInitialNotification();
  } catch (error) {
    deviceLog.warn('[push] launching message', describeError(error));
    return;
  }
  if (!message) return;
  home.setPushOpening();

  const phIdx = id()(message.data.phIdx);
  await ApiClient.get({ url: '/user/board/memberPushNotificationsRead', params: { phIdx } });

  const { mmIdx } = home.user();
  if (String(mmIdx) !== '') {
    const confirmed = await ApiClient.get({ url: '/user/board/memberPushNotificationsMessage', params: { phIdx, mmIdx } });
    if (!confirmed && (await loggedInElsewhere(mmIdx))) {
      restart.restart();
      return;
    }
  }

  let link;
  try {
    link = parseNotificationLink(String(message.data.linkData));
  } catch (error) {
    deviceLog.warn('[push] link of the launching message', describeError(error));
    return;
  }
  const target = pushLinkTarget(link);
  if (target) home.navigate(target);
}
