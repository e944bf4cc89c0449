/*
 * Maps a user profile between JSON and a read-only object, keeping values that may be absent apart
 * from those that may not. Nullable fields go through the optional readers, default to null and
 * are written back as null; the others fall back to an empty string, 0, false or the current time.
 * A field has to be on the same side in its type, the constructor and fromJson.
 */
import { KsDateTime } from './KsDateTime';
import { flagToJson, JsonMap, parseRecord } from './recordReading';

/** The signed-in user's profile as the back end sends it. */
export class User {
  readonly id: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly userName: string | null;
  readonly phone: string;
  readonly email: string;
  /**
   * Null when no verification time is held. It is not tied to isPhoneVerified, which is read from
   * its own key.
   */
  readonly emailVerifiedAt: KsDateTime | null;
  readonly image: string | null;
  readonly password: string;
  readonly isPhoneVerified: boolean;
  readonly roleId: number | null;
  readonly cityId: number | null;
  readonly createdAt: KsDateTime;
  readonly updatedAt: KsDateTime;

  constructor(fields: {
    id?: number;
    firstName?: string;
    lastName?: string;
    userName?: string | null;
    phone?: string;
    email?: string;
    emailVerifiedAt?: KsDateTime | null;
    image?: string | null;
    password?: string;
    isPhoneVerified?: boolean;
    roleId?: number | null;
    cityId?: number | null;
    createdAt?: KsDateTime;
    updatedAt?: KsDateTime;
  }) {
    this.id = fields.id ?? 0;
    this.firstName = fields.firstName ?? '';
    this.lastName = fields.lastName ?? '';
    this.userName = fields.userName ?? null;
    this.phone = fields.phone ?? '';
    this.email = fields.email ?? '';
    this.emailVerifiedAt = fields.emailVerifiedAt ?? null;
    this.image = fields.image ?? null;
    this.password = fields.password ?? '';
    this.isPhoneVerified = fields.isPhoneVerified ?? false;
    // Role and city use null for a missing id, where the user's own id uses 0. Compare with null
    // explicitly, since a plain truth test would also treat an id of 0 as missing.
    this.roleId = fields.roleId ?? null;
    this.cityId = fields.cityId ?? null;
    this.createdAt = fields.createdAt ?? KsDateTime.now();
    this.updatedAt = fields.updatedAt ?? KsDateTime.now();
  }

  static fromJson(json: unknown): User {
    return parseRecord(
      'User',
      json,
      () => new User({}),
      (r) =>
        new User({
          id: r.int('id'),
          firstName: r.text('first_name'),
          lastName: r.text('last_name'),
          userName: r.optionalText('user_name'),
          phone: r.text('phone'),
          email: r.text('email'),
          emailVerifiedAt: r.optionalDate('email_verified_at'),
          image: r.optionalText('image'),
          password: r.text('password'),
          isPhoneVerified: r.flag('is_phone_verified'),
          roleId: r.optionalInt('role_id'),
          cityId: r.optionalInt('city_id'),
          createdAt: r.dateOrNow('created_at'),
          updatedAt: r.dateOrNow('updated_at'),
        }),
    );
  }

  /**
   * For a null verification time the optional chain yields undefined, and ?? null turns that back
   * into null. Without it JSON.stringify would leave the email_verified_at key out of the text.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      first_name: this.firstName,
      last_name: this.lastName,
      user_name: this.userName,
      phone: this.phone,
      email: this.email,
      email_verified_at: this.emailVerifiedAt?.toIso8601String() ?? null,
      image: this.image,
      password: this.password,
      is_phone_verified: flagToJson(this.isPhoneVerified),
      role_id: this.roleId,
      city_id: this.cityId,
      created_at: this.createdAt.toIso8601String(),
      updated_at: this.updatedAt.toIso8601String(),
    };
  }

  toJSON(): JsonMap {
    return this.toJson();
  }

  /** A printable form without the password, safe for a console line. */
  toString(): string {
    // This text also appears when a user is put into a template string; a null userName then
    // prints as the word null.
    return `User(id: ${this.id}, userName: ${this.userName}, email: ${this.email})`;
  }
}
