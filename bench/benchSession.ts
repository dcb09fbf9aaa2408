import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { createLocalServer } from '../server/app';
import { findChromium } from '../e2e/chromium';
import { loginAs } from '../e2e/loginAs';

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const ms = (value: number) => `${value.toFixed(1)} ms`;

/**
 * One bench: the local server on a free loopback port serving a build folder of its own, which
 * `build` fills (aimed at that port), then headless Chromium for `measure`; all of it is put away after.
 */
export async function benchSession(
  label: string,
  build: (distDir: string, origin: string) => Promise<void> | void,
  measure: (browser: Browser, origin: string) => Promise<void>,
): Promise<void> {
  const distDir = mkdtempSync(join(tmpdir(), `tovrin640-${label}-`));
  const server = createLocalServer({ distDir, log: () => {} });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  let browser: Browser | null = null;
  try {
    await build(distDir, origin);
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    await measure(browser, origin);
  } finally {
    await browser?.close();
    await new Promise<void>((done) => server.close(() => done()));
    rmSync(distDir, { recursive: true, force: true });
  }
}

/** A build of the app of its own that talks to the bench's server at `origin`, as the browser tests' build does. */
export function buildApp(distDir: string, origin: string): void {
  execFileSync('npx', ['vite', 'build', '--outDir', distDir, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, APP_SERVER_ORIGIN: origin },
  });
}

/** Runs `one` `count` times, one after another, and gives each run's result. */
export async function eachRun<T>(count: number, one: () => Promise<T>): Promise<T[]> {
  const runs: T[] = [];
  for (let run = 0; run < count; run += 1) runs.push(await one());
  return runs;
}

/** Every distinct problem the runs saw, in the order first seen. */
export const problemsOf = (runs: readonly { problems: string[] }[]): string[] => [...new Set(runs.flatMap((run) => run.problems))];

export interface BenchPage {
  context: BrowserContext;
  page: Page;
  /** What went wrong in the page while it ran: its errors and, as asked, console errors and failed answers. */
  problems: string[];
}

/**
 * A fresh browser context at the phone's size (so nothing is cached from an earlier run) and its page,
 * noting the page's errors and, unless told otherwise, console errors and answers of 400 and above.
 */
export async function openBenchPage(
  browser: Browser,
  origin: string,
  watch: { consoleErrors?: boolean; failedAnswers?: boolean } = {},
): Promise<BenchPage> {
  const context = await browser.newContext({ baseURL: origin, viewport: { width: 390, height: 844 }, locale: 'ko-KR', timezoneId: 'Asia/Seoul' });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  if (watch.consoleErrors ?? true) {
    page.on('console', (message) => {
      // A failed address is reported with its path by the answers' watch.
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) problems.push(message.text());
    });
  }
  if (watch.failedAnswers ?? true) {
    page.on('response', (response) => {
      if (response.status() >= 400) problems.push(`${response.status()} ${new URL(response.url()).pathname}`);
    });
  }
  return { context, page, problems };
}

/**
 * Leaves the seeded `member` logged in, opens the app and waits for the home: with `nick`, until the
 * member's nick shows on it (the re-login answered); without, until it is drawn and the loading screen gone.
 */
export async function openHomeAs(page: Page, member: number, nick?: string): Promise<void> {
  // The stored-login helper is a function shipped to the page; tsx names functions with a helper of its own.
  await page.addInitScript('globalThis.__name = (target) => target;');
  await loginAs(page, member);
  // A device whose consent question was answered before: the popup would stand over the home's buttons.
  await page.evaluate(() => localStorage.setItem('AdPushPopUp', '1'));
  await page.goto('/');
  if (nick !== undefined) {
    await page.getByTestId('HomeScreen.nick').filter({ hasText: nick }).waitFor({ timeout: 30_000 });
    return;
  }
  await page.getByTestId('HomeScreen').waitFor({ timeout: 30_000 });
  await page.getByTestId('LoadingScreen').waitFor({ state: 'detached', timeout: 30_000 });
}

export function runBench(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}

/** The line prefix by which bench/run.ts picks a figure out of a bench script's output. */
export const FIGURE_PREFIX = '@bench-figure ';

export interface Figure {
  /** The key of its budget in bench/budgets.json. */
  name: string;
  value: number;
  unit: string;
}

/** Hands one measured figure to the runner, which sets it beside its budget (run alone: just printed). */
export function reportFigure(name: string, value: number, unit: string): void {
  const figure: Figure = { name, value: Math.round(value * 100) / 100, unit };
  console.log(process.env.BENCH_RUNNER ? `${FIGURE_PREFIX}${JSON.stringify(figure)}` : `  [${name}] ${figure.value} ${unit}`);
}
