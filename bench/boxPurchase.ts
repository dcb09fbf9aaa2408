// Box-purchase bench: from the tap on the home's gold-box counter (entering PointCharge, whose code is
// a chunk of its own) to the frame in which the order form is usable: the count controls drawn and the
// payment methods answered. A fresh browser context per run, so the area's chunk is fetched each time
// unless the home had warmed it. Median of RUNS runs, against the local server.
import type { Browser } from '@playwright/test';
import { benchSession, buildApp, eachRun, median, ms, openBenchPage, openHomeAs, problemsOf, reportFigure, runBench } from './benchSession';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const MEMBER = 1020;

// Page scripts are passed as text: tsx would wrap functions with helpers the page does not have.
const TAP_AND_TIME_FORM = `new Promise((done) => {
  const start = performance.now();
  const usable = () => {
    const form = document.querySelector('[data-testid="BoxPurchaseScreen"]');
    const count = document.querySelector('[data-testid="BoxPurchaseScreen.count"]');
    const method = [...document.querySelectorAll('[role="radio"]')].some((node) => node.textContent === '신용카드');
    return Boolean(form && count && method && count.getBoundingClientRect().height > 0);
  };
  const check = () => {
    if (usable()) {
      observer.disconnect();
      requestAnimationFrame((frame) => done(frame - start));
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  document.querySelector('[data-testid="HomeScreen.goldBox"]').click();
})`;

async function oneRun(browser: Browser, origin: string): Promise<{ formMs: number; problems: string[] }> {
  const { context, page, problems } = await openBenchPage(browser, origin, { consoleErrors: false });
  await openHomeAs(page, MEMBER, '포인트부자');
  const formMs = await page.evaluate<number>(TAP_AND_TIME_FORM);
  await context.close();
  return { formMs, problems };
}

async function main(): Promise<void> {
  await benchSession(
    'box-purchase-bench',
    buildApp,
    async (browser, origin) => {
      const runs = await eachRun(RUNS, () => oneRun(browser, origin));
      const form = median(runs.map((r) => r.formMs));
      const problems = problemsOf(runs);
      console.log(`\nBox-purchase bench: headless Chromium, 390x844, member ${MEMBER}, median of ${RUNS} runs\n`);
      console.log(`Tap on the gold-box counter (entering PointCharge) to a usable order form: ${ms(form)}`);
      console.log(`  runs: ${runs.map((r) => ms(r.formMs)).join(', ')}`);
      reportFigure('boxPurchase.formUsableMs', form, 'ms');
      console.log(problems.length ? `Errors:\n  ${problems.join('\n  ')}` : 'No errors.');
    },
  );
}

runBench(main);
