/*
 * Runs one row of widths through the visibility rule for several flag sets and compares the whole
 * list of results at once.
 */
import { responsiveVisibility } from './responsiveVisibility';

describe('responsiveVisibility', () => {
  // The widths sit on both sides of each limit, 479, 767 and 991; position in this list matches
  // position in the expected lists.
  const widths = [0, 478.9, 479, 766, 767, 990, 991, 2000];
  test.each<[string, Parameters<typeof responsiveVisibility>[1], boolean[]]>([
    ['no flags', undefined, [false, false, true, true, true, true, true, true]],
    ['all flags false', { tablet: false, tabletLandscape: false, desktop: false }, Array(8).fill(false)],
    ['only tablet false', { tablet: false }, [false, false, false, false, true, true, true, true]],
    [
      'only tablet landscape false',
      { tabletLandscape: false },
      [false, false, true, true, false, false, true, true],
    ],
    ['only desktop false', { desktop: false }, [false, false, true, true, true, true, false, false]],
  ])('%s', (_name, flags, expected) => {
    expect(widths.map((width) => responsiveVisibility(width, flags))).toEqual(expected);
  });
});
