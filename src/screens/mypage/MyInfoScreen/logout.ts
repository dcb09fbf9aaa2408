import { ApiClient } from '../../../api/ApiClient';
import { AuthStorage } from '../../../api/AuthStorage';
import type { UserSetter } from '../../../context/UserContext';
import type { UserRecord } from '../../../api/UserRecord';
import { resetToHome } from '../../../navigation/resetToHome';
import { device } from '../../../platform/device';
import { deviceLog } from '../../../platform/log';
import { keyValueStore } from '../../../platform/storage';

type Navigation = Parameters<typeof resetToHome>[0];

// A storage step that fails must not keep the member half logged out on this screen.
async function step(name: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    deviceLog.warn(`[logout] ${name} failed`, error instanceof Error ? error.message : String(error));
  }
}

/**
 * Logs the member out on this device and lands on the home screen, whatever the server answers.
 * The push release is not waited for; it has read the stored token long before `auth` is cleared.
 */
export async function logout(user: UserRecord, setUser: UserSetter, navigation: Navigation): Promise<void> {
  void ApiClient.get({
    url: '/user/board/memberPushNotificationsLogout',
    params: { mmIdx: user.mmIdx, device: device.getSystemName() },
  });
  await ApiClient.logoutHistory(user);
  setUser(null);
  await step('clearing auth', () => AuthStorage.clear());
  await step('storing logout', () => keyValueStore.setItem('logout', '1'));
  await step('removing AdPushPopUp', () => keyValueStore.removeItem('AdPushPopUp'));
  await step('removing notifycations', () => keyValueStore.removeItem('notifycations'));
  resetToHome(navigation);
}
