import { vi } from 'vitest';

/**
 * Fake clocks for the app's fixed delays. setImmediate, nextTick and microtasks
 * stay real: fake IndexedDB and the fake server's streams run on them.
 */
export function useFakeTimers(now?: Date | string): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  if (now !== undefined) vi.setSystemTime(new Date(now));
}
