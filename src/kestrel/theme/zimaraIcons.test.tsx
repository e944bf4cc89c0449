/*
 * Checks the code point table against the glyph maps of the installed icon package, then the
 * rendered icon against the same maps. Reading the package's own JSON means a glyph name that is
 * missing there fails here rather than on screen.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';

import {
  ZIMARA_FALLBACK_GLYPH,
  zimaraGlyph,
  zimaraGlyphs,
  ZimaraIcon,
  type ZimaraIconFamily,
} from './zimaraIcons';

const GLYPHMAP_DIR = join(
  __dirname,
  '../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);

/**
 * The family key doubles as the JSON file name, so a new icon set must be keyed by its glyph map's
 * name.
 */
function glyphMap(family: ZimaraIconFamily): Record<string, number> {
  return JSON.parse(readFileSync(join(GLYPHMAP_DIR, `${family}.json`), 'utf8')) as Record<string, number>;
}

/** Every Zimara code point the screens draw. */
const USED_CODE_POINTS = [
  0xe905, 0xe91f, 0xe921, 0xe923, 0xe92c, 0xe943, 0xe953, 0xe955, 0xe962, 0xe965, 0xe96b, 0xe970, 0xe972,
  0xe977, 0xe980, 0xe98b, 0xe98e, 0xe99b, 0xe99c, 0xe9a9, 0xe9ae, 0xe9af, 0xe9b0, 0xe9b2, 0xe9b8,
];

describe('the Zimara stand-in table', () => {
  test('maps every code point the screens draw', () => {
    const missing = USED_CODE_POINTS.filter((cp) => zimaraGlyphs[cp] === undefined).map((cp) =>
      cp.toString(16),
    );
    expect(missing).toEqual([]);
  });

  test('names only glyphs that exist in their icon set, the fallback included', () => {
    // Object keys are decimal text, so a failure for 0xe905 is listed as 59653.
    const unknown = [...Object.entries(zimaraGlyphs), ['fallback', ZIMARA_FALLBACK_GLYPH] as const]
      .filter(([, glyph]) => glyphMap(glyph.family)[glyph.name] === undefined)
      .map(([cp, glyph]) => `${cp}: ${glyph.family}/${glyph.name}`);
    expect(unknown).toEqual([]);
  });

  test('the selected Home glyph differs from the plain one', () => {
    // Compares by content: each table entry is its own object, so an identity check would pass
    // even with equal names.
    expect(zimaraGlyph(0xe972)).not.toEqual(zimaraGlyph(0xe96b));
  });

  test.each([0, 0xe900, 0xf000, -1, NaN])('unknown code point %p falls back', (cp) => {
    // Identity shows that the shared fallback object itself is returned, not a look-alike entry.
    expect(zimaraGlyph(cp)).toBe(ZIMARA_FALLBACK_GLYPH);
  });
});

describe('ZimaraIcon', () => {
  test.each([
    [0xe980, zimaraGlyphs[0xe980].name],
    [0x1234, ZIMARA_FALLBACK_GLYPH.name],
  ])('code point %p draws %s at the given size and colour', async (codePoint, name) => {
    await render(<ZimaraIcon codePoint={codePoint} size={18} color="#57636C" testID="icon" />);
    const icon = screen.getByTestId('icon');
    // An icon renders as one character of its font, so the name is turned into that character for
    // the comparison.
    const glyph = String.fromCodePoint(glyphMap('MaterialCommunityIcons')[name]);
    expect(icon).toHaveTextContent(glyph);
    expect(icon).toHaveStyle({ fontSize: 18, color: '#57636C' });
  });
});
