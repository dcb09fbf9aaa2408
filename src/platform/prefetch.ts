// The home's warm-up fetches the areas' code at low priority, a few files at a time, so that what the
// page needs now (a dialog's code, an API answer, a tapped area) never queues behind it on a slow link.
// The build lists each area's files in the page (build/appPreload.ts); where it lists none (the dev
// server, tests) there is nothing to fetch ahead.

/** The element the build writes the list into (AREA_FILES_ID of build/appPreload.ts). */
const AREA_FILES_ID = 'app-area-files';
/** Files fetched at once: the rest of the connection stays free for what the page asks for meanwhile. */
const AT_ONCE = 3;

let listed: Record<string, unknown> | null | undefined;

function areaList(): Record<string, unknown> | null {
  if (listed !== undefined) return listed;
  try {
    const parsed: unknown = JSON.parse(document.getElementById(AREA_FILES_ID)?.textContent ?? 'null');
    listed = parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : null;
  } catch {
    listed = null;
  }
  return listed;
}

/** One module fetched into the page's module map at low priority; settles either way. */
function preloadModule(href: string): Promise<void> {
  return new Promise((done) => {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.setAttribute('fetchpriority', 'low');
    link.href = href;
    link.addEventListener('load', () => done(), { once: true });
    link.addEventListener('error', () => done(), { once: true });
    document.head.appendChild(link);
  });
}

export interface Prefetch {
  /** The files of an area's code as the build lists them; empty where it lists none. */
  areaFiles(area: string): string[];
  /** Fetches the modules at low priority, AT_ONCE at a time; resolves once every one has settled. */
  modules(hrefs: readonly string[]): Promise<void>;
}

export const prefetch: Prefetch = {
  areaFiles(area) {
    const files = areaList()?.[area];
    return Array.isArray(files) ? files.filter((file): file is string => typeof file === 'string') : [];
  },
  async modules(hrefs) {
    const queue = [...hrefs];
    const worker = async () => {
      for (let href = queue.shift(); href !== undefined; href = queue.shift()) await preloadModule(href);
    };
    await Promise.all(Array.from({ length: Math.min(AT_ONCE, queue.length) }, worker));
  },
};
