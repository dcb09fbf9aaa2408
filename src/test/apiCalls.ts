import { act } from '@testing-library/react';
import { onTestFinished, vi, type MockInstance } from 'vitest';
import { ApiClient } from '../api/ApiClient';

const afterPendingPromises = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Waits until every call the spies saw so far (and any that a handled answer led to) has its answer,
 * and the code that awaited it has run on with what it set drawn: a check that an answer, or a
 * message, changed nothing is sound after it.
 */
export async function callsHandled(...spies: MockInstance[]): Promise<void> {
  const calls = () => spies.flatMap((spy) => spy.mock.results.map((result) => result.value as unknown));
  let seen = -1;
  while (seen !== calls().length) {
    seen = calls().length;
    const answers = calls();
    await act(async () => {
      await Promise.allSettled(answers);
      // The code awaiting an answer may await more of its own before it sets anything.
      await afterPendingPromises();
    });
  }
}

/** Watches the app's calls to ApiClient from now until the test ends; `handled()` as callsHandled. */
export function watchApiCalls() {
  const spies = (['get', 'post', 'patch'] as const).map((method) => vi.spyOn(ApiClient, method));
  onTestFinished(() => {
    for (const spy of spies) spy.mockRestore();
  });
  return { handled: () => callsHandled(...spies) };
}
