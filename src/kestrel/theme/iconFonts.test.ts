/*
 * Compares the glyph map shipped with the cut-down icon fonts against the full maps of the
 * installed icon package. One group takes its names from the glyph tables, the other from names
 * found in the source code. A name passes when both maps give it the same code point.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import glyphMaps from '../../../assets/fonts/icons/glyphMaps.json';
import { COMMUNITY_ICONS, glyphNamesInSource } from '../../../scripts/subsetIconFonts';
import { FONT_AWESOME_FALLBACK_GLYPH, fontAwesomeGlyphs } from './fontAwesomeGlyphs';
import { ZIMARA_FALLBACK_GLYPH, zimaraGlyphs } from './zimaraGlyphs';

const GLYPHMAP_DIR = join(
  __dirname,
  '../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
const sourceMap = (file: string) =>
  JSON.parse(readFileSync(join(GLYPHMAP_DIR, file), 'utf8')) as Record<string, number>;

/** A glyph added to a table without running scripts/subsetIconFonts.ts would draw nothing. */
describe('the shipped icon fonts hold every glyph of the tables', () => {
  // The fallback glyph is a constant outside the table, so it is added by hand to be checked too.
  const fa = [...Object.values(fontAwesomeGlyphs), FONT_AWESOME_FALLBACK_GLYPH];
  test.each([
    [
      'zimara',
      [...Object.values(zimaraGlyphs), ZIMARA_FALLBACK_GLYPH].map((g) => g.name),
      'MaterialCommunityIcons.json',
    ],
    ['fontAwesomeSolid', fa.filter((g) => g.face === 'solid').map((g) => g.name), 'FontAwesome5Free.json'],
    ['fontAwesomeBrands', fa.filter((g) => g.face === 'brands').map((g) => g.name), 'FontAwesome5Free.json'],
  ] as const)('%s', (set, names, source) => {
    const shipped: Record<string, number> = glyphMaps[set];
    const full = sourceMap(source);
    // The undefined check is needed because a name missing from both maps would otherwise compare
    // as equal.
    const wrong = names.filter((name) => shipped[name] === undefined || shipped[name] !== full[name]);
    expect(wrong).toEqual([]);
  });

  test.each([
    ['material', 'MaterialIcons.json', undefined],
    ['zimara', 'MaterialCommunityIcons.json', COMMUNITY_ICONS],
  ] as const)('%s: every glyph the code names in place', (set, source, onlyFilesUsing) => {
    const full = sourceMap(source);
    const named = glyphNamesInSource(join(__dirname, '../..'), full, onlyFilesUsing);
    const shipped: Record<string, number> = glyphMaps[set];
    // A name the shipped map lacks reads as undefined, which differs from its code point in the
    // full map.
    expect(named.filter((name) => shipped[name] !== full[name])).toEqual([]);
  });
});
