import { restart } from './restart';
import { describeError } from './log';
import { buildSetting } from './settings';

export interface DownloadProgress {
  receivedBytes: number;
  /** 0 when the server did not say how long the archive is. */
  totalBytes: number;
}

/** An archive whose digest matched, unpacked and checked, ready to install. */
export interface DownloadedBundle {
  readonly digest: string;
  /** Scope-relative path ("index.html", "assets/index-1a2b.js") to the file's bytes. */
  readonly files: ReadonlyMap<string, Uint8Array<ArrayBuffer>>;
}

/** The updater will not fetch from that address at all. */
export class UpdateRefused extends Error {
  override name = 'UpdateRefused';
}

/** The archive did not arrive whole, is not the one published, or is not signed by the app's update key. */
export class DownloadFailed extends Error {
  override name = 'DownloadFailed';
}

export interface Updater {
  /** The version that the updater last installed, 0 before any. */
  getVersion(): Promise<number>;
  setVersion(version: number): Promise<void>;
  /**
   * Downloads an archive from under `updateUrl` (the app's configured update address), checks it
   * against the SHA-256 digest published beside it (the same address + ".sha256")
   * and that digest's signature (+ ".sig") under the build's update key, and unpacks
   * it. Rejects with UpdateRefused before any request for another address, and with
   * DownloadFailed when the archive cannot be had, does not match or is not signed.
   */
  download(url: string, updateUrl: string, onProgress: (progress: DownloadProgress) => void): Promise<DownloadedBundle>;
  /** Installs the bundle so that the next start of the app runs it. */
  install(bundle: DownloadedBundle): Promise<void>;
  restart(): void;
}

// Cache Storage is shared with public/sw.js, which serves the installed bundle: keep the names in step.
export const CONTROL_CACHE = 'tovrin640-hot-update';
export const BUNDLE_CACHE_PREFIX = 'tovrin640-bundle-';
const STATE_PATH = '__hot-update__/state';
const VERSION_PATH = '__hot-update__/version';
const WORKER_SCRIPT = 'sw.js';

export const MAX_ARCHIVE_BYTES = 100 * 1024 * 1024;
/** A download that receives nothing for this long is given up, so the loading screen cannot hang. */
export const STALL_TIMEOUT_MS = 30000;

const MIME: Record<string, string> = {
  html: 'text/html; charset=utf-8',
  js: 'text/javascript; charset=utf-8',
  mjs: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
  json: 'application/json; charset=utf-8',
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  ico: 'image/x-icon',
  mp4: 'video/mp4',
  webm: 'video/webm',
  woff2: 'font/woff2',
  woff: 'font/woff',
  ttf: 'font/ttf',
  txt: 'text/plain; charset=utf-8',
  wasm: 'application/wasm',
};

function mimeOf(path: string): string {
  const extension = /\.([A-Za-z0-9]+)$/.exec(path)?.[1]?.toLowerCase() ?? '';
  return MIME[extension] ?? 'application/octet-stream';
}

function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/** The archive's address, if it lies under the configured update address. */
function allowedAddress(url: string, updateUrl: string): URL {
  let base: URL;
  let target: URL;
  try {
    base = new URL(updateUrl);
    target = new URL(url);
  } catch {
    throw new UpdateRefused('not an update address');
  }
  if (target.origin !== base.origin || !target.pathname.startsWith(base.pathname) || target.search || target.hash) {
    throw new UpdateRefused('archives come only from the configured update address');
  }
  // Loopback is a secure context to the browser; it is how the local server publishes its demo.
  if (target.protocol !== 'https:' && !(target.protocol === 'http:' && isLoopback(target.hostname))) {
    throw new UpdateRefused('archives come over HTTPS only');
  }
  return target;
}


async function fetchArchive(url: string, onProgress: (progress: DownloadProgress) => void): Promise<Uint8Array<ArrayBuffer>> {
  const controller = new AbortController();
  let stall: ReturnType<typeof setTimeout> | undefined;
  const watch = () => {
    clearTimeout(stall);
    stall = setTimeout(() => controller.abort(), STALL_TIMEOUT_MS);
  };
  watch();
  try {
    const response = await fetch(url, { cache: 'no-store', signal: controller.signal });
    if (!response.ok || !response.body) throw new DownloadFailed(`archive answered ${response.status}`);
    const totalBytes = Number(response.headers.get('content-length')) || 0;
    if (totalBytes > MAX_ARCHIVE_BYTES) throw new DownloadFailed('archive too large');
    const reader = response.body.getReader();
    const chunks: Uint8Array[] = [];
    let receivedBytes = 0;
    for (;;) {
      watch();
      const { done, value } = await reader.read();
      if (done) break;
      receivedBytes += value.byteLength;
      if (receivedBytes > MAX_ARCHIVE_BYTES) {
        await reader.cancel();
        throw new DownloadFailed('archive too large');
      }
      chunks.push(value);
      onProgress({ receivedBytes, totalBytes });
    }
    const archive = new Uint8Array(receivedBytes);
    let offset = 0;
    for (const chunk of chunks) {
      archive.set(chunk, offset);
      offset += chunk.byteLength;
    }
    return archive;
  } catch (error) {
    if (error instanceof DownloadFailed) throw error;
    throw new DownloadFailed(controller.signal.aborted ? 'archive stalled' : describeError(error));
  } finally {
    clearTimeout(stall);
  }
}

async function fetchDigest(url: string): Promise<string> {
  let text: string;
  try {
    const response = await fetch(url, { cache: 'no-store' });
    if (!response.ok) throw new DownloadFailed(`digest answered ${response.status}`);
    text = await response.text();
  } catch (error) {
    if (error instanceof DownloadFailed) throw error;
    throw new DownloadFailed(describeError(error));
  }
  // The file is what sha256sum writes: the hex digest, then optionally the file's name.
  const digest = text.trim().split(/\s+/)[0]?.toLowerCase() ?? '';
  if (!/^[0-9a-f]{64}$/.test(digest)) throw new DownloadFailed('no digest published');
  return digest;
}

/** The signature file: base64 of r and s, 32 bytes each (ECDSA P-256, as WebCrypto gives and takes it). */
async function fetchSignature(url: string): Promise<Uint8Array<ArrayBuffer>> {
  let text: string;
  try {
    const response = await fetch(url, { cache: 'no-store' });
    if (!response.ok) throw new DownloadFailed(`signature answered ${response.status}`);
    text = (await response.text()).trim();
  } catch (error) {
    if (error instanceof DownloadFailed) throw error;
    throw new DownloadFailed(describeError(error));
  }
  const bytes = base64Bytes(text);
  if (!bytes || bytes.length !== 64) throw new DownloadFailed('no signature published');
  return bytes;
}

function base64Bytes(text: string): Uint8Array<ArrayBuffer> | null {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return null;
  try {
    return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
  } catch {
    return null;
  }
}

/** The build's APP_UPDATE_PUBLIC_KEY (base64 SPKI, PEM armour allowed); without one no archive verifies. */
async function updateKey(): Promise<CryptoKey> {
  const setting = buildSetting('APP_UPDATE_PUBLIC_KEY').replace(/-----[A-Z ]+-----/g, '').replace(/\s+/g, '');
  const der = setting ? base64Bytes(setting) : null;
  if (!der) throw new DownloadFailed('no update key is set: no archive can be verified');
  try {
    return await crypto.subtle.importKey('spki', der, { name: 'ECDSA', namedCurve: 'P-256' }, false, ['verify']);
  } catch {
    throw new DownloadFailed('the update key is no ECDSA P-256 public key');
  }
}

/** The signature covers the digest's hex text, the same text the ".sha256" file publishes. */
async function verifySignature(key: CryptoKey, digest: string, signature: Uint8Array<ArrayBuffer>): Promise<void> {
  const message = new TextEncoder().encode(digest);
  const valid = await crypto.subtle.verify({ name: 'ECDSA', hash: 'SHA-256' }, key, signature, message).catch(() => false);
  if (!valid) throw new DownloadFailed('archive is not signed by the update key');
}

async function sha256Hex(bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * A path that stays inside the bundle: no absolute paths, no "..", no backslashes, drive letters,
 * queries or fragments. The name is checked as an address would read it too, since the files are
 * put in the cache under URLs, where "%2e%2e/" climbs like "../".
 */
function safePath(name: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(name);
  } catch {
    return false;
  }
  return [name, decoded].every((path) => {
    if (path === '' || path.startsWith('/') || /[\\:\0?#]/.test(path)) return false;
    return path.split('/').every((segment) => segment !== '' && segment !== '.' && segment !== '..');
  });
}

async function unpack(archive: Uint8Array<ArrayBuffer>): Promise<Map<string, Uint8Array<ArrayBuffer>>> {
  // Unzipping is needed only when an update comes, so it stays out of the start-up script.
  const { unzipSync } = await import('fflate');
  let unpackedBytes = 0;
  let entries: Record<string, Uint8Array>;
  try {
    entries = unzipSync(archive, {
      filter(file) {
        unpackedBytes += file.originalSize;
        if (unpackedBytes > MAX_ARCHIVE_BYTES) throw new DownloadFailed('archive unpacks too large');
        return !file.name.endsWith('/');
      },
    });
  } catch (error) {
    if (error instanceof DownloadFailed) throw error;
    throw new DownloadFailed(`archive unreadable: ${describeError(error)}`);
  }
  const files = new Map<string, Uint8Array<ArrayBuffer>>();
  for (const [name, bytes] of Object.entries(entries)) {
    if (!safePath(name)) throw new DownloadFailed('archive holds a path outside the bundle');
    files.set(name, new Uint8Array(bytes));
  }
  if (!files.has('index.html')) throw new DownloadFailed('archive holds no index.html');
  return files;
}

function cacheStorage(): CacheStorage | null {
  return typeof caches === 'undefined' ? null : caches;
}

function scopeUrl(): string {
  return new URL('./', document.baseURI).href;
}

async function readJson(cacheName: string, path: string): Promise<unknown> {
  const storage = cacheStorage();
  // Opening would create the cache: a read leaves no trace where nothing was installed.
  if (!storage || !(await storage.has(cacheName))) return null;
  const cache = await storage.open(cacheName);
  const answer = await cache.match(new URL(path, scopeUrl()).href);
  return answer ? answer.json() : null;
}

async function writeJson(cacheName: string, path: string, value: unknown): Promise<void> {
  const storage = cacheStorage();
  if (!storage) throw new Error('this browser keeps no Cache Storage');
  const cache = await storage.open(cacheName);
  await cache.put(
    new URL(path, scopeUrl()).href,
    new Response(JSON.stringify(value), { headers: { 'Content-Type': 'application/json' } }),
  );
}

/** The installed bundle, as public/sw.js reads it. */
interface InstalledState {
  cache: string;
  files: string[];
  /** Digest of the served entry page when the update was installed; a new deploy changes it. */
  baseEntry: string;
}

async function entryDigest(scope: string): Promise<string> {
  // Not a navigation, so the service worker lets it through to the server.
  const response = await fetch(scope, { cache: 'no-store', credentials: 'same-origin' });
  if (!response.ok) throw new Error(`entry page answered ${response.status}`);
  return sha256Hex(new Uint8Array(await response.arrayBuffer()));
}

async function install(bundle: DownloadedBundle): Promise<void> {
  const storage = cacheStorage();
  const workers = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!storage || !workers) throw new Error('this browser cannot keep an installed update');
  const scope = scopeUrl();
  await workers.register(new URL(WORKER_SCRIPT, scope).href, { scope });
  await workers.ready;
  const baseEntry = await entryDigest(scope);
  const cacheName = `${BUNDLE_CACHE_PREFIX}${bundle.digest.slice(0, 16)}`;
  try {
    await storage.delete(cacheName);
    const cache = await storage.open(cacheName);
    for (const [path, bytes] of bundle.files) {
      await cache.put(new URL(path, scope).href, new Response(bytes, { headers: { 'Content-Type': mimeOf(path) } }));
    }
    // Written last: until this record names the new cache, the worker keeps serving what it served.
    const state: InstalledState = { cache: cacheName, files: [...bundle.files.keys()], baseEntry };
    await writeJson(CONTROL_CACHE, STATE_PATH, state);
  } catch (error) {
    await storage.delete(cacheName);
    throw error;
  }
  for (const name of await storage.keys()) {
    if (name.startsWith(BUNDLE_CACHE_PREFIX) && name !== cacheName) await storage.delete(name);
  }
}

export const updater: Updater = {
  async getVersion() {
    const stored = await readJson(CONTROL_CACHE, VERSION_PATH).catch(() => null);
    return typeof stored === 'number' && Number.isFinite(stored) ? stored : 0;
  },
  async setVersion(version) {
    await writeJson(CONTROL_CACHE, VERSION_PATH, version);
  },
  async download(url, updateUrl, onProgress) {
    const address = allowedAddress(url, updateUrl).href;
    // Without a key nothing can pass, so nothing is fetched.
    const key = await updateKey();
    const archive = await fetchArchive(address, onProgress);
    const expected = await fetchDigest(`${address}.sha256`);
    const signature = await fetchSignature(`${address}.sig`);
    // Nothing of the archive is read before both hold: it is whole, and it is the one the key holder published.
    if ((await sha256Hex(archive)) !== expected) throw new DownloadFailed('archive does not match its digest');
    await verifySignature(key, expected, signature);
    return { digest: expected, files: await unpack(archive) };
  },
  install,
  restart() {
    restart.restart();
  },
};
