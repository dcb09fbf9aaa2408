import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { getResponse } from 'msw';
import { handlers } from './handlers';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.zip': 'application/zip',
  '.txt': 'text/plain; charset=utf-8',
};

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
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

async function sendResponse(res: ServerResponse, response: Response): Promise<void> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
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

/** A file under root, or null; never a path that climbs out of it. */
async function staticFile(root: string, pathname: string): Promise<{ path: string; type: string } | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const candidate = normalize(join(root, decoded));
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  try {
    const info = await stat(candidate);
    const file = info.isDirectory() ? join(candidate, 'index.html') : candidate;
    await stat(file);
    return { path: file, type: MIME[extname(file)] ?? 'application/octet-stream' };
  } catch {
    return null;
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
}

export function createLocalServer({ distDir = resolve('dist'), log = console.log }: LocalServerOptions = {}): Server {
  const root = resolve(distDir);
  return createServer(async (req, res) => {
    const cors = corsHeaders(req.headers.origin);
    for (const [name, value] of Object.entries(cors)) res.setHeader(name, value);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    try {
      const host = req.headers.host ?? '127.0.0.1';
      const body = await readBody(req);
      const request = toRequest(req, body, `http://${host}`);
      const answer = await getResponse(handlers, request);
      if (answer) {
        await sendResponse(res, answer);
        return;
      }
      const url = new URL(request.url);
      if (req.method === 'GET' || req.method === 'HEAD') {
        const file = await staticFile(root, url.pathname);
        if (file) {
          res.writeHead(200, { 'Content-Type': file.type, 'Cache-Control': 'no-cache' });
          res.end(req.method === 'HEAD' ? undefined : await readFile(file.path));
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
}
