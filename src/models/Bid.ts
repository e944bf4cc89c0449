/*
 * Carries one auction bid between snake_case JSON and a read-only object. fromJson hands a field
 * mapper to parseRecord, the constructor fills in whatever is left out, and toJson writes the same
 * keys back, so a renamed key has to change on both sides.
 */
import { KsDateTime } from './KsDateTime';
import { flagToJson, JsonMap, parseRecord } from './recordReading';

/** One bid on an auction. */
export class Bid {
  readonly id: number;
  readonly auctionId: number;
  readonly userId: number;
  readonly value: number;
  readonly isWinner: boolean;
  readonly createdAt: KsDateTime;
  readonly updatedAt: KsDateTime;

  constructor(fields: {
    id?: number;
    auctionId?: number;
    userId?: number;
    value?: number;
    isWinner?: boolean;
    createdAt?: KsDateTime;
    updatedAt?: KsDateTime;
  }) {
    this.id = fields.id ?? 0;
    this.auctionId = fields.auctionId ?? 0;
    this.userId = fields.userId ?? 0;
    this.value = fields.value ?? 0;
    this.isWinner = fields.isWinner ?? false;
    // An omitted time becomes the current local time, which prints without a trailing Z. The two
    // clock reads are separate, so createdAt and updatedAt of a default bid may differ by a
    // millisecond.
    this.createdAt = fields.createdAt ?? KsDateTime.now();
    this.updatedAt = fields.updatedAt ?? KsDateTime.now();
  }

  static fromJson(json: unknown): Bid {
    return parseRecord(
      'Bid',
      json,
      () => new Bid({}),
      (r) =>
        new Bid({
          id: r.int('id'),
          auctionId: r.int('auction_id'),
          userId: r.int('user_id'),
          value: r.amount('value'),
          isWinner: r.flag('is_winner'),
          createdAt: r.date('created_at'),
          updatedAt: r.date('updated_at'),
        }),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      auction_id: this.auctionId,
      user_id: this.userId,
      value: this.value,
      is_winner: flagToJson(this.isWinner),
      created_at: this.createdAt.toIso8601String(),
      updated_at: this.updatedAt.toIso8601String(),
    };
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}
