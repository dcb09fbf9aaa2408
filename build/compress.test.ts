/*
 * Runs writeCompressedCopies over a small made-up build folder and checks which files gain .br and
 * .gz copies. Each test gets a fresh temporary folder with assets and .vite inside, fills it, runs
 * the compressor, then reads the disk; the count it returns is not looked at.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mkdtemp, mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { writeCompressedCopies } from './compress';

let dir: string;

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'compressed-copies-'));
  await mkdir(join(dir, 'assets'));
  await mkdir(join(dir, '.vite'));
});

afterEach(async () => {
  await rm(dir, { recursive: true, force: true });
});

/**
 * The 9-character phrase repeated 200 times is about 4,600 bytes of UTF-8, so repetitive that both
 * encodings shrink it.
 */
const text = (label: string) => `${label}: ${'라온함 보물상자 '.repeat(200)}\n`;

describe('the compressed copies of a build', () => {
  it('stand beside every text file and read back as the file', async () => {
    const files = { 'index.html': text('page'), 'assets/app-1.js': text('script'), 'assets/fonts-2.css': text('style'), 'assets/bg-3.svg': text('svg') };
    for (const [path, body] of Object.entries(files)) await writeFile(join(dir, path), body);
    await writeCompressedCopies(dir);
    for (const [path, body] of Object.entries(files)) {
      expect(brotliDecompressSync(await readFile(join(dir, `${path}.br`))).toString('utf8')).toBe(body);
      expect(gunzipSync(await readFile(join(dir, `${path}.gz`))).toString('utf8')).toBe(body);
    }
  });

  it('are not made for fonts, pictures, Vite records, nor a file they would not shrink', async () => {
    // The font and the picture hold compressible text, so only their suffix can keep them from
    // getting copies.
    await writeFile(join(dir, 'assets', 'face-1.woff2'), text('font'));
    await writeFile(join(dir, 'assets', 'box-2.png'), text('png'));
    await writeFile(join(dir, '.vite', 'manifest.json'), text('manifest'));
    // Three bytes cannot shrink: gzip's header and trailer alone take 18.
    await writeFile(join(dir, 'assets', 'tiny-3.css'), 'a{}');
    await writeCompressedCopies(dir);
    expect((await readdir(join(dir, 'assets'))).sort()).toEqual(['box-2.png', 'face-1.woff2', 'tiny-3.css']);
    expect(await readdir(join(dir, '.vite'))).toEqual(['manifest.json']);
  });
});
