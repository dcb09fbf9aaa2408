/*
 * Starts the local server on a small build folder made for the run and checks its answers as a
 * client gets them, headers and raw bytes. The folder is filled first, its compressed copies are
 * written from it, then the server listens and its port goes into the variable the request helper
 * reads. A second helper undoes the coding an answer names, so bodies compare with the text on
 * disk. The tests share one folder and change it as they go: the index page is replaced near the
 * end, so a test added after that meets the new one.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { createLocalServer } from './app';
import { writeCompressedCopies } from '../build/compress';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /** The bytes as they came over the wire, not decoded. */
  body: Buffer;
}

// node:http hands over the body as sent; fetch would decode it and hide the coding.
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // An answer without a body, such as a 304 or a HEAD, gives no chunks and so an empty Buffer,
      // not undefined.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Trusts the header, not the bytes: a body labelled br that is not brotli throws here and fails
 * the test.
 */
const decoded = (answer: Answer) => {
  const coding = answer.headers['content-encoding'];
  if (coding === 'br') return brotliDecompressSync(answer.body).toString('utf8');
  if (coding === 'gzip') return gunzipSync(answer.body).toString('utf8');
  return answer.body.toString('utf8');
};

/**
 * The 400 near-equal rows come to about 11,800 ASCII characters, so string length equals byte
 * length and a compressed copy falls far below the quarter asked for in the first test.
 */
const SCRIPT = `export const rows = [${Array.from({ length: 400 }, (_, i) => `{ id: ${i}, name: "row ${i}" }`).join(', ')}];\n`;
/**
 * The Hangul takes three bytes a letter in UTF-8, so a body cut or decoded wrongly would not
 * compare equal. The script name in the head is what the new-build test swaps.
 */
const PAGE = `<!doctype html><html><head><script type="module" src="/assets/app-1a2b3c4d.js"></script></head><body>${'<p>라온함</p>'.repeat(100)}</body></html>`;

let dist: string;
let server: Server;
let port: number;

beforeAll(async () => {
  dist = await mkdtemp(join(tmpdir(), 'static-files-'));
  await mkdir(join(dist, 'assets'));
  await writeFile(join(dist, 'index.html'), PAGE);
  // The repeated comment lines give gzip something to shrink.
  await writeFile(join(dist, 'sw.js'), `self.addEventListener('fetch', () => {});\n${'// the worker\n'.repeat(100)}`);
  await writeFile(join(dist, 'assets', 'app-1a2b3c4d.js'), SCRIPT);
  // Eight bytes are enough: the font test looks at the headers and never at the body.
  await writeFile(join(dist, 'assets', 'face-9f8e7d6c.woff2'), Buffer.from([0x77, 0x4f, 0x46, 0x32, 1, 2, 3, 4]));
  // Has to follow the writes above, as it makes its copies from the files already in the folder.
  await writeCompressedCopies(dist);
  server = createLocalServer({ distDir: dist, log: () => {} });
  // Port 0 lets the system pick a free one, which is known only once the server listens; hence the
  // wait before address() is read.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // Waits for the server to finish its connections before the folder it reads from is removed.
  await new Promise<void>((done) => server.close(() => done()));
  await rm(dist, { recursive: true, force: true });
});

describe('compressed files', () => {
  it('sends a hashed asset asked with Accept-Encoding: br as brotli, kept for a year and never asked again', async () => {
    const answer = await get('/assets/app-1a2b3c4d.js', { 'Accept-Encoding': 'br' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe('br');
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // The length is that of the brotli bytes sent, not of the script they unpack to.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(answer.body.length).toBeLessThan(SCRIPT.length / 4);
    expect(decoded(answer)).toBe(SCRIPT);
  });

  it('sends the plain file to a request without Accept-Encoding', async () => {
    // node:http adds no Accept-Encoding of its own, so the header is truly absent here. Vary is
    // still expected: the copies exist, and a cache must not hand this plain answer to everyone.
    const answer = await get('/assets/app-1a2b3c4d.js');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.body.toString('utf8')).toBe(SCRIPT);
  });

  // A q of 0 refuses a coding, the higher q wins, and br wins a tie. In '*;q=0.2, br;q=0' brotli
  // is refused by its own entry and the star leaves gzip at 0.2, so gzip is sent. With nothing
  // acceptable among the copies, the plain file goes out.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1.0, br;q=0.5', 'gzip'],
    ['br;q=0.5, gzip;q=0.5', 'br'],
    ['*', 'br'],
    ['*;q=0.2, br;q=0', 'gzip'],
    ['identity', undefined],
    ['deflate', undefined],
    ['br;q=0, gzip;q=0', undefined],
  ])('answers Accept-Encoding: %s with the coding %s', async (accept, coding) => {
    const answer = await get('/assets/app-1a2b3c4d.js', { 'Accept-Encoding': accept });
    expect(answer.headers['content-encoding']).toBe(coding);
    expect(decoded(answer)).toBe(SCRIPT);
  });

  it('falls back to the copy there is when the brotli one is missing', async () => {
    const style = `.row { color: #0b1a2e; }\n`.repeat(100);
    await writeFile(join(dist, 'assets', 'only-gzip-5d6e7f80.css'), style);
    // Written by hand after the copies of the build were made, so this stylesheet has a .gz beside
    // it and no .br.
    await writeFile(join(dist, 'assets', 'only-gzip-5d6e7f80.css.gz'), gzipSync(style));
    const answer = await get('/assets/only-gzip-5d6e7f80.css', { 'Accept-Encoding': 'br, gzip' });
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(decoded(answer)).toBe(style);
  });

  it('sends a font as it is: no copy, no coding, nothing to vary on', async () => {
    const answer = await get('/assets/face-9f8e7d6c.woff2', { 'Accept-Encoding': 'br, gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    // Vary is set only when a file has at least one copy; with a single form to send, the answer
    // does not depend on the request.
    expect(answer.headers.vary).toBeUndefined();
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(answer.headers['content-type']).toBe('font/woff2');
  });

  it('answers a HEAD with the headers alone', async () => {
    const answer = await get('/assets/app-1a2b3c4d.js', { 'Accept-Encoding': 'gzip' }, 'HEAD');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(answer.body.length).toBe(0);
  });
});

describe('the page, asked again at every start', () => {
  it('is sent with no-cache and an ETag, and answered 304 without a body when asked again with that tag', async () => {
    const first = await get('/', { 'Accept-Encoding': 'gzip, deflate, br' });
    expect(first.status).toBe(200);
    expect(first.headers['cache-control']).toBe('no-cache');
    expect(first.headers['content-encoding']).toBe('br');
    expect(decoded(first)).toBe(PAGE);
    // A missing ETag would become the text "undefined", which the pattern below rejects for want
    // of quotes.
    const etag = String(first.headers.etag);
    expect(etag).toMatch(/^"[\w-]+"$/);

    // The same Accept-Encoding has to be sent again: the tag ends in -br, and a request that led
    // to another coding would not match it.
    const again = await get('/', { 'Accept-Encoding': 'gzip, deflate, br', 'If-None-Match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers.etag).toBe(etag);
    expect(again.headers['cache-control']).toBe('no-cache');
    // The static answer itself carries no such header, so this shows that the server around it
    // adds the policy to a 304 too.
    expect(again.headers['content-security-policy']).toContain("script-src 'self'");
  });

  it('gives each coding a tag of its own, so a tag of another coding is answered in full', async () => {
    const plain = await get('/index.html');
    const brotli = await get('/index.html', { 'Accept-Encoding': 'br' });
    expect(plain.headers.etag).not.toBe(brotli.headers.etag);
    // Both tags start with the same content hash, but one ends in -br, so the plain one does not
    // match and the page is sent whole.
    const crossed = await get('/index.html', { 'Accept-Encoding': 'br', 'If-None-Match': String(plain.headers.etag) });
    expect(crossed.status).toBe(200);
    expect(decoded(crossed)).toBe(PAGE);
  });

  it('serves the service worker under the same rule', async () => {
    const worker = await get('/sw.js', { 'Accept-Encoding': 'gzip' });
    expect(worker.headers['cache-control']).toBe('no-cache');
    expect(worker.headers['content-encoding']).toBe('gzip');
    const again = await get('/sw.js', { 'Accept-Encoding': 'gzip', 'If-None-Match': String(worker.headers.etag) });
    expect(again.status).toBe(304);
  });

  it('answers the tag of the last build in full once a new build is deployed', async () => {
    const before = await get('/', { 'Accept-Encoding': 'br' });
    // Both script names are equally long, so the page keeps its size. The server remembers a tag
    // by modification time and size, so here the time alone tells it that the file changed.
    const next = PAGE.replace('app-1a2b3c4d.js', 'app-5e6f7a8b.js');
    await writeFile(join(dist, 'index.html'), next);
    // The tag comes from the plain file but the body from the .br copy: without this step the new
    // tag would go out with the old page.
    await writeCompressedCopies(dist);
    const after = await get('/', { 'Accept-Encoding': 'br', 'If-None-Match': String(before.headers.etag) });
    expect(after.status).toBe(200);
    expect(after.headers.etag).not.toBe(before.headers.etag);
    expect(decoded(after)).toBe(next);
  });
});

describe('API answers', () => {
  it('compresses one above 1 KB for a request that accepts it, and sends it plain to one that does not', async () => {
    const compressed = await get('/termsUse', { 'Accept-Encoding': 'gzip, br' });
    expect(compressed.headers['content-encoding']).toBe('br');
    // A pattern, not an exact value, since Vary may name other headers beside this one.
    expect(compressed.headers.vary).toMatch(/Accept-Encoding/);
    const plain = await get('/termsUse');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.length).toBeGreaterThan(1024);
    expect(decoded(compressed)).toBe(plain.body.toString('utf8'));
    expect(Number(compressed.headers['content-length'])).toBe(compressed.body.length);
  });

  it('sends a small one as it is', async () => {
    // With an Origin sent, Vary must be exactly Origin: an answer too small to compress does not
    // vary on the coding.
    const answer = await get('/api/inspection', { 'Accept-Encoding': 'gzip, br', Origin: 'http://localhost:5173' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers.vary).toBe('Origin');
    expect(JSON.parse(answer.body.toString('utf8'))).toHaveProperty('use_yn');
  });
});
