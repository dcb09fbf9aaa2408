// The built app's files as a well-run host serves them:
// - compressed with the copy the build wrote beside the file (`.br`, `.gz`), the best the request
//   accepts, with `Vary: Accept-Encoding`;
// - `assets/` (every name there carries a hash of its content) kept by the browser for a year and never
//   asked again: a new build has new names;
// - the rest (index.html, the service worker, the icon) asked again at every use, with an ETag, so an
//   unchanged file costs a 304 and a new deploy is picked up at the next start.
import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, relative, sep } from 'node:path';
import { acceptedCoding, type Coding } from './encoding';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.zip': 'application/zip',
  '.txt': 'text/plain; charset=utf-8',
};

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

const SUFFIX: Record<Coding, string> = { br: '.br', gzip: '.gz' };

/** A file under root, or null; never a path that climbs out of it. */
async function fileUnder(root: string, pathname: string): Promise<string | null> {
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
    if (!(await stat(file)).isFile()) return null;
    return file;
  } catch {
    return null;
  }
}

async function sizeOf(path: string): Promise<number | null> {
  try {
    const info = await stat(path);
    return info.isFile() ? info.size : null;
  } catch {
    return null;
  }
}

// A file's tag by its content, worked out once per version of the file on disk.
const tags = new Map<string, { mtimeMs: number; size: number; tag: string }>();

async function contentTag(path: string): Promise<string> {
  const info = await stat(path);
  const known = tags.get(path);
  if (known && known.mtimeMs === info.mtimeMs && known.size === info.size) return known.tag;
  const tag = createHash('sha256').update(await readFile(path)).digest('base64url').slice(0, 22);
  tags.set(path, { mtimeMs: info.mtimeMs, size: info.size, tag });
  return tag;
}

/** Whether If-None-Match names `etag` (compared weakly, as the header asks). */
function matches(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  if (ifNoneMatch.trim() === '*') return true;
  const bare = (tag: string) => tag.trim().replace(/^W\//, '');
  return ifNoneMatch.split(',').some((tag) => bare(tag) === bare(etag));
}

export interface StaticRequest {
  pathname: string;
  acceptEncoding?: string;
  ifNoneMatch?: string;
  head?: boolean;
}

export interface StaticAnswer {
  status: 200 | 304;
  /** The file's own type (the plain file's, whatever the coding). */
  type: string;
  headers: Record<string, string>;
  /** The bytes to send: none for a 304 or a HEAD. */
  body: Buffer | null;
}

/** The answer for a file of the build under `root`, or null when there is no such file. */
export async function staticAnswer(root: string, request: StaticRequest): Promise<StaticAnswer | null> {
  const path = await fileUnder(root, request.pathname);
  if (!path) return null;
  const type = MIME[extname(path)] ?? 'application/octet-stream';
  const copies = (await Promise.all((['br', 'gzip'] as const).map(async (coding) => ((await sizeOf(path + SUFFIX[coding])) === null ? null : coding)))).filter(
    (coding): coding is Coding => coding !== null,
  );
  const coding = acceptedCoding(request.acceptEncoding, copies);
  const sent = coding ? path + SUFFIX[coding] : path;
  // Each coding is a representation of its own: its own tag.
  const etag = `"${await contentTag(path)}${coding ? `-${coding}` : ''}"`;
  const hashed = relative(root, path).split(sep)[0] === 'assets';
  const headers: Record<string, string> = { 'Cache-Control': hashed ? IMMUTABLE : REVALIDATE, ETag: etag };
  if (copies.length > 0) headers.Vary = 'Accept-Encoding';
  if (matches(request.ifNoneMatch, etag)) return { status: 304, type, headers, body: null };
  headers['Content-Type'] = type;
  if (coding) headers['Content-Encoding'] = coding;
  const body = await readFile(sent);
  headers['Content-Length'] = String(body.length);
  return { status: 200, type, headers, body: request.head ? null : body };
}
