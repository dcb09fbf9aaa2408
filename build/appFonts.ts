// The app's @font-face rules, written at build time from the unicode-range slices that the @fontsource
// packages ship (about ninety small files per face), under the family names the styles use on the
// build's platform. The browser then fetches only the slices whose characters a screen draws, instead
// of a whole Korean face (about 500 KB each).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { Plugin } from 'vite';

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

/** Every @font-face of the platform's families, one per slice. */
export function appFontFaces(platform: string): string {
  const families = APP_FONT_FAMILIES[platform === 'ios' ? 'ios' : 'android'];
  const rules: string[] = [];
  for (const { family, weight, face } of families) {
    for (const slice of slicesOf(face.pkg, face.weight)) {
      // font-display: block keeps a text hidden for the moment its slice loads instead of flashing
      // it in another face.
      rules.push(
        `@font-face{font-family:'${family}';font-style:normal;font-weight:${weight};font-display:block;` +
          `src:url('${slice.file}') format('woff2');unicode-range:${slice.unicodeRange}}`,
      );
    }
  }
  return rules.join('\n');
}

/** Fills src/styles/fonts.css with the platform's faces when the app is built or served. */
export function appFontsPlugin(platform: string): Plugin {
  return {
    name: 'app-fonts',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]src[\\/]styles[\\/]fonts\.css$/.test(id)) return null;
      return { code: `${code}\n${appFontFaces(platform)}\n`, map: null };
    },
  };
}
