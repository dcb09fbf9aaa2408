// Start-up benchmark of the web build in headless Chromium against the local
// server: initial JavaScript, first frame of the loading screen, the home after
// the loading tail, and the frame's re-run requests. Medians of RUNS runs.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from '@playwright/test';
import { benchSession, median, ms, runBench } from './benchSession';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const LOADING_TAIL_MS = 3000;
const GOAL_INITIAL_JS_GZIP = 250 * 1000;
const GOAL_FIRST_FRAME_MS = 300;
const QUIET_MS = 500;
// The first route's screen: the placeholder until the home screen takes its place.
const HOME_IDS = ['HomeScreen'];

interface InitialJs {
  files: { path: string; raw: number; gzip: number }[];
  raw: number;
  gzip: number;
}

/** The scripts the page loads before anything runs: the entry and its modulepreloads. */
function initialJavaScript(distDir: string): InitialJs {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const paths = new Set<string>();
  for (const tag of html.match(/<script\b[^>]*>/g) ?? []) {
    const src = /\bsrc="([^"]+)"/.exec(tag)?.[1];
    if (src) paths.add(src);
  }
  for (const tag of html.match(/<link\b[^>]*>/g) ?? []) {
    if (!/\brel="modulepreload"/.test(tag)) continue;
    const href = /\bhref="([^"]+)"/.exec(tag)?.[1];
    if (href) paths.add(href);
  }
  const files = [...paths].map((path) => {
    const bytes = readFileSync(join(distDir, path.replace(/^\//, '')));
    return { path, raw: bytes.length, gzip: gzipSync(bytes, { level: 6 }).length };
  });
  return { files, raw: files.reduce((sum, f) => sum + f.raw, 0), gzip: files.reduce((sum, f) => sum + f.gzip, 0) };
}

// Runs in the page before its own scripts: notes the frame in which each watched
// screen is first laid out, on the clock that starts at navigation start.
const PAGE_PROBE = `(() => {
  performance.setResourceTimingBufferSize(5000);
  const marks = {};
  const pending = {};
  window.__benchMarks = marks;
  const check = () => {
    for (const [mark, ids] of [['loading', ['LoadingScreen']], ['home', ${JSON.stringify(HOME_IDS)}]]) {
      if (pending[mark]) continue;
      const el = ids.map((id) => document.querySelector('[data-testid="' + id + '"]')).find(Boolean);
      if (el && el.getBoundingClientRect().height > 0) {
        pending[mark] = true;
        requestAnimationFrame((frameTime) => { marks[mark] = frameTime; });
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

// Page scripts are passed as text: tsx would wrap functions with helpers the page does not have.
const BECOME_ACTIVE = `(() => {
  let state = 'hidden';
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
  state = 'visible';
  const now = performance.now();
  document.dispatchEvent(new Event('visibilitychange'));
  return now;
})()`;

const REQUESTS_SINCE = `(from) => {
  const entries = performance.getEntriesByType('resource').filter((entry) => entry.startTime >= from);
  return {
    end: entries.reduce((last, entry) => Math.max(last, entry.responseEnd), from),
    requests: entries.map((entry) => new URL(entry.name).pathname),
  };
}`;

interface RunResult {
  firstFrameMs: number;
  homeMs: number;
  rerunMs: number;
  rerunRequests: string[];
  problems: string[];
}

function marks(page: Page): Promise<Record<string, number>> {
  return page.evaluate<Record<string, number>>('window.__benchMarks');
}

/** Waits until no request has been in flight for QUIET_MS. */
async function networkQuiet(page: Page, inFlight: () => number): Promise<void> {
  let quietSince = Date.now();
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    if (inFlight() > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= QUIET_MS) return;
    await page.waitForTimeout(50);
  }
  throw new Error('the network never went quiet');
}

async function oneRun(browser: Browser, origin: string): Promise<RunResult> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ko-KR', timezoneId: 'Asia/Seoul' });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  let inFlight = 0;
  page.on('request', () => (inFlight += 1));
  page.on('requestfinished', () => (inFlight -= 1));
  page.on('requestfailed', () => (inFlight -= 1));
  await page.addInitScript(PAGE_PROBE);

  await page.goto(`${origin}/`);
  await page.waitForFunction('window.__benchMarks.home !== undefined', undefined, { timeout: 30_000 });
  const startMarks = await marks(page);
  await networkQuiet(page, () => inFlight);

  // No in-app navigation exists yet: the re-runs are measured on the app becoming
  // active again (react-native-web's AppState follows document visibility).
  const startedAt = await page.evaluate<number>(BECOME_ACTIVE);
  await page.waitForTimeout(50);
  await networkQuiet(page, () => inFlight);
  const rerun = await page.evaluate<{ end: number; requests: string[] }>(`(${REQUESTS_SINCE})(${startedAt})`);

  await context.close();
  return {
    firstFrameMs: startMarks.loading,
    homeMs: startMarks.home - LOADING_TAIL_MS,
    rerunMs: rerun.end - startedAt,
    rerunRequests: rerun.requests,
    problems,
  };
}


const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main(): Promise<void> {
  await benchSession(
    'bench',
    (distDir, origin) => {
      // A build of its own that talks to this server's port, as the browser tests do.
      execFileSync('npx', ['vite', 'build', '--outDir', distDir, '--emptyOutDir', '--logLevel', 'warn'], {
        stdio: 'inherit',
        env: { ...process.env, APP_SERVER_ORIGIN: origin },
      });
    },
    async (browser, origin) => {
      const initial = initialJavaScript(resolve('dist'));
      const runs: RunResult[] = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await oneRun(browser, origin));

      const firstFrame = median(runs.map((r) => r.firstFrameMs));
      const home = median(runs.map((r) => r.homeMs));
      const rerun = median(runs.map((r) => r.rerunMs));
      const problems = [...new Set(runs.flatMap((r) => r.problems))];

      console.log(`\nStart-up bench: headless Chromium, 390x844, local server ${origin}, median of ${RUNS} runs\n`);
      console.log('Initial JavaScript of dist/ (entry script and modulepreloads, gzip level 6):');
      for (const file of initial.files) console.log(`  ${file.path}  ${file.raw} B raw, ${file.gzip} B gzip`);
      console.log(`  total ${initial.raw} B raw (${kib(initial.raw)}), ${initial.gzip} B gzip (${kib(initial.gzip)})`);
      console.log(`  goal <= 250 KB gzip: ${initial.gzip <= GOAL_INITIAL_JS_GZIP ? 'met' : 'MISSED'}`);
      console.log(`First frame of the loading screen (from navigation start): ${ms(firstFrame)}`);
      console.log(`  runs: ${runs.map((r) => ms(r.firstFrameMs)).join(', ')}`);
      console.log(`  goal < ${GOAL_FIRST_FRAME_MS} ms: ${firstFrame < GOAL_FIRST_FRAME_MS ? 'met' : 'MISSED'}`);
      console.log(`Placeholder home shown, minus the ${LOADING_TAIL_MS} ms loading tail: ${ms(home)}`);
      console.log(`  runs: ${runs.map((r) => ms(r.homeMs)).join(', ')}`);
      console.log(`Re-runs on the app becoming active (guest; no in-app navigation yet), until their last answer: ${ms(rerun)}`);
      console.log(`  runs: ${runs.map((r) => ms(r.rerunMs)).join(', ')}`);
      console.log(`  requests: ${runs[0].rerunRequests.join(', ') || 'none'}`);
      console.log(problems.length ? `Console errors:\n  ${problems.join('\n  ')}` : 'No errors in the console.');
    },
  );
}

runBench(main);
