/*
 * Converts colours both ways between 32-bit ARGB integers and CSS text. Reading normalises the
 * text, then tries keywords, hexadecimal and the functional notations in turn; the functional path
 * splits the arguments first and converts each by its role. CSS writes alpha last while the
 * integer holds it in the top byte, so both directions reorder the channels. Bad text raises a
 * FormatException quoting the caller's original text, a bad integer a TypeError.
 */
import { FormatException } from './numberText';

/** A colour as a 32-bit ARGB integer (alpha in the top byte), e.g. 0xffff0000 for opaque red. */
export type ArgbColor = number;

/**
 * Negative values are refused, so a colour built with bitwise operators must be made unsigned
 * first: 0xff000000 | 0 is negative in JavaScript. The integer test also stops NaN and fractions.
 */
function checkArgb(argb: unknown): number {
  if (typeof argb !== 'number' || !Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
    throw new TypeError(`Not a 32-bit ARGB colour: ${String(argb)}`);
  }
  return argb;
}

const hex2 = (byte: number) => byte.toString(16).padStart(2, '0');
/**
 * True for bytes such as 0x88, whose two hex digits match, and false for 0x80.
 */
const repeatsDigit = (byte: number) => byte >> 4 === (byte & 0xf);

/**
 * The CSS hexadecimal text of a colour, lower case: "#rrggbb" for an opaque colour, "#rrggbbaa"
 * otherwise; when all four pairs (alpha included) repeat their digit each pair is written once
 * ("#f00", "#f008"). Throws a TypeError on a value that is no 32-bit integer.
 */
export function colorToCss(argb: ArgbColor): string {
  const value = checkArgb(argb);
  // The unsigned shift matters for alpha of 0x80 and above, where a signed one would carry the
  // sign bit down.
  const a = (value >>> 24) & 0xff;
  const channels = [(value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
  const opaque = a === 0xff;
  // Alpha takes part in the test because the short and long forms cannot be mixed: 0x88ff0000
  // becomes "#f008", but 0x80ff0000 has to stay "#ff000080".
  if ([...channels, a].every(repeatsDigit)) {
    const digits = channels.map((c) => (c & 0xf).toString(16)).join('');
    return `#${digits}${opaque ? '' : (a & 0xf).toString(16)}`;
  }
  return `#${channels.map(hex2).join('')}${opaque ? '' : hex2(a)}`;
}

/**
 * Packs four bytes, each already an integer in 0 to 255. Bitwise results are signed, so the final
 * unsigned shift turns opaque red from -65536 into 4294901760, a value that checkArgb accepts.
 */
const argbOf = (r: number, g: number, b: number, a: number): number =>
  ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;

/** The CSS colour keywords, as 0xRRGGBB. */
const kNamedColors: Record<string, number> = {
  aliceblue: 0xf0f8ff,
  antiquewhite: 0xfaebd7,
  aqua: 0x00ffff,
  aquamarine: 0x7fffd4,
  azure: 0xf0ffff,
  beige: 0xf5f5dc,
  bisque: 0xffe4c4,
  black: 0x000000,
  blanchedalmond: 0xffebcd,
  blue: 0x0000ff,
  blueviolet: 0x8a2be2,
  brown: 0xa52a2a,
  burlywood: 0xdeb887,
  cadetblue: 0x5f9ea0,
  chartreuse: 0x7fff00,
  chocolate: 0xd2691e,
  coral: 0xff7f50,
  cornflowerblue: 0x6495ed,
  cornsilk: 0xfff8dc,
  crimson: 0xdc143c,
  cyan: 0x00ffff,
  darkblue: 0x00008b,
  darkcyan: 0x008b8b,
  darkgoldenrod: 0xb8860b,
  darkgray: 0xa9a9a9,
  darkgreen: 0x006400,
  darkgrey: 0xa9a9a9,
  darkkhaki: 0xbdb76b,
  darkmagenta: 0x8b008b,
  darkolivegreen: 0x556b2f,
  darkorange: 0xff8c00,
  darkorchid: 0x9932cc,
  darkred: 0x8b0000,
  darksalmon: 0xe9967a,
  darkseagreen: 0x8fbc8f,
  darkslateblue: 0x483d8b,
  darkslategray: 0x2f4f4f,
  darkslategrey: 0x2f4f4f,
  darkturquoise: 0x00ced1,
  darkviolet: 0x9400d3,
  deeppink: 0xff1493,
  deepskyblue: 0x00bfff,
  dimgray: 0x696969,
  dimgrey: 0x696969,
  dodgerblue: 0x1e90ff,
  firebrick: 0xb22222,
  floralwhite: 0xfffaf0,
  forestgreen: 0x228b22,
  fuchsia: 0xff00ff,
  gainsboro: 0xdcdcdc,
  ghostwhite: 0xf8f8ff,
  gold: 0xffd700,
  goldenrod: 0xdaa520,
  gray: 0x808080,
  green: 0x008000,
  greenyellow: 0xadff2f,
  grey: 0x808080,
  honeydew: 0xf0fff0,
  hotpink: 0xff69b4,
  indianred: 0xcd5c5c,
  indigo: 0x4b0082,
  ivory: 0xfffff0,
  khaki: 0xf0e68c,
  lavender: 0xe6e6fa,
  lavenderblush: 0xfff0f5,
  lawngreen: 0x7cfc00,
  lemonchiffon: 0xfffacd,
  lightblue: 0xadd8e6,
  lightcoral: 0xf08080,
  lightcyan: 0xe0ffff,
  lightgoldenrodyellow: 0xfafad2,
  lightgray: 0xd3d3d3,
  lightgreen: 0x90ee90,
  lightgrey: 0xd3d3d3,
  lightpink: 0xffb6c1,
  lightsalmon: 0xffa07a,
  lightseagreen: 0x20b2aa,
  lightskyblue: 0x87cefa,
  lightslategray: 0x778899,
  lightslategrey: 0x778899,
  lightsteelblue: 0xb0c4de,
  lightyellow: 0xffffe0,
  lime: 0x00ff00,
  limegreen: 0x32cd32,
  linen: 0xfaf0e6,
  magenta: 0xff00ff,
  maroon: 0x800000,
  mediumaquamarine: 0x66cdaa,
  mediumblue: 0x0000cd,
  mediumorchid: 0xba55d3,
  mediumpurple: 0x9370db,
  mediumseagreen: 0x3cb371,
  mediumslateblue: 0x7b68ee,
  mediumspringgreen: 0x00fa9a,
  mediumturquoise: 0x48d1cc,
  mediumvioletred: 0xc71585,
  midnightblue: 0x191970,
  mintcream: 0xf5fffa,
  mistyrose: 0xffe4e1,
  moccasin: 0xffe4b5,
  navajowhite: 0xffdead,
  navy: 0x000080,
  oldlace: 0xfdf5e6,
  olive: 0x808000,
  olivedrab: 0x6b8e23,
  orange: 0xffa500,
  orangered: 0xff4500,
  orchid: 0xda70d6,
  palegoldenrod: 0xeee8aa,
  palegreen: 0x98fb98,
  paleturquoise: 0xafeeee,
  palevioletred: 0xdb7093,
  papayawhip: 0xffefd5,
  peachpuff: 0xffdab9,
  peru: 0xcd853f,
  pink: 0xffc0cb,
  plum: 0xdda0dd,
  powderblue: 0xb0e0e6,
  purple: 0x800080,
  rebeccapurple: 0x663399,
  red: 0xff0000,
  rosybrown: 0xbc8f8f,
  royalblue: 0x4169e1,
  saddlebrown: 0x8b4513,
  salmon: 0xfa8072,
  sandybrown: 0xf4a460,
  seagreen: 0x2e8b57,
  seashell: 0xfff5ee,
  sienna: 0xa0522d,
  silver: 0xc0c0c0,
  skyblue: 0x87ceeb,
  slateblue: 0x6a5acd,
  slategray: 0x708090,
  slategrey: 0x708090,
  snow: 0xfffafa,
  springgreen: 0x00ff7f,
  steelblue: 0x4682b4,
  tan: 0xd2b48c,
  teal: 0x008080,
  thistle: 0xd8bfd8,
  tomato: 0xff6347,
  turquoise: 0x40e0d0,
  violet: 0xee82ee,
  wheat: 0xf5deb3,
  white: 0xffffff,
  whitesmoke: 0xf5f5f5,
  yellow: 0xffff00,
  yellowgreen: 0x9acd32,
};

/**
 * Only a lower-case exponent is matched, which suffices because cssToColor lower-cases the text
 * first. The backslashes are doubled since this is a string handed to RegExp.
 */
const kNumber = '[+-]?(?:[0-9]+(?:\\.[0-9]*)?|\\.[0-9]+)(?:e[+-]?[0-9]+)?';
const kComponent = new RegExp(`^(${kNumber})(%|deg|grad|rad|turn)?$`);

interface Component {
  value: number;
  unit: string;
}

/**
 * Splits one argument into number and unit, with '' for no unit. Which units are allowed is left
 * to the callers, as it depends on the argument's role; an empty argument fails here.
 */
function component(text: string, source: string): Component {
  const match = kComponent.exec(text);
  if (!match) throw new FormatException(`Invalid colour: ${source}`);
  return { value: Number(match[1]), unit: match[2] ?? '' };
}

const clamp = (value: number, max: number) => Math.min(max, Math.max(0, value));

/** Splits "a, b, c[, d]" or "a b c[ / d]" into its components. */
function functionArguments(body: string, source: string): { parts: string[]; alpha: string | null } {
  const text = body.trim();
  // One comma selects the comma form for the whole body, so a slash in it is not split off and
  // fails later in component().
  if (text.includes(',')) {
    const parts = text.split(',').map((part) => part.trim());
    if (parts.length !== 3 && parts.length !== 4) throw new FormatException(`Invalid colour: ${source}`);
    return { parts: parts.slice(0, 3), alpha: parts[3] ?? null };
  }
  // Without a slash alpha is undefined and becomes null below; a slash with nothing after it gives
  // '', which is an error, and a second slash fills rest.
  const [main, alpha, ...rest] = text.split('/').map((part) => part.trim());
  // The filter drops the empty string that splitting an empty body yields, so "rgb()" counts zero
  // parts and is refused.
  const parts = main.split(/\s+/).filter(Boolean);
  if (parts.length !== 3 || rest.length > 0 || alpha === '')
    throw new FormatException(`Invalid colour: ${source}`);
  return { parts, alpha: alpha ?? null };
}

function alphaByte(text: string | null, source: string): number {
  // Null means that no alpha was written, hence opaque. An empty text, as in "rgba(1, 2, 3, )", is
  // not null and is rejected by component().
  if (text === null) return 0xff;
  const { value, unit } = component(text, source);
  if (unit !== '' && unit !== '%') throw new FormatException(`Invalid colour: ${source}`);
  // Both "0.5" and "50%" give 127.5, rounded to 128 (0x80); values outside 0 to 1 are clamped, not
  // refused.
  return Math.round(clamp(unit === '%' ? value / 100 : value, 1) * 255);
}

/**
 * Reads a plain number on the 0 to 255 scale or a percentage of 255, so "50%" gives 128 and "300"
 * is clamped to 255.
 */
function rgbChannel(text: string, source: string): number {
  const { value, unit } = component(text, source);
  if (unit !== '' && unit !== '%') throw new FormatException(`Invalid colour: ${source}`);
  return Math.round(clamp(unit === '%' ? (value * 255) / 100 : value, 255));
}

function hueDegrees(text: string, source: string): number {
  const { value, unit } = component(text, source);
  // How many of each unit make a full turn; a percent sign has no entry and is therefore refused.
  const perTurn: Record<string, number> = { '': 360, deg: 360, grad: 400, rad: 2 * Math.PI, turn: 1 };
  if (!(unit in perTurn)) throw new FormatException(`Invalid colour: ${source}`);
  const degrees = (value / perTurn[unit]) * 360;
  // The remainder keeps the sign of its left operand, so a turn is added and the remainder taken
  // again: -90 becomes 270, and 360 becomes 0.
  return ((degrees % 360) + 360) % 360;
}

/**
 * Returns a fraction from 0 to 1; the percent sign is optional, so "50" and "50%" both give 0.5.
 */
function percentage(text: string, source: string): number {
  const { value, unit } = component(text, source);
  if (unit !== '%' && unit !== '') throw new FormatException(`Invalid colour: ${source}`);
  return clamp(value, 100) / 100;
}

/**
 * Expects a hue in degrees that is not negative, and fractions for the other two. Each channel
 * runs the same formula at its own offset around the hue circle. For h 120, s 1, l 0.5 the offsets
 * 0, 8 and 4 give k of 4, 0 and 8, hence [0, 255, 0].
 */
function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    const a = s * Math.min(l, 1 - l);
    return Math.round((l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))) * 255);
  };
  return [f(0), f(8), f(4)];
}

/**
 * Reads a CSS colour text into ARGB: hexadecimal "#rgb", "#rgba", "#rrggbb", "#rrggbbaa", the
 * functional rgb()/rgba() and hsl()/hsla() notations (comma or blank separated, with an optional
 * alpha), the colour keywords and "transparent". Throws a `FormatException` on anything else.
 */
export function cssToColor(text: string): ArgbColor {
  // Kept untouched so that error messages show what the caller passed, not the trimmed lower-case
  // copy.
  const source = text;
  const css = text.trim().toLowerCase();
  if (css === 'transparent') return 0;
  // The own-property test keeps inherited names such as "constructor" from passing as keywords.
  if (Object.hasOwn(kNamedColors, css)) return (0xff000000 | kNamedColors[css]) >>> 0;
  // The pattern also admits five and seven digits, which match neither length below and end in the
  // throw.
  const hex = /^#([0-9a-f]{3,8})$/.exec(css);
  if (hex) {
    const digits = hex[1];
    if (digits.length === 3 || digits.length === 4) {
      // Doubling a digit expands the short form, "8" to 0x88; a missing fourth digit leaves alpha
      // at 0xff.
      const [r, g, b, a = 0xff] = [...digits].map((d) => parseInt(d + d, 16));
      return argbOf(r, g, b, a);
    }
    if (digits.length === 6 || digits.length === 8) {
      const [r, g, b, a = 0xff] = (digits.match(/../g) ?? []).map((pair) => parseInt(pair, 16));
      return argbOf(r, g, b, a);
    }
    throw new FormatException(`Invalid colour: ${source}`);
  }
  // The "a" in the name carries no meaning here: rgb() may have an alpha and rgba() may lack one.
  // Nested parentheses never match.
  const fn = /^(rgba?|hsla?)\(([^()]*)\)$/.exec(css);
  if (fn) {
    const { parts, alpha } = functionArguments(fn[2], source);
    const a = alphaByte(alpha, source);
    if (fn[1].startsWith('rgb')) {
      const [r, g, b] = parts.map((part) => rgbChannel(part, source));
      return argbOf(r, g, b, a);
    }
    // Hue comes first and has its own reader, as it wraps around while the two percentages clamp.
    const [r, g, b] = hslToRgb(
      hueDegrees(parts[0], source),
      percentage(parts[1], source),
      percentage(parts[2], source),
    );
    return argbOf(r, g, b, a);
  }
  // Empty text, unknown keywords and malformed functions all end up here.
  throw new FormatException(`Invalid colour: ${source}`);
}
