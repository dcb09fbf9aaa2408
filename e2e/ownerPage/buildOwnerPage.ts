import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';

/**
 * Builds a test's owner page (by default the screen owner page, e2e/ownerPage/) with the app's own
 * build settings, aimed at the given server and served under `base`, into a folder of its own (a new
 * temporary one unless given): nothing of it goes into the app's build. Gives the folder.
 */
export async function buildOwnerPage(serverOrigin: string, base: string, into?: string, pageFolder = 'e2e/ownerPage'): Promise<string> {
  const outDir = into ?? (await mkdtemp(join(tmpdir(), 'owner-page-')));
  process.env.APP_SERVER_ORIGIN = serverOrigin;
  await build({
    configFile: resolve('vite.config.ts'),
    root: resolve(pageFolder),
    base,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

/** The owner page's address for one route of the root navigator and its params. */
export function ownerPageUrl(base: string, route: string, params?: Record<string, unknown>): string {
  const query = new URLSearchParams({ route });
  if (params) query.set('params', JSON.stringify(params));
  return `${base}index.html?${query.toString()}`;
}
