// The hot update's service worker. While an update is installed, the app's entry
// page and its files come from the installed bundle in Cache Storage; every other
// request (the server's paths, its pages in web views, archives) goes to the
// network untouched. With nothing installed it serves nothing itself.
// The cache names are those of src/platform/updater.ts.
const CONTROL_CACHE = 'tovrin640-hot-update';
const BUNDLE_CACHE_PREFIX = 'tovrin640-bundle-';
const scope = self.registration.scope;
const STATE_KEY = new URL('__hot-update__/state', scope).href;

self.addEventListener('install', () => {
  self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

// The installed bundle as last read; each start of the app reads it afresh.
let known = null;

async function readState() {
  let state = null;
  try {
    const control = await caches.open(CONTROL_CACHE);
    const answer = await control.match(STATE_KEY);
    state = answer ? await answer.json() : null;
  } catch {
    state = null;
  }
  known = { state, files: new Set(state && Array.isArray(state.files) ? state.files : []) };
  return state;
}

async function hexDigest(response) {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', await response.arrayBuffer()));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

// A build deployed after the update was installed is newer than both: it wins,
// and the worker steps aside.
async function dropInstalled() {
  for (const name of await caches.keys()) {
    if (name === CONTROL_CACHE || name.startsWith(BUNDLE_CACHE_PREFIX)) await caches.delete(name);
  }
  known = { state: null, files: new Set() };
  await self.registration.unregister();
}

async function openEntry(request) {
  const state = await readState();
  if (!state) return fetch(request);
  let network = null;
  try {
    network = await fetch(request.url, { cache: 'no-store', credentials: 'same-origin' });
  } catch {
    network = null;
  }
  if (network && network.ok && (await hexDigest(network.clone())) !== state.baseEntry) {
    await dropInstalled();
    return network;
  }
  const bundle = await caches.open(state.cache);
  const entry = await bundle.match(new URL('index.html', scope).href);
  return entry ? withHostHeaders(entry, network) : network || fetch(request);
}

// The installed page keeps the policy headers the host sends with its own page.
function withHostHeaders(entry, network) {
  if (!network) return entry;
  const headers = new Headers(entry.headers);
  for (const name of ['Content-Security-Policy', 'X-Content-Type-Options']) {
    const value = network.headers.get(name);
    if (value) headers.set(name, value);
  }
  return new Response(entry.body, { status: entry.status, statusText: entry.statusText, headers });
}

async function fromBundle(request, path) {
  const state = known ? known.state : await readState();
  if (state) {
    const bundle = await caches.open(state.cache);
    const hit = await bundle.match(new URL(path, scope).href);
    if (hit) return hit;
  }
  return fetch(request);
}

function pathInScope(url) {
  const address = url.origin + url.pathname;
  return address.startsWith(scope) ? address.slice(scope.length) : null;
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const path = pathInScope(new URL(request.url));
  if (path === null) return;
  if (request.mode === 'navigate') {
    // Only the app's own entry; the server's pages opened in web views stay the server's.
    if (path === '' || path === 'index.html') event.respondWith(openEntry(request));
    return;
  }
  if (path.startsWith('assets/') || (known && known.files.has(path))) event.respondWith(fromBundle(request, path));
});
