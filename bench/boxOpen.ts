// Box-open bench: the time from the tap on the open button to the opening video playing (the open
// request, the balance refresh and the new Buy route in between), and the frames per second the page
// draws while the first reel of the reveal rolls (the reels run on the JavaScript driver on web).
// A fresh browser context per run against the local server; each run opens 50 gold boxes of the
// member with 250, so nearly every run has a treasure dear enough for a reel. Medians of RUNS runs.
import type { Browser } from '@playwright/test';
import { benchSession, buildApp, eachRun, median, ms, openBenchPage, openHomeAs, problemsOf, reportFigure, runBench } from './benchSession';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const MEMBER = 1030;
const BOXES_PER_RUN = '50';
const REEL_SAMPLE_MS = 2500;

// Page scripts are passed as text: tsx would wrap functions with helpers the page does not have.
const TAP_AND_TIME_VIDEO = `new Promise((done) => {
  const start = performance.now();
  const check = () => {
    const video = document.querySelector('[data-testid="BoxOpeningScreen.video"] video');
    if (video && !video.paused && video.currentTime > 0) {
      clearInterval(timer);
      done(performance.now() - start);
    }
  };
  const timer = setInterval(check, 5);
  document.querySelector('[data-testid="BoxOpenScreen.open"]').click();
})`;

// Counts the frames drawn while the newest reel rolls, from the moment it is in the page.
const REEL_FPS = `new Promise((done, fail) => {
  const started = performance.now();
  const wait = () => {
    if (document.querySelector('[data-testid="ReelRow.column"]')) return sample();
    if (performance.now() - started > 15000) return fail(new Error('no reel'));
    requestAnimationFrame(wait);
  };
  const sample = () => {
    const from = performance.now();
    let frames = 0;
    const tick = (now) => {
      frames += 1;
      if (now - from < ${REEL_SAMPLE_MS}) requestAnimationFrame(tick);
      else done((frames - 1) / ((now - from) / 1000));
    };
    requestAnimationFrame(tick);
  };
  wait();
})`;

interface Run {
  toVideoMs: number;
  fps: number | null;
  problems: string[];
}

async function oneRun(browser: Browser, origin: string): Promise<Run> {
  const { context, page, problems } = await openBenchPage(browser, origin, { consoleErrors: false });
  await openHomeAs(page, MEMBER, '상자부자');
  await page.getByTestId('HomeScreen.openBox').click();
  await page.getByTestId('BoxOpenScreen.countInput').fill(BOXES_PER_RUN);
  const toVideoMs = await page.evaluate<number>(TAP_AND_TIME_VIDEO);
  // A tap on the video leads on to the reveal as soon as the result list is in.
  await page.getByTestId('BoxOpeningScreen.pressArea').click();
  await page.getByTestId('BoxOpenResultScreen').waitFor({ timeout: 15_000 });
  let fps: number | null = null;
  try {
    fps = await page.evaluate<number>(REEL_FPS);
  } catch {
    problems.push('an opening without a reel');
  }
  await context.close();
  return { toVideoMs, fps, problems };
}

async function main(): Promise<void> {
  await benchSession(
    'box-open-bench',
    buildApp,
    async (browser, origin) => {
      const runs = await eachRun(RUNS, () => oneRun(browser, origin));
      const toVideo = median(runs.map((r) => r.toVideoMs));
      const fpsRuns = runs.map((r) => r.fps).filter((fps): fps is number => fps !== null);
      const fps = fpsRuns.length ? median(fpsRuns) : Number.NaN;
      const problems = problemsOf(runs);
      console.log(`\nBox-open bench: headless Chromium, 390x844, member ${MEMBER}, ${BOXES_PER_RUN} gold boxes a run, median of ${RUNS} runs\n`);
      console.log(`Tap on the open button to the opening video playing: ${ms(toVideo)}`);
      console.log(`  runs: ${runs.map((r) => ms(r.toVideoMs)).join(', ')}`);
      reportFigure('boxOpen.toVideoMs', toVideo, 'ms');
      console.log(`Frames per second while the first reel rolls (${REEL_SAMPLE_MS} ms sampled): ${fps.toFixed(1)}`);
      console.log(`  runs: ${fpsRuns.map((value) => value.toFixed(1)).join(', ')}`);
      reportFigure('boxOpen.fps', fps, 'fps');
      console.log(problems.length ? `Errors:\n  ${problems.join('\n  ')}` : 'No errors.');
    },
  );
}

runBench(main);
