/*
 * Turns a seller's JSON into a flat, read-only record and back. Text that is left out becomes an
 * empty string and a number becomes 0, so callers need no null checks but cannot tell a missing
 * value from an empty one. The keys are listed by hand, so a new field needs an entry in the
 * class, the constructor and its parameter type, fromJson and toJson.
 */
import { KsDateTime } from './KsDateTime';
import { JsonMap, parseRecord } from './recordReading';

/** The seller of an auction. */
export class Company {
  readonly id: number;
  readonly nameAr: string;
  readonly nameEn: string;
  readonly logo: string;
  readonly descriptionAr: string;
  readonly descriptionEn: string;
  readonly status: string;
  /**
   * Independent of descriptionAr and descriptionEn: it has its own JSON key, and neither of the
   * two fills it when it is missing.
   */
  readonly description: string;
  readonly region: string;
  readonly city: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly address: string;
  readonly ownerFirstName: string;
  readonly ownerLastName: string;
  readonly email: string;
  readonly mobile: string;
  readonly createdAt: KsDateTime;
  readonly updatedAt: KsDateTime;

  constructor(fields: {
    id?: number;
    nameAr?: string;
    nameEn?: string;
    logo?: string;
    descriptionAr?: string;
    descriptionEn?: string;
    status?: string;
    description?: string;
    region?: string;
    city?: string;
    latitude?: number;
    longitude?: number;
    address?: string;
    ownerFirstName?: string;
    ownerLastName?: string;
    email?: string;
    mobile?: string;
    createdAt?: KsDateTime;
    updatedAt?: KsDateTime;
  }) {
    this.id = fields.id ?? 0;
    this.nameAr = fields.nameAr ?? '';
    this.nameEn = fields.nameEn ?? '';
    this.logo = fields.logo ?? '';
    this.descriptionAr = fields.descriptionAr ?? '';
    this.descriptionEn = fields.descriptionEn ?? '';
    this.status = fields.status ?? '';
    this.description = fields.description ?? '';
    this.region = fields.region ?? '';
    this.city = fields.city ?? '';
    // 0 is also a real latitude, so a company without a position reads as latitude 0, longitude 0
    // and looks the same as one placed at that point.
    this.latitude = fields.latitude ?? 0;
    this.longitude = fields.longitude ?? 0;
    this.address = fields.address ?? '';
    this.ownerFirstName = fields.ownerFirstName ?? '';
    this.ownerLastName = fields.ownerLastName ?? '';
    this.email = fields.email ?? '';
    this.mobile = fields.mobile ?? '';
    this.createdAt = fields.createdAt ?? KsDateTime.now();
    this.updatedAt = fields.updatedAt ?? KsDateTime.now();
  }

  /**
   * The coordinates go through amount, as Bid.value does, while the id goes through int. The dates
   * use dateOrNow where Bid, Category and City use date, so mind the difference when copying a
   * mapping between classes.
   */
  static fromJson(json: unknown): Company {
    return parseRecord(
      'Company',
      json,
      () => new Company({}),
      (r) =>
        new Company({
          id: r.int('id'),
          nameAr: r.text('name_ar'),
          nameEn: r.text('name_en'),
          logo: r.text('logo'),
          descriptionAr: r.text('description_ar'),
          descriptionEn: r.text('description_en'),
          status: r.text('status'),
          description: r.text('description'),
          region: r.text('region'),
          city: r.text('city'),
          latitude: r.amount('latitude'),
          longitude: r.amount('longitude'),
          address: r.text('address'),
          ownerFirstName: r.text('owner_first_name'),
          ownerLastName: r.text('owner_last_name'),
          email: r.text('email'),
          mobile: r.text('mobile'),
          createdAt: r.dateOrNow('created_at'),
          updatedAt: r.dateOrNow('updated_at'),
        }),
    );
  }

  /**
   * Dates are written in the zone they carry: a KsDateTime parsed from 2024-03-05T14:07:00+03:00
   * comes out as 2024-03-05T11:07:00.000Z, while one parsed without a zone keeps its wall-clock
   * time and gets no Z.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      name_ar: this.nameAr,
      name_en: this.nameEn,
      logo: this.logo,
      description_ar: this.descriptionAr,
      description_en: this.descriptionEn,
      status: this.status,
      description: this.description,
      region: this.region,
      city: this.city,
      latitude: this.latitude,
      longitude: this.longitude,
      address: this.address,
      owner_first_name: this.ownerFirstName,
      owner_last_name: this.ownerLastName,
      email: this.email,
      mobile: this.mobile,
      created_at: this.createdAt.toIso8601String(),
      updated_at: this.updatedAt.toIso8601String(),
    };
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}
