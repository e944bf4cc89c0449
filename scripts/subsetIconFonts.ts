/**
 * Makes the icon fonts the app ships: only the glyphs its tables name (src/kestrel/theme/zimaraGlyphs.ts
 * and fontAwesomeGlyphs.ts), cut from the icon sets of @expo/vector-icons, with their code points kept.
 * Writes assets/fonts/icons/*.ttf and the glyph maps the icon components read. Needs `pyftsubset`
 * (Debian package fonttools). Run after adding a glyph: `npx tsx scripts/subsetIconFonts.ts`.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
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
  key: 'zimara' | 'fontAwesomeSolid' | 'fontAwesomeBrands' | 'material';
  sourceFont: string;
  glyphMap: string;
  names: string[];
}

const faNames = (face: 'solid' | 'brands') =>
  [...Object.values(fontAwesomeGlyphs), FONT_AWESOME_FALLBACK_GLYPH]
    .filter((glyph) => glyph.face === face)
    .map((glyph) => glyph.name);

/**
 * Every quoted text in the app's code (or in the files that import `onlyFilesUsing`) that names a
 * glyph of the set: the screens name their glyphs in place (`name="close"`), so this finds each of
 * them, and a few words that only happen to be glyph names as well.
 */
export function glyphNamesInSource(
  root: string,
  glyphs: Record<string, number>,
  onlyFilesUsing?: string,
): string[] {
  const names = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const text = readFileSync(path, 'utf8');
        if (onlyFilesUsing !== undefined && !text.includes(onlyFilesUsing)) continue;
        for (const match of text.matchAll(/['"]([a-z0-9-]+)['"]/g)) {
          if (glyphs[match[1]] !== undefined) names.add(match[1]);
        }
      }
    }
  };
  walk(root);
  return [...names];
}

/** The module through which screens name MaterialCommunityIcons glyphs in place. */
export const COMMUNITY_ICONS = "'@/kestrel/theme/communityIcons'";

const SETS: SubsetSet[] = [
  {
    key: 'zimara',
    sourceFont: 'MaterialCommunityIcons.ttf',
    glyphMap: 'MaterialCommunityIcons.json',
    names: [
      ...[...Object.values(zimaraGlyphs), ZIMARA_FALLBACK_GLYPH].map((glyph) => glyph.name),
      ...glyphNamesInSource(join(ROOT, 'src'), glyphMapOf('MaterialCommunityIcons.json'), COMMUNITY_ICONS),
    ],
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
  {
    key: 'material',
    sourceFont: 'MaterialIcons.ttf',
    glyphMap: 'MaterialIcons.json',
    names: glyphNamesInSource(join(ROOT, 'src'), glyphMapOf('MaterialIcons.json')),
  },
];

function main(): void {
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
}

if (require.main === module) main();
