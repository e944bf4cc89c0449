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
 * The in-page check, plain JavaScript (the test runner's compiled helpers do not exist in the page):
 * a function of the minimum ratio giving the texts below it. Icon-font glyphs are not texts.
 */
const LOW_CONTRAST_TEXTS = String.raw`(minimum) => {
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
  };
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
  };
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
