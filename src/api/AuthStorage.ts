import { privateStore } from '../platform/storage';
import type { UserRecord } from '../context/UserRecord';
import { isRecord } from './isRecord';

const AUTH_KEY = 'auth';

export const AuthStorage = {
  async get(): Promise<UserRecord | null> {
    try {
      const text = await privateStore.getItem(AUTH_KEY);
      if (!text) return null;
      const parsed: unknown = JSON.parse(text);
      return isRecord(parsed) ? (parsed as unknown as UserRecord) : null;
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
