// The first start draws a handful of fixed Korean texts (the consent popup over the home, the home's
// own labels), and their syllables fall in many unicode-range slices: a new device fetched ten slices
// of 10-25 KB for about forty syllables. The build therefore cuts, from each slice those texts touch,
// a small face holding just their characters, declared after the slices: of overlapping faces the
// browser draws a character from the one declared last, so it fetches the small face and leaves the
// slice alone until a screen draws one of the slice's other characters.
//
// IBM Plex Sans KR and Black Han Sans are under the SIL Open Font License, which allows modified
// copies (a subset is one) to be shipped with the app.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, join } from 'node:path';
import subsetFont from 'subset-font';
import ts from 'typescript';
import type { FontSlice } from './appFonts';

const require = createRequire(import.meta.url);

/** The sources whose texts every first start draws; a folder stands for every source file in it. */
export const START_TEXT_SOURCES = [
  'src/screens/home/consent/ConsentPopup.tsx',
  'src/screens/home/HomeScreen.tsx',
  'src/screens/home/HomeScreen/HomeHeader.tsx',
  'src/screens/home/HomeScreen/OpenBoxButton.tsx',
  'src/components/BottomMenuBar.tsx',
];

const HANGUL = /[\uAC00-\uD7A3\u3131-\u318E]/;

// What React makes of a JSX text: its lines trimmed, the empty ones dropped, the rest joined by a space.
const jsxText = (raw: string) =>
  raw.includes('\n')
    ? raw
        .split('\n')
        .map((line) => line.trim())
        .filter(Boolean)
        .join(' ')
    : raw;

/** The characters of the texts a source writes: its string literals and JSX texts that hold Korean. */
export function textCharacters(source: string, fileName = 'source.tsx'): Set<string> {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const chars = new Set<string>();
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node)) {
      const text = ts.isJsxText(node) ? jsxText(node.text) : node.text;
      if (HANGUL.test(text)) for (const char of text) if (char !== '\n' && char !== '\t') chars.add(char);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return chars;
}

/** The characters of the start's texts, read from START_TEXT_SOURCES under the project folder. */
export function startCharacters(projectDir: string, sources = START_TEXT_SOURCES): Set<string> {
  const chars = new Set<string>();
  for (const path of sources) {
    // A missing source is a moved file: the start would quietly fall back to whole slices.
    const source = readFileSync(join(projectDir, path), 'utf8');
    for (const char of textCharacters(source, path)) chars.add(char);
  }
  return chars;
}

const codeOf = (char: string) => char.codePointAt(0) ?? 0;

/** A unicode-range list naming exactly the given characters, runs of neighbours as one range. */
export function unicodeRangeOf(chars: Iterable<string>): string {
  const codes = [...new Set([...chars].map(codeOf))].sort((a, b) => a - b);
  const parts: string[] = [];
  for (let i = 0; i < codes.length; ) {
    let j = i;
    while (j + 1 < codes.length && codes[j + 1] === codes[j] + 1) j += 1;
    const hex = (code: number) => code.toString(16).toUpperCase();
    parts.push(i === j ? `U+${hex(codes[i])}` : `U+${hex(codes[i])}-${hex(codes[j])}`);
    i = j + 1;
  }
  return parts.join(',');
}

/** Whether a unicode-range list takes a character. */
export function rangeCovers(range: string, char: string): boolean {
  const code = codeOf(char);
  return range.split(',').some((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return code >= parseInt(from, 16) && code <= parseInt(to, 16);
  });
}

export interface StartSubset {
  /** The slice it is cut from. */
  slice: FontSlice;
  /** The small face's woff2 file, on disk. */
  path: string;
  /** Exactly the characters it holds. */
  unicodeRange: string;
}

/**
 * The characters of each slice that the given characters would be drawn from, in the slices' declared
 * order; a character no slice covers is left out (the browser draws it from a system face anyway).
 */
export function charactersBySlice(slices: FontSlice[], chars: Iterable<string>): Map<FontSlice, string[]> {
  const bySlice = new Map<FontSlice, string[]>();
  for (const char of chars) {
    const slice = slices.findLast((candidate) => rangeCovers(candidate.unicodeRange, char));
    if (!slice) continue;
    bySlice.set(slice, [...(bySlice.get(slice) ?? []), char]);
  }
  return new Map(slices.filter((slice) => bySlice.has(slice)).map((slice) => [slice, bySlice.get(slice) ?? []]));
}

/**
 * Cuts the small faces for the given characters out of the slices, into cacheDir (a file per slice and
 * character set, named by both, so builds running side by side share them and a rebuild cuts nothing).
 */
export async function startSubsets(slices: FontSlice[], chars: Iterable<string>, cacheDir: string): Promise<StartSubset[]> {
  const subsets: StartSubset[] = [];
  for (const [slice, own] of charactersBySlice(slices, chars)) {
    const text = [...own].sort().join('');
    const font = readFileSync(require.resolve(slice.file));
    const key = createHash('sha256').update(font).update('\0').update(text).digest('hex').slice(0, 16);
    // The file keeps the slice's name, so a fetched file says which slice it stands in for.
    const path = join(cacheDir, key, basename(slice.file).replace(/\.woff2$/, '-start.woff2'));
    if (!existsSync(path)) {
      const cut = await subsetFont(font, text, { targetFormat: 'woff2' });
      mkdirSync(join(cacheDir, key), { recursive: true });
      const partial = `${path}.${process.pid}.part`;
      writeFileSync(partial, cut);
      renameSync(partial, path);
    }
    subsets.push({ slice, path, unicodeRange: unicodeRangeOf(own) });
  }
  return subsets;
}
