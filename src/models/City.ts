/*
 * Maps a city and the id of its region between JSON and a read-only object, with one name instead
 * of an Arabic and an English one. The default values sit in the constructor alone, so the empty
 * city offered to parseRecord and a city built by hand get the same ones.
 */
import { KsDateTime } from './KsDateTime';
import { JsonMap, parseRecord } from './recordReading';

export class City {
  readonly id: number;
  readonly name: string;
  readonly regionId: number;
  readonly createdAt: KsDateTime;
  readonly updatedAt: KsDateTime;

  constructor(fields: {
    id?: number;
    name?: string;
    regionId?: number;
    createdAt?: KsDateTime;
    updatedAt?: KsDateTime;
  }) {
    this.id = fields.id ?? 0;
    this.name = fields.name ?? '';
    // A region that was not given is held as 0; the id is not checked against any region.
    this.regionId = fields.regionId ?? 0;
    this.createdAt = fields.createdAt ?? KsDateTime.now();
    this.updatedAt = fields.updatedAt ?? KsDateTime.now();
  }

  static fromJson(json: unknown): City {
    return parseRecord(
      'City',
      json,
      () => new City({}),
      (r) =>
        new City({
          id: r.int('id'),
          name: r.text('name'),
          regionId: r.int('region_id'),
          createdAt: r.date('created_at'),
          updatedAt: r.date('updated_at'),
        }),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      region_id: this.regionId,
      created_at: this.createdAt.toIso8601String(),
      updated_at: this.updatedAt.toIso8601String(),
    };
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}
