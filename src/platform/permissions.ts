/**
 * The notification permission as the push service numbers it: 1 allowed, 2 provisional (iPhone),
 * 0 denied, -1 not asked yet. Only 1 lets notifications show in full.
 */
export type NotificationPermissionStatus = -1 | 0 | 1 | 2;

/** The answer to the runtime prompt for posting notifications. */
export type NotificationPromptResult = 'granted' | 'denied' | 'unavailable';

export interface Permissions {
  notificationStatus(): Promise<NotificationPermissionStatus>;
  /** Shows the system's prompt where one can still be shown; otherwise answers at once. */
  requestNotification(): Promise<NotificationPromptResult>;
}

type BrowserPermission = 'granted' | 'denied' | 'default';

interface BrowserNotification {
  permission: BrowserPermission;
  requestPermission(): Promise<BrowserPermission>;
}

function browserNotification(): BrowserNotification | undefined {
  const candidate = (globalThis as { Notification?: BrowserNotification }).Notification;
  return candidate && typeof candidate.requestPermission === 'function' ? candidate : undefined;
}

const STATUS: Record<BrowserPermission, NotificationPermissionStatus> = { granted: 1, denied: 0, default: -1 };

// On web this is the page's Notification permission. A browser without the API can never show a
// notification, which reads as denied.
export const permissions: Permissions = {
  async notificationStatus() {
    const api = browserNotification();
    return api ? (STATUS[api.permission] ?? 0) : 0;
  },
  async requestNotification() {
    const api = browserNotification();
    if (!api) return 'unavailable';
    try {
      const answer = await api.requestPermission();
      return answer === 'granted' ? 'granted' : answer === 'denied' ? 'denied' : 'unavailable';
    } catch {
      return 'unavailable';
    }
  },
};
