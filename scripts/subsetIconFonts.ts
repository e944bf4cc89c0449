/**
 * Makes the icon fonts the app ships: only the glyphs its tables name (src/kestrel/theme/zimaraGlyphs.ts
 * and fontAwesomeGlyphs.ts), cut from the icon sets of @expo/vector-icons, with their code points kept.
 * Writes assets/fonts/icons/*.ttf and the glyph maps the icon components read. Needs `pyftsubset`
 * (Debian package fonttools). Run after adding a glyph: `npx tsx scripts/subsetIconFonts.ts`.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { FONT_AWESOME_FALLBACK_GLYPH, fontAwesomeGlyphs } from '../src/kestrel/theme/fontAwesomeGlyphs';
import { ZIMARA_FALLBACK_GLYPH, zimaraGlyphs } from '../src/kestrel/theme/zimaraGlyphs';

const ROOT = join(__dirname, '..');
const VENDOR = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const OUT = join(ROOT, 'assets/fonts/icons');

function glyphMapOf(file: string): Record<string, number> {
  return JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', file), 'utf8')) as Record<string, number>;
}

interface SubsetSet {
  key: 'zimara' | 'fontAwesomeSolid' | 'fontAwesomeBrands';
  sourceFont: string;
  glyphMap: string;
  names: string[];
}

const faNames = (face: 'solid' | 'brands') =>
  [...Object.values(fontAwesomeGlyphs), FONT_AWESOME_FALLBACK_GLYPH]
    .filter((glyph) => glyph.face === face)
    .map((glyph) => glyph.name);

const SETS: SubsetSet[] = [
  {
    key: 'zimara',
    sourceFont: 'MaterialCommunityIcons.ttf',
    glyphMap: 'MaterialCommunityIcons.json',
    names: [...Object.values(zimaraGlyphs), ZIMARA_FALLBACK_GLYPH].map((glyph) => glyph.name),
  },
  {
    key: 'fontAwesomeSolid',
    sourceFont: 'FontAwesome5_Solid.ttf',
    glyphMap: 'FontAwesome5Free.json',
    names: faNames('solid'),
  },
  {
    key: 'fontAwesomeBrands',
    sourceFont: 'FontAwesome5_Brands.ttf',
    glyphMap: 'FontAwesome5Free.json',
    names: faNames('brands'),
  },
];

const maps: Record<string, Record<string, number>> = {};
for (const set of SETS) {
  const source = glyphMapOf(set.glyphMap);
  const map: Record<string, number> = {};
  for (const name of [...new Set(set.names)].sort()) {
    const codePoint = source[name];
    if (codePoint === undefined) throw new Error(`${set.sourceFont} has no glyph "${name}"`);
    map[name] = codePoint;
  }
  maps[set.key] = map;
  const unicodes = Object.values(map)
    .map((cp) => `U+${cp.toString(16)}`)
    .join(',');
  execFileSync('pyftsubset', [
    join(VENDOR, 'Fonts', set.sourceFont),
    `--unicodes=${unicodes}`,
    `--output-file=${join(OUT, `${set.key}.ttf`)}`,
    '--no-hinting',
    '--desubroutinize',
    '--name-IDs=*',
  ]);
}
writeFileSync(join(OUT, 'glyphMaps.json'), `${JSON.stringify(maps, null, 2)}\n`);
console.log(`wrote ${SETS.map((set) => `${set.key}.ttf`).join(', ')} and glyphMaps.json to ${OUT}`);
