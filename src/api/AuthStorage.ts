import { privateStore } from '../platform/storage';
import type { UserRecord } from './UserRecord';
import { readUserRecord } from './readUserRecord';
import { isRecord } from './isRecord';

const AUTH_KEY = 'auth';

export const AuthStorage = {
  async get(): Promise<UserRecord | null> {
    try {
      const text = await privateStore.getItem(AUTH_KEY);
      if (!text) return null;
      const parsed: unknown = JSON.parse(text);
      // Storage can be tampered with or written by an older build: read it like any answer.
      return isRecord(parsed) ? readUserRecord(parsed) : null;
    } catch {
      return null;
    }
  },
  async set(value?: unknown): Promise<void> {
    // null keeps its JSON text "null"; anything that is not a record stores the empty text.
    const text = value === null ? 'null' : isRecord(value) ? JSON.stringify(value) : '';
    await privateStore.setItem(AUTH_KEY, text);
  },
  async clear(): Promise<void> {
    await privateStore.removeItem(AUTH_KEY);
  },
};
