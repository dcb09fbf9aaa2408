/*
 * Checks the font table for each platform, the frozen table the app imports, and how text renders
 * with a face the table lacks. The exported Fonts must equal the android table, so these cases
 * rely on a test setup that resolves to android.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import DefaultFonts, { Fonts, fontsFor } from './Fonts';

describe('Fonts', () => {
  it.each([
    ['android', { CookieRun: 'CookieRunRegular', CookieRunBold: 'CookieRunBold', CookieRunBlack: 'CookieRunBlack', IBMPlexSansKR: 'IBMPlexSansKR', IBMPlexSansKRSemiBold: 'IBMPlexSansKRSemiBold' }],
    ['ios', { CookieRun: 'CookieRun-Regular', CookieRunBold: 'CookieRun-Bold', CookieRunBlack: 'CookieRun-Black', IBMPlexSansKR: 'IBMPlexSansKR', IBMPlexSansKRSemiBold: 'IBMPlexSansKR-SemiBold' }],
  ] as const)('names exactly the five faces on %s', (os, table) => {
    expect(fontsFor(os)).toEqual(table);
  });

  it('is the platform table, under its name and as the default, and cannot be changed', () => {
    expect(Fonts).toEqual(fontsFor('android'));
    expect(DefaultFonts).toBe(Fonts);
    expect(Object.isFrozen(Fonts)).toBe(true);
  });

  // An undefined fontFamily leaves the text unstyled instead of naming a font that can't be found.
  it('gives no face for an entry outside the five, so the text keeps the default font', () => {
    expect(Fonts.LABDigital).toBeUndefined();
    render(
      <>
        <Text style={{ fontFamily: Fonts.LABDigital }}>1위</Text>
        <Text style={{ fontFamily: Fonts.CookieRun }}>보물</Text>
      </>,
    );
    expect(screen.getByText('보물')).toHaveStyle({ fontFamily: 'CookieRunRegular' });
    // The default font's name depends on the environment, so this only rules out the table's
    // families and the missing name itself.
    expect(getComputedStyle(screen.getByText('1위')).fontFamily).not.toMatch(/CookieRun|IBMPlex|LABDigital/);
  });
});
