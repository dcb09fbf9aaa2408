// Box-purchase bench: from the tap on the home's gold-box counter (entering PointCharge, whose code is
// a chunk of its own) to the frame in which the order form is usable: the count controls drawn and the
// payment methods answered. A fresh browser context per run, so the area's chunk is fetched each time
// unless the home had warmed it. Median of RUNS runs, against the local server.
import { execFileSync } from 'node:child_process';
import type { Browser } from '@playwright/test';
import { benchSession, median, ms, reportFigure, runBench } from './benchSession';
import { loginAs } from '../e2e/loginAs';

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
  const context = await browser.newContext({ baseURL: origin, viewport: { width: 390, height: 844 }, locale: 'ko-KR', timezoneId: 'Asia/Seoul' });
  // The stored-login helper is a function shipped to the page; tsx names functions with a helper of its own.
  await context.addInitScript('globalThis.__name = (target) => target;');
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  await loginAs(page, MEMBER);
  await page.goto('/');
  await page.getByTestId('HomeScreen.nick').filter({ hasText: '포인트부자' }).waitFor({ timeout: 30_000 });
  const formMs = await page.evaluate<number>(TAP_AND_TIME_FORM);
  await context.close();
  return { formMs, problems };
}

async function main(): Promise<void> {
  await benchSession(
    'box-purchase-bench',
    (distDir, origin) => {
      execFileSync('npx', ['vite', 'build', '--outDir', distDir, '--emptyOutDir', '--logLevel', 'warn'], {
        stdio: 'inherit',
        env: { ...process.env, APP_SERVER_ORIGIN: origin },
      });
    },
    async (browser, origin) => {
      const runs = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await oneRun(browser, origin));
      const form = median(runs.map((r) => r.formMs));
      const problems = [...new Set(runs.flatMap((r) => r.problems))];
      console.log(`\nBox-purchase bench: headless Chromium, 390x844, member ${MEMBER}, median of ${RUNS} runs\n`);
      console.log(`Tap on the gold-box counter (entering PointCharge) to a usable order form: ${ms(form)}`);
      console.log(`  runs: ${runs.map((r) => ms(r.formMs)).join(', ')}`);
      reportFigure('boxPurchase.formUsableMs', form, 'ms');
      console.log(problems.length ? `Errors:\n  ${problems.join('\n  ')}` : 'No errors.');
    },
  );
}

runBench(main);
