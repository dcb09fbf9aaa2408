// Treasure-box bench: the box of the bench member, who keeps 1,000 presents, in headless Chromium
// against the local server, entered as a member does: from the home's 내보물함 button.
// Reports, as medians of RUNS runs: the time from the tap on "내보물함" to the frame that shows the first
// kept row, and, after scrolling to the end of all 1,000 rows, the rows in the DOM and the JS heap.
import type { Browser } from '@playwright/test';
import { benchSession, buildApp, eachRun, median, ms, openBenchPage, openHomeAs, problemsOf, reportFigure, runBench } from './benchSession';
import { BENCH_KEPT_ROWS, BENCH_MEMBER_IDX } from '../server/keptPresentSeeds';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const ROW_SELECTOR = '[data-testid^="KeptPresentRow."]';
/** The oldest of the bench member's rows, last in the newest-first list. */
const LAST_ROW = `[data-testid="KeptPresentRow.${100_000 + BENCH_KEPT_ROWS}"]`;

// Page scripts are passed as text: tsx would wrap functions with helpers the page does not have.
const TAP_AND_TIME_FIRST_ROW = `new Promise((done) => {
  const label = [...document.querySelectorAll('div')].find((el) => el.childElementCount === 0 && el.textContent === '내보물함' && el.getBoundingClientRect().height > 0);
  const entry = label.closest('[role="button"]') || label;
  const start = performance.now();
  const check = () => {
    const row = document.querySelector('${ROW_SELECTOR}');
    if (row && row.getBoundingClientRect().height > 0) {
      observer.disconnect();
      requestAnimationFrame((frame) => done(frame - start));
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true });
  entry.click();
})`;

const SCROLL_TO_END = `(async () => {
  const list = document.querySelector('[data-testid="MyTreasureBoxScreen.list"]');
  let most = 0;
  for (let step = 0; step < 1500 && !document.querySelector('${LAST_ROW}'); step += 1) {
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
    await new Promise((resolve) => setTimeout(resolve, 40));
    most = Math.max(most, document.querySelectorAll('${ROW_SELECTOR}').length);
  }
  await new Promise((resolve) => setTimeout(resolve, 500));
  return { most, reachedEnd: Boolean(document.querySelector('${LAST_ROW}')), rowsAtEnd: document.querySelectorAll('${ROW_SELECTOR}').length };
})()`;

interface RunResult {
  firstPageMs: number;
  rowsAtEnd: number;
  mostRows: number;
  reachedEnd: boolean;
  heapAfterFirstPage: number;
  heapAtEnd: number;
  problems: string[];
}

async function oneRun(browser: Browser, origin: string): Promise<RunResult> {
  const { context, page, problems } = await openBenchPage(browser, origin);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  /** The JS heap in use after a full collection, in bytes. */
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  };

  await openHomeAs(page, BENCH_MEMBER_IDX);
  await page.waitForTimeout(500);
  const firstPageMs = await page.evaluate<number>(TAP_AND_TIME_FIRST_ROW);
  await page.waitForTimeout(500);
  const heapAfterFirstPage = await heap();
  const scrolled = await page.evaluate<{ most: number; reachedEnd: boolean; rowsAtEnd: number }>(SCROLL_TO_END);
  const heapAtEnd = await heap();
  await context.close();
  return { firstPageMs, rowsAtEnd: scrolled.rowsAtEnd, mostRows: scrolled.most, reachedEnd: scrolled.reachedEnd, heapAfterFirstPage, heapAtEnd, problems };
}

const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(1)} MB`;

async function main(): Promise<void> {
  await benchSession(
    'treasure-box-bench',
    buildApp,
    async (browser, origin) => {
      const runs = await eachRun(RUNS, () => oneRun(browser, origin));

      const firstPage = median(runs.map((r) => r.firstPageMs));
      const rows = Math.max(...runs.map((r) => Math.max(r.rowsAtEnd, r.mostRows)));
      const heapAtEnd = median(runs.map((r) => r.heapAtEnd));
      const problems = problemsOf(runs);

      console.log(`\nTreasure-box bench: headless Chromium, 390x844, member ${BENCH_MEMBER_IDX} with ${BENCH_KEPT_ROWS} kept presents, median of ${RUNS} runs\n`);
      console.log(`Tap on "내보물함" to the frame with the first kept row: ${ms(firstPage)}`);
      console.log(`  runs: ${runs.map((r) => ms(r.firstPageMs)).join(', ')}`);
      reportFigure('treasureBox.firstRowMs', firstPage, 'ms');
      console.log(`Kept rows in the DOM after scrolling to the end: ${Math.max(...runs.map((r) => r.rowsAtEnd))}, most while scrolling: ${Math.max(...runs.map((r) => r.mostRows))} (end reached: ${runs.every((r) => r.reachedEnd) ? 'yes' : 'NO'})`);
      reportFigure('treasureBox.rowsInDom', rows, 'rows');
      console.log(`JS heap after the first page: ${mb(median(runs.map((r) => r.heapAfterFirstPage)))}; after scrolling to the end: ${mb(heapAtEnd)}`);
      reportFigure('treasureBox.heapAtEndMB', heapAtEnd / 1_000_000, 'MB');
      console.log(problems.length ? `Console errors:\n  ${problems.join('\n  ')}` : 'No errors in the console.');
    },
  );
}

runBench(main);
