import { fireEvent } from '@testing-library/react';
import { PULL_DISTANCE } from '../platform/PullToRefresh';

const VISIBLE_HEIGHT = 800;
const CONTENT_HEIGHT = 4000;

function setScrollMetrics(list: HTMLElement, scrollTop: number): void {
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: VISIBLE_HEIGHT });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: VISIBLE_HEIGHT });
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: CONTENT_HEIGHT });
  list.scrollTop = scrollTop;
  fireEvent.scroll(list);
}

/**
 * Scrolls a list (the element of its testID) up to its top and down to its end, as a member reaching
 * the end once more. jsdom lays nothing out, so a list that holds more rows than it draws at first
 * draws the rest only a moment after a scroll: call it inside waitFor together with what it should cause.
 */
export function scrollToEnd(list: HTMLElement): void {
  setScrollMetrics(list, 0);
  setScrollMetrics(list, CONTENT_HEIGHT - VISIBLE_HEIGHT);
}

/** Pulls a list down from its top and lets go, as a member refreshes it. */
export function pullToRefresh(list: HTMLElement): void {
  setScrollMetrics(list, 0);
  const start = [{ identifier: 0, clientX: 100, clientY: 120 }];
  fireEvent.touchStart(list, { touches: start, changedTouches: start });
  fireEvent.touchEnd(list, { touches: [], changedTouches: [{ identifier: 0, clientX: 100, clientY: 120 + PULL_DISTANCE + 10 }] });
}
