import { deserializeParam, ParamType, serializeParam } from '../../kestrel/nav/serializeParam';
import { BaseStruct } from '@/kestrel/BaseStruct';

export interface UserStructFields {
  id?: number | null;
  fName?: string | null;
  lName?: string | null;
  email?: string | null;
  image?: string | null;
  token?: string | null;
}

/** The stored-map keys, in the order they are written. */
const kKeys = ['id', 'f_name', 'l_name', 'email', 'image', 'token'] as const;
type StoredKey = (typeof kKeys)[number];

/** The signed-in user's record, kept with the session. */
export class UserStruct extends BaseStruct {
  readonly id: number | null;
  readonly fName: string | null;
  readonly lName: string | null;
  readonly email: string | null;
  readonly image: string | null;
  readonly token: string | null;
  /** First name, one blank, last name; an absent part counts as the empty text. */
  readonly fullName: string;

  constructor({
    id = null,
    fName = null,
    lName = null,
    email = null,
    image = null,
    token = null,
  }: UserStructFields = {}) {
    super();
    this.id = id;
    this.fName = fName;
    this.lName = lName;
    this.email = email;
    this.image = image;
    this.token = token;
    this.fullName = `${fName ?? ''} ${lName ?? ''}`;
  }

  /**
   * Reads the stored map. Each value must be a text when present; the id goes through the int text form
   * (an unreadable id gives none). Throws on a value that is not a text.
   */
  static fromSerializableMap(map: Record<string, unknown>): UserStruct {
    const text = (key: StoredKey): string | null => {
      const value = map[key];
      if (value === undefined || value === null) return null;
      if (typeof value !== 'string') {
        throw new TypeError(`The stored user field "${key}" is not a text`);
      }
      return value;
    };
    return new UserStruct({
      id: deserializeParam<number>(text('id'), ParamType.int),
      fName: deserializeParam<string>(text('f_name'), ParamType.String),
      lName: deserializeParam<string>(text('l_name'), ParamType.String),
      email: deserializeParam<string>(text('email'), ParamType.String),
      image: deserializeParam<string>(text('image'), ParamType.String),
      token: deserializeParam<string>(text('token'), ParamType.String),
    });
  }

  private rawValues(): Record<StoredKey, number | string | null> {
    return {
      id: this.id,
      f_name: this.fName,
      l_name: this.lName,
      email: this.email,
      image: this.image,
      token: this.token,
    };
  }

  /** The stored map: every present value as its text form, in key order; absent values left out. */
  toSerializableMap(): Record<string, string> {
    const raw = this.rawValues();
    const map: Record<string, string> = {};
    for (const key of kKeys) {
      const value = raw[key];
      const text =
        value === null ? null : serializeParam(value, key === 'id' ? ParamType.int : ParamType.String);
      if (text !== null) map[key] = text;
    }
    return map;
  }

  serialize(): string {
    return JSON.stringify(this.toSerializableMap());
  }

  /** The same keys with the raw values (the id as a number); absent values left out. */
  toMap(): Record<string, number | string> {
    const raw = this.rawValues();
    const map: Record<string, number | string> = {};
    for (const key of kKeys) {
      const value = raw[key];
      if (value !== null) map[key] = value;
    }
    return map;
  }

  /** Text form for logs. The token is a secret and shows only as asterisks. */
  toString(): string {
    const entries = Object.entries(this.toMap()).map(([key, value]) =>
      key === 'token' ? `${key}: ***` : `${key}: ${value}`,
    );
    return `UserStruct({${entries.join(', ')}})`;
  }

  /** Equal when the ids (absent as 0) and the five texts (absent as "") are equal. */
  equals(other: unknown): boolean {
    if (!(other instanceof UserStruct) || other.constructor !== this.constructor) return false;
    const a = this.comparable();
    const b = other.comparable();
    return a.every((value, index) => value === b[index]);
  }

  hashCode(): number {
    let hash = 17;
    for (const value of this.comparable()) {
      const text = String(value);
      for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
      hash = Math.imul(hash, 37) | 0;
    }
    return hash;
  }

  private comparable(): [number, string, string, string, string, string] {
    return [
      this.id ?? 0,
      this.fName ?? '',
      this.lName ?? '',
      this.email ?? '',
      this.image ?? '',
      this.token ?? '',
    ];
  }
}
