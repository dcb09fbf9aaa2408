// Content codings: which one a request accepts (Accept-Encoding), and the API's answers compressed on
// the way out. The build's files come with copies made beforehand (build/compress.ts).
import type { ServerResponse } from 'node:http';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Coding = 'br' | 'gzip';

/** Ours in the order we prefer them when a request accepts both alike. */
const CODINGS: readonly Coding[] = ['br', 'gzip'];

/**
 * The best of `available` that the request's Accept-Encoding takes, or null for the plain body: with no
 * header, with a coding refused by `q=0`, or when it names none of them (`*` stands for any it does not name).
 */
export function acceptedCoding(header: string | undefined, available: readonly Coding[] = CODINGS): Coding | null {
  if (!header) return null;
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)?.[1]).find((value) => value !== undefined);
    const weight = q === undefined ? 1 : Number(q);
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  let best: Coding | null = null;
  let bestWeight = 0;
  for (const coding of CODINGS) {
    if (!available.includes(coding)) continue;
    const weight = weights.get(coding) ?? weights.get('*') ?? 0;
    if (weight > bestWeight) {
      best = coding;
      bestWeight = weight;
    }
  }
  return best;
}

/** Adds `name` to the Vary header already set on `res` (the CORS headers set `Origin`). */
export function varyWith(existing: string | number | string[] | undefined, name: string): string {
  const names = (Array.isArray(existing) ? existing.join(',') : String(existing ?? ''))
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
  if (!names.some((known) => known.toLowerCase() === name.toLowerCase())) names.push(name);
  return names.join(', ');
}

/** Answers of these types are text and shrink; pictures, videos, fonts and archives are compressed already. */
const COMPRESSIBLE_TYPE = /^(text\/|application\/(json|javascript|xml|x-www-form-urlencoded)|image\/svg\+xml|application\/[\w.+-]+\+(json|xml))/i;

/** Below this an answer fits in a packet or two: compressing it saves next to nothing. */
export const COMPRESS_ABOVE_BYTES = 1024;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

export function isCompressibleType(type: string): boolean {
  return COMPRESSIBLE_TYPE.test(type);
}

export interface EncodedBody {
  body: Buffer;
  coding: Coding | null;
  /** Whether the same address may answer in another coding to another request (Vary: Accept-Encoding). */
  varies: boolean;
}

/** An answer's body as the request takes it best: compressed when it is text above 1 KB. */
export async function encodeBody(body: Buffer, type: string, acceptEncoding: string | undefined): Promise<EncodedBody> {
  if (body.length <= COMPRESS_ABOVE_BYTES || !isCompressibleType(type)) return { body, coding: null, varies: false };
  const coding = acceptedCoding(acceptEncoding);
  if (coding === null) return { body, coding, varies: true };
  // Made for each answer: a quick setting, most of the gain of the strongest.
  const encoded =
    coding === 'br'
      ? await brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } })
      : await gzipped(body, { level: 6 });
  return { body: encoded, coding, varies: true };
}

/** Writes a whole body with its length, its coding and the Vary it needs (header names in any case). */
export function writeEncoded(res: ServerResponse, status: number, headers: Record<string, string>, encoded: EncodedBody, head: boolean): void {
  const out: Record<string, string> = {};
  let vary: string | undefined;
  for (const [name, value] of Object.entries(headers)) {
    const lower = name.toLowerCase();
    if (lower === 'vary') vary = value;
    else if (lower !== 'content-length' && lower !== 'content-encoding') out[name] = value;
  }
  out['Content-Length'] = String(encoded.body.length);
  if (encoded.coding) out['Content-Encoding'] = encoded.coding;
  if (encoded.varies) vary = varyWith(vary ?? res.getHeader('Vary'), 'Accept-Encoding');
  if (vary) out.Vary = vary;
  res.writeHead(status, out);
  res.end(head ? undefined : encoded.body);
}
