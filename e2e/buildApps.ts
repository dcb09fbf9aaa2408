import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Where the browser tests' build for the server on `port` goes. */
export function e2eDistDir(port: number): string {
  return `dist-e2e/${port}`;
}

/**
 * Builds the app once for each browser-test server, side by side: the server's origin is fixed when the
 * app is built, so each worker's server serves a build that talks to its own port. Every build trusts the
 * demo update key.
 */
export async function buildApps(ports: number[]): Promise<void> {
  // Loaded here, not with the file: the Playwright config reads e2eDistDir from it and cannot load these.
  const { viteBuild } = await import('../server/codepush/demoArchive');
  const { demoPublicKey } = await import('../server/codepush/demoKey');
  const key = demoPublicKey();
  const env: NodeJS.ProcessEnv = { ...process.env, APP_UPDATE_PUBLIC_KEY: key };
  delete env.VITEST;
  await Promise.all(
    ports.map((port) => viteBuild(resolve(e2eDistDir(port)), { ...env, APP_SERVER_ORIGIN: `http://127.0.0.1:${port}` })),
  );
}

// `tsx e2e/buildApps.ts 8181 8182 …`
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  buildApps(process.argv.slice(2).map(Number)).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
