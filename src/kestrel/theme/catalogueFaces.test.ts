/*
 * Checks how a family and weight are turned into the name of one loaded font face, and that the
 * app's font definitions cover the names this can produce. The first groups test the lookup
 * functions on fixed rows; the last compares them with the real font catalogue.
 */
import { catalogueFontName, isCatalogueFamily, nearestWeight, numericWeight } from './catalogueFaces';
import { appFontDefinitions, BRAZILIA_FAMILY, catalogueFaces } from './fontCatalogue';

describe('isCatalogueFamily', () => {
  // Names match exactly, including case and spaces. The 'toString' row guards against a lookup
  // that finds inherited object properties.
  test.each([
    ['Tajawal', true],
    ['Plus Jakarta Sans', true],
    ['Outfit', true],
    ['Brazilia', false],
    ['tajawal', false],
    ['PlusJakartaSans', false],
    ['toString', false],
    ['', false],
  ])('%p -> %p', (name, held) => {
    expect(isCatalogueFamily(name)).toBe(held);
  });
});

describe('face choice', () => {
  // From 400 to 500 the search goes up to 500 first, then lighter, then heavier, so 450 without a
  // 400 or 500 face gives 300. Below 400 lighter faces come first, above 500 heavier ones.
  test.each([
    // wanted, available, chosen (CSS font matching)
    [400, [300, 400, 500, 700], 400],
    [600, [300, 400, 500, 700], 700],
    [450, [300, 400, 500, 700], 500],
    [450, [300, 700], 300],
    [500, [300, 400, 700], 400],
    [350, [400, 500], 400],
    [200, [300, 400, 500, 700], 300],
    [250, [100, 300], 100],
    [900, [300, 400, 500, 700], 700],
    [650, [300, 600, 700], 700],
  ])('wanting %p of %j gives %p', (wanted, available, chosen) => {
    expect(nearestWeight(wanted, available)).toBe(chosen);
  });

  test.each([
    [undefined, 400],
    ['normal', 400],
    ['bold', 700],
    ['semibold', 600],
    ['300', 300],
    [550, 550],
  ] as const)('weight %p reads as %p', (weight, number) => {
    expect(numericWeight(weight)).toBe(number);
  });

  test.each([
    ['Tajawal', '600', 'Tajawal_700Bold'],
    ['Tajawal', 200, 'Tajawal_300Light'],
    ['Plus Jakarta Sans', 'bold', 'PlusJakartaSans_700Bold'],
    ['Outfit', undefined, 'Outfit_400Regular'],
    ['Brazilia', 400, undefined],
  ] as const)('%s at %p is %p', (family, weight, name) => {
    expect(catalogueFontName(family, weight)).toBe(name);
  });
});

describe('the fonts the app loads', () => {
  const definitions = appFontDefinitions();

  test('every catalogue face is loaded under its own name with its weight', () => {
    for (const face of catalogueFaces()) {
      const definition = definitions.find((d) => d.fontFamily === face.fontName);
      // The optional access turns a missing definition into undefined, which fails this comparison
      // instead of throwing.
      expect(definition?.fontDefinitions).toEqual([{ path: expect.anything(), weight: face.weight }]);
    }
  });

  test('every name a style can carry is loaded', () => {
    const loaded = new Set(definitions.map((d) => d.fontFamily));
    for (const family of ['Tajawal', 'Plus Jakarta Sans', 'Outfit']) {
      // Includes weights that have no face of their own, such as 600 in Tajawal, which must land
      // on a loaded neighbour.
      for (let weight = 100; weight <= 900; weight += 100) {
        expect(loaded).toContain(catalogueFontName(family, weight));
      }
    }
    // Checked separately because catalogueFontName gives undefined for this family.
    expect(loaded).toContain(BRAZILIA_FAMILY);
  });

  test('"Brazilia" is one family over the Tajawal faces', () => {
    const brazilia = definitions.find((d) => d.fontFamily === BRAZILIA_FAMILY);
    const tajawal = definitions
      .filter((d) => d.fontFamily.startsWith('Tajawal_'))
      .flatMap((d) => d.fontDefinitions);
    // The comparison covers order as well as content, so both lists must run from 300 to 700.
    expect(brazilia?.fontDefinitions).toEqual(tajawal);
    expect(tajawal.map((f) => f.weight)).toEqual([300, 400, 500, 700]);
  });
});
