import { JsonMap, parseRecord } from './recordReading';

/**
 * The user's notification settings and favourite categories and cities. The settings screen edits the
 * one record that `DataService` holds in place, so everything but the record's id can be changed.
 */
export class UserSetting {
  readonly id: number;
  userId: number;
  isNewAuctionsNotification: boolean;
  isEndedAuctionsNotifications: boolean;
  isEndingSoonAuctionsNotifications: boolean;
  isCityNotifications: boolean;
  /** Category ids; null when the answer held none. */
  favouriteCategories: number[] | null;
  /** City ids; null when the answer held none. */
  favouriteCities: number[] | null;

  constructor(fields: {
    id?: number;
    userId?: number;
    isNewAuctionsNotification?: boolean;
    isEndedAuctionsNotifications?: boolean;
    isEndingSoonAuctionsNotifications?: boolean;
    isCityNotifications?: boolean;
    favouriteCategories?: number[] | null;
    favouriteCities?: number[] | null;
  }) {
    this.id = fields.id ?? 0;
    this.userId = fields.userId ?? 0;
    this.isNewAuctionsNotification = fields.isNewAuctionsNotification ?? false;
    this.isEndedAuctionsNotifications = fields.isEndedAuctionsNotifications ?? false;
    this.isEndingSoonAuctionsNotifications = fields.isEndingSoonAuctionsNotifications ?? false;
    this.isCityNotifications = fields.isCityNotifications ?? false;
    // The test is for undefined alone because ?? would also turn null into an empty list: a
    // missing favouriteCategories gives [], an explicit null gives null. The array is stored as
    // passed, not copied, so later changes by the caller show up in this record.
    this.favouriteCategories = fields.favouriteCategories === undefined ? [] : fields.favouriteCategories;
    this.favouriteCities = fields.favouriteCities === undefined ? [] : fields.favouriteCities;
  }

  /** The default record: ids 0, flags off, two empty lists. */
  static createDefault(): UserSetting {
    return new UserSetting({});
  }

  static fromJson(json: unknown): UserSetting {
    // createDefault is handed over detached from its class. That works because its body names
    // UserSetting; written with this, it would depend on how parseRecord calls it.
    return parseRecord('UserSetting', json, UserSetting.createDefault, (r) => {
      return new UserSetting({
        id: r.int('id'),
        userId: r.int('user_id'),
        isNewAuctionsNotification: r.flag('is_new_auctions_notification'),
        isEndedAuctionsNotifications: r.flag('is_ended_auctions_notifications'),
        isEndingSoonAuctionsNotifications: r.flag('is_ending_soon_auctions_notifications'),
        isCityNotifications: r.flag('is_city_notifications'),
        favouriteCategories: r.optionalIntList('favourite_categories'),
        favouriteCities: r.optionalIntList('favourite_cities'),
      });
    });
  }

  /** Flags as JSON true and false; this is also the body that the settings are stored with. */
  toJson(): JsonMap {
    // The spread copies the lists, so changing the returned arrays leaves this record as it was.
    // The null test has to come first, since spreading null into an array literal throws.
    return {
      id: this.id,
      user_id: this.userId,
      is_new_auctions_notification: this.isNewAuctionsNotification,
      is_ended_auctions_notifications: this.isEndedAuctionsNotifications,
      is_ending_soon_auctions_notifications: this.isEndingSoonAuctionsNotifications,
      is_city_notifications: this.isCityNotifications,
      favourite_categories: this.favouriteCategories === null ? null : [...this.favouriteCategories],
      favourite_cities: this.favouriteCities === null ? null : [...this.favouriteCities],
    };
  }

  /**
   * Lets JSON.stringify on the record itself produce the same body as toJson, with no conversion
   * by the caller.
   */
  toJSON(): JsonMap {
    return this.toJson();
  }
}
