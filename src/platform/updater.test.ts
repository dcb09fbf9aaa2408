import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { AppConfig } from '../api/AppConfig';
import { server } from '../test/server';
import { installFakeCacheStorage, type FakeCacheStorage } from '../test/fakeCacheStorage';
import {
  DEFAULT_BUNDLE_FILES,
  TEST_UPDATE_PUBLIC_KEY,
  makeArchive,
  publishArchive,
  sha256,
  signedByOtherKey,
  signedByUpdateKey,
} from '../test/updateArchives';
import { BUNDLE_CACHE_PREFIX, CONTROL_CACHE, DownloadFailed, UpdateRefused, updater, type DownloadProgress } from './updater';

// The update key this test's build names; a test may take it away.
const build = vi.hoisted(() => ({ updateKey: '' }));
vi.mock('./settings', async (importOriginal) => {
  const original = await importOriginal<typeof import('./settings')>();
  return {
    ...original,
    buildSetting: (name: string, fallback = '') => (name === 'APP_UPDATE_PUBLIC_KEY' ? build.updateKey : original.buildSetting(name, fallback)),
  };
});
beforeEach(() => {
  build.updateKey = TEST_UPDATE_PUBLIC_KEY;
});

const archiveUrl = () => `${AppConfig.updateUrl}production/android_3005013.zip`;
const text = (bytes: Uint8Array | undefined) => new TextDecoder().decode(bytes);

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('download', () => {
  it('reports the bytes as they arrive and hands over the files once the digest matched', async () => {
    const archive = makeArchive();
    publishArchive(archiveUrl(), archive);
    const progress: DownloadProgress[] = [];

    const bundle = await updater.download(archiveUrl(), AppConfig.updateUrl, (step) => progress.push(step));

    expect(progress.length).toBeGreaterThanOrEqual(1);
    expect(progress.at(-1)).toEqual({ receivedBytes: archive.length, totalBytes: archive.length });
    expect(progress[0].receivedBytes).toBeGreaterThan(0);
    expect(bundle.digest).toBe(sha256(archive));
    expect([...bundle.files.keys()].sort()).toEqual(Object.keys(DEFAULT_BUNDLE_FILES).sort());
    expect(text(bundle.files.get('assets/index-new.js'))).toBe(DEFAULT_BUNDLE_FILES['assets/index-new.js']);
  });

  it.each([
    ['another origin', () => 'https://updates.example.com/codepush/production/android_3005013.zip'],
    ['a path outside the update folder', () => new URL('../elsewhere/android_3005013.zip', AppConfig.updateUrl).href],
    ['an address with a query', () => `${archiveUrl()}?next=1`],
    ['no address at all', () => 'not a url'],
  ])('refuses %s without sending anything', async (_case, address) => {
    const sent: string[] = [];
    server.events.on('request:start', ({ request }) => sent.push(request.url));

    await expect(updater.download(address(), AppConfig.updateUrl, () => {})).rejects.toBeInstanceOf(UpdateRefused);
    expect(sent).toEqual([]);
    server.events.removeAllListeners('request:start');
  });

  it.each([
    ['a digest of other bytes', { digest: sha256(new Uint8Array([1, 2, 3])) }],
    ['no digest published', { digest: null }],
    ['a digest file that holds no digest', { digest: 'not-a-digest' }],
    ['a download broken off half way', { breakAfterFirstPiece: true }],
  ])('fails the download for %s', async (_case, options) => {
    publishArchive(archiveUrl(), makeArchive(), options);
    await expect(updater.download(archiveUrl(), AppConfig.updateUrl, () => {})).rejects.toBeInstanceOf(DownloadFailed);
  });

  it('fails for an archive that answers with an error status', async () => {
    server.use(http.get(archiveUrl(), () => new HttpResponse(null, { status: 500 })));
    await expect(updater.download(archiveUrl(), AppConfig.updateUrl, () => {})).rejects.toBeInstanceOf(DownloadFailed);
  });

  it.each([
    ['a path that climbs out of the bundle', { ...DEFAULT_BUNDLE_FILES, '../sw.js': 'evil()' }],
    ['an absolute path', { ...DEFAULT_BUNDLE_FILES, '/etc/passwd': 'x' }],
    ['a path that climbs once its name is URL-decoded', { ...DEFAULT_BUNDLE_FILES, '%2e%2e/sw.js': 'evil()' }],
    ['an encoded climb inside a folder', { ...DEFAULT_BUNDLE_FILES, 'assets/%2E%2E/%2e%2e/sw.js': 'evil()' }],
    ['an encoded slash before a climb', { ...DEFAULT_BUNDLE_FILES, 'assets%2f..%2f..%2fsw.js': 'evil()' }],
    ['a name that is no URL encoding', { ...DEFAULT_BUNDLE_FILES, 'assets/%zz.js': 'x' }],
    ['a name with a query', { ...DEFAULT_BUNDLE_FILES, 'index.html?v=2': 'x' }],
    ['no entry page', { 'assets/index-new.js': 'x' }],
  ])('fails a matching archive with %s', async (_case, files) => {
    publishArchive(archiveUrl(), makeArchive(files));
    await expect(updater.download(archiveUrl(), AppConfig.updateUrl, () => {})).rejects.toBeInstanceOf(DownloadFailed);
  });

  it.each([
    ['signed with another key', () => ({ signature: signedByOtherKey(sha256(makeArchive())) })],
    ['with a valid digest but no signature', () => ({ signature: null })],
    ['signed over another digest', () => ({ signature: signedByUpdateKey(sha256(new Uint8Array([1]))) })],
    ['with a signature that is no base64', () => ({ signature: 'not a signature!' })],
    ['with a signature of the wrong length', () => ({ signature: btoa('short') })],
  ])('fails a whole archive %s, and unpacks nothing', async (_case, options) => {
    publishArchive(archiveUrl(), makeArchive(), options());
    await expect(updater.download(archiveUrl(), AppConfig.updateUrl, () => {})).rejects.toBeInstanceOf(DownloadFailed);
  });

  it.each([
    ['no update key is set', ''],
    ['the update key is no key', 'bm90IGEga2V5'],
  ])('fails before fetching anything when %s', async (_case, key) => {
    build.updateKey = key;
    const requests = publishArchive(archiveUrl(), makeArchive());
    await expect(updater.download(archiveUrl(), AppConfig.updateUrl, () => {})).rejects.toBeInstanceOf(DownloadFailed);
    expect(requests).toEqual([]);
  });

  it('takes the key in PEM armour too', async () => {
    build.updateKey = `-----BEGIN PUBLIC KEY-----\n${TEST_UPDATE_PUBLIC_KEY.replace(/(.{64})/g, '$1\n')}\n-----END PUBLIC KEY-----\n`;
    publishArchive(archiveUrl(), makeArchive());
    const bundle = await updater.download(archiveUrl(), AppConfig.updateUrl, () => {});
    expect(bundle.files.has('index.html')).toBe(true);
  });

  it('fails an archive that is not a zip even when its digest matches', async () => {
    publishArchive(archiveUrl(), new TextEncoder().encode('<html>an error page</html>'));
    await expect(updater.download(archiveUrl(), AppConfig.updateUrl, () => {})).rejects.toBeInstanceOf(DownloadFailed);
  });
});

describe('version', () => {
  it('is 0 before any update and keeps the version it was given', async () => {
    installFakeCacheStorage();
    expect(await updater.getVersion()).toBe(0);
    await updater.setVersion(3005013);
    expect(await updater.getVersion()).toBe(3005013);
  });

  it('is 0 where the browser keeps no Cache Storage', async () => {
    expect(typeof caches).toBe('undefined');
    expect(await updater.getVersion()).toBe(0);
  });
});

describe('install', () => {
  const scope = new URL('./', document.baseURI).href;
  let storage: FakeCacheStorage;
  let register: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    storage = installFakeCacheStorage();
    register = vi.fn().mockResolvedValue({});
    vi.stubGlobal('navigator', Object.assign(Object.create(navigator), { serviceWorker: { register, ready: Promise.resolve({}) } }));
    server.use(http.get(scope, () => HttpResponse.text('<html>served build</html>')));
  });

  async function downloaded() {
    publishArchive(archiveUrl(), makeArchive());
    return updater.download(archiveUrl(), AppConfig.updateUrl, () => {});
  }

  it('puts every file into a bundle cache with its type and names it in the state the worker reads', async () => {
    const bundle = await downloaded();

    await updater.install(bundle);

    expect(register).toHaveBeenCalledWith(`${scope}sw.js`, { scope });
    const cacheName = `${BUNDLE_CACHE_PREFIX}${bundle.digest.slice(0, 16)}`;
    const cache = await storage.open(cacheName);
    const script = await cache.match(`${scope}assets/index-new.js`);
    expect(script?.headers.get('Content-Type')).toMatch(/^text\/javascript/);
    expect(await script?.text()).toBe(DEFAULT_BUNDLE_FILES['assets/index-new.js']);
    expect((await cache.match(`${scope}index.html`))?.headers.get('Content-Type')).toMatch(/^text\/html/);
    const state = await (await (await storage.open(CONTROL_CACHE)).match(`${scope}__hot-update__/state`))?.json();
    expect(state).toEqual({
      cache: cacheName,
      files: expect.arrayContaining(Object.keys(DEFAULT_BUNDLE_FILES)),
      baseEntry: sha256(new TextEncoder().encode('<html>served build</html>')),
    });
  });

  it('drops the bundle installed before', async () => {
    await storage.open(`${BUNDLE_CACHE_PREFIX}older`);
    await updater.install(await downloaded());
    expect((await storage.keys()).filter((name) => name.startsWith(BUNDLE_CACHE_PREFIX))).toHaveLength(1);
    expect(await storage.has(`${BUNDLE_CACHE_PREFIX}older`)).toBe(false);
  });

  it('leaves what was installed as it was when the worker cannot be registered', async () => {
    register.mockRejectedValue(new Error('insecure context'));
    await expect(updater.install(await downloaded())).rejects.toThrow('insecure context');
    expect(await storage.keys()).toEqual([]);
  });
});
