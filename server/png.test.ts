/*
 * Draws one striped picture and takes its PNG bytes apart again by hand, so the encoder's framing
 * is checked without a picture library. The checksum function used for that is itself tested
 * against a known value.
 */
import { inflateSync } from 'node:zlib';

import { crc32, patternPng } from './png';

test('generated pictures are valid PNGs: signature, chunk CRCs, size and pixel data', () => {
  const png = patternPng([200, 100, 50], 0, 200, 150);
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const chunks: Record<string, Buffer> = {};
  // A chunk is length, type, data and CRC, so it takes 12 bytes more than its data.
  for (let pos = 8; pos < png.length;) {
    const length = png.readUInt32BE(pos);
    const type = png.subarray(pos + 4, pos + 8).toString('latin1');
    const data = png.subarray(pos + 8, pos + 8 + length);
    expect(png.readUInt32BE(pos + 8 + length)).toBe(crc32(png.subarray(pos + 4, pos + 8 + length)));
    chunks[type] = Buffer.concat([chunks[type] ?? Buffer.alloc(0), data]);
    pos += 12 + length;
  }
  expect(Object.keys(chunks)).toEqual(['IHDR', 'IDAT', 'IEND']);
  expect(chunks.IHDR.readUInt32BE(0)).toBe(200);
  expect(chunks.IHDR.readUInt32BE(4)).toBe(150);
  const raw = inflateSync(chunks.IDAT);
  // Each row starts with one filter byte: 601 × 150 = 90150 bytes.
  expect(raw.length).toBe((200 * 3 + 1) * 150);
  expect([...raw.subarray(1, 4)]).toEqual([200, 100, 50]); // first pixel of a stripe in the base colour
});

test('crc32 of a known text', () => {
  expect(crc32(Buffer.from('123456789'))).toBe(0xcbf43926);
});
