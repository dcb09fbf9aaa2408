/*
 * Keeps responses in nested maps, cache name to cache and absolute URL to response. Bodies are
 * buffered on the way in and cloned on the way out, so one entry can be read many times.
 */
import { vi } from 'vitest';

/** Cache Storage for jsdom, which has none: enough of it for the hot update's updater. */

function keyOf(request: RequestInfo | URL): string {
  if (typeof request === 'string') return new URL(request, document.baseURI).href;
  if (request instanceof URL) return request.href;
  return request.url;
}

async function stored(response: Response): Promise<Response> {
  // Reading the buffer uses up the body of the response passed in; a caller that still needs it
  // must put a clone.
  return new Response(await response.arrayBuffer(), { status: response.status, headers: response.headers });
}

export class FakeCache {
  readonly entries = new Map<string, Response>();

  async match(request: RequestInfo | URL): Promise<Response | undefined> {
    return this.entries.get(keyOf(request))?.clone();
  }

  async put(request: RequestInfo | URL, response: Response): Promise<void> {
    this.entries.set(keyOf(request), await stored(response));
  }

  async delete(request: RequestInfo | URL): Promise<boolean> {
    return this.entries.delete(keyOf(request));
  }

  async keys(): Promise<Request[]> {
    return [...this.entries.keys()].map((url) => new Request(url));
  }
}

export class FakeCacheStorage {
  readonly caches = new Map<string, FakeCache>();

  async open(name: string): Promise<FakeCache> {
    // Opening a name again returns the same cache with its entries.
    let cache = this.caches.get(name);
    if (!cache) {
      cache = new FakeCache();
      this.caches.set(name, cache);
    }
    return cache;
  }

  async has(name: string): Promise<boolean> {
    return this.caches.has(name);
  }

  async delete(name: string): Promise<boolean> {
    return this.caches.delete(name);
  }

  async keys(): Promise<string[]> {
    return [...this.caches.keys()];
  }

  async match(request: RequestInfo | URL): Promise<Response | undefined> {
    // Caches are searched in the order they were first opened, and the first hit wins.
    for (const cache of this.caches.values()) {
      const hit = await cache.match(request);
      if (hit) return hit;
    }
    return undefined;
  }
}

/** Installs a fresh fake as the global `caches` for the current test. */
export function installFakeCacheStorage(): FakeCacheStorage {
  const fake = new FakeCacheStorage();
  vi.stubGlobal('caches', fake);
  return fake;
}
