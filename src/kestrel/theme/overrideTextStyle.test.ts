/*
 * Pins down the two paths of overrideTextStyle. With useCatalogueFont set, a new style is built
 * and little of the base survives; without it, the base is copied and only given attributes
 * change. Exact comparisons with toEqual also catch attributes that leak through from the base,
 * while toMatchObject is used where only some attributes matter. Both paths force the letter
 * spacing to 0.
 */
import type { TextStyle } from 'react-native';

import { isCatalogueFamily } from './catalogueFaces';
import { LightModeTheme } from './KestrelTheme';
import { overrideTextStyle } from './overrideTextStyle';

const theme = new LightModeTheme();

/** A base style with everything a view might have set on it. */
const busyBase: TextStyle = {
  fontFamily: 'Tajawal_500Medium',
  fontSize: 20,
  fontWeight: '500',
  fontStyle: 'italic',
  color: '#123456',
  letterSpacing: 2,
  lineHeight: 30,
  textDecorationLine: 'underline',
  textAlign: 'center',
  textTransform: 'uppercase',
};

describe('overrideTextStyle from the catalogue', () => {
  test('bodyMedium in Tajawal at size 12 keeps weight and colour and sets letter spacing 0', () => {
    // No weight is given, so the base's 400 is used; Tajawal has that weight loaded, which makes
    // the face Tajawal_400Regular.
    expect(
      overrideTextStyle(theme.bodyMedium, { fontFamily: 'Tajawal', useCatalogueFont: true, fontSize: 12 }),
    ).toEqual({
      fontFamily: 'Tajawal_400Regular',
      fontSize: 12,
      fontWeight: '400',
      color: theme.primaryText,
      letterSpacing: 0,
    });
  });

  test('only colour, size, weight and font style come from the base', () => {
    // The base's line height 30, underline, alignment and upper case must all be gone, since the
    // catalogue path never copies them.
    expect(overrideTextStyle(busyBase, { fontFamily: 'Outfit', useCatalogueFont: true })).toEqual({
      fontFamily: 'Outfit_500Medium',
      fontSize: 20,
      fontWeight: '500',
      fontStyle: 'italic',
      color: '#123456',
      letterSpacing: 0,
    });
  });

  // Tajawal has no 600 face: above 500 the heavier weights are tried first, so 700Bold is picked,
  // yet fontWeight still reports the wanted 600.
  test.each([
    // family, given weight, base, face, weight text
    ['Outfit', 600, theme.bodyMedium, 'Outfit_600SemiBold', '600'],
    ['Plus Jakarta Sans', undefined, theme.bodyMedium, 'PlusJakartaSans_400Regular', '400'],
    ['Tajawal', 300, theme.bodyMedium, 'Tajawal_300Light', '300'],
    ['Tajawal', 'bold', theme.bodyMedium, 'Tajawal_700Bold', '700'],
    ['Tajawal', 600, theme.bodyMedium, 'Tajawal_700Bold', '600'],
    // A base that names its face but no weight keeps the face's weight.
    ['Plus Jakarta Sans', undefined, { fontFamily: 'Tajawal_500Medium' }, 'PlusJakartaSans_500Medium', '500'],
  ] as const)('%s at %p over a base picks %s', (family, weight, base, face, weightText) => {
    const style = overrideTextStyle(base, { fontFamily: family, useCatalogueFont: true, fontWeight: weight });
    expect(style.fontFamily).toBe(face);
    expect(style.fontWeight).toBe(weightText);
  });

  test('given colour, decoration and line height (a multiple of the size) are applied', () => {
    // The multiple applies to the new size: 1.5 * 14 = 21.
    expect(
      overrideTextStyle(theme.bodyMedium, {
        fontFamily: 'Outfit',
        useCatalogueFont: true,
        color: '#0F1113',
        fontSize: 14,
        lineHeight: 1.5,
        decoration: 'line-through',
      }),
    ).toMatchObject({ color: '#0F1113', fontSize: 14, lineHeight: 21, textDecorationLine: 'line-through' });
  });

  test('a family wrongly flagged as catalogue is used by its plain name instead of failing', () => {
    // catalogueFontName answers undefined for this family, so the given name itself becomes the
    // fontFamily.
    const style = overrideTextStyle(theme.bodyMedium, { fontFamily: 'Brazilia', useCatalogueFont: true });
    expect(style).toMatchObject({ fontFamily: 'Brazilia', fontSize: 14, letterSpacing: 0 });
  });
});

describe('overrideTextStyle with an app font', () => {
  test('without a colour keeps every attribute of the base but the family and letter spacing', () => {
    // Without a new size or multiple, the absolute line height 30 passes through unchanged.
    expect(overrideTextStyle(busyBase, { fontFamily: 'Brazilia', useCatalogueFont: false })).toEqual({
      ...busyBase,
      fontFamily: 'Brazilia',
      letterSpacing: 0,
    });
  });

  test('replaces what is given', () => {
    // The multiple is taken of the new size 38, not the base's 20, and 'none' counts as a given
    // decoration, so it replaces the underline.
    expect(
      overrideTextStyle(busyBase, {
        fontFamily: 'Brazilia',
        useCatalogueFont: isCatalogueFamily('Brazilia'),
        color: '#FFFFFF',
        fontSize: 38,
        fontWeight: 700,
        lineHeight: 1.3,
        decoration: 'none',
      }),
    ).toEqual({
      ...busyBase,
      fontFamily: 'Brazilia',
      letterSpacing: 0,
      color: '#FFFFFF',
      fontSize: 38,
      fontWeight: '700',
      lineHeight: 38 * 1.3,
      textDecorationLine: 'none',
    });
  });

  test("a new size keeps the base's line height as the same multiple", () => {
    const style = overrideTextStyle(busyBase, {
      fontFamily: 'Brazilia',
      useCatalogueFont: false,
      fontSize: 40,
    });
    // The base's ratio is 30 / 20 = 1.5, and 1.5 * 40 = 60; keeping the absolute 30 would squeeze
    // the larger text.
    expect(style.lineHeight).toBe(60);
  });
});
