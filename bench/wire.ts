// Wire bench: what the browser really receives from the local server (Chromium's network log, bytes
// as sent: compressed, and nothing for what it takes from its cache), by kind (page, script, style,
// font, image, video, API), median of RUNS runs:
// - a new device's first start (empty storage, the consent popup showing over the home) until the home
//   is idle, the home's warm-up held back meanwhile;
// - the warm-up that follows;
// - a repeat start in the same browser, until the home is idle again and its warm-up done;
// - the font bytes (stylesheet included) of a start on a device that has answered the consent popup;
// - a new device's start on a phone-like profile (CPU slowed 4x, 1.6 Mbps down, 150 ms round trip) from
//   the address to the consent popup's first frame, as a ratio to the same start unthrottled.
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { benchSession, buildApp, median, ms, reportFigure, runBench } from './benchSession';
import { WIRE_KINDS, wireLog, wireQuiet, wireTotals, type WireEntry, type WireLog, type WireTotals } from './wireLog';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
// The start on the phone profile varies more from run to run: a few more pairs.
const PHONE_RUNS = Math.max(RUNS, 7);

// Holds the page's idle callbacks (the home's warm-up is the only user) until the bench lets them run,
// and notes the frame in which the consent popup is first laid out, on the clock that starts at the address.
const PAGE_PROBE = `(() => {
  const held = [];
  let released = false;
  const request = window.requestIdleCallback.bind(window);
  const cancel = window.cancelIdleCallback.bind(window);
  window.requestIdleCallback = (task, options) => {
    if (released) return request(task, options);
    held.push({ task, options, live: true });
    return -held.length;
  };
  window.cancelIdleCallback = (handle) => {
    if (handle < 0) held[-handle - 1].live = false;
    else cancel(handle);
  };
  window.__benchReleaseIdle = () => {
    released = true;
    for (const { task, options, live } of held) if (live) request(task, options);
  };
  const marks = {};
  window.__benchMarks = marks;
  const observer = new MutationObserver(() => {
    const popup = document.querySelector('[data-testid="ConsentPopup"]');
    if (!popup || popup.getBoundingClientRect().height === 0) return;
    observer.disconnect();
    requestAnimationFrame((frameTime) => { marks.consent = frameTime; });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;

const ANSWERED_CONSENT = "localStorage.setItem('AdPushPopUp', '1');";

// Chromium's profile of a mid-range phone on a slow mobile connection.
const PHONE = { cpuSlowdown: 4, downloadBitsPerSecond: 1_600_000, uploadBitsPerSecond: 750_000, roundTripMs: 150 };

async function newContext(browser: Browser, origin: string, ...initScripts: string[]): Promise<BrowserContext> {
  // The page's policy forbids evaluating text, which is how the bench reads its marks.
  const context = await browser.newContext({
    baseURL: origin,
    viewport: { width: 390, height: 844 },
    locale: 'ko-KR',
    timezoneId: 'Asia/Seoul',
    bypassCSP: true,
  });
  for (const script of [PAGE_PROBE, ...initScripts]) await context.addInitScript(script);
  return context;
}

const consentShown = (page: Page) => page.getByTestId('ConsentPopup').waitFor({ timeout: 60_000 });

async function homeIdle(page: Page, log: WireLog): Promise<WireEntry[]> {
  await wireQuiet(page, log);
  return log.take();
}

async function warmUp(page: Page, log: WireLog): Promise<WireEntry[]> {
  await page.evaluate('window.__benchReleaseIdle()');
  // The warm-up fetches one area per idle moment: a longer quiet spell marks its end.
  await page.waitForTimeout(100);
  await wireQuiet(page, log, 1500);
  return log.take();
}

interface WireRun {
  first: WireEntry[];
  warm: WireEntry[];
  repeat: WireEntry[];
  answeredFonts: WireEntry[];
  problems: string[];
}

function watchProblems(page: Page, problems: string[]): void {
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
}

async function wireRun(browser: Browser, origin: string): Promise<WireRun> {
  const problems: string[] = [];
  const context = await newContext(browser, origin);
  const page = await context.newPage();
  watchProblems(page, problems);
  const log = await wireLog(page);
  await page.goto('/');
  await consentShown(page);
  const first = await homeIdle(page, log);
  const warm = await warmUp(page, log);
  await page.close();

  // The same browser again: its cache and storage as the first start left them.
  const again = await context.newPage();
  watchProblems(again, problems);
  const againLog = await wireLog(again);
  await again.goto('/');
  await consentShown(again);
  const repeat = [...(await homeIdle(again, againLog)), ...(await warmUp(again, againLog))];
  await context.close();

  const answered = await newContext(browser, origin, ANSWERED_CONSENT);
  const answeredPage = await answered.newPage();
  watchProblems(answeredPage, problems);
  const answeredLog = await wireLog(answeredPage);
  await answeredPage.goto('/');
  await answeredPage.getByTestId('HomeScreen').waitFor({ timeout: 60_000 });
  await answeredPage.getByTestId('LoadingScreen').waitFor({ state: 'detached', timeout: 60_000 });
  const answeredFonts = (await homeIdle(answeredPage, answeredLog)).filter((entry) => entry.kind === 'font' || entry.kind === 'style');
  await answered.close();
  return { first, warm, repeat, answeredFonts, problems };
}

/** Address to the consent popup's first frame of a new device, on the phone profile or unthrottled. */
async function timedStart(browser: Browser, origin: string, phone: boolean): Promise<{ consentMs: number; bytes: number }> {
  const context = await newContext(browser, origin);
  const page = await context.newPage();
  const log = await wireLog(page);
  if (phone) {
    await log.cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
    await log.cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: PHONE.roundTripMs,
      downloadThroughput: PHONE.downloadBitsPerSecond / 8,
      uploadThroughput: PHONE.uploadBitsPerSecond / 8,
    });
  }
  await page.goto('/', { timeout: 120_000 });
  await page.waitForFunction('window.__benchMarks.consent !== undefined', undefined, { timeout: 120_000 });
  const consentMs = await page.evaluate<number>('window.__benchMarks.consent');
  const bytes = log.take().reduce((sum, entry) => sum + entry.bytes, 0);
  await context.close();
  return { consentMs, bytes };
}

const kb = (bytes: number) => bytes / 1000;
const kbText = (bytes: number) => `${kb(bytes).toFixed(1)} KB`;

/** The median run's figures by kind, each kind's median taken on its own. */
function medianTotals(runs: WireTotals[]): WireTotals {
  const keys = [...WIRE_KINDS, 'all'] as const;
  return Object.fromEntries(
    keys.map((key) => [key, { bytes: median(runs.map((run) => run[key].bytes)), count: median(runs.map((run) => run[key].count)) }]),
  ) as WireTotals;
}

function printTotals(title: string, totals: WireTotals): void {
  const kinds = WIRE_KINDS.filter((kind) => totals[kind].count > 0);
  console.log(`${title}: ${kbText(totals.all.bytes)} in ${totals.all.count} answers`);
  for (const kind of kinds) console.log(`  ${kind.padEnd(7)} ${kbText(totals[kind].bytes).padStart(10)}  ${String(totals[kind].count).padStart(4)} answers`);
}

function largest(entries: WireEntry[], count: number): string[] {
  return [...entries]
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count)
    .map((entry) => `${kbText(entry.bytes).padStart(9)}  ${entry.kind.padEnd(6)} ${new URL(entry.url).pathname}`);
}

async function main(): Promise<void> {
  await benchSession('wire-bench', buildApp, async (browser, origin) => {
    const runs: WireRun[] = [];
    const phone: number[] = [];
    const plain: number[] = [];
    const phoneBytes: number[] = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await wireRun(browser, origin));
    for (let run = 0; run < PHONE_RUNS; run += 1) {
      // Alternated, so that a slower moment of the machine weighs on both alike.
      const phoneFirst = run % 2 === 0;
      const one = await timedStart(browser, origin, phoneFirst);
      const other = await timedStart(browser, origin, !phoneFirst);
      const [throttled, unthrottled] = phoneFirst ? [one, other] : [other, one];
      phone.push(throttled.consentMs);
      phoneBytes.push(throttled.bytes);
      plain.push(unthrottled.consentMs);
    }

    const first = medianTotals(runs.map((r) => wireTotals(r.first)));
    const warm = medianTotals(runs.map((r) => wireTotals(r.warm)));
    const repeat = medianTotals(runs.map((r) => wireTotals(r.repeat)));
    const firstFonts = median(runs.map((r) => r.first.filter((e) => e.kind === 'font' || e.kind === 'style').reduce((sum, e) => sum + e.bytes, 0)));
    const answeredFonts = median(runs.map((r) => r.answeredFonts.reduce((sum, e) => sum + e.bytes, 0)));
    const repeatAssets = median(runs.map((r) => r.repeat.filter((e) => ['script', 'style', 'font'].includes(e.kind)).reduce((sum, e) => sum + e.bytes, 0)));
    const problems = [...new Set(runs.flatMap((r) => r.problems))];

    console.log(`\nWire bench: headless Chromium, 390x844, local server ${origin}, Chromium's network log, median of ${RUNS} runs (phone profile: ${PHONE_RUNS} pairs)\n`);
    printTotals("New device's first start, until the home is idle (consent popup showing)", first);
    console.log('  largest answers of the first run:');
    for (const row of largest(runs[0].first, 8)) console.log(`    ${row}`);
    reportFigure('wire.firstStartKB', kb(first.all.bytes), 'KB');
    console.log(`  fonts and their stylesheet: ${kbText(firstFonts)}`);
    reportFigure('wire.firstStartFontKB', kb(firstFonts), 'KB');
    printTotals('The warm-up that follows', warm);
    const warmed = [...new Set(runs[0].warm.map((e) => new URL(e.url).pathname.replace(/^\/assets\//, '')))];
    console.log(`  fetched: ${warmed.join(', ') || 'nothing'}`);
    reportFigure('wire.warmUpKB', kb(warm.all.bytes), 'KB');
    printTotals('Repeat start in the same browser, until the home is idle and its warm-up done', repeat);
    const cached = runs[0].repeat.filter((e) => e.fromCache).length;
    console.log(`  ${cached} answers taken from the browser's cache; received again:`);
    for (const row of largest(runs[0].repeat.filter((e) => !e.fromCache), 12)) console.log(`    ${row}`);
    reportFigure('wire.repeatStartKB', kb(repeat.all.bytes), 'KB');
    reportFigure('wire.repeatStartScriptStyleFontKB', kb(repeatAssets), 'KB');
    console.log(`Fonts and their stylesheet until the home is idle, on a device that answered the consent popup: ${kbText(answeredFonts)}`);
    reportFigure('wire.answeredStartFontKB', kb(answeredFonts), 'KB');

    const phoneMs = median(phone);
    const plainMs = median(plain);
    console.log(
      `Address to the consent popup, new device, phone profile (CPU ${PHONE.cpuSlowdown}x, ${PHONE.downloadBitsPerSecond / 1e6} Mbps, ${PHONE.roundTripMs} ms): ${ms(phoneMs)}`,
    );
    console.log(`  runs: ${phone.map(ms).join(', ')}; received ${kbText(median(phoneBytes))}`);
    console.log(`The same start unthrottled: ${ms(plainMs)}`);
    console.log(`  runs: ${plain.map(ms).join(', ')}`);
    console.log(`  ratio ${(phoneMs / plainMs).toFixed(2)}`);
    reportFigure('wire.phoneStartRatio', phoneMs / plainMs, 'x unthrottled');
    console.log(problems.length ? `Problems:\n  ${problems.join('\n  ')}` : 'No errors, no failed answers.');
  });
}

runBench(main);
