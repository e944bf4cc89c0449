/// <reference types="node" />
/** A small multipart/form-data parser (RFC 7578) for the profile editor's uploads. */

export interface MultipartPart {
  name: string;
  /** Present for file parts. */
  filename?: string;
  contentType?: string;
  /**
   * A view into the body given to parseMultipart, not a copy: changing that buffer later changes
   * this data too.
   */
  data: Buffer;
}

export class MultipartError extends Error {}

/** The boundary named by a Content-Type header, or undefined when it is not multipart/form-data. */
export function multipartBoundary(contentType: string | undefined): string | undefined {
  // The type must be followed by a semicolon or the end of the text, so a longer type name with
  // the same start does not pass.
  if (!contentType || !/^\s*multipart\/form-data\s*(;|$)/i.test(contentType)) return undefined;
  const match = /;\s*boundary\s*=\s*(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = match ? (match[1] ?? match[2]) : undefined;
  // A boundary of more than 200 characters is treated like a missing one.
  return boundary && boundary.length <= 200 ? boundary : undefined;
}

/**
 * The semicolon required before the key keeps "name" from matching the tail of "filename". A
 * quoted value loses its escaping backslashes, and an empty one gives '' while an absent key gives
 * undefined.
 */
function dispositionParam(header: string, key: string): string | undefined {
  const re = new RegExp(`;\\s*${key}\\s*=\\s*(?:"((?:[^"\\\\]|\\\\.)*)"|([^;\\s]*))`, 'i');
  const match = re.exec(header);
  if (!match) return undefined;
  return match[1] !== undefined ? match[1].replace(/\\(.)/g, '$1') : match[2];
}

/** Splits a whole multipart body into its parts; throws MultipartError on a malformed body. */
export function parseMultipart(body: Buffer, boundary: string): MultipartPart[] {
  const delimiter = Buffer.from(`--${boundary}`, 'latin1');
  let pos = body.indexOf(delimiter);
  if (pos < 0) throw new MultipartError('No multipart boundary in the body');
  const parts: MultipartPart[] = [];
  // At the top of each round, pos stands on the first dash of a delimiter. Text before the first
  // delimiter has been skipped.
  for (;;) {
    pos += delimiter.length;
    if (body.subarray(pos, pos + 2).toString('latin1') === '--') return parts; // closing delimiter
    if (body.subarray(pos, pos + 2).toString('latin1') !== '\r\n') {
      throw new MultipartError('Malformed multipart delimiter line');
    }
    pos += 2;
    const headerEnd = body.indexOf('\r\n\r\n', pos, 'latin1');
    if (headerEnd < 0) throw new MultipartError('Unterminated multipart part headers');
    const headers = new Map<string, string>();
    for (const line of body.subarray(pos, headerEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      // Lines without a colon, or starting with one, are ignored. Names are lowercased for the
      // lookups below, and a repeated header keeps its last value.
      if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
    }
    // The CRLF before a delimiter belongs to the delimiter, so searching for both together keeps
    // it out of the data. For an empty part, the match lies right at headerEnd + 4.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n', 'latin1'), delimiter]), headerEnd + 4);
    if (next < 0) throw new MultipartError('Unterminated multipart part');
    const disposition = headers.get('content-disposition') ?? '';
    if (!/^form-data\b/i.test(disposition)) throw new MultipartError('Part without form-data disposition');
    const name = dispositionParam(disposition, 'name');
    if (name === undefined) throw new MultipartError('Part without a name');
    parts.push({
      name,
      filename: dispositionParam(disposition, 'filename'),
      contentType: headers.get('content-type'),
      data: body.subarray(headerEnd + 4, next),
    });
    // Steps over that CRLF, back onto the dashes of the delimiter.
    pos = next + 2;
  }
}
