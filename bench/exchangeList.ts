// Exchange-list bench: the exchange's listings (the seeded ones and a thousand generated) in headless
// Chromium against the local server, the trade shop opened alone on the app's root navigator by the
// browser tests' screen owner page (e2e/ownerPage/). Reports, as medians of RUNS runs: the listing cards
// in the DOM and the JS heap after scrolling through every page to the end, and the time from a tap on
// "가격 낮은 순" to the frame that shows the new first page.
import type { Browser } from '@playwright/test';
import { benchSession, eachRun, median, ms, openBenchPage, problemsOf, reportFigure, runBench } from './benchSession';
import { buildOwnerPage, ownerPageUrl } from '../e2e/ownerPage/buildOwnerPage';
import { createDb } from '../server/db';

/**
 * Only an unset BENCH_RUNS falls back to 5; a set value goes through Number as it is.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/**
 * A prefix match: the rest of the test id tells one card from another, which both the sort timing
 * and the count of listings passed rely on.
 */
const CARD_SELECTOR = '[data-testid^="ListingCard-"]';

/**
 * Counted from a database created in this process, not asked of the bench's server, so the "end
 * reached" line holds only while both start from the same listings.
 */
const LISTINGS_ON_SALE = createDb().exchangeListings.filter((listing) => listing.state === 'onSale').length;

// Page scripts are passed as text: tsx would wrap functions with helpers the page does not have.
const SCROLL_TO_END = `(async () => {
  const list = document.querySelector('[data-testid="ExchangeList.list"]');
  const scroller = list;
  let most = 0;
  let stillFor = 0;
  let lastHeight = 0;
  const seen = new Set();
  for (let step = 0; step < 3000 && stillFor < 40; step += 1) {
    scroller.scrollTop = scroller.scrollHeight;
    await new Promise((resolve) => setTimeout(resolve, 25));
    const cards = document.querySelectorAll('${CARD_SELECTOR}');
    most = Math.max(most, cards.length);
    for (const card of cards) seen.add(card.getAttribute('data-testid'));
    const busy = document.querySelector('[data-testid="ExchangeList.loading"]');
    stillFor = !busy && scroller.scrollHeight === lastHeight ? stillFor + 1 : 0;
    lastHeight = scroller.scrollHeight;
  }
  return { most, seen: seen.size, end: document.querySelectorAll('${CARD_SELECTOR}').length };
})()`;

/**
 * The sort menu must already be open, as the item is looked up before the clock starts. The new
 * page is recognised by a different first card with a height, so the cheapest listing must not be
 * the one that led the old order. The direct check after the click catches a list already redrawn
 * by then, and `settled` keeps later mutations from booking a second frame.
 */
const TAP_SORT_AND_TIME_FIRST_PAGE = `new Promise((done) => {
  const firstCard = () => document.querySelector('${CARD_SELECTOR}');
  const before = firstCard() ? firstCard().getAttribute('data-testid') : null;
  const item = [...document.querySelectorAll('[role="menuitem"]')].find((el) => el.textContent === '가격 낮은 순');
  const start = performance.now();
  let settled = false;
  const check = () => {
    const card = firstCard();
    if (settled || !card || card.getAttribute('data-testid') === before || card.getBoundingClientRect().height === 0) return;
    settled = true;
    requestAnimationFrame((frame) => { observer.disconnect(); done(frame - start); });
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  item.click();
  check();
})`;

interface RunResult {
  sortMs: number;
  cardsAtEnd: number;
  mostCards: number;
  listingsSeen: number;
  /**
   * In units of 1,048,576 bytes, read after a forced collection.
   */
  heapMb: number;
  problems: string[];
}

/**
 * The sort is timed before the scrolling, while the list is still at its top, and the heap is read
 * last so that it covers everything the scrolling left behind.
 */
async function oneRun(browser: Browser, origin: string): Promise<RunResult> {
  const { context, page, problems } = await openBenchPage(browser, origin);
  await page.goto(ownerPageUrl('/', 'TradeShop', { screen: 'EXCH001001' }));
  await page.locator(CARD_SELECTOR).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(300);

  // Opening the menu stays outside the timed part; only the tap on its item is measured.
  await page.getByTestId('ExchangeList.sort').click();
  await page.getByRole('menuitem', { name: '가격 낮은 순' }).waitFor();
  const sortMs = await page.evaluate<number>(TAP_SORT_AND_TIME_FIRST_PAGE);
  await page.waitForTimeout(300);
  // The scroll ends after 40 steps in a row with no loading mark and an unchanged height, about
  // one second at 25 ms a step, or after 3000 steps at the latest.
  const scrolled = await page.evaluate<{ most: number; seen: number; end: number }>(SCROLL_TO_END);

  const cdp = await context.newCDPSession(page);
  // Without the collection the figure would include garbage that happened not to be freed yet.
  await cdp.send('HeapProfiler.collectGarbage');
  // The metrics domain has to be enabled before getMetrics has values to give.
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  await context.close();
  return { sortMs, cardsAtEnd: scrolled.end, mostCards: scrolled.most, listingsSeen: scrolled.seen, heapMb: heap / 1_048_576, problems };
}

async function main(): Promise<void> {
  await benchSession(
    'exchange-bench',
    async (distDir, origin) => {
      await buildOwnerPage(origin, '/', distDir);
    },
    async (browser, origin) => {
      const runs = await eachRun(RUNS, () => oneRun(browser, origin));

      const sort = median(runs.map((r) => r.sortMs));
      // The worst run counts here, not the median, so a single run that mounts too many cards
      // shows.
      const most = Math.max(...runs.map((r) => r.mostCards));
      const atEnd = median(runs.map((r) => r.cardsAtEnd));
      const heap = median(runs.map((r) => r.heapMb));
      // The minimum makes one short run enough for "NO": if four runs pass every listing and one
      // stops 20 short, the end counts as not reached.
      const seen = Math.min(...runs.map((r) => r.listingsSeen));
      const problems = problemsOf(runs);

      console.log(`\nExchange-list bench: headless Chromium, 390x844, ${LISTINGS_ON_SALE} listings on sale, median of ${RUNS} runs`);
      console.log('(the trade shop opened alone by e2e/ownerPage/, as a guest)\n');
      console.log(`Tap on "가격 낮은 순" to the frame with the new first page: ${ms(sort)}`);
      console.log(`  runs: ${runs.map((r) => ms(r.sortMs)).join(', ')}`);
      reportFigure('exchangeList.sortToFirstPageMs', sort, 'ms');
      console.log(`Listings passed while scrolling to the end: ${seen} of ${LISTINGS_ON_SALE} (end reached: ${seen >= LISTINGS_ON_SALE ? 'yes' : 'NO'})`);
      // "Most" is sampled once per scroll step, after its 25 ms wait, so a peak between two
      // samples is not seen.
      console.log(`Listing cards in the DOM at the end: ${atEnd}; most at any time: ${most}`);
      reportFigure('exchangeList.mostCardsInDom', most, 'cards');
      console.log(`JS heap after scrolling to the end (after a collection): ${heap.toFixed(1)} MB`);
      console.log(`  runs: ${runs.map((r) => `${r.heapMb.toFixed(1)} MB`).join(', ')}`);
      reportFigure('exchangeList.heapAtEndMB', heap, 'MB');
      console.log(problems.length ? `Console errors:\n  ${problems.join('\n  ')}` : 'No errors in the console.');
    },
  );
}

runBench(main);
