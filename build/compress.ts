// A brotli and a gzip copy beside every text file of the build (`app.js` → `app.js.br`, `app.js.gz`),
// made once at build time at the strongest settings, so a host sends them as they stand instead of
// compressing each answer again (server/staticFiles.ts picks the one a request accepts). Pictures,
// videos and fonts are compressed formats already and get none; neither does a file its copy would
// not make smaller.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

/** The files that get compressed copies. */
export const COMPRESSIBLE = /\.(js|mjs|css|html|svg|json|webmanifest|txt|xml)$/;

/** The copies' suffixes, in the order a host prefers them. */
export const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

function compress(encoding: (typeof ENCODINGS)[number]['name'], bytes: Buffer): Promise<Buffer> {
  if (encoding === 'gzip') return gzipped(bytes, { level: constants.Z_BEST_COMPRESSION });
  return brotli(bytes, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
}

async function textFilesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return (
    entries
      .filter((entry) => entry.isFile() && COMPRESSIBLE.test(entry.name))
      .map((entry) => join(entry.parentPath, entry.name))
      // Vite's own records (.vite/manifest.json) are for tools, not browsers.
      .filter((path) => !/[\\/]\.vite[\\/]/.test(path))
  );
}

/** Writes the copies beside every text file under `dir`; answers how many files got them. */
export async function writeCompressedCopies(dir: string): Promise<number> {
  const files = await textFilesUnder(dir);
  let written = 0;
  // The threads of zlib's pool work on several files at once.
  await Promise.all(
    files.map(async (path) => {
      const bytes = await readFile(path);
      const copies = await Promise.all(ENCODINGS.map(async ({ name, suffix }) => ({ suffix, bytes: await compress(name, bytes) })));
      const smaller = copies.filter((copy) => copy.bytes.length < bytes.length);
      await Promise.all(smaller.map((copy) => writeFile(`${path}${copy.suffix}`, copy.bytes)));
      if (smaller.length > 0) written += 1;
    }),
  );
  return written;
}

/** After the build has written its files (the public folder's included), the compressed copies. */
export function compressPlugin(): Plugin {
  let outDir = '';
  return {
    name: 'compressed-copies',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle(error?: Error) {
      if (error || !outDir) return;
      await writeCompressedCopies(outDir);
    },
  };
}
