/// <reference types="node" />
/** The pictures the back end serves under /images: generated from the seed, cached once drawn. */
import { patternPng, type Rgb } from './png';
import type { SeedData } from './seed';

/**
 * Keyed by request path alone: the first picture drawn for a path is kept for the life of the
 * process, even when a later call passes other seed data.
 */
const cache = new Map<string, Buffer>();

const USER_COLOURS: Rgb[] = [
  [52, 152, 219],
  [231, 76, 60],
  [26, 188, 156],
  [243, 156, 18],
];

/**
 * Darkens a colour by 12% of its full value for each step above n = 1: factor 1, then 0.88, then
 * 0.76. With n = 2, [230, 126, 34] becomes [202, 111, 30].
 */
const shade = ([r, g, b]: Rgb, n: number): Rgb => {
  const f = 1 - 0.12 * (n - 1);
  return [Math.round(r * f), Math.round(g * f), Math.round(b * f)];
};

/** The generated picture at a path such as "/images/auctions/5-1.png", or undefined when there is none. */
export function generatedImage(path: string, data: SeedData): Buffer | undefined {
  const hit = cache.get(path);
  if (hit) return hit;
  let png: Buffer | undefined;
  let match: RegExpExecArray | null;
  if ((match = /^\/images\/auctions\/(\d+)-(\d+)\.png$/.exec(path))) {
    const auction = data.auctions.find((a) => a.id === Number(match![1]));
    const n = Number(match[2]);
    const category = auction && data.categories.find((c) => c.id === auction.category_id);
    // The number must lie within the auction's own file list, so no picture exists beyond those it
    // names. The sum picks the pattern modulo 4: auction 5, picture 1 gives 6, the checker board.
    if (auction && category && n >= 1 && n <= auction.files.length) {
      png = patternPng(shade(category.colour, n), auction.id + n);
    }
  } else if ((match = /^\/images\/categories\/(\d+)\.png$/.exec(path))) {
    const category = data.categories.find((c) => c.id === Number(match![1]));
    if (category) png = patternPng(category.colour, 1, 120, 120);
  } else if ((match = /^\/images\/users\/(\d+)\.png$/.exec(path))) {
    const id = Number(match[1]);
    if (data.users.some((u) => u.id === id))
      png = patternPng(USER_COLOURS[id % USER_COLOURS.length], 1, 96, 96);
  } else if (path === '/images/company/1.png') {
    png = patternPng([22, 101, 52], 2, 120, 120);
  }
  if (png) cache.set(path, png);
  return png;
}
