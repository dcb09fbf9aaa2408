import { expect, type Locator, type Page } from '@playwright/test';

/** Two frames of the page: what it did with the answers it had is drawn by then. */
export function nextFrames(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}

/**
 * Counts the page's requests from now on. `settled()` waits until each one has its answer and the page
 * has drawn two frames without asking anything new: a check that something did not happen then sees
 * the page after everything it was going to do with the answers.
 */
export function watchRequests(page: Page) {
  let started = 0;
  let ended = 0;
  page.on('request', () => (started += 1));
  page.on('requestfinished', () => (ended += 1));
  page.on('requestfailed', () => (ended += 1));
  return {
    async settled(): Promise<void> {
      await expect
        .poll(
          async () => {
            const before = started;
            if (ended < before) return false;
            await nextFrames(page);
            return started === before && ended === started;
          },
          { message: 'every request answered and nothing new asked', timeout: 15_000 },
        )
        .toBe(true);
    },
  };
}

/** Waits until every picture of the document `scope` lies in has arrived (for a screenshot that shows them). */
export async function picturesLoaded(scope: Locator): Promise<void> {
  await expect
    .poll(() => scope.evaluate((node) => Array.from(node.ownerDocument.images).every((image) => image.complete)), { message: 'every picture loaded' })
    .toBe(true);
}

/** Waits until the page's CSS animations and transitions that end (a dialog's fade, for one) have ended. */
export async function animationsEnded(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/** Waits until the scroll view `list` lies still: a drop-down opened meanwhile would close at its next scroll. */
export async function scrollAtRest(page: Page, list: Locator): Promise<void> {
  let last = -1;
  await expect
    .poll(async () => {
      const before = await list.evaluate((node) => node.scrollTop);
      await nextFrames(page);
      const after = await list.evaluate((node) => node.scrollTop);
      const still = before === after && after === last;
      last = after;
      return still;
    }, { message: 'the list at rest' })
    .toBe(true);
}
