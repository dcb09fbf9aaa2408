// Treasure-detail bench: the detail of the treasure with 500 reviews, in headless Chromium against the
// local server. Members reach it from the catalogue; the bench opens its route alone on the app's root
// navigator through the browser tests' screen owner page (e2e/ownerPage/), so the figures are the
// detail's own and not those of the catalogue on the way there.
// Reports, as medians of RUNS runs: the time until the review count has arrived, the time from the tap
// on "리뷰(500)" to the frame that shows the first review row, and the review rows in the DOM then and
// after scrolling to the end of the list.
import type { Browser } from '@playwright/test';
import { benchSession, eachRun, median, ms, openBenchPage, problemsOf, reportFigure, runBench } from './benchSession';
import { buildOwnerPage, ownerPageUrl } from '../e2e/ownerPage/buildOwnerPage';
import { MANY_REVIEWS, MANY_REVIEWS_PM_IDX } from '../server/treasureSeeds';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const ROW_SELECTOR = '[data-testid^="ReviewRow-"]';

// Page scripts are passed as text: tsx would wrap functions with helpers the page does not have.
const TAP_AND_TIME_FIRST_ROW = `new Promise((done) => {
  const tab = document.querySelector('[data-testid="TreasureDetail.tab-reviews"]');
  const start = performance.now();
  const check = () => {
    const row = document.querySelector('${ROW_SELECTOR}');
    if (row && row.getBoundingClientRect().height > 0) {
      observer.disconnect();
      // After the frame that draws it: the next task once that frame's rendering is done. The frame's
      // own time stamp can lie before the tap (the frame was begun before the tap's task ran).
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done(performance.now() - start);
        channel.port2.postMessage(null);
      });
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true });
  tab.click();
  check();
})`;

const ROW_COUNT = `document.querySelectorAll('${ROW_SELECTOR}').length`;

const SCROLL_TO_END = `(async () => {
  const page = document.querySelector('[data-testid="TreasureDetail.page"]');
  let most = 0;
  for (let step = 0; step < 200; step += 1) {
    page.scrollTop = page.scrollHeight;
    await new Promise((resolve) => setTimeout(resolve, 30));
    most = Math.max(most, document.querySelectorAll('${ROW_SELECTOR}').length);
    if (document.querySelector('[data-testid="ReviewRow-${20001 + MANY_REVIEWS - 1}"]')) break;
  }
  return { most, reachedEnd: Boolean(document.querySelector('[data-testid="ReviewRow-${20001 + MANY_REVIEWS - 1}"]')) };
})()`;

interface RunResult {
  countMs: number;
  firstRowMs: number;
  rowsShown: number;
  mostRowsWhileScrolling: number;
  reachedEnd: boolean;
  problems: string[];
}

async function oneRun(browser: Browser, origin: string): Promise<RunResult> {
  const { context, page, problems } = await openBenchPage(browser, origin);
  await page.goto(ownerPageUrl('/', 'TRSR001002', { pm_idx: MANY_REVIEWS_PM_IDX }));
  await page.getByText(`리뷰(${MANY_REVIEWS})`).waitFor({ timeout: 30_000 });
  const countMs = await page.evaluate<number>('performance.now()');
  const firstRowMs = await page.evaluate<number>(TAP_AND_TIME_FIRST_ROW);
  await page.waitForTimeout(500);
  const rowsShown = await page.evaluate<number>(ROW_COUNT);
  const scrolled = await page.evaluate<{ most: number; reachedEnd: boolean }>(SCROLL_TO_END);
  await context.close();
  return { countMs, firstRowMs, rowsShown, mostRowsWhileScrolling: scrolled.most, reachedEnd: scrolled.reachedEnd, problems };
}



async function main(): Promise<void> {
  await benchSession(
    'treasure-bench',
    async (distDir, origin) => {
      await buildOwnerPage(origin, '/', distDir);
    },
    async (browser, origin) => {
      const runs = await eachRun(RUNS, () => oneRun(browser, origin));

      const firstRow = median(runs.map((r) => r.firstRowMs));
      const rows = Math.max(...runs.map((r) => r.rowsShown));
      const most = Math.max(...runs.map((r) => r.mostRowsWhileScrolling));
      const problems = problemsOf(runs);

      console.log(`\nTreasure-detail bench: headless Chromium, 390x844, pm_idx ${MANY_REVIEWS_PM_IDX} with ${MANY_REVIEWS} reviews, median of ${RUNS} runs`);
      console.log('(the route opened alone by e2e/ownerPage/, so the figures leave out the catalogue that leads there)\n');
      console.log(`Review count shown (from navigation start): ${ms(median(runs.map((r) => r.countMs)))}`);
      console.log(`Tap on "리뷰(${MANY_REVIEWS})" to the frame with the first review row: ${ms(firstRow)}`);
      console.log(`  runs: ${runs.map((r) => ms(r.firstRowMs)).join(', ')}`);
      reportFigure('treasureDetail.firstReviewRowMs', firstRow, 'ms');
      console.log(`Review rows in the DOM after the tap: ${rows} of ${MANY_REVIEWS}`);
      console.log(`Most review rows in the DOM while scrolling to the end: ${most} (end reached: ${runs.every((r) => r.reachedEnd) ? 'yes' : 'NO'})`);
      reportFigure('treasureDetail.mostReviewRowsInDom', Math.max(rows, most), 'rows');
      console.log(problems.length ? `Console errors:\n  ${problems.join('\n  ')}` : 'No errors in the console.');
    },
  );
}

runBench(main);
