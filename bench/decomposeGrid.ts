// Decompose-grid bench: the decompose tab of a member who keeps 500 unlocked presents, in headless
// Chromium against the local server, entered from the home's "분해 합성" button. Every page is loaded
// first; then, as medians of RUNS runs, the time from a tap on a tile to the frame whose bottom panel
// shows the new count and points, and the tiles in the DOM.
import type { Browser } from '@playwright/test';
import { benchSession, buildApp, eachRun, median, ms, openBenchPage, openHomeAs, problemsOf, reportFigure, runBench } from './benchSession';
import { DECOMPOSE_BENCH_MEMBER_IDX, DECOMPOSE_BENCH_ROWS } from '../server/upgradeSeeds';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const TAPS = 20;
const TILE_SELECTOR = '[data-testid^="DecomposeTile."]';
/** The oldest of the bench member's presents, last in the newest-first list. */
const LAST_TILE = `[data-testid="DecomposeTile.${170_000 + DECOMPOSE_BENCH_ROWS}"]`;
const GOAL_TAP_MS = 50;

// Page scripts are passed as text: tsx would wrap functions with helpers the page does not have.
const LOAD_EVERY_PAGE = `(async () => {
  const list = document.querySelector('[data-testid="Decompose.list"]');
  let most = 0;
  for (let step = 0; step < 2000 && !document.querySelector('${LAST_TILE}'); step += 1) {
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
    await new Promise((resolve) => setTimeout(resolve, 40));
    most = Math.max(most, document.querySelectorAll('${TILE_SELECTOR}').length);
  }
  const reachedEnd = Boolean(document.querySelector('${LAST_TILE}'));
  list.scrollTop = 0;
  list.dispatchEvent(new Event('scroll'));
  await new Promise((resolve) => setTimeout(resolve, 500));
  return { most, reachedEnd, tilesNow: document.querySelectorAll('${TILE_SELECTOR}').length };
})()`;

/** Taps tiles one by one; each time, the time to the frame after the panel's count changed. */
const TAP_AND_TIME = `(async () => {
  const times = [];
  for (let tap = 0; tap < ${TAPS}; tap += 1) {
    const tiles = [...document.querySelectorAll('${TILE_SELECTOR}')].filter((tile) => tile.getAttribute('aria-checked') !== 'true' && tile.getBoundingClientRect().height > 0);
    const tile = tiles[0];
    const before = document.querySelector('[data-testid="Decompose.ordinary"]')?.textContent ?? '';
    const time = await new Promise((done) => {
      const start = performance.now();
      const check = () => {
        const now = document.querySelector('[data-testid="Decompose.ordinary"]')?.textContent ?? '';
        if (now !== before) {
          observer.disconnect();
          requestAnimationFrame((frame) => done(frame - start));
        }
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { childList: true, subtree: true, characterData: true });
      tile.click();
    });
    times.push(time);
    await new Promise((resolve) => setTimeout(resolve, 60));
  }
  return times;
})()`;

interface RunResult {
  tapMs: number[];
  mostTiles: number;
  tilesNow: number;
  reachedEnd: boolean;
  problems: string[];
}

async function oneRun(browser: Browser, origin: string): Promise<RunResult> {
  const { context, page, problems } = await openBenchPage(browser, origin);
  await openHomeAs(page, DECOMPOSE_BENCH_MEMBER_IDX);
  await page.getByTestId('HomeScreen.compose').click();
  await page.locator(TILE_SELECTOR).first().waitFor({ timeout: 30_000 });
  const loaded = await page.evaluate<{ most: number; reachedEnd: boolean; tilesNow: number }>(LOAD_EVERY_PAGE);
  const tapMs = await page.evaluate<number[]>(TAP_AND_TIME);
  await context.close();
  return { tapMs, mostTiles: loaded.most, tilesNow: loaded.tilesNow, reachedEnd: loaded.reachedEnd, problems };
}

async function main(): Promise<void> {
  await benchSession(
    'decompose-grid-bench',
    buildApp,
    async (browser, origin) => {
      const runs = await eachRun(RUNS, () => oneRun(browser, origin));
      const tap = median(runs.map((r) => median(r.tapMs)));
      const problems = problemsOf(runs);
      console.log(`\nDecompose-grid bench: headless Chromium, 390x844, member ${DECOMPOSE_BENCH_MEMBER_IDX} with ${DECOMPOSE_BENCH_ROWS} unlocked kept presents, every page loaded, median of ${RUNS} runs of ${TAPS} taps\n`);
      console.log(`Tap on a tile to the frame with the updated bottom panel: ${ms(tap)}`);
      console.log(`  runs: ${runs.map((r) => ms(median(r.tapMs))).join(', ')}`);
      console.log(`  goal < ${GOAL_TAP_MS} ms: ${tap < GOAL_TAP_MS ? 'met' : 'MISSED'}`);
      console.log(`Tiles in the DOM with every page loaded: ${Math.max(...runs.map((r) => r.tilesNow))}, most while scrolling: ${Math.max(...runs.map((r) => r.mostTiles))} (end reached: ${runs.every((r) => r.reachedEnd) ? 'yes' : 'NO'})`);
      reportFigure('decomposeGrid.tapToPanelMs', tap, 'ms');
      reportFigure('decomposeGrid.tilesInDom', Math.max(...runs.map((r) => Math.max(r.tilesNow, r.mostTiles))), 'tiles');
      console.log(problems.length ? `Console errors:\n  ${problems.join('\n  ')}` : 'No errors in the console.');
    },
  );
}

runBench(main);
