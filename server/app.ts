import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import { getResponse } from 'msw';
import { handlers } from './handlers';
import { encodeBody, isCompressibleType, varyWith, writeEncoded } from './encoding';
import { staticAnswer } from './staticFiles';

export const JSON_BODY_LIMIT = 2 * 1024 * 1024;
export const MULTIPART_BODY_LIMIT = 25 * 1024 * 1024;

function bodyLimit(req: IncomingMessage): number {
  return /^multipart\/form-data/i.test(req.headers['content-type'] ?? '') ? MULTIPART_BODY_LIMIT : JSON_BODY_LIMIT;
}

/**
 * The body, or null as soon as it is known to pass the limit: from its declared length before a byte
 * is read, else once the bytes read so far pass it. What is left is never kept; Node discards it.
 */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer | null> {
  if (Number(req.headers['content-length']) > limit) return Promise.resolve(null);
  return new Promise((resolve, reject) => {
    let chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      req.off('data', onData);
      chunks = [];
      resolve(null);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function toRequest(req: IncomingMessage, body: Buffer, origin: string): Request {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  const method = req.method ?? 'GET';
  return new Request(new URL(req.url ?? '/', origin), {
    method,
    headers,
    body: method === 'GET' || method === 'HEAD' || body.length === 0 ? undefined : new Uint8Array(body),
  });
}

async function sendResponse(res: ServerResponse, response: Response, acceptEncoding: string | undefined): Promise<void> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const type = headers['content-type'] ?? '';
  // Text answers are whole in memory anyway: read at once and compressed when large enough.
  if (response.body && !headers['content-encoding'] && isCompressibleType(type)) {
    const body = Buffer.from(await response.arrayBuffer());
    writeEncoded(res, response.status, headers, await encodeBody(body, type, acceptEncoding), false);
    return;
  }
  res.writeHead(response.status, headers);
  // Streamed as the handler yields it, so a long download reports its progress.
  try {
    if (response.body) for await (const chunk of response.body) res.write(chunk);
    res.end();
  } catch {
    // The status is already out: a body that breaks off can only break the connection.
    res.destroy();
  }
}

// The app's default server address is 127.0.0.1; a page opened as localhost is
// another origin, so loopback pages may call across. Nothing else may.
function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!origin || !/^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/.test(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, refresh, user-agent, Cache-Control, Pragma, Expires',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

export interface LocalServerOptions {
  distDir?: string;
  log?: (line: string) => void;
  /**
   * The server's own origin, from which every address it writes into an answer is built (payment
   * pages, return addresses); by default the address it listens on. Never the request's Host.
   */
  origin?: string;
}

function listeningOrigin(server: Server): string {
  const address = server.address();
  if (!address || typeof address === 'string') return 'http://127.0.0.1';
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host === '0.0.0.0' || host === '[::]' ? '127.0.0.1' : host}:${address.port}`;
}

const isLoopbackOrigin = (origin: string) => /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/.test(origin);

/**
 * The app's page: its own scripts only, its styles inline (react-native-web writes them), pictures and
 * videos also as blob: previews, the server's API, frames and form posts of the login and payment pages
 * (any HTTPS page, and loopback ones where the server is local), its service worker, and framed by no one.
 */
export function appPagePolicy(origin: string): string {
  const local = isLoopbackOrigin(origin) ? ' http://127.0.0.1:* http://localhost:*' : '';
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${origin}`,
    `media-src 'self' blob: ${origin}`,
    "font-src 'self' data:",
    `connect-src 'self' blob: data: ${origin}${local}`,
    `frame-src 'self' https:${local}`,
    `form-action 'self' https:${local}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The server's own pages (terms, stand-in login and payment pages): their inline scripts, framed by the app alone. */
export function serverPagePolicy(origin: string): string {
  const local = isLoopbackOrigin(origin) ? ' http://127.0.0.1:* http://localhost:*' : '';
  return [
    "default-src 'self'",
    "script-src 'self' 'unsafe-inline'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "media-src 'self' blob:",
    `form-action 'self'${local}`,
    "object-src 'none'",
    "base-uri 'self'",
    `frame-ancestors 'self'${local}`,
  ].join('; ');
}

function withPageHeaders(response: Response, origin: string): Response {
  const type = response.headers.get('content-type') ?? '';
  const headers = new Headers(response.headers);
  headers.set('X-Content-Type-Options', 'nosniff');
  if (/^text\/html/i.test(type) && !headers.has('content-security-policy')) headers.set('Content-Security-Policy', serverPagePolicy(origin));
  return new Response(response.body, { status: response.status, statusText: response.statusText, headers });
}

export function createLocalServer({ distDir = resolve('dist'), log = console.log, origin }: LocalServerOptions = {}): Server {
  const root = resolve(distDir);
  const server = createServer(async (req, res) => {
    res.setHeader('X-Content-Type-Options', 'nosniff');
    const cors = corsHeaders(req.headers.origin);
    for (const [name, value] of Object.entries(cors)) res.setHeader(name, value);
    // Only origin-form targets ("/path?query"): an absolute target would name another host.
    if (!req.url?.startsWith('/')) {
      log(`400 ${req.method} target refused`);
      res.writeHead(400, { 'Content-Type': 'application/json', Connection: 'close' });
      res.end(JSON.stringify({ message: 'bad request target' }));
      return;
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const own = (origin ?? listeningOrigin(server)).replace(/\/+$/, '');
    try {
      const body = await readBody(req, bodyLimit(req));
      if (body === null) {
        log(`413 ${req.method} ${req.url.split('?')[0]}`);
        res.writeHead(413, { 'Content-Type': 'application/json', Connection: 'close' });
        res.end(JSON.stringify({ message: 'payload too large' }));
        return;
      }
      const request = toRequest(req, body, own);
      const answer = await getResponse(handlers, request);
      if (answer) {
        await sendResponse(res, withPageHeaders(answer, own), req.headers['accept-encoding']);
        return;
      }
      const url = new URL(request.url);
      if (req.method === 'GET' || req.method === 'HEAD') {
        const file = await staticAnswer(root, {
          pathname: url.pathname,
          acceptEncoding: req.headers['accept-encoding'],
          ifNoneMatch: req.headers['if-none-match'],
          head: req.method === 'HEAD',
        });
        if (file) {
          const headers = { ...file.headers };
          if (file.type.startsWith('text/html')) headers['Content-Security-Policy'] = appPagePolicy(own);
          if (headers.Vary) headers.Vary = varyWith(res.getHeader('Vary'), headers.Vary);
          res.writeHead(file.status, headers);
          res.end(file.body ?? undefined);
          return;
        }
      }
      log(`404 ${req.method} ${url.pathname}`);
      res.writeHead(404, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ message: 'not found' }));
    } catch (error) {
      log(`500 ${req.method} ${req.url?.split('?')[0]}: ${error instanceof Error ? error.message : String(error)}`);
      res.writeHead(500, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ message: 'server error' }));
    }
  });
  return server;
}
