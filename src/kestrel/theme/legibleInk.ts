import { rnColor, type KestrelTheme } from './KestrelTheme';

/** A colour as a 32-bit ARGB integer (alpha in the top byte). */
type Argb = number;

/** In the dark theme every text and icon reads at least this well against its surface. */
export const DARK_MINIMUM_CONTRAST = 3;
/** In the light theme the palette stands; only an ink below this is plainly unreadable and changes. */
export const LIGHT_UNREADABLE_CONTRAST = 2;
/**
 * What a changed ink reaches: the dark theme's minimum with a little room, so that the browser's
 * rounding of a blended surface cannot take it below.
 */
const CHANGED_INK_CONTRAST = DARK_MINIMUM_CONTRAST + 0.1;

type Rgb = readonly [number, number, number];

const channels = (argb: Argb): Rgb => [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
const alphaOf = (argb: Argb): number => ((argb >>> 24) & 0xff) / 255;
const opaque = ([r, g, b]: Rgb): Argb => (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;

/** `top` drawn over `below`, as an opaque colour. */
export function drawnOver(top: Argb, below: Argb): Argb {
  const a = alphaOf(top);
  const t = channels(top);
  const u = channels(below);
  return opaque([0, 1, 2].map((i) => Math.round(t[i] * a + u[i] * (1 - a))) as unknown as Rgb);
}

function luminance(argb: Argb): number {
  const [r, g, b] = channels(argb).map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : Math.pow((s + 0.055) / 1.055, 2.4);
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * The contrast ratio (1 to 21) of an ink against the surface it is drawn on; a translucent ink is
 * drawn over the surface first. The surface is taken as opaque.
 */
export function contrastRatio(ink: Argb, surface: Argb): number {
  const back = drawnOver(surface, 0xffffffff);
  const a = luminance(drawnOver(ink, back));
  const b = luminance(back);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/**
 * The ink closest to `ink` that reaches `minimum` against `surface`: a translucent ink first grows
 * more opaque, keeping its own hue; an opaque one that still does not read is mixed step by step
 * toward white on a dark surface or toward black on a light one. The ink as drawn when it reads.
 */
export function nearestLegibleInk(ink: Argb, surface: Argb, minimum: number): Argb {
  const back = drawnOver(surface, 0xffffffff);
  const reads = (candidate: Argb) => contrastRatio(candidate, back) >= minimum;
  const drawn = drawnOver(ink, back);
  if (reads(drawn)) return drawn;
  const steps = 64;
  const hue = ink & 0xffffff;
  for (let alpha = Math.ceil(alphaOf(ink) * steps) + 1; alpha <= steps; alpha += 1) {
    const denser = drawnOver(((Math.round((alpha / steps) * 255) << 24) | hue) >>> 0, back);
    if (reads(denser)) return denser;
  }
  const full = drawnOver((0xff000000 | hue) >>> 0, back);
  const towards = luminance(back) > 0.18 ? 0xff000000 : 0xffffffff;
  for (let step = 1; step <= steps; step += 1) {
    const mixed = drawnOver(((Math.round((step / steps) * 255) << 24) | (towards & 0xffffff)) >>> 0, full);
    if (reads(mixed)) return mixed;
  }
  return towards;
}

/** What an ink draws: a text, or an icon glyph (in the light theme the palette's pale icon tints stand). */
export type Glyph = 'text' | 'icon';

/**
 * The colour to draw an ink in on a surface, in the current theme: the ink itself where it reads
 * (3:1 in the dark theme; in the light theme any icon, and any text but the plainly unreadable, below
 * 2:1), else the nearest ink that reads. For a colour pair that is part of the design but cannot read
 * as it is: a fixed pale tint, a badge's text on its fill, a text on a surface light in both themes.
 */
export function legibleInk(theme: KestrelTheme, ink: Argb, surface: Argb, glyph: Glyph = 'text'): string {
  if (theme.brightness === 'light' && glyph === 'icon') return rnColor(ink);
  const floor = theme.brightness === 'dark' ? DARK_MINIMUM_CONTRAST : LIGHT_UNREADABLE_CONTRAST;
  if (contrastRatio(ink, surface) >= floor) return rnColor(ink);
  return rnColor(nearestLegibleInk(ink, surface, CHANGED_INK_CONTRAST));
}

/** `legibleInk` for a surface that is itself translucent, drawn over `below`. */
export function legibleInkOnLayer(
  theme: KestrelTheme,
  ink: Argb,
  layer: Argb,
  below: Argb,
  glyph: Glyph = 'text',
): string {
  return legibleInk(theme, ink, drawnOver(layer, below), glyph);
}

/**
 * The nearest ink that reads (3:1) on a surface in either theme: for a colour pair that the app chose
 * itself rather than one of the fixed palette.
 */
export function readableInk(ink: Argb, surface: Argb): string {
  return rnColor(nearestLegibleInk(ink, surface, CHANGED_INK_CONTRAST));
}
