import { permissions, type NotificationPermissionStatus } from './permissions';

/** What the push-messaging service offers beyond the token: its own permission question and the device's registration. */
export interface PushPermission {
  /**
   * Asks the push service for permission to show notifications (iPhone, offering the app's own
   * notification settings) and answers the status it reports.
   */
  requestPermission(): Promise<NotificationPermissionStatus>;
  /** Registers the device for remote messages; answers 1 when the device can now receive them. */
  registerDeviceForRemoteMessages(): Promise<number>;
  /** The status the push service reports now, without asking the member. */
  hasPermission(): Promise<NotificationPermissionStatus>;
}

// On web the push service's question is the page's Notification permission. A page needs no
// registration of its own to be given a token, so it always counts as registered.
export const pushPermission: PushPermission = {
  async requestPermission() {
    await permissions.requestNotification();
    return permissions.notificationStatus();
  },
  async registerDeviceForRemoteMessages() {
    return 1;
  },
  hasPermission() {
    return permissions.notificationStatus();
  },
};
