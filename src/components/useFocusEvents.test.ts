/*
 * Tests the hook against a hand-made navigation object, which stores listeners per event and fires
 * them on demand. Handlers record their name in `calls`, so the list shows both how often and with
 * which render's handler an event was answered.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useFocusEvents } from './useFocusEvents';

/** A navigation object whose focus and blur events the test fires itself. */
function fakeNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  return {
    addListener(event: 'focus' | 'blur', listener: () => void) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      // Returns the unsubscribe function, as the hook calls it in its effect cleanup.
      return () => set.delete(listener);
    },
    fire(event: 'focus' | 'blur') {
      act(() => listeners.get(event)?.forEach((listener) => listener()));
    },
    // Counts listeners over both events, so a forgotten focus or blur unsubscribe would leave it
    // above zero.
    count: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
}

describe('useFocusEvents', () => {
  it('calls the latest handler at every focus and blur, the first focus included, and stops once gone', () => {
    const navigation = fakeNavigation();
    const calls: string[] = [];
    const { rerender, unmount } = renderHook(({ name }) => useFocusEvents(navigation as never, () => calls.push(name)), { initialProps: { name: 'first' } });
    navigation.fire('focus');
    navigation.fire('blur');
    rerender({ name: 'second' });
    navigation.fire('focus');
    // A second focus without a blur between still counts, where useFocusChange would ignore the
    // repeat.
    navigation.fire('focus');
    expect(calls).toEqual(['first', 'first', 'second', 'second']);
    unmount();
    expect(navigation.count()).toBe(0);
    navigation.fire('blur');
    expect(calls).toHaveLength(4);
  });
});
