/*
 * Maps an auction category between JSON and a read-only object. Both directions use the same
 * snake_case keys, and parseRecord gets two functions from fromJson: one that builds an
 * all-default category and one that maps the fields.
 */
import { KsDateTime } from './KsDateTime';
import { flagToJson, JsonMap, parseRecord } from './recordReading';

/** An auction category with its Arabic and English names. */
export class Category {
  readonly id: number;
  readonly nameAr: string;
  readonly nameEn: string;
  readonly isActive: boolean;
  readonly image: string | null;
  readonly createdAt: KsDateTime;
  readonly updatedAt: KsDateTime;

  constructor(fields: {
    id?: number;
    nameAr?: string;
    nameEn?: string;
    isActive?: boolean;
    image?: string | null;
    createdAt?: KsDateTime;
    updatedAt?: KsDateTime;
  }) {
    this.id = fields.id ?? 0;
    this.nameAr = fields.nameAr ?? '';
    this.nameEn = fields.nameEn ?? '';
    this.isActive = fields.isActive ?? false;
    // Undefined and null both end as null here, while an empty string is kept, because ?? does not
    // replace '', 0 or false.
    this.image = fields.image ?? null;
    this.createdAt = fields.createdAt ?? KsDateTime.now();
    this.updatedAt = fields.updatedAt ?? KsDateTime.now();
  }

  static fromJson(json: unknown): Category {
    return parseRecord(
      'Category',
      json,
      () => new Category({}),
      (r) =>
        new Category({
          id: r.int('id'),
          nameAr: r.text('name_ar'),
          nameEn: r.text('name_en'),
          isActive: r.flag('is_active'),
          image: r.optionalText('image'),
          createdAt: r.date('created_at'),
          updatedAt: r.date('updated_at'),
        }),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name_ar: this.nameAr,
      name_en: this.nameEn,
      is_active: flagToJson(this.isActive),
      image: this.image,
      created_at: this.createdAt.toIso8601String(),
      updated_at: this.updatedAt.toIso8601String(),
    };
  }

  /**
   * JSON.stringify calls this, so a category nested in a larger object is written with name_ar and
   * is_active rather than with the camelCase property names.
   */
  toJSON(): JsonMap {
    return this.toJson();
  }
}
