import { act } from '@testing-library/react';

/**
 * Like waitFor, for tests on fake clocks: retries on setImmediate, which those clocks leave real,
 * so the fake server and the fake IndexedDB go on while the app's timers stand still.
 */
export async function eventually(check: () => unknown, tries = 500): Promise<void> {
  let lastError: unknown = new Error('never checked');
  for (let i = 0; i < tries; i += 1) {
    try {
      await check();
      return;
    } catch (error) {
      lastError = error;
    }
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  throw lastError;
}

/** Lets requests and their answers run (they ride on real immediates) without moving a fake clock. */
export async function settle(rounds = 20): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}
