/*
 * Maps a product between JSON and a read-only object that refers to its category by id, not by a
 * nested record. The constructor supplies defaults for fields left out, fromJson feeds it through
 * parseRecord, and toJson writes the same snake_case keys.
 */
import { KsDateTime } from './KsDateTime';
import { flagToJson, JsonMap, parseRecord } from './recordReading';

/** The item that an auction sells. */
export class Product {
  readonly id: number;
  readonly nameAr: string;
  readonly nameEn: string;
  readonly isActive: boolean;
  readonly image: string | null;
  readonly categoryId: number;
  readonly createdAt: KsDateTime;
  readonly updatedAt: KsDateTime;

  constructor(fields: {
    id?: number;
    nameAr?: string;
    nameEn?: string;
    isActive?: boolean;
    image?: string | null;
    categoryId?: number;
    createdAt?: KsDateTime;
    updatedAt?: KsDateTime;
  }) {
    this.id = fields.id ?? 0;
    this.nameAr = fields.nameAr ?? '';
    this.nameEn = fields.nameEn ?? '';
    this.isActive = fields.isActive ?? false;
    // A missing image stays null, while a missing name becomes an empty string, so the two need
    // different checks for absence.
    this.image = fields.image ?? null;
    this.categoryId = fields.categoryId ?? 0;
    this.createdAt = fields.createdAt ?? KsDateTime.now();
    this.updatedAt = fields.updatedAt ?? KsDateTime.now();
  }

  /**
   * The default product is passed as a function, so its clock reads happen only if parseRecord
   * calls it.
   */
  static fromJson(json: unknown): Product {
    return parseRecord(
      'Product',
      json,
      () => new Product({}),
      (r) =>
        new Product({
          id: r.int('id'),
          nameAr: r.text('name_ar'),
          nameEn: r.text('name_en'),
          isActive: r.flag('is_active'),
          image: r.optionalText('image'),
          categoryId: r.int('category_id'),
          createdAt: r.dateOrNow('created_at'),
          updatedAt: r.dateOrNow('updated_at'),
        }),
    );
  }

  /**
   * The image key is written even when it holds null, since JSON.stringify drops undefined
   * properties but keeps null ones.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      name_ar: this.nameAr,
      name_en: this.nameEn,
      is_active: flagToJson(this.isActive),
      image: this.image,
      category_id: this.categoryId,
      created_at: this.createdAt.toIso8601String(),
      updated_at: this.updatedAt.toIso8601String(),
    };
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}
