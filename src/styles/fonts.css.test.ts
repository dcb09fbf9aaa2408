import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appFontFaces, slicesOf } from '../../build/appFonts';
import { fontsFor } from './Fonts';

const require = createRequire(join(process.cwd(), 'package.json'));

function rulesOf(platform: 'android' | 'ios') {
  return [...appFontFaces(platform).matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
    family: /font-family:'([^']+)'/.exec(body)?.[1],
    weight: /font-weight:([^;]+);/.exec(body)?.[1],
    display: /font-display:([^;]+);/.exec(body)?.[1],
    file: /url\('([^']+)'\)/.exec(body)?.[1] ?? '',
    range: /unicode-range:([^;}]+)/.exec(body)?.[1] ?? '',
  }));
}

/** Whether a unicode-range list takes a character. */
function covers(range: string, char: string): boolean {
  const code = char.codePointAt(0) ?? 0;
  return range.split(',').some((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return code >= parseInt(from, 16) && code <= parseInt(to, 16);
  });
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
    const own = rules.filter((rule) => rule.family === family && (rule.weight === '100 900' || rule.weight === '100 500'));
    for (const char of ['가', '보', '힣', '뷁', 'A', '7', '.']) {
      expect(own.some((rule) => covers(rule.range, char))).toBe(true);
    }
  });
});

describe('IBM Plex Sans KR', () => {
  it.each([
    ['100 500', 400],
    ['600', 600],
    ['700 900', 700],
  ])('draws weights %s with the %i slices', (weight, fileWeight) => {
    const files = rulesOf('android').filter((rule) => rule.family === 'IBMPlexSansKR' && rule.weight === weight).map((rule) => rule.file);
    expect(files).toEqual(slicesOf('@fontsource/ibm-plex-sans-kr', fileWeight).map((slice) => slice.file));
  });
});
