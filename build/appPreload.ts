// The entry draws the splash and then imports the app's own root (src/App.tsx) dynamically; left to
// itself the browser would only start fetching that chunk once the entry has run. These links make the
// page fetch it, and the chunks it imports, together with the entry.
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
        const files = appRootPreloads(context.bundle as unknown as Record<string, BundleChunk>);
        return files.map<HtmlTagDescriptor>((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head',
        }));
      },
    },
  };
}
