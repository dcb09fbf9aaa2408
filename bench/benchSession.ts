import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { chromium, type Browser } from '@playwright/test';
import { createLocalServer } from '../server/app';
import { findChromium } from '../e2e/chromium';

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
