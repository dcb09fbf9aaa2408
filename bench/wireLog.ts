// What a page receives on the wire, from Chromium's own network log (the DevTools protocol's Network
// events): each answer's bytes as they came over the connection (headers and the body as sent,
// compressed or not), nothing for an answer the browser took from its cache.
import type { CDPSession, Page } from '@playwright/test';

export const WIRE_KINDS = ['page', 'script', 'style', 'font', 'image', 'video', 'api', 'other'] as const;
export type WireKind = (typeof WIRE_KINDS)[number];

export interface WireEntry {
  url: string;
  kind: WireKind;
  status: number;
  /** Bytes received for it: headers and body as encoded on the wire. */
  bytes: number;
  fromCache: boolean;
}

const BY_EXTENSION: [RegExp, WireKind][] = [
  [/\.m?js$/, 'script'],
  [/\.css$/, 'style'],
  [/\.(woff2?|ttf|otf)$/, 'font'],
  [/\.(svg|png|jpe?g|gif|webp|avif)$/, 'image'],
  [/\.(mp4|webm)$/, 'video'],
];

/** Chromium's resource type first; a fetch of one of the app's own files counts as that file's kind. */
export function wireKind(resourceType: string, url: string): WireKind {
  const path = new URL(url).pathname;
  const byPath = BY_EXTENSION.find(([pattern]) => pattern.test(path))?.[1];
  switch (resourceType) {
    case 'Document':
      return 'page';
    case 'Script':
      return 'script';
    case 'Stylesheet':
      return 'style';
    case 'Font':
      return 'font';
    case 'Image':
      return 'image';
    case 'Media':
      return 'video';
    case 'Fetch':
    case 'XHR':
      return byPath ?? 'api';
    default:
      return byPath ?? 'other';
  }
}

export interface WireLog {
  /** The answers finished since the last take, and forgets them. */
  take(): WireEntry[];
  /** Requests under way. */
  inFlight(): number;
  cdp: CDPSession;
}

interface Pending {
  url: string;
  type: string;
  status: number;
  fromCache: boolean;
}

/** Starts logging the page's network (before it is navigated). */
export async function wireLog(page: Page): Promise<WireLog> {
  const cdp = await page.context().newCDPSession(page);
  const pending = new Map<string, Pending>();
  let finished: WireEntry[] = [];
  const done = (id: string, bytes: number) => {
    const request = pending.get(id);
    if (!request) return;
    pending.delete(id);
    finished.push({ url: request.url, kind: wireKind(request.type, request.url), status: request.status, bytes, fromCache: request.fromCache });
  };
  cdp.on('Network.requestWillBeSent', (event) => {
    if (!/^https?:/.test(event.request.url)) return;
    // A redirect reuses the id: the earlier leg is over.
    if (event.redirectResponse) done(event.requestId, event.redirectResponse.encodedDataLength);
    pending.set(event.requestId, { url: event.request.url, type: event.type ?? 'Other', status: 0, fromCache: false });
  });
  cdp.on('Network.requestServedFromCache', (event) => {
    const request = pending.get(event.requestId);
    if (request) request.fromCache = true;
  });
  cdp.on('Network.responseReceived', (event) => {
    const request = pending.get(event.requestId);
    if (!request) return;
    request.status = event.response.status;
    request.type = event.type;
    if (event.response.fromDiskCache || event.response.fromPrefetchCache) request.fromCache = true;
  });
  cdp.on('Network.loadingFinished', (event) => done(event.requestId, event.encodedDataLength));
  cdp.on('Network.loadingFailed', (event) => done(event.requestId, 0));
  await cdp.send('Network.enable');
  return {
    cdp,
    take() {
      const taken = finished;
      finished = [];
      return taken;
    },
    inFlight: () => pending.size,
  };
}

/** Waits until the log has had no request under way for `quietMs`. */
export async function wireQuiet(page: Page, log: WireLog, quietMs = 500, timeoutMs = 30_000): Promise<void> {
  let quietSince = Date.now();
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (log.inFlight() > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= quietMs) return;
    await page.waitForTimeout(50);
  }
  throw new Error('the network never went quiet');
}

export type WireTotals = Record<WireKind | 'all', { bytes: number; count: number }>;

export function wireTotals(entries: readonly WireEntry[]): WireTotals {
  const totals = Object.fromEntries([...WIRE_KINDS, 'all'].map((kind) => [kind, { bytes: 0, count: 0 }])) as WireTotals;
  for (const entry of entries) {
    for (const key of [entry.kind, 'all'] as const) {
      totals[key].bytes += entry.bytes;
      totals[key].count += 1;
    }
  }
  return totals;
}
