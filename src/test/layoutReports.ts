import { act } from '@testing-library/react';
import { vi } from 'vitest';

type Report = (entries: { target: Element }[]) => void;

const observers = new Set<LayoutReporter>();

/** A ResizeObserver that reports an element only when a test lays it out (jsdom lays nothing out). */
class LayoutReporter {
  private readonly watched = new Set<Element>();
  constructor(private readonly report: Report) {
    observers.add(this);
  }
  observe(element: Element): void {
    this.watched.add(element);
  }
  unobserve(element: Element): void {
    this.watched.delete(element);
  }
  disconnect(): void {
    this.watched.clear();
  }
  watches(element: Element): boolean {
    return this.watched.has(element);
  }
  tell(element: Element): void {
    if (this.watched.has(element)) this.report([{ target: element }]);
  }
}

/**
 * Lets a test file report layouts. Call it at the top of the file, before anything renders:
 * react-native-web makes its one ResizeObserver at the first view that listens for its layout.
 */
export function installLayoutReports(): void {
  globalThis.ResizeObserver = LayoutReporter as unknown as typeof ResizeObserver;
}

/**
 * Gives an element a height, as a browser that has just drawn it does, and tells its layout listener
 * (react-native-web measures on a zero timer; this needs fake timers). A list's own element takes its
 * visible height; its content (listContentOf) the height of what it holds.
 */
export function reportLayout(element: Element, height: number, width = 390): void {
  if (!vi.isFakeTimers()) throw new Error('reportLayout needs fake timers: call useFakeTimers() first');
  Object.defineProperty(element, 'offsetHeight', { configurable: true, value: height });
  Object.defineProperty(element, 'offsetWidth', { configurable: true, value: width });
  for (const observer of observers) observer.tell(element);
  // The measure's zero timer only: a list's own batched redraw, later, must not run yet.
  act(() => {
    vi.advanceTimersByTime(1);
  });
}

/** The element of a scroll list (its testID's element) that holds its rows and reports their height. */
export function listContentOf(list: Element): Element {
  const content = Array.from(list.children).find((child) => [...observers].some((observer) => observer.watches(child)));
  if (!content) throw new Error('the list has no content element that listens for its layout');
  return content;
}
