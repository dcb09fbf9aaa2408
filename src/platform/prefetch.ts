// The home's warm-up fetches the areas' code at low priority, a few files at a time, so that what the
// page needs now (a dialog's code, an API answer, a tapped area) never queues behind it on a slow link.
// The build lists each area's files in the page (build/appPreload.ts); where it lists none (the dev
// server, tests) there is nothing to fetch ahead.

/** The element the build writes the list into (AREA_FILES_ID of build/appPreload.ts). */
const AREA_FILES_ID = 'app-area-files';
/** The element of the app root's files (APP_ROOT_FILES_ID of build/appPreload.ts). */
const APP_ROOT_FILES_ID = 'app-root-files';
/** Files fetched at once: the rest of the connection stays free for what the page asks for meanwhile. */
const AT_ONCE = 3;

let listed: Record<string, unknown> | null | undefined;

function readList(id: string): unknown {
  try {
    return JSON.parse(document.getElementById(id)?.textContent ?? 'null');
  } catch {
    return null;
  }
}

function areaList(): Record<string, unknown> | null {
  if (listed !== undefined) return listed;
  const parsed = readList(AREA_FILES_ID);
  listed = parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : null;
  return listed;
}

const onlyTexts = (files: unknown): string[] => (Array.isArray(files) ? files.filter((file): file is string => typeof file === 'string') : []);

/** One module fetched into the page's module map (at low priority unless `urgent`); settles either way. */
function preloadModule(href: string, urgent = false): Promise<void> {
  return new Promise((done) => {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    if (!urgent) link.setAttribute('fetchpriority', 'low');
    link.href = href;
    link.addEventListener('load', () => done(), { once: true });
    link.addEventListener('error', () => done(), { once: true });
    document.head.appendChild(link);
  });
}

export interface Prefetch {
  /** The files of an area's code as the build lists them; empty where it lists none. */
  areaFiles(area: string): string[];
  /** The app root's chunks as the build lists them; empty where it lists none. */
  appRootFiles(): string[];
  /** Fetches the modules at low priority, AT_ONCE at a time; resolves once every one has settled. */
  modules(hrefs: readonly string[]): Promise<void>;
  /** Fetches the modules all at once at the page's own priority, for code the start itself waits for. */
  urgentModules(hrefs: readonly string[]): void;
}

export const prefetch: Prefetch = {
  areaFiles(area) {
    return onlyTexts(areaList()?.[area]);
  },
  appRootFiles() {
    return onlyTexts(readList(APP_ROOT_FILES_ID));
  },
  urgentModules(hrefs) {
    for (const href of hrefs) void preloadModule(href, true);
  },
  async modules(hrefs) {
    const queue = [...hrefs];
    const worker = async () => {
      for (let href = queue.shift(); href !== undefined; href = queue.shift()) await preloadModule(href);
    };
    await Promise.all(Array.from({ length: Math.min(AT_ONCE, queue.length) }, worker));
  },
};
