/// <reference types="node" />
import { deflateSync } from 'node:zlib';

/** Small generated pictures (PNG, 8-bit RGB) for auctions, categories and avatars. */

export type Rgb = readonly [number, number, number];

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(data: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Encodes an RGB picture; `pixel(x, y)` gives each pixel's colour. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    raw[o++] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw[o++] = r;
      raw[o++] = g;
      raw[o++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

const WHITE: Rgb = [255, 255, 255];

/**
 * A 200x150 (by default) picture in one colour with a pattern chosen by `variant`:
 * 0 diagonal stripes, 1 a centred disc, 2 a checker board, 3 a plain gradient.
 */
export function patternPng(colour: Rgb, variant: number, width = 200, height = 150): Buffer {
  const light = mix(colour, WHITE, 0.35);
  const cx = width / 2;
  const cy = height / 2;
  const radius = Math.min(width, height) / 3;
  return encodePng(width, height, (x, y) => {
    switch (variant % 4) {
      case 0:
        return Math.floor((x + y) / 16) % 2 === 0 ? colour : light;
      case 1:
        return (x - cx) ** 2 + (y - cy) ** 2 < radius ** 2 ? light : colour;
      case 2:
        return (Math.floor(x / 25) + Math.floor(y / 25)) % 2 === 0 ? colour : light;
      default:
        return mix(colour, light, y / height);
    }
  });
}
