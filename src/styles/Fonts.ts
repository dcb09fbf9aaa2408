import { device, type OsName } from '../platform/device';

export type FontEntry = 'CookieRun' | 'CookieRunBold' | 'CookieRunBlack' | 'IBMPlexSansKR' | 'IBMPlexSansKRSemiBold';

/**
 * The five faces by the platform's names. Any other entry reads as undefined, which a style
 * takes as "no face": the text then shows in the platform's default font.
 */
export type FontTable = Readonly<Record<FontEntry, string>> & { readonly [entry: string]: string | undefined };

const faceNames: Record<OsName, Record<FontEntry, string>> = {
  android: {
    CookieRun: 'CookieRunRegular',
    CookieRunBold: 'CookieRunBold',
    CookieRunBlack: 'CookieRunBlack',
    IBMPlexSansKR: 'IBMPlexSansKR',
    IBMPlexSansKRSemiBold: 'IBMPlexSansKRSemiBold',
  },
  ios: {
    CookieRun: 'CookieRun-Regular',
    CookieRunBold: 'CookieRun-Bold',
    CookieRunBlack: 'CookieRun-Black',
    IBMPlexSansKR: 'IBMPlexSansKR',
    IBMPlexSansKRSemiBold: 'IBMPlexSansKR-SemiBold',
  },
};

export function fontsFor(os: OsName): FontTable {
  return Object.freeze({ ...faceNames[os] });
}

export const Fonts: FontTable = fontsFor(device.getSystemName());

export default Fonts;
