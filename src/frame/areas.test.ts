/*
 * Checks the order and the limits of the background warm-up without a real network or real idle
 * time. Idle callbacks go into a queue that the test empties step by step, each area's load is
 * replaced by a stub that records its name, and the reported connection can be changed while a
 * warm-up is under way. The number of tasks left in the queue tells whether the walk has ended or
 * would still go on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { areas, warmUpAreas } from './areas';
import { idle } from '../platform/idle';
import { prefetch } from '../platform/prefetch';

/** Idle moments the test hands out one at a time. */
function fakeIdle() {
  const waiting: (() => void)[] = [];
  vi.spyOn(idle, 'whenIdle').mockImplementation((task) => {
    waiting.push(task);
    // Cancelling takes the task out of the queue, so a later runNext finds nothing to run.
    return () => waiting.splice(waiting.indexOf(task), 1);
  });
  return {
    waiting,
    async runNext() {
      waiting.shift()?.();
      // A zero timeout runs after the pending promise callbacks, so the load has settled and the
      // next area has queued its own idle task by the time this returns.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

/**
 * Only these three areas are stubbed; warming up another one here would import its real chunk.
 */
function stubLoads(answers: Record<'treasure' | 'box' | 'payment', 'ok' | 'fail'>) {
  const order: string[] = [];
  for (const [name, answer] of Object.entries(answers) as [keyof typeof answers, 'ok' | 'fail'][]) {
    const area: { load(): Promise<unknown> } = areas[name];
    vi.spyOn(area, 'load').mockImplementation(() => {
      // Recorded at the call, before the outcome is known, so a failing load counts as an attempt
      // too.
      order.push(name);
      return answer === 'ok' ? Promise.resolve({}) : Promise.reject(new Error('offline'));
    });
  }
  return order;
}

/** The Network Information API as the browser would report the connection; undefined: a browser without it. */
function reportConnection(info: { saveData?: boolean; effectiveType?: string } | undefined) {
  // The getter returns the same object each time, so a test can alter a field of it later and the
  // code sees the change.
  Object.defineProperty(navigator, 'connection', { configurable: true, get: () => info });
}

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not undo defineProperty, so the connection is reset by hand.
  reportConnection(undefined);
});

describe('warming up the areas the home leads to', () => {
  it('fetches nothing until the page is idle, then one area per idle moment, in order', async () => {
    const page = fakeIdle();
    const order = stubLoads({ treasure: 'ok', box: 'ok', payment: 'ok' });
    warmUpAreas(['treasure', 'box', 'payment']);
    expect(order).toEqual([]);
    await page.runNext();
    expect(order).toEqual(['treasure']);
    await page.runNext();
    await page.runNext();
    expect(order).toEqual(['treasure', 'box', 'payment']);
    // After the third area the index is 3, equal to the number of names, and no further idle task
    // is queued.
    expect(page.waiting).toHaveLength(0);
  });

  it('goes on past an area whose chunk does not arrive', async () => {
    const page = fakeIdle();
    const order = stubLoads({ treasure: 'fail', box: 'ok', payment: 'ok' });
    warmUpAreas(['treasure', 'box']);
    await page.runNext();
    await page.runNext();
    expect(order).toEqual(['treasure', 'box']);
  });

  it('starts nothing more once cancelled (the home went away)', async () => {
    const page = fakeIdle();
    const order = stubLoads({ treasure: 'ok', box: 'ok', payment: 'ok' });
    const cancel = warmUpAreas(['treasure', 'box', 'payment']);
    await page.runNext();
    cancel();
    await page.runNext();
    expect(order).toEqual(['treasure']);
    expect(page.waiting).toHaveLength(0);
  });

  it.each([
    ['saves data', { saveData: true, effectiveType: '4g' }],
    ['is 2G', { saveData: false, effectiveType: '2g' }],
    ['is slower than 2G', { effectiveType: 'slow-2g' }],
  ])('fetches nothing ahead on a connection that %s: each area waits for its tap', async (_case, info) => {
    reportConnection(info);
    const page = fakeIdle();
    const order = stubLoads({ treasure: 'ok', box: 'ok', payment: 'ok' });
    warmUpAreas(['treasure', 'box', 'payment']);
    await page.runNext();
    expect(order).toEqual([]);
    // The connection is checked before the first idle task is requested, so the queue stays empty
    // from the start.
    expect(page.waiting).toHaveLength(0);
  });

  it('stops once the connection turns to saving data, and warms up on a fast one', async () => {
    const info = { saveData: false, effectiveType: '4g' };
    reportConnection(info);
    const page = fakeIdle();
    const order = stubLoads({ treasure: 'ok', box: 'ok', payment: 'ok' });
    warmUpAreas(['treasure', 'box', 'payment']);
    await page.runNext();
    expect(order).toEqual(['treasure']);
    // The task for box is already queued here, so it is the second check, inside the idle
    // callback, that has to stop it.
    info.saveData = true;
    await page.runNext();
    expect(order).toEqual(['treasure']);
    expect(page.waiting).toHaveLength(0);
  });

  it("fetches an area's files at low priority before it runs the area", async () => {
    const page = fakeIdle();
    const order = stubLoads({ treasure: 'ok', box: 'ok', payment: 'ok' });
    const fetched: string[][] = [];
    let finish: () => void = () => {};
    vi.spyOn(prefetch, 'areaFiles').mockImplementation((area) => [`/assets/${area}Area.js`]);
    vi.spyOn(prefetch, 'modules').mockImplementation((files) => {
      fetched.push([...files]);
      // The promise stays pending until finish is called, which holds the walk between fetching
      // the files and running the area.
      return new Promise<void>((resolve) => (finish = resolve));
    });
    warmUpAreas(['treasure', 'box']);
    await page.runNext();
    expect(fetched).toEqual([['/assets/treasureArea.js']]);
    expect(order).toEqual([]);
    finish();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual(['treasure']);
  });
});
