// The entry draws the splash and then imports the app's own root (src/App.tsx) dynamically; left to
// itself the browser would only start fetching that chunk once the entry has run it. The page gets the
// list of the root's chunks, which the entry fetches the moment it has sent the first update check's
// reads (not with the entry itself: on a slow link the two would share it, and the check that the loading
// gate's tail waits for would go out later), and the list of each area's files, which the home's warm-up
// fetches at low priority (src/platform/prefetch.ts).
import type { HtmlTagDescriptor, Plugin } from 'vite';

const APP_ROOT = /\/src\/App\.tsx$/;

interface BundleChunk {
  type: 'chunk' | 'asset';
  fileName: string;
  facadeModuleId?: string | null;
  isEntry?: boolean;
  imports?: string[];
}

/** `fileName` and every chunk it imports statically, in load order. */
function closure(bundle: Record<string, BundleChunk>, fileName: string, seen = new Set<string>()): Set<string> {
  if (seen.has(fileName)) return seen;
  seen.add(fileName);
  for (const next of bundle[fileName]?.imports ?? []) closure(bundle, next, seen);
  return seen;
}

/** The chunks the app root needs beyond what the entry already loads (Vite preloads the entry's own). */
export function appRootPreloads(bundle: Record<string, BundleChunk>): string[] {
  const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
  const root = chunks.find((chunk) => chunk.facadeModuleId && APP_ROOT.test(chunk.facadeModuleId.replace(/\\/g, '/')));
  if (!root) return [];
  const entry = new Set<string>();
  for (const chunk of chunks) if (chunk.isEntry) closure(bundle, chunk.fileName, entry);
  return [...closure(bundle, root.fileName)].filter((file) => !entry.has(file));
}

const AREA_MODULE = /\/src\/screens\/(\w+)\/\1Area\.ts$/;

/**
 * The files of each area of src/frame/areas.ts (its chunk and those it imports) that the start has not
 * loaded already: the home's warm-up fetches them at low priority, before it runs the area.
 */
export function areaFiles(bundle: Record<string, BundleChunk>): Record<string, string[]> {
  const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
  const loaded = new Set<string>();
  for (const chunk of chunks) if (chunk.isEntry) closure(bundle, chunk.fileName, loaded);
  for (const file of appRootPreloads(bundle)) loaded.add(file);
  const files: Record<string, string[]> = {};
  for (const chunk of chunks) {
    const area = AREA_MODULE.exec(chunk.facadeModuleId?.replace(/\\/g, '/') ?? '')?.[1];
    if (area) files[area] = [...closure(bundle, chunk.fileName)].filter((file) => !loaded.has(file));
  }
  return files;
}

/** The element id of the list of area files in the page (read by src/platform/prefetch.ts). */
export const AREA_FILES_ID = 'app-area-files';
/** The element id of the list of the app root's files in the page (read by src/platform/prefetch.ts and the bench). */
export const APP_ROOT_FILES_ID = 'app-root-files';

// Data, not a script: the page's policy runs none inline, and a JSON block is never run.
const dataBlock = (id: string, value: unknown): HtmlTagDescriptor => ({
  tag: 'script',
  attrs: { type: 'application/json', id },
  children: JSON.stringify(value).replace(/</g, '\\u003c'),
  injectTo: 'body',
});

export function appPreloadPlugin(): Plugin {
  let base = '/';
  return {
    name: 'app-root-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return [];
        const bundle = context.bundle as unknown as Record<string, BundleChunk>;
        const root = appRootPreloads(bundle).map((file) => `${base}${file}`);
        const tags = root.length > 0 ? [dataBlock(APP_ROOT_FILES_ID, root)] : [];
        const areas = Object.entries(areaFiles(bundle)).map(([area, files]) => [area, files.map((file) => `${base}${file}`)]);
        if (areas.length === 0) return tags;
        return [...tags, dataBlock(AREA_FILES_ID, Object.fromEntries(areas))];
      },
    },
  };
}
