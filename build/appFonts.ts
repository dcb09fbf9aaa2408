// The app's @font-face rules, written at build time from the unicode-range slices that the @fontsource
// packages ship (about ninety small files per face), under the family names the styles use on the
// build's platform. The browser then fetches only the slices whose characters a screen draws, instead
// of a whole Korean face (about 500 KB each).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import type { Plugin } from 'vite';
import { startCharacters, startSubsets } from './startFonts.ts';

type FacePackage = '@fontsource/black-han-sans' | '@fontsource/ibm-plex-sans-kr';

interface FamilyFace {
  family: string;
  /** The weights the face stands for: a style's weight picks among the faces of one family. */
  weight: string;
  face: { pkg: FacePackage; weight: 400 | 600 | 700 };
}

// CookieRun cannot ship here: its three faces are drawn in Black Han Sans (single weight, so every
// weight maps to it and a bold style never gets a faked bold). IBM Plex Sans KR is the real face.
const blackHanSans = { pkg: '@fontsource/black-han-sans', weight: 400 } as const;
const plex = (weight: 400 | 600 | 700) => ({ pkg: '@fontsource/ibm-plex-sans-kr', weight }) as const;

const plexFamily: FamilyFace[] = [
  { family: 'IBMPlexSansKR', weight: '100 500', face: plex(400) },
  { family: 'IBMPlexSansKR', weight: '600', face: plex(600) },
  { family: 'IBMPlexSansKR', weight: '700 900', face: plex(700) },
];

/** The families of src/styles/Fonts.ts, by platform (a build serves one platform's names). */
export const APP_FONT_FAMILIES: Record<'android' | 'ios', FamilyFace[]> = {
  android: [
    { family: 'CookieRunRegular', weight: '100 900', face: blackHanSans },
    { family: 'CookieRunBold', weight: '100 900', face: blackHanSans },
    { family: 'CookieRunBlack', weight: '100 900', face: blackHanSans },
    ...plexFamily,
    { family: 'IBMPlexSansKRSemiBold', weight: '100 900', face: plex(600) },
  ],
  ios: [
    { family: 'CookieRun-Regular', weight: '100 900', face: blackHanSans },
    { family: 'CookieRun-Bold', weight: '100 900', face: blackHanSans },
    { family: 'CookieRun-Black', weight: '100 900', face: blackHanSans },
    ...plexFamily,
    { family: 'IBMPlexSansKR-SemiBold', weight: '100 900', face: plex(600) },
  ],
};

export interface FontSlice {
  /** The slice's woff2 file as a package path, e.g. @fontsource/black-han-sans/files/black-han-sans-2-400-normal.woff2 */
  file: string;
  unicodeRange: string;
}

const require = createRequire(import.meta.url);

/** The slices of one weight of a face, read from the package's own stylesheet (`400.css` ...). */
export function slicesOf(pkg: FacePackage, weight: number): FontSlice[] {
  const css = readFileSync(join(require.resolve(`${pkg}/package.json`), '..', `${weight}.css`), 'utf8');
  return [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => {
    const file = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(body)?.[1];
    const unicodeRange = /unicode-range:\s*([^;]+);/.exec(body)?.[1];
    if (!file || !unicodeRange) throw new Error(`${pkg}/${weight}.css has a face without a woff2 file or a unicode-range`);
    return { file: `${pkg}/files/${file}`, unicodeRange: unicodeRange.trim() };
  });
}

/**
 * The slices in the order the rules declare them: the Latin ones first. Where slices of a face overlap,
 * the browser draws a character from the one declared last, and the most common Korean slice carries
 * the Latin letters, digits, spaces and punctuation too: Korean text then needs no Latin slice for them.
 */
export function declaredSlices(pkg: FacePackage, weight: number): FontSlice[] {
  const slices = slicesOf(pkg, weight);
  const latin = (slice: FontSlice) => /-latin(-ext)?-\d00-normal\.woff2$/.test(slice.file);
  return [...slices.filter(latin), ...slices.filter((slice) => !latin(slice))];
}

const faceKey = (face: FamilyFace['face']) => `${face.pkg}/${face.weight}`;

export interface FontAlias {
  family: string;
  weight: string;
  /** The family and weights whose rules declare the face. */
  of: { family: string; weight: string };
}

/**
 * Each face is declared once, under the first family that draws it; the other families drawing it
 * (the three CookieRun names, IBM Plex's SemiBold name) take those rules' slices under their own name
 * at run time (see appFontsPlugin), so the stylesheet does not repeat them.
 */
function facesAndAliases(platform: string): { declared: FamilyFace[]; aliases: FontAlias[] } {
  const declared: FamilyFace[] = [];
  const aliases: FontAlias[] = [];
  for (const entry of APP_FONT_FAMILIES[platform === 'ios' ? 'ios' : 'android']) {
    const first = declared.find((known) => faceKey(known.face) === faceKey(entry.face));
    if (first) aliases.push({ family: entry.family, weight: entry.weight, of: { family: first.family, weight: first.weight } });
    else declared.push(entry);
  }
  return { declared, aliases };
}

export const fontAliases = (platform: string): FontAlias[] => facesAndAliases(platform).aliases;

// font-display: block keeps a text hidden for the moment its face loads instead of flashing it in
// another face.
const faceRule = (family: string, weight: string, file: string, unicodeRange: string) =>
  `@font-face{font-family:'${family}';font-style:normal;font-weight:${weight};font-display:block;` +
  `src:url('${file}') format('woff2');unicode-range:${unicodeRange}}`;

/** The @font-face rules of the platform's faces, one per slice, each face once. */
export function appFontFaces(platform: string): string {
  const rules: string[] = [];
  for (const { family, weight, face } of facesAndAliases(platform).declared) {
    for (const slice of declaredSlices(face.pkg, face.weight)) rules.push(faceRule(family, weight, slice.file, slice.unicodeRange));
  }
  return rules.join('\n');
}

/**
 * The rules of the small faces holding the start's characters (build/startFonts.ts), for a stylesheet
 * in cssDir: declared after every slice rule, so that the browser draws those characters from them.
 */
export async function startFontFaces(platform: string, chars: Iterable<string>, cssDir: string, cacheDir: string): Promise<string> {
  const rules: string[] = [];
  const wanted = [...chars];
  for (const { family, weight, face } of facesAndAliases(platform).declared) {
    for (const subset of await startSubsets(declaredSlices(face.pkg, face.weight), wanted, cacheDir)) {
      rules.push(faceRule(family, weight, relative(cssDir, subset.path).split('\\').join('/'), subset.unicodeRange));
    }
  }
  return rules.join('\n');
}

const FONTS_CSS = /[\\/]src[\\/]styles[\\/]fonts\.css$/;
const FONTS_MODULE = '\0app-fonts';

/**
 * The module the app imports as src/styles/fonts.css: the stylesheet, then the aliases' faces, made
 * from its rules once they are in the page (a rule's family is one name; a FontFace with the same
 * file and range draws it under another).
 */
function fontsModule(cssPath: string, aliases: FontAlias[]): string {
  return `import ${JSON.stringify(cssPath)};
const aliases = ${JSON.stringify(aliases)};
const bare = (text) => text.replace(/["']/g, '').replace(/\\s+/g, ' ').trim();
function addAliases() {
  if (typeof document === 'undefined' || !document.fonts || typeof FontFace !== 'function') return;
  for (const sheet of document.styleSheets) {
    let rules;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of rules) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const family = bare(rule.style.getPropertyValue('font-family'));
      const weight = bare(rule.style.getPropertyValue('font-weight'));
      const matching = aliases.filter((alias) => alias.of.family === family && alias.of.weight === weight);
      if (matching.length === 0) continue;
      // The rule's addresses are the stylesheet's; a FontFace reads them from the page.
      const src = rule.style.getPropertyValue('src').replace(/url\\(\\s*(["']?)([^"')]+)\\1\\s*\\)/g,
        (_all, _quote, url) => 'url("' + new URL(url, sheet.href || document.baseURI).href + '")');
      const unicodeRange = rule.style.getPropertyValue('unicode-range');
      for (const alias of matching) {
        document.fonts.add(new FontFace(alias.family, src, { style: 'normal', weight: alias.weight, display: 'block', unicodeRange }));
      }
    }
  }
}
addAliases();
`;
}

/**
 * Fills src/styles/fonts.css with the platform's faces when the app is built or served, and makes the
 * app's import of it the module that adds the other families' names for them.
 */
export function appFontsPlugin(platform: string): Plugin {
  let cssPath = '';
  return {
    name: 'app-fonts',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer || importer === FONTS_MODULE || !/fonts\.css$/.test(source) || /\.css($|\?)/.test(importer)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved || !FONTS_CSS.test(resolved.id)) return null;
      cssPath = resolved.id;
      return FONTS_MODULE;
    },
    load(id) {
      if (id !== FONTS_MODULE) return null;
      return fontsModule(cssPath, fontAliases(platform));
    },
    async transform(code, id) {
      if (!FONTS_CSS.test(id)) return null;
      // The project's folder is the stylesheet's, not Vite's root: the stand-in pages of e2e/ build from their own.
      const project = join(dirname(id), '..', '..');
      const start = await startFontFaces(platform, startCharacters(project), dirname(id), join(project, 'node_modules', '.cache', 'app-fonts'));
      return { code: `${code}\n${appFontFaces(platform)}\n${start}\n`, map: null };
    },
  };
}
