/*
 * Checks the multipart parser against bodies built byte by byte, so that the line endings and
 * delimiters are exactly known. A small builder encodes well-formed bodies for the round trip and
 * for the cut-off case, while the other malformed bodies are written out by hand. The boundary is
 * tested separately, since the parser takes it as an argument and does not read it from a header.
 */
import { MultipartError, multipartBoundary, parseMultipart } from './multipart';

const CRLF = '\r\n';

/**
 * Each part is a delimiter line, its headers, a blank line, the data and a CRLF that belongs to
 * the next delimiter. Buffer data goes in undecoded.
 */
function body(boundary: string, parts: { headers: string[]; data: Buffer | string }[]): Buffer {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    chunks.push(Buffer.from(`--${boundary}${CRLF}${part.headers.join(CRLF)}${CRLF}${CRLF}`, 'utf8'));
    chunks.push(typeof part.data === 'string' ? Buffer.from(part.data, 'utf8') : part.data);
    chunks.push(Buffer.from(CRLF));
  }
  chunks.push(Buffer.from(`--${boundary}--${CRLF}`));
  return Buffer.concat(chunks);
}

describe('multipartBoundary', () => {
  test.each([
    ['multipart/form-data; boundary=abc123', 'abc123'],
    ['multipart/form-data; boundary="a b;c"', 'a b;c'],
    ['Multipart/Form-Data;boundary=x', 'x'],
    ['application/x-www-form-urlencoded', undefined],
    ['multipart/form-data', undefined],
    [undefined, undefined],
  ])('%p -> %p', (header, expected) => {
    expect(multipartBoundary(header)).toBe(expected);
  });
});

test('text and file parts in order, binary bytes kept exactly, UTF-8 names and values', () => {
  // Holds a CRLF followed by two dashes, which looks like the start of a delimiter, and bytes such
  // as 0xff that would not survive decoding as UTF-8.
  const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x2d, 0x2d, 0x00, 0xff]);
  const parts = parseMultipart(
    body('XyZ', [
      { headers: ['Content-Disposition: form-data; name="id"'], data: '12' },
      { headers: ['Content-Disposition: form-data; name="userName"'], data: 'علي' },
      { headers: ['Content-Disposition: form-data; name="password"'], data: '' },
      {
        headers: [
          'Content-Disposition: form-data; name="image"; filename="me.png"',
          'Content-Type: image/png',
        ],
        data: bytes,
      },
    ]),
    'XyZ',
  );
  expect(parts.map((p) => [p.name, p.filename, p.contentType])).toEqual([
    ['id', undefined, undefined],
    ['userName', undefined, undefined],
    ['password', undefined, undefined],
    ['image', 'me.png', 'image/png'],
  ]);
  expect(parts[1].data.toString('utf8')).toBe('علي');
  expect(parts[2].data.length).toBe(0);
  expect(Buffer.compare(parts[3].data, bytes)).toBe(0);
});

// Each text breaks one step of the parser. The cut-off case keeps the data byte "1" but loses the
// CRLF and delimiter after it, so the search for the end of the part fails.
describe('malformed bodies fail with MultipartError', () => {
  const good = body('b', [{ headers: ['Content-Disposition: form-data; name="a"'], data: '1' }]).toString();
  test.each([
    ['no boundary at all', 'hello'],
    ['cut off before the closing delimiter', good.slice(0, good.indexOf('1') + 1)],
    ['headers never end', '--b\r\nContent-Disposition: form-data; name="a"'],
    ['part without a name', '--b\r\nContent-Disposition: form-data\r\n\r\n1\r\n--b--'],
    ['part that is not form-data', '--b\r\nContent-Type: text/plain\r\n\r\n1\r\n--b--'],
  ])('%s', (_name, text) => {
    expect(() => parseMultipart(Buffer.from(text), 'b')).toThrow(MultipartError);
  });
});
