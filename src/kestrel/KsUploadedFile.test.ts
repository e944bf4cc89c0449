/*
 * Pins down the log text and the equality of an uploaded file, whose byte buffer counts by
 * reference and is printed only as a length.
 */
import { KsUploadedFile } from './KsUploadedFile';

describe('KsUploadedFile', () => {
  test('text form for logs', () => {
    const file = new KsUploadedFile({ name: 'a.png', bytes: new Uint8Array(3), height: 100, width: 2.5 });
    expect(String(file)).toBe(
      'KsUploadedFile(name: a.png, bytes: 3, height: 100.0, width: 2.5, blurHash: null,)',
    );
    // Absent bytes print as 0, just like an empty buffer, while the other absent fields print as
    // null.
    expect(String(new KsUploadedFile())).toBe(
      'KsUploadedFile(name: null, bytes: 0, height: null, width: null, blurHash: null,)',
    );
  });

  test('buffers compare by identity, not by content', () => {
    const bytes = new Uint8Array([1, 2]);
    const a = new KsUploadedFile({ name: 'a', bytes, height: 1 });
    expect(a.equals(new KsUploadedFile({ name: 'a', bytes, height: 1 }))).toBe(true);
    expect(a.hashCode()).toBe(new KsUploadedFile({ name: 'a', bytes, height: 1 }).hashCode());
    // Same two byte values, but a new buffer.
    expect(a.equals(new KsUploadedFile({ name: 'a', bytes: new Uint8Array([1, 2]), height: 1 }))).toBe(false);
    expect(a.equals(new KsUploadedFile({ name: 'a', bytes, height: 2 }))).toBe(false);
  });
});
