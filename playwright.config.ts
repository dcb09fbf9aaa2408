import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/chromium';
import { e2eDistDir } from './e2e/buildApps';

// Each worker has a local server of its own (the server keeps its demo data in memory and the tests change
// it): the first on E2E_PORT, each further worker on the next port. E2E_WORKERS sets how many.
const firstPort = Number(process.env.E2E_PORT ?? 8181);
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)));
const ports = Array.from({ length: workers }, (_, index) => firstPort + index);
// Playwright loads this file again in every worker, with the worker's slot in TEST_PARALLEL_INDEX.
const port = firstPort + Number(process.env.TEST_PARALLEL_INDEX ?? 0);
const origin = `http://127.0.0.1:${port}`;

const serve = (serverPort: number) => `DIST_DIR=${e2eDistDir(serverPort)} PORT=${serverPort} npx tsx server/start.ts`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // The tests of one file run in order on one worker; the files are shared out among the workers.
  fullyParallel: false,
  workers,
  // No second try anywhere: a test that passes only now and then is a fault to mend, and most roads change
  // the server's records, so a second try would start from a state the first one left.
  retries: 0,
  timeout: 60_000,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: origin,
    // Each test starts on a device whose consent question was answered before; e2e/consent.e2e.ts starts afresh.
    storageState: { cookies: [], origins: [{ origin, localStorage: [{ name: 'AdPushPopUp', value: '1' }] }] },
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    locale: 'ko-KR',
    timezoneId: 'Asia/Seoul',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  // The browser tests get builds of their own, one per server (each talks to its own server's port and
  // trusts the server's demo update key), made side by side before the first server starts.
  webServer: ports.map((serverPort, index) => ({
    command: index === 0 ? `npx tsx e2e/buildApps.ts ${ports.join(' ')} && ${serve(serverPort)}` : serve(serverPort),
    url: `http://127.0.0.1:${serverPort}/api/inspection`,
    reuseExistingServer: false,
    timeout: 120_000,
  })),
});
