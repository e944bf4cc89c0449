/*
 * Holds one setting as read-only values and converts it from and to JSON. `fromJson` gives
 * `parseRecord` a maker for the empty record and a reader for the fields, and `toJson` writes the
 * same five keys back.
 */
import { KsDateTime } from './KsDateTime';
import { JsonMap, parseRecord } from './recordReading';

/** One named address of the app, such as a policy page or a social link. */
export class AppSetting {
  readonly id: number;
  readonly key: string;
  readonly url: string;
  readonly createdAt: KsDateTime | null;
  readonly updatedAt: KsDateTime | null;

  /**
   * A field that is left out or null falls back to 0, "" or null, so `new AppSetting({})` is the
   * empty record.
   */
  constructor(fields: {
    id?: number;
    key?: string;
    url?: string;
    createdAt?: KsDateTime | null;
    updatedAt?: KsDateTime | null;
  }) {
    this.id = fields.id ?? 0;
    this.key = fields.key ?? '';
    this.url = fields.url ?? '';
    this.createdAt = fields.createdAt ?? null;
    this.updatedAt = fields.updatedAt ?? null;
  }

  static fromJson(json: unknown): AppSetting {
    return parseRecord(
      'AppSetting',
      json,
      () => new AppSetting({}),
      (r) =>
        new AppSetting({
          id: r.int('id'),
          key: r.text('key'),
          url: r.text('url'),
          createdAt: r.optionalDate('created_at'),
          updatedAt: r.optionalDate('updated_at'),
        }),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      key: this.key,
      url: this.url,
      created_at: this.createdAt?.toIso8601String() ?? null,
      updated_at: this.updatedAt?.toIso8601String() ?? null,
    };
  }

  /**
   * `JSON.stringify` looks for a method of exactly this name, so a setting nested in a larger
   * value is written with its snake_case keys.
   */
  toJSON(): JsonMap {
    return this.toJson();
  }
}
