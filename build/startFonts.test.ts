// @vitest-environment node
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { appFontFaces, declaredSlices, startFontFaces } from './appFonts';
import { charactersBySlice, rangeCovers, START_TEXT_SOURCES, startCharacters, startSubsets, textCharacters, unicodeRangeOf } from './startFonts';

/**
 * Resolves the slices' package paths from the project's root, so the tests have to be run from
 * there.
 */
const require = createRequire(join(process.cwd(), 'package.json'));
const plex = declaredSlices('@fontsource/ibm-plex-sans-kr', 400);

const dirs: string[] = [];
const scratch = () => {
  const dir = mkdtempSync(join(tmpdir(), 'start-fonts-'));
  dirs.push(dir);
  return dir;
};
afterEach(() => {
  // splice(0) hands over the folders and empties the list in one step, so a later test does not
  // remove them again.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe('the characters of the texts a source writes', () => {
  it.each([
    ['JSX text', '<Text>\n  안녕하세요.\n</Text>', '안녕하세요.'],
    ['a string literal with a line break', "<Text>{'혜택/이벤트\\n알림'}</Text>", '혜택/이벤트알림'],
    ['a prop', '<Button label="동의하기" />', '동의하기'],
    ['a template', 'const t = `${n}개 남음`;', '개 남음'],
  ])('takes %s', (_kind, source, expected) => {
    // Both sides become sorted sets, since only which characters occur matters, not their order or
    // number. In the JSX case the line breaks and indentation must be gone; in the template case
    // only the piece after the placeholder counts, its space included.
    expect([...textCharacters(source)].sort()).toEqual([...new Set(expected)].sort());
  });

  it('leaves out test ids, route names and comments, which are never drawn', () => {
    // The Korean comment is not a node of the syntax tree, and the string literals hold no Hangul,
    // so nothing is collected.
    const source = "// 주석\n<View testID=\"HomeScreen.nick\" style={{ fontFamily: 'CookieRun' }} onPress={() => go('MYME002001')} />";
    expect(textCharacters(source).size).toBe(0);
  });

  it('reads every source the start draws, and fails on one that has moved', () => {
    const chars = startCharacters(process.cwd());
    for (const char of '안녕하세요동의하기') expect(chars.has(char)).toBe(true);
    // The added path does not exist, and the read error names it, which is what the pattern looks
    // for.
    expect(() => startCharacters(process.cwd(), [...START_TEXT_SOURCES, 'src/screens/home/Gone.tsx'])).toThrow(/Gone\.tsx/);
  });
});

describe('unicode ranges', () => {
  // The first three syllables of the second case are AC00 to AC02 and merge into one run, while
  // B77C stands alone. The third case gives its characters unsorted and with a duplicate: they
  // become 20, 41, 42.
  it.each([
    [['가'], 'U+AC00'],
    [['가', '각', '갂', '라'], 'U+AC00-AC02,U+B77C'],
    [['B', 'A', 'A', ' '], 'U+20,U+41-42'],
  ])('names %j as %s', (chars, range) => {
    expect(unicodeRangeOf(chars)).toBe(range);
    for (const char of chars) expect(rangeCovers(range, char)).toBe(true);
  });
});

describe('the slice a character is drawn from', () => {
  it('is the last declared slice that covers it, and a character no slice covers is left out', () => {
    const slices = [
      { file: 'latin.woff2', unicodeRange: 'U+0020-007F' },
      { file: 'korean.woff2', unicodeRange: 'U+0020,U+AC00-AC10' },
    ];
    // Both slices cover the space, and the later one wins it. Although the space comes first and
    // so meets the Korean slice first, the result follows the declared order, Latin before Korean.
    // The emoji falls in neither range.
    const bySlice = charactersBySlice(slices, [' ', 'A', '가', '😀']);
    expect([...bySlice].map(([slice, chars]) => [slice.file, chars])).toEqual([
      ['latin.woff2', ['A']],
      ['korean.woff2', [' ', '가']],
    ]);
  });
});

describe('the small start faces', () => {
  it('hold exactly the wanted characters of a slice, in a much smaller woff2 file, cut once', async () => {
    const cache = scratch();
    const text = '안녕하세요. 행복한 라온함입니다!';
    const subsets = await startSubsets(plex, text, cache);
    // The text has to touch several slices, or the loop below would not show that the pieces add
    // up to the whole.
    expect(subsets.length).toBeGreaterThan(1);
    const covered = new Set<string>();
    for (const { slice, path, unicodeRange } of subsets) {
      const cut = readFileSync(path);
      // A woff2 file begins with these four bytes.
      expect(cut.subarray(0, 4).toString('latin1')).toBe('wOF2');
      expect(cut.length).toBeLessThan(readFileSync(require.resolve(slice.file)).length / 2);
      for (const char of new Set(text)) if (rangeCovers(unicodeRange, char)) covered.add(char);
    }
    expect([...covered].sort()).toEqual([...new Set(text)].sort());

    // Unchanged modification times show that the second call found the files in the cache and did
    // not write them again.
    const before = subsets.map(({ path }) => statSync(path).mtimeMs);
    const again = await startSubsets(plex, text, cache);
    expect(again.map(({ path }) => path)).toEqual(subsets.map(({ path }) => path));
    expect(again.map(({ path }) => statSync(path).mtimeMs)).toEqual(before);
  });

  it('are declared after every slice, so the browser draws the start characters from them', async () => {
    const cache = scratch();
    const cssDir = join(process.cwd(), 'src', 'styles');
    // The start faces come second in the sheet, and the checks below depend on that order.
    const sheet = `${appFontFaces('android')}\n${await startFontFaces('android', '동의하기 안녕', cssDir, cache)}`;
    // Takes a rule apart only if family, weight, url and unicode-range stand in this order; a rule
    // written otherwise would be missing from the list.
    const rules = [...sheet.matchAll(/font-family:'([^']+)';[^}]*font-weight:([^;]+);[^}]*url\('([^']+)'\)[^}]*unicode-range:([^}]+)}/g)].map(
      ([, family, weight, file, range]) => ({ family, weight, file, range }),
    );
    for (const [family, weight] of [
      ['IBMPlexSansKR', '100 500'],
      ['IBMPlexSansKR', '700 900'],
      ['CookieRunRegular', '100 900'],
    ]) {
      const face = rules.filter((rule) => rule.family === family && rule.weight === weight);
      for (const char of '동의하기 안녕') {
        // findLast does what the browser does with overlapping faces: the last declared one that
        // covers the character draws it.
        const drawnFrom = face.findLast((rule) => rangeCovers(rule.range, char));
        expect(drawnFrom?.file).toMatch(/-start\.woff2$/);
        // The sheet's url is relative to the styles folder, so joining the two must lead to the
        // file just cut.
        expect(existsSync(join(cssDir, drawnFrom?.file ?? ''))).toBe(true);
      }
      // Other syllables still come from the whole slices.
      expect(face.findLast((rule) => rangeCovers(rule.range, '뷁'))?.file).toMatch(/^@fontsource\/.*-normal\.woff2$/);
    }
  });
});
