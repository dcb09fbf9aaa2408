import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/chromium';

const port = Number(process.env.E2E_PORT ?? 8181);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  // One more try on CI, where the machine is shared with the rest of the suite; a flaky pass is still reported.
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    // Each test starts on a device whose consent question was answered before; e2e/consent.e2e.ts starts afresh.
    storageState: { cookies: [], origins: [{ origin: `http://127.0.0.1:${port}`, localStorage: [{ name: 'AdPushPopUp', value: '1' }] }] },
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
  webServer: {
    // The browser tests get a build of their own that talks to their own server's port and trusts the
    // server's demo update key.
    command: `APP_SERVER_ORIGIN=http://127.0.0.1:${port} APP_UPDATE_PUBLIC_KEY=$(npx tsx server/codepush/demoKey.ts) npx vite build --outDir dist-e2e --logLevel warn && DIST_DIR=dist-e2e PORT=${port} npx tsx server/start.ts`,
    url: `http://127.0.0.1:${port}/api/inspection`,
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
