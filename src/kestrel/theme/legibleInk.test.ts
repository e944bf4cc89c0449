/*
 * Checks the contrast arithmetic from the bottom up: first the ratio and the blending of
 * translucent colours, then the search for the nearest readable ink, and last the choice by theme.
 * The cases pass inks and surfaces as ARGB integers, while the themed function answers with a
 * colour string, so `hex` turns that answer back into an integer for measuring. The two theme
 * objects are shared by the last group.
 */
import { KestrelTheme } from './KestrelTheme';
import { contrastRatio, drawnOver, legibleInk, nearestLegibleInk } from './legibleInk';

const dark = KestrelTheme.of('dark', 390);
const light = KestrelTheme.of('light', 390);
/**
 * Understands only '#RRGGBB' and adds a full alpha byte: '#14181B' becomes 0xff14181b. Parsing an
 * 'rgba(...)' string would stop after the prefix, so pass it opaque results only.
 */
const hex = (color: string): number => Number.parseInt(`ff${color.slice(1)}`, 16) >>> 0;

describe('contrast of an ink on its surface', () => {
  test.each([
    ['black on white', 0xff000000, 0xffffffff, 21],
    ['white on white', 0xffffffff, 0xffffffff, 1],
    ['the dark primary on the dark page', 0xff4b39ef, 0xff14181b, 2.66],
    ['white on the snack bar teal', 0xffffffff, 0xff39d2c0, 1.87],
    ['the light page text on white', 0xff14181b, 0xffffffff, 17.85],
  ])('%s', (_what, ink, surface, ratio) => {
    // One decimal digit means within 0.05 of the listed ratio.
    expect(contrastRatio(ink, surface)).toBeCloseTo(ratio, 1);
  });

  test('a translucent ink is drawn over its surface first', () => {
    // 30 % of the dark primary over the dark card: nearly the card itself.
    expect(drawnOver(0x4c4b39ef, 0xff14181b)).toBe(0xff24225a);
    expect(contrastRatio(0x4c4b39ef, 0xff14181b)).toBeLessThan(1.4);
  });
});

describe('the nearest ink that reads', () => {
  test.each([
    ['a purple link on the dark page', 0xff4b39ef, 0xff14181b],
    ['white text on the teal bar', 0xffffffff, 0xff39d2c0],
    ['a pale blue arrow on white', 0xff96c3e2, 0xffffffff],
    ['a translucent grey icon on the dark page', 0x8457636c, 0xff14181b],
  ])('%s reaches 3:1, mixed toward the far end', (_what, ink, surface) => {
    const found = nearestLegibleInk(ink, surface, 3.1);
    expect(contrastRatio(found, surface)).toBeGreaterThanOrEqual(3.1);
    // The ink as drawn does not read; the found one keeps to its side of the surface.
    expect(contrastRatio(drawnOver(ink, surface), surface)).toBeLessThan(3.1);
    // Pure black or white would mean that the mixing ran to its last step instead of stopping at
    // the first shade that reads.
    expect(found).not.toBe(0xff000000);
    expect(found).not.toBe(0xffffffff);
  });

  test('a translucent ink grows more opaque before it changes its hue', () => {
    // The links' 30 % purple on white reads once it is dense enough, still purple.
    const found = nearestLegibleInk(0x4c4b39ef, 0xffffffff, 3.1);
    const [r, g, b] = [(found >>> 16) & 0xff, (found >>> 8) & 0xff, found & 0xff];
    // Over white, full opacity would bring blue down to 239, so a value above 240 shows that the
    // search stopped while the ink was still translucent.
    expect(b).toBeGreaterThan(240);
    expect(b - r).toBeGreaterThan(80);
    expect(g).toBeLessThan(r);
  });

  test('an ink that reads stays as drawn', () => {
    expect(nearestLegibleInk(0xff14181b, 0xffffffff, 3)).toBe(0xff14181b);
  });
});

describe('an ink in the current theme', () => {
  test('an icon keeps its pale tint in the light theme and reads in the dark one', () => {
    // The cards' clock outline: 42 % of the grey.
    expect(legibleInk(light, 0x6b57636c, 0xffffffff, 'icon')).toBe('rgba(87, 99, 108, 0.42)');
    const drawn = hex(legibleInk(dark, 0x6b57636c, 0xff1d2428, 'icon'));
    expect(contrastRatio(drawn, 0xff1d2428)).toBeGreaterThanOrEqual(3);
  });

  test.each([
    // [what, ink, surface, dark theme keeps it, light theme keeps it]
    ['the orange date on a white card', 0xffee8b60, 0xffffffff, false, true],
    ['the pale arrow on its white button', 0xff96c3e2, 0xffffffff, false, false],
    ['white on the pale lavender pill', 0xffffffff, drawnOver(0x4c4b39ef, 0xffffffff), false, false],
    ['the page text on white', 0xff14181b, 0xffffffff, true, true],
  ])('%s', (_what, ink, surface, darkKeeps, lightKeeps) => {
    for (const [theme, keeps, floor] of [
      [dark, darkKeeps, 3],
      [light, lightKeeps, 2],
    ] as const) {
      const drawn = hex(legibleInk(theme, ink, surface));
      expect(drawn === ink).toBe(keeps);
      // A changed ink must reach 3 in the light theme too, although only inks below 2 are changed
      // there. The orange, at about 2.5 on white, is therefore kept in light and replaced in dark.
      expect(contrastRatio(drawn, surface)).toBeGreaterThanOrEqual(
        keeps ? Math.min(floor, contrastRatio(ink, surface)) : 3,
      );
    }
  });
});
