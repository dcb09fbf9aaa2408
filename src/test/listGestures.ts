import { vi } from 'vitest';
import { act, fireEvent } from '@testing-library/react';
import { PULL_DISTANCE } from '../platform/PullToRefresh';

const VISIBLE_HEIGHT = 800;
// The web scroll view reports a scroll when it starts and 100 ms after it stops; the list then draws
// its next cells in batches of its own.
const SCROLL_SETTLES_MS = 200;
const ROUNDS = 4;
// jsdom lays nothing out: every row is 0 high, so the whole content fits the window and the list
// draws every row it holds. A list tells its end only once per content length, so each scroll
// reports a slightly different one, still within half a window of the end.
let contentGrowth = 0;

function scrollAtEnd(list: HTMLElement): void {
  contentGrowth = (contentGrowth % 300) + 1;
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: VISIBLE_HEIGHT });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: VISIBLE_HEIGHT });
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: VISIBLE_HEIGHT + contentGrowth });
  list.scrollTop = 0;
  fireEvent.scroll(list);
  act(() => {
    vi.advanceTimersByTime(SCROLL_SETTLES_MS);
  });
}

/**
 * Scrolls a list (the element of its testID) to its end, as a member reaching the end once more. The
 * scroll view reports on timers, so this needs fake timers (test/fakeTimers). It lets the list draw
 * every row it holds and tell its owner that the end was reached; answers of the fake server do not
 * arrive in between, so it starts at most one page load.
 */
export function scrollToEnd(list: HTMLElement): void {
  if (!vi.isFakeTimers()) throw new Error('scrollToEnd needs fake timers: call useFakeTimers() first');
  for (let round = 0; round < ROUNDS; round += 1) scrollAtEnd(list);
}

/** Pulls a list down from its top and lets go, as a member refreshes it. */
export function pullToRefresh(list: HTMLElement): void {
  list.scrollTop = 0;
  const start = [{ identifier: 0, clientX: 100, clientY: 120 }];
  fireEvent.touchStart(list, { touches: start, changedTouches: start });
  fireEvent.touchEnd(list, { touches: [], changedTouches: [{ identifier: 0, clientX: 100, clientY: 120 + PULL_DISTANCE + 10 }] });
}

/** Lets a list (on fake timers) draw the rows that came in since it last drew, as it does while shown. */
export function letListDraw(): void {
  for (let round = 0; round < ROUNDS; round += 1) {
    act(() => {
      vi.advanceTimersByTime(SCROLL_SETTLES_MS);
    });
  }
}
