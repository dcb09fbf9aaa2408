export interface Idle {
  /** Runs `task` once the main thread has nothing else to do (at the latest after `timeoutMs`); returns a cancel. */
  whenIdle(task: () => void, timeoutMs?: number): () => void;
  /** Runs `task` once the page's next frame has been drawn. */
  afterNextFrame(task: () => void): void;
}

// Safari has no idle callbacks: a short timer stands in, after the frame being drawn.
export const idle: Idle = {
  whenIdle(task, timeoutMs = 2000) {
    if (typeof window.requestIdleCallback === 'function') {
      const handle = window.requestIdleCallback(() => task(), { timeout: timeoutMs });
      return () => window.cancelIdleCallback(handle);
    }
    const handle = setTimeout(task, 50);
    return () => clearTimeout(handle);
  },
  afterNextFrame(task) {
    requestAnimationFrame(() => setTimeout(task, 0));
  },
};
