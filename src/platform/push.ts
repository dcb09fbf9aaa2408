import { keyValueStore } from './storage';
import { randomUuid } from './randomUuid';

/** The data a push message carries, as the push service delivers it: names to texts. */
export type PushMessageData = Readonly<Record<string, string>>;

export interface PushMessage {
  data: PushMessageData;
}

export interface PushMessaging {
  /** The device's push token; fails when the service gives none. */
  getToken(): Promise<string>;
  /** The push message whose tap launched the app, or null when the app was started otherwise. */
  getInitialNotification(): Promise<PushMessage | null>;
}

const TOKEN_KEY = 'webPushToken';

/** Query parameters of the page address that stand for the launching message's data: `push.<name>`. */
export const LAUNCH_PUSH_PREFIX = 'push.';

/**
 * The launching message as the page address gives it, e.g. `/?push.phIdx=501&push.linkData=7`, with
 * those parameters taken out of the address, so that a reload starts the app as a plain launch.
 */
export function takeLaunchMessage(): PushMessage | null {
  if (typeof window === 'undefined') return null;
  const url = new URL(window.location.href);
  const data: Record<string, string> = {};
  for (const [name, value] of [...url.searchParams]) {
    if (!name.startsWith(LAUNCH_PUSH_PREFIX)) continue;
    data[name.slice(LAUNCH_PUSH_PREFIX.length)] = value;
    url.searchParams.delete(name);
  }
  if (Object.keys(data).length === 0) return null;
  window.history.replaceState(window.history.state, '', url.href);
  return { data };
}

// Read once as the app starts, before anything can change the address.
let launchMessage: PushMessage | null = takeLaunchMessage();

// A browser page has no push service of the phone's kind. The app still needs a token to register
// settings against, so the first launch mints one and keeps it. A message cannot wake a page, so the
// page address stands in for the message that launched the app; it is reported once per run.
export const push: PushMessaging = {
  async getToken() {
    const stored = await keyValueStore.getItem(TOKEN_KEY);
    if (stored) return stored;
    const token = `web-${randomUuid()}`;
    await keyValueStore.setItem(TOKEN_KEY, token);
    return token;
  },
  async getInitialNotification() {
    const message = launchMessage;
    launchMessage = null;
    return message;
  },
};
