import { numberHash } from './LatLng';
import { doubleToText } from './numberText';

export interface KsUploadedFileFields {
  name?: string | null;
  bytes?: Uint8Array | null;
  height?: number | null;
  width?: number | null;
  blurHash?: string | null;
}

function textHash(text: string | null): number {
  if (text === null) return 0;
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

const jsonText = (text: string | null) => (text === null ? 'null' : JSON.stringify(text));

function realJson(value: number | null, field: string): string {
  if (value === null) return 'null';
  if (!Number.isFinite(value)) throw new TypeError(`The file ${field} ${value} cannot be written as JSON`);
  return doubleToText(value);
}

function skipString(text: string, start: number): number {
  let i = start + 1;
  while (text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
  return i + 1;
}

/** The raw texts of the members of the top-level object of a valid JSON object text. */
function topLevelMemberTexts(text: string): Map<string, string> {
  const members = new Map<string, string>();
  const isBlank = (c: string | undefined) => c === ' ' || c === '\t' || c === '\n' || c === '\r';
  let i = text.indexOf('{') + 1;
  for (;;) {
    while (isBlank(text[i]) || text[i] === ',') i++;
    if (text[i] !== '"') return members;
    const keyEnd = skipString(text, i);
    const key = JSON.parse(text.slice(i, keyEnd)) as string;
    i = text.indexOf(':', keyEnd) + 1;
    const start = i;
    let depth = 0;
    while (i < text.length) {
      const c = text[i];
      if (c === '"') {
        i = skipString(text, i);
        continue;
      }
      if (c === '{' || c === '[') depth++;
      else if (c === '}' || c === ']') {
        if (depth === 0) break;
        depth--;
      } else if (c === ',' && depth === 0) break;
      i++;
    }
    members.set(key, text.slice(start, i).trim());
  }
}

/** An immutable picked file. */
export class KsUploadedFile {
  readonly name: string | null;
  readonly bytes: Uint8Array | null;
  readonly height: number | null;
  readonly width: number | null;
  readonly blurHash: string | null;

  constructor({
    name = null,
    bytes = null,
    height = null,
    width = null,
    blurHash = null,
  }: KsUploadedFileFields = {}) {
    this.name = name;
    this.bytes = bytes;
    this.height = height;
    this.width = width;
    this.blurHash = blurHash;
  }

  /**
   * A JSON object text with "name", "bytes" (an array of the byte values), "height", "width" and
   * "blurHash", in that order; absent values are JSON null. The sizes keep their real-number form
   * (100 is written 100.0). Throws on a size that JSON cannot hold (NaN, Infinity).
   */
  serialize(): string {
    const bytes = this.bytes === null ? 'null' : `[${Array.from(this.bytes).join(',')}]`;
    return (
      `{"name":${jsonText(this.name)},"bytes":${bytes},"height":${realJson(this.height, 'height')},` +
      `"width":${realJson(this.width, 'width')},"blurHash":${jsonText(this.blurHash)}}`
    );
  }

  /**
   * Reads the text of `serialize`: a JSON object. A missing name is "", missing bytes an empty
   * buffer (each value kept to its low 8 bits), the sizes real numbers or null (a whole number
   * written without a fraction is refused) and the blur hash a text or null. Throws on anything
   * that is not of its kind.
   */
  static deserialize(text: string): KsUploadedFile {
    const data: unknown = JSON.parse(text);
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new TypeError('An uploaded file must be a JSON object');
    }
    const map = data as Record<string, unknown>;
    const raw = topLevelMemberTexts(text);
    const optionalText = (key: string): string | null => {
      const value = map[key];
      if (value === undefined || value === null) return null;
      if (typeof value !== 'string') throw new TypeError(`The file field "${key}" is not a text`);
      return value;
    };
    const real = (key: string): number | null => {
      const value = map[key];
      if (value === undefined || value === null) return null;
      if (typeof value !== 'number' || /^-?[0-9]+$/.test(raw.get(key) ?? '')) {
        throw new TypeError(`The file field "${key}" is not a real number: ${raw.get(key)}`);
      }
      return value;
    };
    const byteValues = map.bytes ?? [];
    if (
      !Array.isArray(byteValues) ||
      !byteValues.every((b) => typeof b === 'number' && Number.isInteger(b))
    ) {
      throw new TypeError('The file bytes are not a list of integers');
    }
    return new KsUploadedFile({
      name: optionalText('name') ?? '',
      bytes: Uint8Array.from(byteValues as number[], (b) => b & 0xff),
      height: real('height'),
      width: real('width'),
      blurHash: optionalText('blurHash'),
    });
  }

  /** Equal names, sizes and blur hashes, and the very same byte buffer (not an equal copy). */
  equals(other: unknown): boolean {
    return (
      other instanceof KsUploadedFile &&
      other.name === this.name &&
      other.bytes === this.bytes &&
      other.height === this.height &&
      other.width === this.width &&
      other.blurHash === this.blurHash
    );
  }

  hashCode(): number {
    let hash = 17;
    for (const part of [
      textHash(this.name),
      this.bytes?.length ?? -1,
      this.height === null ? 0 : numberHash(this.height),
      this.width === null ? 0 : numberHash(this.width),
      textHash(this.blurHash),
    ]) {
      hash = (Math.imul(hash, 31) + part) | 0;
    }
    return hash;
  }

  toString(): string {
    const real = (value: number | null) => (value === null ? 'null' : doubleToText(value));
    return (
      `KsUploadedFile(name: ${this.name}, bytes: ${this.bytes?.length ?? 0}, height: ${real(this.height)}, ` +
      `width: ${real(this.width)}, blurHash: ${this.blurHash},)`
    );
  }
}
