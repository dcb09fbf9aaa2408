// Delivery-request bench: from the tap on a kept row's "배송요청" in 택배왕's treasure box (entering
// Delivery, whose code is a chunk of its own) to the frame in which the request form is filled from his
// default address and its bottom button is enabled: the present, the bundle check, the default address
// and the payment methods answered one after another. A fresh browser context per run; median of RUNS
// runs, against the local server. Nothing is requested, so every run finds the present still kept.
import type { Browser } from '@playwright/test';
import { benchSession, buildApp, eachRun, median, ms, openBenchPage, openHomeAs, problemsOf, reportFigure, runBench } from './benchSession';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const MEMBER = 1111;
/** The newest row of his box: goods that may share a parcel, so every mount step runs. */
const ROW = '[data-testid="KeptPresentRow.95001"]';

// Page scripts are passed as text: tsx would wrap functions with helpers the page does not have.
const TAP_AND_TIME_FORM = `new Promise((done) => {
  const row = document.querySelector('${ROW}');
  const cell = [...row.querySelectorAll('[role="button"]')].find((node) => node.textContent === '배송요청');
  const start = performance.now();
  const ready = () => {
    const recipient = document.querySelector('[data-testid="DeliveryRequest.recipientName"]');
    const submit = document.querySelector('[data-testid="DeliveryRequest.submit"]');
    return Boolean(recipient && submit && recipient.value !== '' && submit.getAttribute('aria-disabled') !== 'true' && submit.getBoundingClientRect().height > 0);
  };
  const check = () => {
    if (ready()) {
      observer.disconnect();
      clearInterval(poll);
      requestAnimationFrame((frame) => done(frame - start));
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  // An input's value is no mutation: a short poll sees the form filled too.
  const poll = setInterval(check, 5);
  cell.click();
})`;

async function oneRun(browser: Browser, origin: string): Promise<{ formMs: number; problems: string[] }> {
  const { context, page, problems } = await openBenchPage(browser, origin, { consoleErrors: false });
  await openHomeAs(page, MEMBER, '택배왕');
  await page.getByText('내보물함', { exact: true }).click();
  await page.locator(ROW).waitFor({ timeout: 30_000 });
  const formMs = await page.evaluate<number>(TAP_AND_TIME_FORM);
  await context.close();
  return { formMs, problems };
}

async function main(): Promise<void> {
  await benchSession(
    'delivery-request-bench',
    buildApp,
    async (browser, origin) => {
      const runs = await eachRun(RUNS, () => oneRun(browser, origin));
      const form = median(runs.map((r) => r.formMs));
      const problems = problemsOf(runs);
      console.log(`\nDelivery-request bench: headless Chromium, 390x844, member ${MEMBER}, median of ${RUNS} runs\n`);
      console.log(`Tap on 배송요청 (entering Delivery) to a filled, enabled request form: ${ms(form)}`);
      console.log(`  runs: ${runs.map((r) => ms(r.formMs)).join(', ')}`);
      reportFigure('deliveryRequest.formFilledMs', form, 'ms');
      console.log(problems.length ? `Errors:\n  ${problems.join('\n  ')}` : 'No errors.');
    },
  );
}

runBench(main);
