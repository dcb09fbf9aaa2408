/*
 * Starts the local server once, on a loopback port the system picks, and checks its answers from
 * outside over real connections. The tests share that server, a temporary folder with an app build
 * and files lying outside it, and the array that the server's log callback fills. rawRequest
 * serves the tests that need exact bytes on the wire, streamedPost those that need to know when an
 * answer came. The server runs in the test's own process, so a test can set the handlers' data
 * through db and measure the memory that a request costs.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { connect, type AddressInfo } from 'node:net';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { request as httpRequest, type Server } from 'node:http';
import { JSON_BODY_LIMIT, MULTIPART_BODY_LIMIT, createLocalServer } from './app';
import { db } from './db';

/**
 * Header names are in lower case, whatever the server wrote; of a header sent twice, the last
 * value stays.
 */
interface RawAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/**
 * One request written byte for byte on a socket: fetch and http.request would
 * tidy "../" out of the path before it left, which is what these tests must send.
 */
function rawRequest(port: number, target: string, { method = 'GET', headers = {} as Record<string, string>, body = '' } = {}) {
  return new Promise<RawAnswer>((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    // Resolves only when the server ends the connection, so an answer on a connection kept open
    // would leave the test waiting.
    socket.on('end', () => {
      // The chunks are joined before decoding, so a UTF-8 character split between two of them
      // stays whole.
      const text = Buffer.concat(chunks).toString('utf8');
      // The first blank line ends the head; adding 4 later skips its two line breaks, so the body
      // starts at its own first byte.
      const split = text.indexOf('\r\n\r\n');
      const [statusLine, ...headerLines] = text.slice(0, split).split('\r\n');
      const answerHeaders: Record<string, string> = {};
      for (const line of headerLines) {
        const colon = line.indexOf(':');
        answerHeaders[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
      }
      resolve({ status: Number(statusLine.split(' ')[1]), headers: answerHeaders, body: text.slice(split + 4) });
    });
    // HTTP/1.0: the answer comes whole, not in chunks, and the socket closes after it.
    const lines = [`${method} ${target} HTTP/1.0`];
    // A caller's own Host, in any letter case, takes the place of the default; the test of a
    // foreign Host relies on this.
    if (!Object.keys(headers).some((name) => name.toLowerCase() === 'host')) lines.push(`Host: 127.0.0.1:${port}`);
    for (const [name, value] of Object.entries(headers)) lines.push(`${name}: ${value}`);
    // Counted in bytes, not characters: a Korean syllable is one character but three bytes in
    // UTF-8, and a shorter count would cut the body off.
    if (body) lines.push(`Content-Length: ${Buffer.byteLength(body)}`);
    socket.write(`${lines.join('\r\n')}\r\n\r\n${body}`);
  });
}

let workDir: string;
let localServer: Server;
let port: number;
/**
 * The server's log callback pushes into this very array, so it must be emptied in place and not
 * replaced.
 */
const logLines: string[] = [];

beforeAll(async () => {
  workDir = await mkdtemp(join(tmpdir(), 'local-server-'));
  const dist = join(workDir, 'dist');
  await mkdir(join(dist, 'assets'), { recursive: true });
  // The name begins like the served folder's on purpose: a check that merely compares the path's
  // beginning with ".../dist" would let dist-other through.
  await mkdir(join(workDir, 'dist-other'), { recursive: true });
  await writeFile(join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  await writeFile(join(dist, 'assets', 'app.js'), 'console.log("app")');
  await writeFile(join(workDir, 'secret.txt'), 'TOP-SECRET');
  await writeFile(join(workDir, 'dist-other', 'secret.txt'), 'TOP-SECRET');
  localServer = createLocalServer({ distDir: dist, log: (line) => logLines.push(line) });
  // Port 0 lets the system choose a free port, so the real number can be read only once the server
  // is listening.
  await new Promise<void>((resolve) => localServer.listen(0, '127.0.0.1', resolve));
  port = (localServer.address() as AddressInfo).port;
});

afterAll(async () => {
  // close() calls back after the open connections have ended, so the folder is removed when no
  // request can still be reading from it.
  await new Promise<void>((resolve) => localServer.close(() => resolve()));
  await rm(workDir, { recursive: true, force: true });
});

beforeEach(() => {
  logLines.length = 0;
});

describe('the server paths', () => {
  it('answers the maintenance document from the handlers', async () => {
    // Sets the record the handler answers from. It is not put back afterwards, so a later test
    // that cares about its content must set its own.
    db.inspection = { use_yn: 1, message: '01.01 09:00 ~ 12:00' };
    const answer = await rawRequest(port, '/api/inspection?v=20240101090000000');
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body)).toEqual({ use_yn: 1, message: '01.01 09:00 ~ 12:00' });
  });

  it('hands a JSON body and the headers on to the handlers', async () => {
    const answer = await rawRequest(port, '/user/member/info/memberInfoSelect?deviceUuid=d1', {
      headers: { Authorization: 'Bearer access-1005' },
    });
    // The number 1005 in both the token and the answer shows that the Authorization header reached
    // the handler. toMatchObject lets further fields pass.
    expect(JSON.parse(answer.body)).toMatchObject({ datas: { mm_idx: 1005, hp: '-1' } });
  });

  it.each([
    ['GET', '/user/not/a/path?accessToken=secret-token'],
    ['POST', '/user/not/a/path?accessToken=secret-token'],
    ['PATCH', '/user/other'],
  ])('answers 404 to %s of a path it does not know and writes the path alone to its log', async (method, target) => {
    const answer = await rawRequest(port, target, { method, headers: { 'Content-Type': 'application/json' }, body: method === 'GET' ? '' : '{}' });
    expect(answer.status).toBe(404);
    expect(JSON.parse(answer.body)).toEqual({ message: 'not found' });
    // The query may carry a token, so '/user/not/a/path?accessToken=secret-token' must leave only
    // '404 GET /user/not/a/path'. Comparing the whole array also proves that just one line was
    // written.
    expect(logLines).toEqual([`404 ${method} ${target.split('?')[0]}`]);
  });
});

describe('the web app files', () => {
  it('serves the page at / and the scripts with their types', async () => {
    const page = await rawRequest(port, '/');
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.body).toContain('id="root"');
    const script = await rawRequest(port, '/assets/app.js');
    expect(script.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(script.body).toBe('console.log("app")');
  });

  it('answers 404 to a file that is not there, and logs it', async () => {
    const answer = await rawRequest(port, '/assets/missing.js');
    expect(answer.status).toBe(404);
    expect(logLines).toEqual(['404 GET /assets/missing.js']);
  });

  // Covers plain and percent-encoded dots, slashes and backslashes, the sibling folder, absolute
  // paths and a NUL byte. The last target is a broken percent sequence, on which
  // decodeURIComponent throws; it too must end as a plain 404.
  it.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/%2e%2e%2fsecret.txt',
    '/%2E%2E%2F%2E%2E%2Fsecret.txt',
    '/..%5csecret.txt',
    '/../dist-other/secret.txt',
    '/..%2fdist-other%2fsecret.txt',
    '/%2fetc%2fpasswd',
    '//etc/passwd',
    '/secret.txt%00.html',
    '/%E0%A4%A',
  ])('never serves a file outside the app folder for %s', async (target) => {
    const answer = await rawRequest(port, target);
    expect(answer.status).toBe(404);
    expect(answer.body).not.toContain('TOP-SECRET');
    // A Unix passwd file has a line beginning with "root:", so this catches the two targets that
    // aim at /etc/passwd.
    expect(answer.body).not.toContain('root:');
  });
});

describe('CORS', () => {
  // Loopback names count with any port or none. The answer must repeat the exact origin, not a
  // wildcard.
  it.each(['http://localhost:5173', 'http://127.0.0.1:8181', 'http://127.0.0.1', 'http://[::1]:3000'])(
    'lets the loopback page %s call across',
    async (origin) => {
      const answer = await rawRequest(port, '/api/inspection', { headers: { Origin: origin } });
      expect(answer.headers['access-control-allow-origin']).toBe(origin);
      // The permission differs from origin to origin, so a cache must keep the answers apart.
      expect(answer.headers.vary).toBe('Origin');
      const preflight = await rawRequest(port, '/user/auth/refresh', {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Headers': 'authorization,refresh' },
      });
      expect(preflight.status).toBe(204);
      expect(preflight.headers['access-control-allow-origin']).toBe(origin);
      // The pattern depends on the order and the letter case in which the server lists the two
      // headers.
      expect(preflight.headers['access-control-allow-headers']).toMatch(/Authorization.*refresh/);
    },
  );

  // Holds hosts that only begin with a loopback name, one that has it in the path, localhost over
  // https, and "null", which browsers send for pages without an origin of their own. Only the
  // missing header is checked, since it is what makes the browser withhold the answer.
  it.each([
    'https://evil.example',
    'http://127.0.0.1.evil.example',
    'http://localhost.evil.example:8080',
    'http://evil.example/http://localhost',
    'https://localhost:5173',
    'null',
  ])('gives the page %s no CORS permission', async (origin) => {
    const answer = await rawRequest(port, '/api/inspection', { headers: { Origin: origin } });
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    const preflight = await rawRequest(port, '/user/auth/refresh', { method: 'OPTIONS', headers: { Origin: origin } });
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
  });
});

interface StreamedAnswer {
  status: number;
  /** Bytes the client had written when the answer came. */
  sentWhenAnswered: number;
}

/**
 * Posts `total` bytes in 64 KB pieces, with or without a declared length, and stops writing as soon as
 * the answer comes: a server that waits for the whole body would answer only after the last piece.
 */
function streamedPost(path: string, total: number, contentType: string, declareLength: boolean): Promise<StreamedAnswer> {
  // Whole pieces are written, so a declared total must be a multiple of 64 KB: 8 MB makes 128
  // pieces, 3 MB makes 48. Without the length, Node sends the body chunked.
  return new Promise((resolve, reject) => {
    const headers: Record<string, string | number> = { 'Content-Type': contentType };
    if (declareLength) headers['Content-Length'] = total;
    const req = httpRequest({ host: '127.0.0.1', port, path, method: 'POST', headers });
    let sent = 0;
    let answered = false;
    const piece = Buffer.alloc(64 * 1024, 0x20);
    req.on('response', (res) => {
      answered = true;
      // The answer's body is not needed, but an unread one would hold up the end of the response.
      res.resume();
      resolve({ status: res.statusCode ?? 0, sentWhenAnswered: sent });
    });
    // The server may close the connection while the client is still writing; the answer is what counts.
    req.on('error', (error) => {
      if (!answered) reject(error);
    });
    // Stopping at a full buffer and going on at 'drain' does more than save memory: it gives the
    // event loop a turn, without which the 'response' event could not set answered while the loop
    // runs.
    const writeMore = () => {
      while (!answered && sent < total) {
        sent += piece.length;
        if (!req.write(piece)) {
          req.once('drain', writeMore);
          return;
        }
      }
      // Reached with answered still false when the server takes the whole body; ending the request
      // then lets it answer, as the 3 MB multipart post needs.
      if (!answered) req.end();
    };
    writeMore();
  });
}

describe('request bodies', () => {
  const EIGHT_MB = 8 * 1024 * 1024;

  it.each([
    ['a declared length', true],
    ['chunks without a declared length', false],
  ])('answers 413 to an 8 MB JSON body sent as %s before it has all arrived, and keeps none of it', async (_case, declared) => {
    const before = process.memoryUsage();
    const answer = await streamedPost('/user/auth/reLogin', EIGHT_MB, 'application/json', declared);
    const after = process.memoryUsage();
    expect(answer.status).toBe(413);
    expect(answer.sentWhenAnswered).toBeLessThan(EIGHT_MB);
    // The server holds at most the limit while it reads; the body is never kept whole.
    const grown = after.arrayBuffers - before.arrayBuffers + (after.heapUsed - before.heapUsed);
    // The extra 2 MB leaves room for other allocations. The check can tell a kept body only while
    // the sum stays under 8 MB.
    expect(grown).toBeLessThan(JSON_BODY_LIMIT + 2 * 1024 * 1024);
    expect(logLines).toEqual(['413 POST /user/auth/reLogin']);
  });

  it('lets a multipart body pass the JSON limit up to its own', async () => {
    const answer = await streamedPost('/user/not/a/path', 3 * 1024 * 1024, 'multipart/form-data; boundary=x', true);
    // The path is unknown, so 404 and not 413 shows that the 3 MB were accepted and the request
    // got as far as routing. The next post is one 64 KB piece over the limit.
    expect(answer.status).toBe(404);
    const over = await streamedPost('/user/not/a/path', MULTIPART_BODY_LIMIT + 64 * 1024, 'multipart/form-data; boundary=x', true);
    expect(over.status).toBe(413);
  });
});

describe('the addresses the server writes', () => {
  it('builds them from its own origin, whatever Host the request names', async () => {
    const answer = await rawRequest(port, '/user/box/buy?pmIdx=201&bmIdx=2&bmCnt=1&platform=android&usePoint=&paymentType=1&useDiscount=0&deviceUuid=d1', {
      headers: { Host: 'evil.example', Authorization: 'Bearer access-1008' },
    });
    expect(answer.status).toBe(200);
    const body = JSON.parse(answer.body) as { code: number; url: { requestUrl: string }; parameters: Record<string, string> };
    expect(body.code).toBe(100);
    expect(answer.body).not.toContain('evil.example');
    expect(body.url.requestUrl).toBe(`http://127.0.0.1:${port}/pg/pay`);
    const addresses = Object.values(body.parameters).filter((value) => /^https?:/.test(String(value)));
    // Without this, the loop below would pass on an empty list and prove nothing.
    expect(addresses.length).toBeGreaterThan(0);
    // The slash after the port matters: without it, a longer port number beginning with the same
    // digits would pass too.
    for (const address of addresses) expect(String(address).startsWith(`http://127.0.0.1:${port}/`)).toBe(true);
  });

  // A full address is refused even when it names the loopback host, and so is '*', which HTTP
  // keeps for OPTIONS.
  it.each(['http://evil.example/user/auth/appSettingInfo?type=version', 'http://127.0.0.1/api/inspection', '*'])(
    'refuses the absolute request target %s',
    async (target) => {
      const answer = await rawRequest(port, target);
      expect(answer.status).toBe(400);
    },
  );
});

describe('page headers', () => {
  it('gives the app page a policy with no inline script, framed by no one, and nosniff', async () => {
    const page = await rawRequest(port, '/');
    const policy = page.headers['content-security-policy'];
    // The directive must end right after 'self', so a further source such as 'unsafe-inline' fails
    // the test.
    expect(policy).toMatch(/script-src 'self'(;|$)/);
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toContain("worker-src 'self'");
    expect(page.headers['x-content-type-options']).toBe('nosniff');
  });

  it("gives the server's own pages a policy of their own that lets only the app frame them", async () => {
    const page = await rawRequest(port, '/termsUse');
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    // 'self' instead of the app page's 'none', because the app shows these pages in frames on the
    // same origin.
    expect(page.headers['content-security-policy']).toMatch(/frame-ancestors 'self'/);
    expect(page.headers['content-security-policy']).toContain("object-src 'none'");
    expect(page.headers['x-content-type-options']).toBe('nosniff');
  });

  // One script, one handler answer and one 404, so the header is checked on errors as well as on
  // successes.
  it.each(['/assets/app.js', '/api/inspection', '/assets/missing.js'])('sends nosniff with %s', async (target) => {
    const answer = await rawRequest(port, target);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });
});
