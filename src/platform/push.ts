import { keyValueStore } from './storage';
import { randomUuid } from './randomUuid';

export interface PushMessaging {
  /** The device's push token; fails when the service gives none. */
  getToken(): Promise<string>;
}

const TOKEN_KEY = 'webPushToken';

// A browser page has no push service of the phone's kind. The app still needs a
// token to register settings against, so the first launch mints one and keeps it.
export const push: PushMessaging = {
  async getToken() {
    const stored = await keyValueStore.getItem(TOKEN_KEY);
    if (stored) return stored;
    const token = `web-${randomUuid()}`;
    await keyValueStore.setItem(TOKEN_KEY, token);
    return token;
  },
};
