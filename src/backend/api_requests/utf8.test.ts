/*
 * Checks the UTF-8 functions against the platform's own encoder and decoder on random input.
 */
import { expect, test } from '@jest/globals';
import * as fc from 'fast-check';

import { utf8Decode, utf8Encode } from './utf8';

test('encoding agrees with the platform encoder and decodes back', () => {
  // Grapheme strings contain no lone surrogates, which UTF-8 cannot carry, so the round trip must
  // be exact.
  fc.assert(
    fc.property(fc.string({ unit: 'grapheme' }), (text) => {
      const bytes = utf8Encode(text);
      expect(Array.from(bytes)).toEqual(Array.from(new TextEncoder().encode(text)));
      expect(utf8Decode(bytes)).toBe(text);
    }),
  );
});

test('decoding agrees with a strict decoder on arbitrary bytes (null where it fails)', () => {
  // `fatal` makes the decoder throw on malformed bytes instead of inserting replacement
  // characters.
  const strict = new TextDecoder('utf-8', { fatal: true });
  fc.assert(
    fc.property(fc.uint8Array({ maxLength: 24 }), (bytes) => {
      let expected: string | null;
      try {
        expected = strict.decode(bytes);
      } catch {
        expected = null;
      }
      expect(utf8Decode(bytes)).toBe(expected);
    }),
    { numRuns: 2000 },
  );
});
