/*
 * Converts the record that links a user to an auction, a view count and three flags, between JSON
 * and a read-only object. The flags are independent here, so a favourite auction need not be
 * joined or watched. Nothing is counted or toggled in place; a change means building a new
 * instance from the old values.
 */
import { KsDateTime } from './KsDateTime';
import { flagToJson, JsonMap, parseRecord } from './recordReading';

/** What one user did with one auction. */
export class UserAuctionInteraction {
  readonly id: number;
  readonly userId: number;
  readonly auctionId: number;
  readonly views: number;
  readonly isJoined: boolean;
  readonly isFavorite: boolean;
  readonly isWatching: boolean;
  readonly createdAt: KsDateTime;
  readonly updatedAt: KsDateTime;

  constructor(fields: {
    id?: number;
    userId?: number;
    auctionId?: number;
    views?: number;
    isJoined?: boolean;
    isFavorite?: boolean;
    isWatching?: boolean;
    createdAt?: KsDateTime;
    updatedAt?: KsDateTime;
  }) {
    this.id = fields.id ?? 0;
    this.userId = fields.userId ?? 0;
    this.auctionId = fields.auctionId ?? 0;
    // A missing count becomes 0 and cannot be told from a count that was sent as 0.
    this.views = fields.views ?? 0;
    this.isJoined = fields.isJoined ?? false;
    this.isFavorite = fields.isFavorite ?? false;
    this.isWatching = fields.isWatching ?? false;
    this.createdAt = fields.createdAt ?? KsDateTime.now();
    this.updatedAt = fields.updatedAt ?? KsDateTime.now();
  }

  static fromJson(json: unknown): UserAuctionInteraction {
    return parseRecord(
      'UserAuctionInteraction',
      json,
      () => new UserAuctionInteraction({}),
      (r) =>
        new UserAuctionInteraction({
          id: r.int('id'),
          userId: r.int('user_id'),
          auctionId: r.int('auction_id'),
          views: r.int('views'),
          isJoined: r.flag('is_joined'),
          isFavorite: r.flag('is_favorite'),
          isWatching: r.flag('is_watching'),
          createdAt: r.date('created_at'),
          updatedAt: r.date('updated_at'),
        }),
    );
  }

  /**
   * The flags go out through flagToJson and come in through r.flag. UserSetting writes its
   * booleans directly instead, so do not carry one style over to the other class.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      user_id: this.userId,
      auction_id: this.auctionId,
      views: this.views,
      is_joined: flagToJson(this.isJoined),
      is_favorite: flagToJson(this.isFavorite),
      is_watching: flagToJson(this.isWatching),
      created_at: this.createdAt.toIso8601String(),
      updated_at: this.updatedAt.toIso8601String(),
    };
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}
