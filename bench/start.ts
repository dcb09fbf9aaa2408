// Start-up bench of the web build in headless Chromium at 390 x 844 against the local server, medians of
// RUNS runs: the initial JavaScript and every chunk of the build (bytes and gzip), the loading screen's
// first frame as a ratio to a baseline page's (bench/baseline/: React and react-native-web drawing one
// view, served by the same server), the font bytes fetched until the home is idle, the tap on the home's
// 보물목록 to the first frame of the catalogue, warm (after the home's warm-up) and cold (warm-up off),
// and the frame's re-run requests when the app becomes active again.
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from '@playwright/test';
import { build } from 'vite';
import { benchSession, median, ms, reportFigure, runBench } from './benchSession';

/**
 * Each round loads three fresh pages (baseline, warm, cold), so the default of 5 makes 15 page
 * loads. Figures that pool warm and cold runs are medians of 10 values.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/**
 * Subtracted from the home's mark and used nowhere as a wait: a home first laid out at 3400 ms is
 * reported as 400 ms.
 */
const LOADING_TAIL_MS = 3000;
/**
 * Also the shortest time networkQuiet can take, since its quiet period starts counting at the
 * call.
 */
const QUIET_MS = 500;
/**
 * Serves as the baseline's output folder, its Vite base and its URL. The slash at the end is
 * needed by the base, and callers put the leading one in themselves.
 */
const BASELINE_PATH = 'bench-baseline/';

/**
 * Sizes are in bytes. The path is relative to the build folder and has no leading slash, which is
 * the form the manifest uses, so the two can be compared as plain strings.
 */
interface BuiltFile {
  path: string;
  raw: number;
  gzip: number;
}

/**
 * Takes a path as the page writes it (/assets/a.js) or as the manifest does (assets/a.js). The
 * gzip size is computed here from the file on disk, not read from a response. A path that is not
 * in the build makes the read throw, which ends the measurement.
 */
function sizeOf(distDir: string, path: string): BuiltFile {
  const bytes = readFileSync(join(distDir, path.replace(/^\//, '')));
  return { path: path.replace(/^\//, ''), raw: bytes.length, gzip: gzipSync(bytes, { level: 6 }).length };
}

/**
 * The scripts the start loads before the home can run: the entry and its modulepreloads, and the app
 * root's chunks, which the entry fetches at once from the list the build writes into the page.
 */
function initialJavaScript(distDir: string): BuiltFile[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const paths = new Set<string>();
  // The pattern expects exactly this attribute order and reads up to the next "<". If the page has
  // no such tag, the list counts as empty and just the tags below are used.
  const rootList = /<script type="application\/json" id="app-root-files">([^<]*)<\/script>/.exec(html)?.[1];
  for (const file of rootList ? (JSON.parse(rootList) as string[]) : []) paths.add(file);
  // Inline scripts have no src and are skipped, and so is the JSON list read above.
  for (const tag of html.match(/<script\b[^>]*>/g) ?? []) {
    const src = /\bsrc="([^"]+)"/.exec(tag)?.[1];
    if (src) paths.add(src);
  }
  for (const tag of html.match(/<link\b[^>]*>/g) ?? []) {
    // Leaves out stylesheets, icons and other links, whose bytes are not JavaScript of the start.
    if (!/\brel="modulepreload"/.test(tag)) continue;
    const href = /\bhref="([^"]+)"/.exec(tag)?.[1];
    if (href) paths.add(href);
  }
  return [...paths].map((path) => sizeOf(distDir, path));
}

/**
 * The entries of imports are keys of the manifest, not file names, so each has to be looked up
 * again to get its file.
 */
interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
}

/**
 * The same relation seen from both sides: each area with the files it shares, and each shared file
 * with the areas that use it.
 */
interface Chunks {
  areas: { area: string; file: BuiltFile; shared: string[] }[];
  shared: { file: BuiltFile; areas: string[] }[];
}

/** Each area's own chunk, and the shared chunks with the areas that load them (from the build's manifest). */
function chunksOf(distDir: string, initial: Set<string>): Chunks {
  const manifest = JSON.parse(readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8')) as Record<string, ManifestChunk>;
  // The back-reference makes the file name repeat its folder: src/screens/Box/BoxArea.ts gives
  // "Box", while src/screens/Box/BoxList.ts gives undefined and is passed over.
  const areaOf = (chunk: ManifestChunk) => /src\/screens\/([^/]+)\/\1Area\.ts$/.exec(chunk.src ?? '')?.[1];
  // Collects the keys reached through static imports at any depth; dynamic imports are not
  // followed, as they are not loaded along with the chunk. The shared seen set keeps import cycles
  // from recursing for ever and lists a chunk once: if a imports b and c, and b imports c, the
  // result for a is b and c.
  const staticClosure = (key: string, seen = new Set<string>()): Set<string> => {
    for (const next of manifest[key]?.imports ?? []) {
      if (seen.has(next)) continue;
      seen.add(next);
      staticClosure(next, seen);
    }
    return seen;
  };
  const areas: Chunks['areas'] = [];
  const sharedBy = new Map<string, string[]>();
  for (const [key, chunk] of Object.entries(manifest)) {
    const area = areaOf(chunk);
    if (!area) continue;
    // Files of the initial set are dropped because they are loaded before any area is entered, so
    // they add nothing to the cost of one. The match depends on initial holding paths without a
    // leading slash.
    const shared = [...staticClosure(key)].map((dep) => manifest[dep].file).filter((file) => !initial.has(file));
    for (const file of shared) sharedBy.set(file, [...(sharedBy.get(file) ?? []), area]);
    areas.push({ area, file: sizeOf(distDir, chunk.file), shared });
  }
  const shared = [...sharedBy].map(([file, users]) => ({ file: sizeOf(distDir, file), areas: users.sort() }));
  // Areas are listed by name, shared chunks with the largest gzip size first.
  return { areas: areas.sort((a, b) => a.area.localeCompare(b.area)), shared: shared.sort((a, b) => b.file.gzip - a.file.gzip) };
}

// Runs in the page before its own scripts: notes the frame in which each watched view is first laid
// out, on the clock that starts at navigation start.
const PAGE_PROBE = `(() => {
  performance.setResourceTimingBufferSize(5000);
  const marks = {};
  const pending = {};
  window.__benchMarks = marks;
  const check = () => {
    for (const [mark, id] of [['loading', 'LoadingScreen'], ['home', 'HomeScreen'], ['baseline', 'Baseline']]) {
      if (pending[mark]) continue;
      const el = document.querySelector('[data-testid="' + id + '"]');
      if (el && el.getBoundingClientRect().height > 0) {
        pending[mark] = true;
        requestAnimationFrame((frameTime) => { marks[mark] = frameTime; });
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

// With no idle callbacks the home's warm-up never starts: every area is fetched on its first entry.
const NO_WARM_UP = 'window.requestIdleCallback = () => 0; window.cancelIdleCallback = () => {};';

// Page scripts are passed as text: tsx would wrap functions with helpers the page does not have.
const TAP_TREASURE_LIST = `new Promise((done) => {
  const shown = () => [...document.querySelectorAll('h1, [role="heading"]')]
    .some((el) => el.textContent === '보물목록' && el.getBoundingClientRect().height > 0);
  const start = performance.now();
  const check = () => {
    if (!shown()) return;
    observer.disconnect();
    // After the frame that draws it: the next task once that frame's rendering is done.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now() - start);
      channel.port2.postMessage(null);
    });
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  document.querySelector('[data-testid="HomeScreen.treasureList"]').click();
  check();
  setTimeout(() => { observer.disconnect(); done(Number.NaN); }, 15000);
})`;

/**
 * Shadows document.visibilityState with a getter on this document, then fires the change to hidden
 * and the one to visible, so that listeners see a full round trip. The returned time is read just
 * before the second event, on the same clock as the resource entries, and marks where the re-run
 * requests begin. The getter stays in place and goes on answering "visible".
 */
const BECOME_ACTIVE = `(() => {
  let state = 'hidden';
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
  state = 'visible';
  const now = performance.now();
  document.dispatchEvent(new Event('visibilitychange'));
  return now;
})()`;

/**
 * The pathname drops origin and query. encodedBodySize is the body as it was sent, still
 * compressed and without headers. The probe raises the entry buffer to 5000, since a full buffer
 * would leave later requests out of this list.
 */
const RESOURCES = `(() => performance.getEntriesByType('resource').map((entry) => ({
  path: new URL(entry.name).pathname,
  start: entry.startTime,
  end: entry.responseEnd,
  bytes: entry.encodedBodySize,
})))()`;

/**
 * start and end are milliseconds since navigation start, so they can be compared with the time
 * BECOME_ACTIVE returns.
 */
interface Resource {
  path: string;
  start: number;
  end: number;
  bytes: number;
}

interface AppRun {
  firstFrameMs: number;
  homeMs: number;
  fontBytes: number;
  fontFiles: number;
  scriptsBeforeIdle: string[];
  /**
   * NaN when the catalogue has not shown within 15 seconds of the tap.
   */
  tapMs: number;
  rerunMs: number;
  rerunRequests: string[];
  problems: string[];
}

/**
 * A new context starts with an empty cache and empty storage, so each run is a first visit. The
 * init scripts take effect at the next navigation, so the caller has to navigate after this
 * returns, and it must also close the context.
 */
async function newPage(browser: Browser, warmUp: boolean) {
  // The page's policy forbids evaluating text, which is how the bench waits for its marks.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ko-KR', timezoneId: 'Asia/Seoul', bypassCSP: true });
  const page = await context.newPage();
  // The listeners keep adding to this same array, so errors raised late in the run still reach the
  // caller.
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  // Handed out as a function, because returning the number itself would freeze it at its value
  // before navigation.
  let inFlight = 0;
  page.on('request', () => (inFlight += 1));
  page.on('requestfinished', () => (inFlight -= 1));
  page.on('requestfailed', () => (inFlight -= 1));
  await page.addInitScript(PAGE_PROBE);
  if (!warmUp) await page.addInitScript(NO_WARM_UP);
  return { context, page, problems, inFlight: () => inFlight };
}

/** Waits until no request has been in flight for QUIET_MS. */
async function networkQuiet(page: Page, inFlight: () => number): Promise<void> {
  // The period restarts at each poll that finds a request open. After 20 seconds without a long
  // enough pause the wait throws instead of measuring a page that is still loading.
  let quietSince = Date.now();
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    if (inFlight() > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= QUIET_MS) return;
    await page.waitForTimeout(50);
  }
  throw new Error('the network never went quiet');
}

/**
 * Gives a copy of the marks as they are now; a view that has not been laid out yet has no key.
 */
const marks = (page: Page) => page.evaluate<Record<string, number>>('window.__benchMarks');

async function appRun(browser: Browser, origin: string, warmUp: boolean): Promise<AppRun> {
  const { context, page, problems, inFlight } = await newPage(browser, warmUp);
  await page.goto(`${origin}/`);
  // Waits for the mark and not for the element, as the probe sets the mark one animation frame
  // after it finds the view.
  await page.waitForFunction('window.__benchMarks.home !== undefined', undefined, { timeout: 30_000 });
  const startMarks = await marks(page);
  await networkQuiet(page, inFlight);
  // Taken before the app is made active and before the tap, so that requests caused by those two
  // steps do not count as fonts or scripts of the start.
  const beforeIdle = await page.evaluate<Resource[]>(RESOURCES);
  const fonts = beforeIdle.filter((entry) => entry.path.endsWith('.woff2'));

  // Comes before the tap, while the home is still showing, so the catalogue's own requests cannot
  // mix with the re-run ones.
  const startedAt = await page.evaluate<number>(BECOME_ACTIVE);
  await page.waitForTimeout(50);
  await networkQuiet(page, inFlight);
  const rerun = (await page.evaluate<Resource[]>(RESOURCES)).filter((entry) => entry.start >= startedAt);

  // Timed inside the page, so the round trip between the bench and the browser is not part of the
  // figure.
  const tapMs = await page.evaluate<number>(TAP_TREASURE_LIST);
  await context.close();
  // The re-run time is the latest response end minus the activation time: activated at 5000 ms
  // with answers ending at 5040 and 5120, it is 120 ms. Starting the reduction at the activation
  // time makes it 0 when nothing was requested.
  return {
    firstFrameMs: startMarks.loading,
    homeMs: startMarks.home - LOADING_TAIL_MS,
    fontBytes: fonts.reduce((sum, entry) => sum + entry.bytes, 0),
    fontFiles: fonts.length,
    scriptsBeforeIdle: beforeIdle.filter((entry) => entry.path.endsWith('.js')).map((entry) => entry.path.replace(/^\//, '')),
    tapMs,
    rerunMs: rerun.reduce((last, entry) => Math.max(last, entry.end), startedAt) - startedAt,
    rerunRequests: rerun.map((entry) => entry.path),
    problems,
  };
}

/**
 * Goes through the same newPage as the app runs, so viewport, probe and clock are the same and the
 * two first frames can be divided by each other. Passing true merely leaves the page's idle
 * callbacks alone.
 */
async function baselineRun(browser: Browser, origin: string): Promise<number> {
  const { context, page } = await newPage(browser, true);
  await page.goto(`${origin}/${BASELINE_PATH}`);
  await page.waitForFunction('window.__benchMarks.baseline !== undefined', undefined, { timeout: 30_000 });
  const frame = (await marks(page)).baseline;
  await context.close();
  return frame;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
/**
 * Reported figures count 1000 bytes to the KB, while the printed lines use KiB of 1024: 150000
 * bytes are reported as 150 and printed as 146.5 KiB. A budget has to be written in the first
 * unit.
 */
const kb = (bytes: number) => bytes / 1000;
const line = (file: BuiltFile) => `${file.path}  ${file.raw} B raw, ${file.gzip} B gzip (${kib(file.gzip)})`;

async function main(): Promise<void> {
  // Set by the build callback and read by the measuring one, so the build has to come first.
  let distDir = '';
  await benchSession(
    'start-bench',
    async (dir, origin) => {
      distDir = dir;
      // A build of its own that talks to this server's port, as the browser tests do.
      execFileSync('npx', ['vite', 'build', '--outDir', dir, '--emptyOutDir', '--manifest', '--logLevel', 'warn'], {
        stdio: 'inherit',
        env: { ...process.env, APP_SERVER_ORIGIN: origin },
      });
      // Has to follow the app's build, whose --emptyOutDir clears the whole folder and would
      // delete the baseline. This build empties just its own subfolder.
      await build({
        configFile: resolve('vite.config.ts'),
        root: resolve('bench/baseline'),
        base: `/${BASELINE_PATH}`,
        logLevel: 'warn',
        build: { outDir: join(dir, BASELINE_PATH), emptyOutDir: true },
      });
    },
    async (browser, origin) => {
      const initial = initialJavaScript(distDir);
      const initialFiles = new Set(initial.map((file) => file.path));
      const chunks = chunksOf(distDir, initialFiles);
      // Looks in the app's own assets folder, so the baseline's scripts are not counted.
      const allScripts = readdirSync(join(distDir, 'assets')).filter((name) => name.endsWith('.js'));

      const warm: AppRun[] = [];
      const cold: AppRun[] = [];
      const baseline: number[] = [];
      // Taking the three kinds in turn spreads a slow spell of the machine over all of them, where
      // separate blocks would let it distort one side of the ratio.
      for (let run = 0; run < RUNS; run += 1) {
        baseline.push(await baselineRun(browser, origin));
        warm.push(await appRun(browser, origin, true));
        cold.push(await appRun(browser, origin, false));
      }

      const firstFrame = median(warm.concat(cold).map((r) => r.firstFrameMs));
      const baselineFrame = median(baseline);
      const fontBytes = median(warm.concat(cold).map((r) => r.fontBytes));
      const problems = [...new Set(warm.concat(cold).flatMap((r) => r.problems))];
      const initialGzip = initial.reduce((sum, f) => sum + f.gzip, 0);
      const initialRaw = initial.reduce((sum, f) => sum + f.raw, 0);
      // Cold runs alone are used, as in a warm run the warm-up itself fetches area scripts before
      // the network goes quiet. The result is printed but not reported as a figure.
      const leaked = [...new Set(cold.flatMap((r) => r.scriptsBeforeIdle))].filter((path) => !initialFiles.has(path));

      console.log(`\nStart-up bench: headless Chromium, 390x844, local server ${origin}, median of ${RUNS} runs\n`);
      console.log("Initial JavaScript (entry script, its modulepreloads and the app root's chunks, gzip level 6):");
      for (const file of initial) console.log(`  ${line(file)}`);
      console.log(`  total ${initialRaw} B raw, ${initialGzip} B gzip (${kib(initialGzip)})`);
      reportFigure('start.initialJsGzipKB', kb(initialGzip), 'KB');
      console.log(`Area chunks (each loaded with its area; ${allScripts.length} scripts in the build):`);
      for (const { area, file, shared } of chunks.areas) console.log(`  ${area.padEnd(9)} ${line(file)}${shared.length ? `  + shared: ${shared.join(', ')}` : ''}`);
      console.log('Shared chunks (and the areas that load them):');
      for (const { file, areas } of chunks.shared) console.log(`  ${line(file)}  <- ${areas.join(', ')}`);
      console.log(`Scripts fetched before the home is idle with the warm-up off, beyond the initial ones: ${leaked.join(', ') || 'none'}`);

      console.log(`First frame of the loading screen (from navigation start): ${ms(firstFrame)}`);
      console.log(`  runs: ${warm.concat(cold).map((r) => ms(r.firstFrameMs)).join(', ')}`);
      console.log(`First frame of the baseline page: ${ms(baselineFrame)}`);
      console.log(`  runs: ${baseline.map(ms).join(', ')}`);
      console.log(`  ratio ${(firstFrame / baselineFrame).toFixed(2)} (${ms(firstFrame)} / ${ms(baselineFrame)})`);
      // A first frame of 180 ms against a baseline of 120 ms is reported as 1.5. Dividing by the
      // baseline makes the budget depend less on the speed of the machine.
      reportFigure('start.loadingFirstFrameRatio', firstFrame / baselineFrame, 'x baseline');
      console.log(`Font bytes fetched until the home is idle: ${fontBytes} B in ${median(warm.map((r) => r.fontFiles))} files`);
      reportFigure('start.fontKBUntilHomeIdle', kb(fontBytes), 'KB');
      console.log(`Home shown, minus the ${LOADING_TAIL_MS} ms loading tail: ${ms(median(warm.map((r) => r.homeMs)))}`);
      const warmTap = median(warm.map((r) => r.tapMs));
      const coldTap = median(cold.map((r) => r.tapMs));
      console.log(`Tap on 보물목록 to the catalogue's first frame, warm (after the warm-up): ${ms(warmTap)}`);
      console.log(`  runs: ${warm.map((r) => ms(r.tapMs)).join(', ')}`);
      reportFigure('start.tapToFirstFrameWarmMs', warmTap, 'ms');
      console.log(`Tap on 보물목록 to the catalogue's first frame, cold (warm-up off): ${ms(coldTap)}`);
      console.log(`  runs: ${cold.map((r) => ms(r.tapMs)).join(', ')}`);
      reportFigure('start.tapToFirstFrameColdMs', coldTap, 'ms');
      console.log(`Re-runs on the app becoming active (guest), until their last answer: ${ms(median(warm.map((r) => r.rerunMs)))}`);
      // These are the requests of the first warm run, while the time above is the median of the
      // warm runs.
      console.log(`  requests: ${warm[0].rerunRequests.join(', ') || 'none'}`);
      // Page errors are shown for the reader and do not change any reported figure.
      console.log(problems.length ? `Console errors:\n  ${problems.join('\n  ')}` : 'No errors in the console.');
    },
  );
}

runBench(main);
