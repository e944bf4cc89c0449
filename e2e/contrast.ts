/**
 * Text contrast as the browser draws it: for every visible text node, its element's computed colour
 * against the surface under it (the first ancestor with a background that is not transparent, blended
 * over the surfaces below when it is translucent), as the WCAG contrast ratio.
 */
import type { Page } from 'playwright-core';

export interface LowContrastText {
  text: string;
  color: string;
  background: string;
  ratio: number;
}

/**
 * Colour arithmetic for the in-page checks, plain JavaScript: a CSS colour read as [r, g, b, a], one
 * colour laid over another, relative luminance and the contrast ratio of two colours.
 */
export const COLOUR_MATH = String.raw`
  const parse = (value) => {
    const match = value.match(/rgba?\(([^)]+)\)/);
    if (!match) return null;
    const parts = match[1].split(/[\s,/]+/).filter(Boolean).map(Number);
    return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
  };
  const over = (top, below) => {
    const a = top[3];
    return [0, 1, 2].map((i) => top[i] * a + below[i] * (1 - a)).concat([1]);
  };
  const luminance = (rgb) => {
    const channel = (c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : Math.pow((s + 0.055) / 1.055, 2.4);
    };
    return 0.2126 * channel(rgb[0]) + 0.7152 * channel(rgb[1]) + 0.0722 * channel(rgb[2]);
  };
  const ratioOf = (a, b) => {
    const la = luminance(a);
    const lb = luminance(b);
    return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
  };`;

/** The surface an element is drawn on (translucent backgrounds blended over those below) and its opacity. */
export const SURFACE_MATH = String.raw`
  const surfaceOf = (element) => {
    const layers = [];
    for (let at = element; at; at = at.parentElement) {
      const background = parse(getComputedStyle(at).backgroundColor);
      if (background && background[3] > 0) {
        layers.push(background);
        if (background[3] >= 1) break;
      }
    }
    let surface = [255, 255, 255, 1];
    for (let i = layers.length - 1; i >= 0; i -= 1) surface = over(layers[i], surface);
    return surface;
  };
  const opacityOf = (element) => {
    let opacity = 1;
    for (let at = element; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
    return opacity;
  };`;

/**
 * The in-page check, plain JavaScript (the test runner's compiled helpers do not exist in the page):
 * a function of the minimum ratio giving the texts below it. Icon-font glyphs are not texts.
 */
const LOW_CONTRAST_TEXTS = String.raw`(minimum) => {
${COLOUR_MATH}
${SURFACE_MATH}
  const iconFont = /material|fontawesome|zimara|ionicons/i;
  const low = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent || '').trim();
    const element = node.parentElement;
    if (!text || !element || element.closest('[aria-hidden="true"]')) continue;
    const style = getComputedStyle(element);
    if (style.visibility !== 'visible' || iconFont.test(style.fontFamily)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const onScreen = Array.from(range.getClientRects()).some(
      (rect) => rect.width > 0 && rect.height > 0 && rect.right > 0 && rect.left < window.innerWidth,
    );
    if (!onScreen) continue;
    const color = parse(style.color);
    if (!color) continue;
    const surface = surfaceOf(element);
    const drawn = over([color[0], color[1], color[2], color[3] * opacityOf(element)], surface);
    const ratio = ratioOf(drawn, surface);
    if (ratio < minimum) {
      low.push({
        text: text.slice(0, 60),
        color: style.color,
        background: 'rgb(' + surface.slice(0, 3).map(Math.round).join(', ') + ')',
        ratio: Math.round(ratio * 100) / 100,
      });
    }
  }
  return low;
}`;

/** The visible texts whose contrast against their surface is below `minimum`, now. */
export function lowContrastTexts(page: Page, minimum = 3): Promise<LowContrastText[]> {
  return page.evaluate(`(${LOW_CONTRAST_TEXTS})(${minimum})`) as Promise<LowContrastText[]>;
}

/**
 * Waits until no visible text is below `minimum` (entrance animations fade texts in) and gives what
 * is still below it when `timeout` runs out: the empty list when every text reads.
 */
export async function waitForReadableTexts(
  page: Page,
  minimum = 3,
  timeout = 10_000,
): Promise<LowContrastText[]> {
  try {
    await page.waitForFunction(`(${LOW_CONTRAST_TEXTS})(${minimum}).length === 0`, undefined, {
      timeout,
      polling: 250,
    });
    return [];
  } catch {
    return lowContrastTexts(page, minimum);
  }
}

/** A text or icon glyph that reads too faintly against what is drawn under it. */
export interface FaintGlyph extends LowContrastText {
  /** An icon-font glyph rather than a text. */
  icon: boolean;
}

export interface GlyphCheck {
  /** The lowest contrast ratio that passes. */
  minimum: number;
  /** Whether icon-font glyphs are measured too (like texts: their colour against their surface). */
  icons: boolean;
}

/**
 * The in-page sweep, plain JavaScript: every visible text and (when asked) icon glyph, measured line
 * by line at the middle of each line against what the browser hit-tests under that point: the
 * backgrounds below the glyph's element, blended down to the first opaque one. A glyph whose point
 * lies over a picture (an image, a CSS background image, a canvas or a drawing) before any opaque
 * background is left out, as is one covered by another view (the dimmed page under a sheet) or clipped
 * away (a carousel's hidden pages). Every view takes part in the hit test while it runs.
 */
const FAINT_GLYPHS = String.raw`({ minimum, icons }) => {
${COLOUR_MATH}
  const isPicture = (element) => {
    const tag = element.tagName.toLowerCase();
    if (tag === 'img' || tag === 'canvas' || tag === 'video' || tag === 'svg' || tag === 'iframe') return true;
    return /url\(|gradient\(/.test(getComputedStyle(element).backgroundImage);
  };
  const backgroundOf = (element) => {
    const background = parse(getComputedStyle(element).backgroundColor);
    return background && background[3] > 0 ? background : null;
  };
  const opacityOf = (element) => {
    let opacity = 1;
    for (let at = element; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
    return opacity;
  };
  // The surface under the point, or null when the glyph is covered, clipped away or on a picture.
  const surfaceAt = (element, x, y) => {
    const stack = document.elementsFromPoint(x, y);
    const at = stack.findIndex((e) => e === element || element.contains(e));
    if (at < 0) return null;
    for (let i = 0; i < at; i += 1) {
      if (element.contains(stack[i])) continue;
      if (backgroundOf(stack[i]) || isPicture(stack[i])) return null;
    }
    const layers = [];
    for (let i = at; i < stack.length; i += 1) {
      const layer = stack[i];
      if (isPicture(layer)) return null;
      const background = backgroundOf(layer);
      if (background) {
        layers.push(background);
        if (background[3] >= 1) break;
      }
    }
    let surface = [255, 255, 255, 1];
    for (let i = layers.length - 1; i >= 0; i -= 1) surface = over(layers[i], surface);
    return surface;
  };
  const iconFont = /material|fontawesome|zimara|ionicons/i;
  const hitAll = document.createElement('style');
  hitAll.textContent = '* { pointer-events: auto !important; }';
  document.head.appendChild(hitAll);
  const faint = [];
  try {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent || '').trim();
      const element = node.parentElement;
      if (!text || !element || element.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(element);
      const icon = iconFont.test(style.fontFamily);
      if (style.visibility !== 'visible' || (icon && !icons)) continue;
      const color = parse(style.color);
      if (!color) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      let worst = null;
      for (const rect of Array.from(range.getClientRects())) {
        if (rect.width <= 0 || rect.height <= 0) continue;
        const x = rect.left + rect.width / 2;
        const y = rect.top + rect.height / 2;
        if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
        const surface = surfaceAt(element, x, y);
        if (!surface) continue;
        const drawn = over([color[0], color[1], color[2], color[3] * opacityOf(element)], surface);
        const ratio = ratioOf(drawn, surface);
        if (!worst || ratio < worst.ratio) worst = { ratio, surface };
      }
      if (worst && worst.ratio < minimum) {
        faint.push({
          text: icon ? 'U+' + text.codePointAt(0).toString(16).toUpperCase() : text.slice(0, 60),
          icon,
          color: style.color,
          background: 'rgb(' + worst.surface.slice(0, 3).map(Math.round).join(', ') + ')',
          ratio: Math.round(worst.ratio * 100) / 100,
        });
      }
    }
  } finally {
    hitAll.remove();
  }
  return faint;
}`;

/** The visible texts (and icon glyphs, when asked) below the check's minimum contrast, now. */
export function faintGlyphs(page: Page, check: GlyphCheck): Promise<FaintGlyph[]> {
  return page.evaluate(`(${FAINT_GLYPHS})(${JSON.stringify(check)})`) as Promise<FaintGlyph[]>;
}

/**
 * Waits until every visible glyph passes the check (entrance effects fade and slide them in) and
 * gives those still below it when `timeout` runs out: the empty list when all read.
 */
export async function waitForLegibleGlyphs(
  page: Page,
  check: GlyphCheck,
  timeout = 6_000,
): Promise<FaintGlyph[]> {
  try {
    await page.waitForFunction(`(${FAINT_GLYPHS})(${JSON.stringify(check)}).length === 0`, undefined, {
      timeout,
      polling: 300,
    });
    return [];
  } catch {
    return faintGlyphs(page, check);
  }
}
