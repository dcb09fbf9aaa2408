import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { zipSync } from 'fflate';
import packageManifest from '../../package.json';
import type { Db } from '../db';
import { demoPublicKey, demoSigningKey } from './demoKey';
import { archiveDigest, signDigest } from './signing';

/** The demo update: the same app, built as the bundle one version above the served one. */
export const DEMO_BUNDLE_VERSION = String(Number(process.env.APP_BUNDLE_VERSION || packageManifest.version) + 1);

export interface DemoArchive {
  archive: Uint8Array;
  /** SHA-256 of the archive, in hex. */
  digest: string;
  /** The digest signed with the demo key (base64 of r and s). */
  signature: string;
}

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

async function filesUnder(dir: string): Promise<Record<string, Uint8Array>> {
  const files: Record<string, Uint8Array> = {};
  for (const entry of await readdir(dir, { recursive: true, withFileTypes: true })) {
    // The compressed copies are for a host to send; the bundle holds each file once, as it is.
    if (!entry.isFile() || /\.(br|gz)$/.test(entry.name)) continue;
    const path = join(entry.parentPath, entry.name);
    files[relative(dir, path).split(sep).join('/')] = new Uint8Array(await readFile(path));
  }
  return files;
}

/** A production build of the app into `outDir` with the build settings in `env`, in a process of its own. */
export function viteBuild(outDir: string, env: NodeJS.ProcessEnv): Promise<void> {
  const vite = join(dirname(createRequire(import.meta.url).resolve('vite/package.json')), 'bin', 'vite.js');
  return new Promise((done, fail) => {
    // Its own output folder, so it may run beside any other build of the project.
    const args = [vite, 'build', '--outDir', outDir, '--emptyOutDir', '--bypass-lock', '--logLevel', 'warn'];
    const child = spawn(process.execPath, args, { cwd: repoRoot, env, stdio: ['ignore', 'ignore', 'pipe'] });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => {
      errors += chunk.toString();
    });
    child.on('error', fail);
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`build into ${outDir} failed (${code}): ${errors.trim()}`))));
  });
}

async function buildDemoArchive(origin: string): Promise<DemoArchive> {
  const outDir = await mkdtemp(join(tmpdir(), 'tovrin640-codepush-'));
  try {
    // Built for the server that publishes it, unless the build settings name another.
    // The update trusts the key it came signed with, so later demo updates install too.
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      APP_SERVER_ORIGIN: process.env.APP_SERVER_ORIGIN || origin,
      APP_BUNDLE_VERSION: DEMO_BUNDLE_VERSION,
      APP_UPDATE_PUBLIC_KEY: process.env.APP_UPDATE_PUBLIC_KEY || demoPublicKey(),
    };
    delete env.VITEST;
    await viteBuild(outDir, env);
    const archive = zipSync(await filesUnder(outDir), { level: 6 });
    const digest = archiveDigest(archive);
    return { archive, digest, signature: signDigest(demoSigningKey(), digest) };
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

const builds = new Map<string, Promise<DemoArchive>>();

/** Built on the first request (about a second), then kept for the server's life. */
export function demoArchive(origin: string): Promise<DemoArchive> {
  let build = builds.get(origin);
  if (!build) {
    build = buildDemoArchive(origin);
    builds.set(origin, build);
    build.catch(() => builds.delete(origin));
  }
  return build;
}

/** HOT_UPDATE_DEMO=1 npm start: the settings offer the demo update to every platform. */
export function offerDemoUpdate(db: Db): void {
  for (const row of db.settings) {
    if (row.type === 'hotUpdateIgnore') row.value = '0';
    if (row.type === 'version') row.value = DEMO_BUNDLE_VERSION;
  }
}
