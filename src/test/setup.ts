import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// The whole suite runs in parallel; a screen may take more than a second to answer on a loaded machine.
configure({ asyncUtilTimeout: 5000 });
import { server } from './server';
import { resetPrivateStoreKey } from '../platform/storage';
import { resetDeviceCache } from '../platform/device';
import { resetLaunchClock } from '../platform/launchClock';
import { resetDb } from '../../server/db';
import { deviceLog } from '../platform/log';
import { ignoreHandedDownCallbackWarnings } from '../frame/navigationWarnings';

class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// As the app's entry does: callbacks the navigators hand down on purpose raise no warning.
ignoreHandedDownCallbackWarnings();

// Requests a test left running (a save queue outlives its screen) must not land in the next test's
// fresh seed: each test ends only once the server has answered what it was asked.
let inFlight = 0;
server.events.on('request:start', () => {
  inFlight += 1;
});
server.events.on('request:end', () => {
  inFlight -= 1;
});
async function requestsSettled(limitMs = 1000): Promise<void> {
  const started = Date.now();
  let quietChecks = 0;
  while (quietChecks < 3 && Date.now() - started < limitMs) {
    await new Promise<void>((resolve) => setTimeout(resolve, 5));
    quietChecks = inFlight <= 0 ? quietChecks + 1 : 0;
  }
}

// React errors and warnings about the code under test fail the test that caused them.
const failOn = (original: (...args: unknown[]) => void) =>
  (...args: unknown[]) => {
    original(...args);
    const text = args.map(String).join(' ');
    if (/Warning:|Error:|not wrapped in act|Each child in a list/.test(text)) throw new Error(`console: ${text}`);
  };
// The device log goes to a spy: tests of failures stay quiet while they pass, and a test that fails
// prints its own lines. A test may read the spy (`vi.mocked(deviceLog.warn)`) or put its own in place.
type DeviceLogLine = { level: 'info' | 'warn'; args: unknown[] };
let deviceLogLines: DeviceLogLine[] = [];
const printDeviceLog = { info: console.log.bind(console), warn: console.warn.bind(console) };
function routeDeviceLog({ fresh }: { fresh: boolean }) {
  for (const level of ['info', 'warn'] as const) {
    const current = deviceLog[level];
    if (vi.isMockFunction(current)) {
      if (!fresh) continue;
      current.mockRestore();
    }
    vi.spyOn(deviceLog, level).mockImplementation((...args: unknown[]) => {
      deviceLogLines.push({ level, args });
    });
  }
}

let restoreConsole: () => void = () => {};
beforeEach(({ onTestFailed }) => {
  deviceLogLines = [];
  routeDeviceLog({ fresh: true });
  onTestFailed(() => {
    if (deviceLogLines.length === 0) return;
    printDeviceLog.warn(`device log of the failed test (${deviceLogLines.length} lines):`);
    for (const { level, args } of deviceLogLines) printDeviceLog[level](...args);
  });

  // Handlers change the seeded data (token rotation, reports): every test starts from the seed.
  resetDb();
  resetLaunchClock();
  const originalError = console.error;
  console.error = failOn(originalError);
  restoreConsole = () => {
    console.error = originalError;
  };
});

afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  // A test file's own afterEach may have restored every spy; answers still arriving log to the spy.
  routeDeviceLog({ fresh: false });
  await requestsSettled();
  restoreConsole();
  server.resetHandlers();
  resetDeviceCache();
  resetPrivateStoreKey();
  // The build's own tests run under node (its wasm tools reject jsdom's typed arrays): no storage there.
  if (typeof window === 'undefined') return;
  localStorage.clear();
  await new Promise<void>((resolve) => {
    const request = indexedDB.deleteDatabase('tovrin640-private');
    request.onsuccess = () => resolve();
    request.onerror = () => resolve();
    request.onblocked = () => resolve();
  });
});

afterAll(() => server.close());
