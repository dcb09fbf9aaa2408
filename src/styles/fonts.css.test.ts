import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appFontFaces, declaredSlices, fontAliases } from '../../build/appFonts';
import { fontsFor } from './Fonts';
import { rangeCovers as covers } from '../../build/startFonts';

const require = createRequire(join(process.cwd(), 'package.json'));

function declaredRules(platform: 'android' | 'ios') {
  // A rule without a file or range yields '' here, so it fails a named expectation below instead
  // of breaking the parse.
  return [...appFontFaces(platform).matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
    family: /font-family:'([^']+)'/.exec(body)?.[1],
    weight: /font-weight:([^;]+);/.exec(body)?.[1],
    display: /font-display:([^;]+);/.exec(body)?.[1],
    file: /url\('([^']+)'\)/.exec(body)?.[1] ?? '',
    range: /unicode-range:([^;}]+)/.exec(body)?.[1] ?? '',
  }));
}

/** The declared rules, and those the page adds for the families that draw a declared face under their own name. */
function rulesOf(platform: 'android' | 'ios') {
  const declared = declaredRules(platform);
  // Family and weight must both match, so an alias takes one weight band of its source. The copies
  // keep file and range; an alias that matches nothing adds no rule.
  const aliased = fontAliases(platform).flatMap((alias) =>
    declared
      .filter((rule) => rule.family === alias.of.family && rule.weight === alias.of.weight)
      .map((rule) => ({ ...rule, family: alias.family, weight: alias.weight })),
  );
  return [...declared, ...aliased];
}


describe.each(['android', 'ios'] as const)('the %s build\'s faces', (platform) => {
  const rules = rulesOf(platform);
  const families = [...new Set(Object.values(fontsFor(platform)))];

  it('declares exactly the families the styles use, each in shipped slice files only', () => {
    expect([...new Set(rules.map((rule) => rule.family))].sort()).toEqual([...families].sort());
    for (const rule of rules) {
      expect(rule.file).toMatch(/-\d+-\d00-normal\.woff2$|-latin(-ext)?-\d00-normal\.woff2$/);
      expect(() => require.resolve(rule.file)).not.toThrow();
      expect(rule.display).toBe('block');
      expect(rule.range).not.toBe('');
    }
  });

  it.each(families)('gives %s a slice for every Hangul syllable and for Latin letters and digits', (family) => {
    // Both bands contain the normal weight 400. Heavier bands are left out, since their slices
    // could hide a gap in the regular ones.
    const own = rules.filter((rule) => rule.family === family && (rule.weight === '100 900' || rule.weight === '100 500'));
    // '가' and '힣' are the first and last syllables of Unicode's Hangul block; the others are
    // samples.
    for (const char of ['가', '보', '힣', '뷁', 'A', '7', '.']) {
      expect(own.some((rule) => covers(rule.range, char))).toBe(true);
    }
  });
});

describe('IBM Plex Sans KR', () => {
  // Weight 500 thus draws the 400 files, and 800 the 700 files.
  it.each([
    ['100 500', 400],
    ['600', 600],
    ['700 900', 700],
  ])('draws weights %s with the %i slices', (weight, fileWeight) => {
    const files = rulesOf('android').filter((rule) => rule.family === 'IBMPlexSansKR' && rule.weight === weight).map((rule) => rule.file);
    // Compares order as well as content, because order decides between overlapping slices.
    expect(files).toEqual(declaredSlices('@fontsource/ibm-plex-sans-kr', fileWeight).map((slice) => slice.file));
  });
});

describe.each(['android', 'ios'] as const)("the %s build's stylesheet", (platform) => {
  it('declares each slice file once, though several families draw it', () => {
    const files = declaredRules(platform).map((rule) => rule.file);
    expect(new Set(files).size).toBe(files.length);
    const fonts = fontsFor(platform);
    // The bold and black families must come from aliases; declaring them again would repeat their
    // files.
    expect(fontAliases(platform).map((alias) => alias.family)).toEqual(expect.arrayContaining([fonts.CookieRunBold, fonts.CookieRunBlack]));
  });

  it('declares the Latin slices before the Korean ones, so that Korean text draws its spaces and digits from its own slice', () => {
    const plex = declaredRules(platform).filter((rule) => rule.family === 'IBMPlexSansKR' && rule.weight === '100 500');
    const lastLatin = plex.findLastIndex((rule) => /-latin(-ext)?-/.test(rule.file));
    const firstKorean = plex.findIndex((rule) => /-\d+-400-normal/.test(rule.file));
    expect(lastLatin).toBeLessThan(firstKorean);
    // Of overlapping slices the browser takes the last declared: a space beside Hangul comes from a Korean slice.
    expect(plex.findLast((rule) => covers(rule.range, ' '))?.file).toMatch(/-\d+-400-normal/);
  });
});
