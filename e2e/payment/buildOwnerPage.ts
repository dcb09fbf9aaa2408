import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';

/** Where the owner page is served on the app's own origin, so its frames' pages are of that origin too. */
export const OWNER_PAGE_BASE = '/e2e-payment/';

/**
 * Builds the test's owner page with the app's own build settings, aimed at the test server, into a
 * folder of its own: nothing of it goes into the app's build.
 */
export async function buildOwnerPage(serverOrigin: string): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), 'payment-owner-'));
  process.env.APP_SERVER_ORIGIN = serverOrigin;
  await build({
    configFile: resolve('vite.config.ts'),
    root: resolve('e2e/payment'),
    base: OWNER_PAGE_BASE,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}
