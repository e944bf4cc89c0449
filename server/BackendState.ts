/// <reference types="node" />
/**
 * The state of the local back end and its operations, one per endpoint. Operations take the decoded
 * inputs (path segments, query and form fields, body text) and give a reply: a status and a JSON body.
 * Image fields are kept as paths and turned into absolute addresses with the request's origin.
 */
import { formatLeftTime, formatShortDate, formatWireDate, MINUTE } from './dates';
import { createRng, type Rng } from './rng';
import {
  createSeed,
  defaultSettings,
  newInteraction,
  type AuctionRecord,
  type BidRecord,
  type InteractionRecord,
  type SeedData,
  type UserRecord,
  type UserSettingRecord,
} from './seed';
import type { MultipartPart } from './multipart';
import { tokenFor } from './tokens';
import { parseAmount, parseId } from './wire';

/**
 * Expected refusals are returned as a Reply too, not thrown, so a caller handles success and
 * failure the same way.
 */
export interface Reply {
  status: number;
  body: unknown;
}

/** What the request's Authorization header said: nothing, or the user its Bearer token names (null: none). */
export type Bearer = { sent: false } | { sent: true; userId: number | null };

/**
 * The content type is settled once, at upload in editProfile, and kept next to the bytes.
 */
export interface StoredImage {
  contentType: string;
  data: Buffer;
}

const ok = (body: unknown): Reply => ({ status: 200, body });
const refuse = (status: number, message: string): Reply => ({ status, body: { message } });

/**
 * The type below is derived from this list. A name added here passes the check in logInteraction
 * but needs its own case in the switch there to have an effect.
 */
const INTERACTION_TYPES = ['viewed', 'favorited', 'watching', 'joined'] as const;
type InteractionType = (typeof INTERACTION_TYPES)[number];

/**
 * 5,242,880 bytes. A file of exactly this size is still accepted, because the check in editProfile
 * uses "greater than".
 */
const MAX_IMAGE_BYTES = 5 * 1024 * 1024;
/**
 * Keys are lower case and have no dot, which is the form editProfile reduces a file name to before
 * it looks here.
 */
const IMAGE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

/**
 * All state is held in memory and the write operations change the records in place. Each of them
 * makes its checks before its first change, so a refused request leaves the data as it was. Keep
 * that order when adding a check.
 */
export class BackendState {
  /**
   * Filled by reset(), which the constructor calls, hence the "!". A reset swaps in a whole new
   * object, so a reference kept from before it no longer shows the current state.
   */
  data!: SeedData;
  /** Uploaded pictures by path ("/images/uploads/..."). */
  uploads = new Map<string, StoredImage>();
  /**
   * Drawn from only by random(). Each draw moves the sequence on, so the order of calls affects
   * what later calls return.
   */
  private rng!: Rng;
  private base = 0;
  /**
   * Counts uploads of all users since the last reset and makes each stored path unique.
   */
  private uploadCount = 0;

  /**
   * The clock is passed in so that a caller can fix or move the time. Deadline checks, remaining
   * times and new timestamps all read it.
   */
  constructor(private readonly now: () => number = Date.now) {
    this.reset();
  }

  /** Back to the seed, with the base time moved to now (whole minute), so auctions are live again. */
  reset(): void {
    // Rounding down means the base is never later than the clock: 12:34:56 becomes 12:34:00.
    this.base = Math.floor(this.now() / MINUTE) * MINUTE;
    this.data = createSeed(this.base);
    // A fixed seed restarts the same sequence, so the orders given by random() repeat after each
    // reset.
    this.rng = createRng(7);
    // Uploads and their counter go together: paths start again from 1, and the user records that
    // pointed at the old pictures have just been replaced.
    this.uploads.clear();
    this.uploadCount = 0;
  }

  /**
   * The moment handed to createSeed. It stays put while the clock runs on and changes only in
   * reset().
   */
  get baseTime(): number {
    return this.base;
  }

  // ---------------------------------------------------------------------------------------------
  // Lookups and derived values

  user(id: number | undefined): UserRecord | undefined {
    // Accepts undefined so that the result of parseId can be passed straight in: an unreadable id
    // and an unknown id both end as undefined. The record returned is the stored one, so changing
    // it changes the state.
    return id === undefined ? undefined : this.data.users.find((u) => u.id === id);
  }

  auction(id: number | undefined): AuctionRecord | undefined {
    return id === undefined ? undefined : this.data.auctions.find((a) => a.id === id);
  }

  bidsOf(auctionId: number): BidRecord[] {
    // The array is new on each call, but the bids in it are the stored records.
    return this.data.bids.filter((b) => b.auction_id === auctionId);
  }

  /**
   * The opening price is the starting value, so an auction without bids gives that price. With an
   * opening price of 100 and bids of 120 and 150 the result is 150. It is computed on demand, so a
   * new bid needs no price update elsewhere.
   */
  maxBidAmount(auction: AuctionRecord): number {
    return this.bidsOf(auction.id).reduce((max, b) => Math.max(max, b.value), auction.opening_price);
  }

  /**
   * A user has at most one record per auction as far as the operations here go, because
   * logInteraction adds one only when this finds none.
   */
  interaction(userId: number, auctionId: number): InteractionRecord | undefined {
    return this.data.interactions.find((x) => x.user_id === userId && x.auction_id === auctionId);
  }

  /**
   * The ids follow the stored order of the records. A user who viewed auction 3, then auction 8,
   * and joined 8 first still gets 3 before 8.
   */
  joinedIds(userId: number): number[] {
    return this.data.interactions.filter((x) => x.user_id === userId && x.is_joined).map((x) => x.auction_id);
  }

  // ---------------------------------------------------------------------------------------------
  // Answer shapes

  private abs(origin: string, path: string | null): string | null {
    // Only a path that starts with "/" gets the origin in front. Null stays null, and an address
    // that is already absolute passes unchanged.
    return path !== null && path.startsWith('/') ? origin + path : path;
  }

  /**
   * The short form used in lists and inside interactions. Bidders are counted once each: three
   * bids by users 4, 4 and 9 give a bidsCount of 3 and a biddersCount of 2. The time left is
   * worked out from the clock at each call, so two replies for the same auction can differ.
   */
  auctionItem(a: AuctionRecord, origin: string): Record<string, unknown> {
    const bids = this.bidsOf(a.id);
    return {
      id: a.id,
      title: a.title_en,
      title_en: a.title_en,
      title_ar: a.title_ar,
      status: a.status,
      backgroundImage: this.abs(origin, a.files[0]),
      maxBidAmount: this.maxBidAmount(a),
      bidsCount: bids.length,
      biddersCount: new Set(bids.map((b) => b.user_id)).size,
      leftTime: formatLeftTime(a.end_date, this.now()),
      formattedEndDate: formatShortDate(a.end_date),
      city_id: a.city_id,
      category_id: a.category_id,
      start_date: formatWireDate(a.start_date),
      end_date: formatWireDate(a.end_date),
    };
  }

  /**
   * Adds the bidder's user name to the stored bid. A bid whose user is not found gets an empty
   * name instead of failing the whole reply.
   */
  private bidJson(b: BidRecord): Record<string, unknown> {
    return {
      id: b.id,
      auction_id: b.auction_id,
      user_id: b.user_id,
      value: b.value,
      is_winner: b.is_winner ? 1 : 0,
      created_at: formatWireDate(b.created_at),
      updated_at: formatWireDate(b.updated_at),
      bidder: { UserName: this.user(b.user_id)?.user_name ?? '' },
    };
  }

  /** Bids newest first. */
  private bidsJson(bids: BidRecord[]): Record<string, unknown>[] {
    // Sorts a copy, so the array passed in keeps its order. Bids made in the same millisecond are
    // ordered by id, so of bids 11 and 12 with equal times, 12 comes first.
    return [...bids].sort((x, y) => y.created_at - x.created_at || y.id - x.id).map((b) => this.bidJson(b));
  }

  /**
   * An unknown id gives an empty object, so an auction with such a category can still be sent. The
   * image path is built from the id and is not a stored field.
   */
  categoryJson(id: number, origin: string): Record<string, unknown> {
    const c = this.data.categories.find((x) => x.id === id);
    if (!c) return {};
    return {
      id: c.id,
      name_ar: c.name_ar,
      name_en: c.name_en,
      is_active: 1,
      image: this.abs(origin, `/images/categories/${c.id}.png`),
      created_at: formatWireDate(c.created_at),
      updated_at: formatWireDate(c.updated_at),
    };
  }

  /**
   * Built from the single company record and shared by company() and auctionJson. The plain
   * description repeats the English text.
   */
  companyJson(origin: string): Record<string, unknown> {
    const c = this.data.company;
    return {
      id: c.id,
      name_ar: c.name_ar,
      name_en: c.name_en,
      logo: this.abs(origin, c.logo),
      description_ar: c.description_ar,
      description_en: c.description_en,
      status: c.status,
      description: c.description_en,
      region: c.region,
      city: c.city,
      latitude: c.latitude,
      longitude: c.longitude,
      address: c.address,
      owner_first_name: c.owner_first_name,
      owner_last_name: c.owner_last_name,
      email: c.email,
      mobile: c.mobile,
      publishYear: c.publishYear,
      created_at: formatWireDate(c.created_at),
      updated_at: formatWireDate(c.updated_at),
    };
  }

  /**
   * The detail form: every field of auctionItem plus the full record, its category, product,
   * company and bids. Fields found in both are computed separately, so a change to one must be
   * made in the other for list and detail to agree.
   */
  auctionJson(a: AuctionRecord, origin: string): Record<string, unknown> {
    // May find nothing. The product is then sent as an empty object.
    const product = this.data.products.find((p) => p.id === a.product_id);
    const bids = this.bidsOf(a.id);
    // Gathered once for three figures. Favourites and watchers count records, while views adds up
    // repeat visits: records with 3, 0 and 2 views give 5.
    const forAuction = this.data.interactions.filter((x) => x.auction_id === a.id);
    return {
      id: a.id,
      code: a.code,
      title: a.title_en,
      title_en: a.title_en,
      title_ar: a.title_ar,
      description: a.description,
      description_ar: a.description_ar,
      files: a.files.map((f) => this.abs(origin, f)),
      backgroundImage: this.abs(origin, a.files[0]),
      publish_date: formatWireDate(a.publish_date),
      start_date: formatWireDate(a.start_date),
      end_date: formatWireDate(a.end_date),
      type: a.type,
      status: a.status,
      category_id: a.category_id,
      product_id: a.product_id,
      city_id: a.city_id,
      quantity: a.quantity,
      unit: a.unit,
      product_attributes: { variety: a.product_variety },
      product_variety: a.product_variety,
      product_country_of_origin: a.product_country_of_origin,
      product_description: a.product_description,
      product_size_range: a.product_size_range,
      product_ripeness_level: a.product_ripeness_level,
      packaging_description: a.packaging_description,
      product_condition: a.product_condition,
      product_certificates: a.product_certificates,
      product_additional_information: a.product_additional_information,
      shipping_plan: a.shipping_plan,
      shipping_destinations: a.shipping_destinations,
      shipping_notes: a.shipping_notes,
      shipping_policy: a.shipping_policy,
      return_policy: a.return_policy,
      target_price: a.target_price,
      is_last_price_approval: 0,
      is_stop_and_review: 0,
      payment_options: a.payment_options,
      payment_policy: a.payment_policy,
      company_id: 1,
      brand_id: null,
      branch_id: null,
      shipping_id: null,
      reserved_price: a.reserved_price,
      owner_id: 1,
      winner_id: a.winner_id,
      created_at: formatWireDate(a.created_at),
      updated_at: formatWireDate(a.updated_at),
      category: this.categoryJson(a.category_id, origin),
      product: product
        ? {
            id: product.id,
            name_ar: product.name_ar,
            name_en: product.name_en,
            is_active: 1,
            image: null,
            category_id: product.category_id,
            created_at: formatWireDate(product.created_at),
            updated_at: formatWireDate(product.updated_at),
          }
        : {},
      company: this.companyJson(origin),
      maxBidAmount: this.maxBidAmount(a),
      bidsCount: bids.length,
      biddersCount: new Set(bids.map((b) => b.user_id)).size,
      favoritesCount: forAuction.filter((x) => x.is_favorite).length,
      watchersCount: forAuction.filter((x) => x.is_watching).length,
      viewsCount: forAuction.reduce((sum, x) => sum + x.views, 0),
      leftTime: formatLeftTime(a.end_date, this.now()),
      formattedEndDate: formatShortDate(a.end_date),
      bids: this.bidsJson(bids),
    };
  }

  /**
   * The fields are listed one by one and the password is not among them. A field added to the user
   * record is not sent until it is named here.
   */
  private userJson(u: UserRecord, origin: string): Record<string, unknown> {
    return {
      id: u.id,
      first_name: u.first_name,
      last_name: u.last_name,
      user_name: u.user_name,
      phone: u.phone,
      email: u.email,
      email_verified_at: u.email_verified_at === null ? null : formatWireDate(u.email_verified_at),
      image: this.abs(origin, u.image),
      is_phone_verified: u.is_phone_verified ? 1 : 0,
      role_id: u.role_id,
      city_id: u.city_id,
      created_at: formatWireDate(u.created_at),
      updated_at: formatWireDate(u.updated_at),
    };
  }

  /**
   * The two lists are copied, so the reply does not share arrays with the stored record. Flags go
   * out as 1 or 0, a form storeUserSettings also accepts.
   */
  private settingJson(s: UserSettingRecord): Record<string, unknown> {
    return {
      id: s.id,
      user_id: s.user_id,
      is_new_auctions_notification: s.is_new_auctions_notification ? 1 : 0,
      is_ended_auctions_notifications: s.is_ended_auctions_notifications ? 1 : 0,
      is_ending_soon_auctions_notifications: s.is_ending_soon_auctions_notifications ? 1 : 0,
      is_city_notifications: s.is_city_notifications ? 1 : 0,
      favourite_categories: [...s.favourite_categories],
      favourite_cities: [...s.favourite_cities],
    };
  }

  /**
   * Embeds the short form of the auction, so a list of interactions can be shown without a request
   * for each auction.
   */
  private interactionJson(x: InteractionRecord, origin: string): Record<string, unknown> {
    const a = this.auction(x.auction_id);
    return {
      id: x.id,
      user_id: x.user_id,
      auction_id: x.auction_id,
      views: x.views,
      is_joined: x.is_joined ? 1 : 0,
      is_favorite: x.is_favorite ? 1 : 0,
      is_watching: x.is_watching ? 1 : 0,
      created_at: formatWireDate(x.created_at),
      updated_at: formatWireDate(x.updated_at),
      auction: a ? this.auctionItem(a, origin) : {},
    };
  }

  /** A user-scoped write names `userId`; a sent token must name the same user. */
  private tokenRefusal(bearer: Bearer, userId: number | undefined): Reply | undefined {
    // An undefined result means no objection. An undefined user id passes here because each caller
    // refuses it later, at its own user lookup. A token for user 4 with a user_id of 7 gives 403.
    if (!bearer.sent || userId === undefined) return undefined;
    if (bearer.userId === null) return refuse(403, 'The session token is not valid.');
    if (bearer.userId !== userId) return refuse(403, 'The session token does not belong to this user.');
    return undefined;
  }

  // ---------------------------------------------------------------------------------------------
  // Account

  login(fields: Record<string, string>): Reply {
    // The email field may hold an email address or a user name, and case does not matter for
    // either. The test for an empty string keeps a blank login from matching a user whose stored
    // name or email is blank.
    const login = (fields.email ?? '').trim().toLowerCase();
    const user = this.data.users.find(
      (u) => login !== '' && (u.email.toLowerCase() === login || u.user_name.toLowerCase() === login),
    );
    // An unknown login and a wrong password get the same reply, so the message does not tell which
    // one failed.
    if (!user || fields.password !== user.password) return refuse(401, 'Invalid credentials');
    return ok({
      id: user.id,
      token: tokenFor(user.id),
      f_name: user.first_name,
      l_name: user.last_name,
      email: user.email,
      phone: user.phone,
    });
  }

  /**
   * The exception lets a user save a profile with their own address unchanged. Without it every
   * stored user is compared, which is what register needs.
   */
  private emailTaken(email: string, exceptId?: number): boolean {
    return this.data.users.some((u) => u.id !== exceptId && u.email.toLowerCase() === email.toLowerCase());
  }

  private userNameTaken(name: string, exceptId?: number): boolean {
    return this.data.users.some((u) => u.id !== exceptId && u.user_name.toLowerCase() === name.toLowerCase());
  }

  /**
   * The checks run in order and only the first failure is reported. Name and email are compared
   * without regard to case but stored as typed. The reply carries no token, so signing in through
   * login() is a separate step.
   */
  register(fields: Record<string, string>): Reply {
    const userName = (fields.userName ?? '').trim();
    const email = (fields.email ?? '').trim();
    const phone = (fields.phone ?? '').trim();
    const password = fields.password ?? '';
    if (userName === '') return refuse(422, 'The user name field is required.');
    if (!isEmail(email)) return refuse(422, 'The email must be a valid email address.');
    if (password.length < 6) return refuse(422, 'The password must be at least 6 characters.');
    if (this.emailTaken(email)) return refuse(422, 'The email has already been taken.');
    if (this.userNameTaken(userName)) return refuse(422, 'The user name has already been taken.');
    const at = this.now();
    // The id is one above the highest in use: ids 1, 2 and 5 give 6.
    const user: UserRecord = {
      id: Math.max(...this.data.users.map((u) => u.id)) + 1,
      first_name: userName,
      last_name: '',
      user_name: userName,
      phone,
      email,
      password,
      email_verified_at: null,
      image: null,
      is_phone_verified: false,
      role_id: 2,
      city_id: null,
      created_at: at,
      updated_at: at,
    };
    this.data.users.push(user);
    return ok({ message: 'Registered successfully', user: { id: user.id, user_name: userName, email } });
  }

  /**
   * A missing or blank text field means "leave as it is", so no field can be emptied through this
   * operation. The image is optional and is stored only after the text fields and the file itself
   * have passed.
   */
  editProfile(parts: MultipartPart[], bearer: Bearer, origin: string): Reply {
    // Reads only parts without a file name, so a file sent under the same field name is not taken
    // for text. Undefined means there was no such part.
    const text = (name: string): string | undefined => {
      const part = parts.find((p) => p.name === name && p.filename === undefined);
      return part?.data.toString('utf8');
    };
    const userId = parseId(text('id'));
    const refusal = this.tokenRefusal(bearer, userId);
    if (refusal) return refusal;
    const user = this.user(userId);
    if (!user) return refuse(422, 'User not found.');

    const userName = (text('userName') ?? '').trim();
    const email = (text('email') ?? '').trim();
    const phone = (text('phone') ?? '').trim();
    const password = text('password') ?? '';
    // The raw text is kept next to the parsed id, because an undefined id alone does not tell "no
    // city sent" from text that cannot be read.
    const cityText = (text('cityId') ?? '').trim();
    const cityId = parseId(cityText);
    if (email !== '' && !isEmail(email)) return refuse(422, 'The email must be a valid email address.');
    if (email !== '' && this.emailTaken(email, user.id))
      return refuse(422, 'The email has already been taken.');
    if (userName !== '' && this.userNameTaken(userName, user.id)) {
      return refuse(422, 'The user name has already been taken.');
    }
    if (password !== '' && password.length < 6)
      return refuse(422, 'The password must be at least 6 characters.');
    if (cityId !== undefined && !this.data.cities.some((c) => c.id === cityId)) {
      return refuse(422, 'The selected city is invalid.');
    }
    // When no id could be read, an empty text, "0" or "null" leaves the city unchanged. Other text
    // is refused instead of being silently ignored.
    if (cityId === undefined && !['', '0', 'null'].includes(cityText)) {
      return refuse(422, 'The selected city is invalid.');
    }
    const file = parts.find((p) => p.name === 'image' && p.filename !== undefined);
    let imagePath: string | undefined;
    if (file) {
      if (file.data.length === 0) return refuse(422, 'The uploaded image is empty.');
      if (file.data.length > MAX_IMAGE_BYTES) return refuse(422, 'The image may not be greater than 5 MB.');
      // "Photo.JPG" gives "jpg", and a name without a matching ending gives an empty string. As
      // only letters and digits match, the extension cannot bring a slash or a dot into the path
      // built below.
      const ext = (/\.([A-Za-z0-9]{1,5})$/.exec(file.filename ?? '')?.[1] ?? '').toLowerCase();
      // A known extension decides the type, whatever the part declares. The declared type counts
      // only for other extensions and only if it starts with "image/": "a.bmp" sent as image/bmp
      // is accepted, "a.txt" sent as text/plain is not.
      const contentType =
        IMAGE_TYPES[ext] ?? (file.contentType?.startsWith('image/') ? file.contentType : undefined);
      if (!contentType) return refuse(422, 'The image must be a picture (png, jpg, gif, webp).');
      this.uploadCount += 1;
      // User 4 making the third upload since the reset with a png gets "/images/uploads/u4-3.png".
      // A new path each time means an earlier picture is not overwritten.
      imagePath = `/images/uploads/u${user.id}-${this.uploadCount}.${ext || 'img'}`;
      // Buffer.from copies the bytes, so the stored picture does not depend on the buffer of the
      // request.
      this.uploads.set(imagePath, { contentType, data: Buffer.from(file.data) });
    }

    // No refusal may come after this point, or a request could be half applied.
    if (userName !== '') user.user_name = userName;
    if (email !== '') user.email = email;
    if (phone !== '') user.phone = phone;
    if (password !== '') user.password = password;
    if (cityId !== undefined) user.city_id = cityId;
    // Only the pointer moves. An earlier upload stays in the map until reset().
    if (imagePath) user.image = imagePath;
    user.updated_at = this.now();
    return ok({
      message: 'Profile updated',
      user: {
        id: user.id,
        f_name: user.first_name,
        l_name: user.last_name,
        user_name: user.user_name,
        email: user.email,
        phone: user.phone,
        city_id: user.city_id,
        image: this.abs(origin, user.image),
      },
    });
  }

  profile(idText: string, origin: string): Reply {
    const user = this.user(parseId(idText));
    if (!user) return refuse(404, 'User not found.');
    // The single user is wrapped in an array, and userSettings does the same with its record.
    return ok([this.userJson(user, origin)]);
  }

  userSettings(idText: string): Reply {
    const user = this.user(parseId(idText));
    if (!user) return refuse(404, 'User not found.');
    const stored = this.data.settings.find((s) => s.user_id === user.id);
    // A user without stored settings gets defaults with id 0, which are not saved.
    // storeUserSettings reads id 0 as "no record named", so the client can send this answer back
    // as it is.
    return ok([this.settingJson(stored ?? defaultSettings(0, user.id))]);
  }

  /**
   * Replaces the settings as a whole: a flag left out becomes false and a list left out becomes
   * empty. A client must therefore send every value it wants to keep.
   */
  storeUserSettings(bodyText: string, bearer: Bearer): Reply {
    let body: unknown;
    try {
      body = JSON.parse(bodyText);
    } catch {
      return refuse(400, 'The body must be a JSON object.');
    }
    // typeof also gives "object" for null and for arrays, so both need a test of their own.
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return refuse(400, 'The body must be a JSON object.');
    }
    const input = body as Record<string, unknown>;
    const userId = parseId(input.user_id as number);
    const refusal = this.tokenRefusal(bearer, userId);
    if (refusal) return refusal;
    const user = this.user(userId);
    if (!user) return refuse(422, 'User not found.');

    // Three results: true, false, or undefined for a value that is neither. The number 1 counts as
    // true, while the text "1" or the number 2 is invalid.
    const flag = (key: string): boolean | undefined => {
      const v = input[key];
      if (v === true || v === 1) return true;
      if (v === false || v === 0 || v === null || v === undefined) return false;
      return undefined;
    };
    // Undefined means invalid, while a missing value is a valid empty list. Repeats are dropped
    // and the first place kept: [3, 3, 5] becomes [3, 5].
    const ids = (key: string): number[] | undefined => {
      const v = input[key];
      if (v === null || v === undefined) return [];
      if (!Array.isArray(v) || !v.every((x) => Number.isSafeInteger(x))) return undefined;
      return [...new Set(v as number[])];
    };
    // The order matters: the assignments further down read the results by index, 0 to 3.
    const flags = [
      'is_new_auctions_notification',
      'is_ended_auctions_notifications',
      'is_ending_soon_auctions_notifications',
      'is_city_notifications',
    ].map(flag);
    // Once this has passed, no flag is undefined, which is what the casts to boolean below rely
    // on.
    if (flags.some((f) => f === undefined))
      return refuse(422, 'The notification flags must be true or false.');
    const categories = ids('favourite_categories');
    const cities = ids('favourite_cities');
    // An empty list passes, because every() is true for no items. That is how a user clears the
    // favourites.
    if (!categories || !categories.every((id) => this.data.categories.some((c) => c.id === id))) {
      return refuse(422, 'The favourite categories are invalid.');
    }
    if (!cities || !cities.every((id) => this.data.cities.some((c) => c.id === id))) {
      return refuse(422, 'The favourite cities are invalid.');
    }
    const recordId = input.id === undefined || input.id === null ? 0 : input.id;
    if (typeof recordId !== 'number' || !Number.isSafeInteger(recordId) || recordId < 0) {
      return refuse(422, 'The settings id is invalid.');
    }
    // The id sent serves only to catch a record of another user. The record to change is looked up
    // by user below, so an id that matches nothing is not refused.
    const named = recordId > 0 ? this.data.settings.find((s) => s.id === recordId) : undefined;
    if (named && named.user_id !== user.id) return refuse(422, 'These settings belong to another user.');

    let record = this.data.settings.find((s) => s.user_id === user.id);
    if (!record) {
      // The 0 in Math.max covers an empty table: the first record gets id 1, where the maximum of
      // nothing would be -Infinity.
      record = defaultSettings(Math.max(0, ...this.data.settings.map((s) => s.id)) + 1, user.id);
      this.data.settings.push(record);
    }
    record.is_new_auctions_notification = flags[0] as boolean;
    record.is_ended_auctions_notifications = flags[1] as boolean;
    record.is_ending_soon_auctions_notifications = flags[2] as boolean;
    record.is_city_notifications = flags[3] as boolean;
    record.favourite_categories = categories;
    record.favourite_cities = cities;
    return ok({ message: 'Settings saved', settings: this.settingJson(record) });
  }

  // ---------------------------------------------------------------------------------------------
  // Auctions

  getAuction(idText: string, origin: string): Reply {
    // Reading an auction does not count as a view. Views rise only through logInteraction with the
    // type "viewed".
    const auction = this.auction(parseId(idText));
    if (!auction) return refuse(404, 'Auction not found');
    return ok(this.auctionJson(auction, origin));
  }

  /**
   * Wraps the items in a data field, while random() and joinedAuctions() send a bare array.
   */
  private listOf(auctions: AuctionRecord[], origin: string): Reply {
    return ok({ data: auctions.map((a) => this.auctionItem(a, origin)) });
  }

  /** The named lists below /auctions: all, latest, new, popular, upcoming. */
  namedList(kind: 'all' | 'latest' | 'new' | 'popular' | 'upcoming', origin: string): Reply {
    const all = this.data.auctions;
    // Open means anything not archived, so it includes upcoming auctions. These lists go by the
    // stored status and do not compare dates with the clock.
    const open = all.filter((a) => a.status !== 'archived');
    const active = all.filter((a) => a.status === 'active');
    switch (kind) {
      case 'all':
        return this.listOf(all, origin);
      case 'latest':
        // sortBy sorts upwards, so the minus sign puts the latest start first.
        return this.listOf(
          sortBy(active, (a) => -a.start_date),
          origin,
        );
      case 'new':
        return this.listOf(
          sortBy(open, (a) => -a.created_at),
          origin,
        );
      case 'popular':
        // Auctions with equally many bids keep their stored order: counts of 2, 5 and 2 give the
        // second, the first, then the third.
        return this.listOf(
          sortBy(active, (a) => -this.bidsOf(a.id).length),
          origin,
        );
      case 'upcoming':
        // No minus sign here: the auction that starts soonest comes first.
        return this.listOf(
          sortBy(
            all.filter((a) => a.status === 'upcoming'),
            (a) => a.start_date,
          ),
          origin,
        );
    }
  }

  /** Ten open auctions in an order drawn from the back end's seeded sequence (a top-level array). */
  random(origin: string): Reply {
    // filter makes a new array, so the shuffle below does not reorder the stored auctions.
    const pool = this.data.auctions.filter((a) => a.status !== 'archived');
    for (let i = pool.length - 1; i > 0; i--) {
      // Each place, from the last down to the second, is swapped with one drawn by int(0, i), so
      // places already settled are left alone.
      const j = this.rng.int(0, i);
      [pool[i], pool[j]] = [pool[j], pool[i]];
    }
    // A pool of fewer than ten gives a shorter list.
    return ok(pool.slice(0, 10).map((a) => this.auctionItem(a, origin)));
  }

  /**
   * An unreadable user id gives an empty list, not an error. Joined ids without an auction are
   * dropped, while archived auctions stay in.
   */
  mine(query: Record<string, string>, origin: string): Reply {
    const userId = parseId(query.userId);
    if (userId === undefined) return this.listOf([], origin);
    const joined = this.joinedIds(userId);
    return this.listOf(
      joined.map((id) => this.auction(id)).filter((a): a is AuctionRecord => a !== undefined),
      origin,
    );
  }

  /**
   * Goes by the winner stored on the auction, the most recently ended first. placeBid does not set
   * that winner, so a leading bid alone does not put an auction here.
   */
  winning(query: Record<string, string>, origin: string): Reply {
    const userId = parseId(query.userId);
    if (userId === undefined) return this.listOf([], origin);
    return this.listOf(
      sortBy(
        this.data.auctions.filter((a) => a.winner_id === userId),
        (a) => -a.end_date,
      ),
      origin,
    );
  }

  search(query: Record<string, string>, origin: string): Reply {
    const keyword = (query.keyword ?? '').toLowerCase();
    // Every title includes the empty string, so without this line a blank search would return
    // every auction of the chosen mode.
    if (keyword === '') return this.listOf([], origin);
    // The mode "old" searches only archived auctions. Any other value, or none, searches only the
    // rest.
    const archived = (query.mode ?? '') === 'old';
    return this.listOf(
      this.data.auctions.filter(
        (a) =>
          (a.status === 'archived') === archived &&
          (a.title_en.toLowerCase().includes(keyword) || a.title_ar.includes(keyword)),
      ),
      origin,
    );
  }

  /**
   * An unreadable category id stays undefined and equals no auction's category, so the list comes
   * back empty.
   */
  byCategory(query: Record<string, string>, origin: string): Reply {
    const categoryId = parseId(query.categoryId);
    return this.listOf(
      this.data.auctions.filter((a) => a.category_id === categoryId && a.status !== 'archived'),
      origin,
    );
  }

  joinedAuctions(idText: string): Reply {
    const userId = parseId(idText);
    return ok(userId === undefined ? [] : this.joinedIds(userId));
  }

  /**
   * Gives the user's records whatever their flags, including those that only count views.
   */
  interactions(idText: string, origin: string): Reply {
    const userId = parseId(idText);
    const list = userId === undefined ? [] : this.data.interactions.filter((x) => x.user_id === userId);
    return ok({ interactions: list.map((x) => this.interactionJson(x, origin)) });
  }

  /**
   * Unreadable ids and an unknown auction both end in an empty array, so a client cannot tell them
   * from "no bids yet".
   */
  myBids(auctionIdText: string, userIdText: string): Reply {
    const auctionId = parseId(auctionIdText);
    const userId = parseId(userIdText);
    if (auctionId === undefined || userId === undefined) return ok([]);
    return ok(this.bidsJson(this.bidsOf(auctionId).filter((b) => b.user_id === userId)));
  }

  /**
   * The checks run from identity to auction, time, membership and amount, and the first failure
   * decides the message. Adding the bid is the only change: the current price follows from the
   * stored bids through maxBidAmount.
   */
  placeBid(fields: Record<string, string>, bearer: Bearer): Reply {
    const userId = parseId(fields.user_id);
    const refusal = this.tokenRefusal(bearer, userId);
    if (refusal) return refusal;
    const auction = this.auction(parseId(fields.auction_id));
    if (!auction) return refuse(422, 'Auction not found.');
    const user = this.user(userId);
    if (!user) return refuse(422, 'Please sign in to place a bid.');
    // The end is exclusive and the start inclusive: a bid at exactly end_date is refused, one at
    // exactly start_date is not. Status and clock are both tested, as either alone can close an
    // auction.
    if (auction.status === 'archived' || this.now() >= auction.end_date) {
      return refuse(422, 'This auction is closed.');
    }
    if (auction.status === 'upcoming' || this.now() < auction.start_date) {
      return refuse(422, 'This auction has not started yet.');
    }
    // Having no interaction record and having one that is not joined are refused alike. Joining is
    // done through logInteraction.
    if (!this.interaction(user.id, auction.id)?.is_joined) {
      return refuse(422, 'Please join the auction before placing a bid.');
    }
    const value = parseAmount(fields.value);
    if (value === undefined || value <= 0) return refuse(422, 'The bid amount is invalid.');
    // An equal amount is refused too: at a current price of 150, a bid of 150 fails and 151
    // passes. The first bid must likewise beat the opening price.
    if (value <= this.maxBidAmount(auction)) {
      return refuse(422, 'Your bid must be higher than the current price');
    }
    const at = this.now();
    const bid: BidRecord = {
      id: Math.max(0, ...this.data.bids.map((b) => b.id)) + 1,
      auction_id: auction.id,
      user_id: user.id,
      value,
      is_winner: false,
      created_at: at,
      updated_at: at,
    };
    this.data.bids.push(bid);
    return ok({ message: 'Your bid has been placed.', bid: this.bidJson(bid) });
  }

  /**
   * Repeating a call matters by type: "viewed" adds one, "favorited" and "watching" switch the
   * flag back and forth, and "joined" stays set. A client that retries a favourite therefore
   * undoes it.
   */
  logInteraction(fields: Record<string, string>, bearer: Bearer, origin: string): Reply {
    const userId = parseId(fields.user_id);
    const refusal = this.tokenRefusal(bearer, userId);
    if (refusal) return refusal;
    const type = (fields.type ?? '').trim();
    if (!(INTERACTION_TYPES as readonly string[]).includes(type)) {
      return refuse(422, 'The interaction type is invalid.');
    }
    const auction = this.auction(parseId(fields.auction_id));
    if (!auction) return refuse(422, 'Auction not found.');
    const user = this.user(userId);
    if (!user) return refuse(422, 'Please sign in first.');
    // Only joining is refused for an archived auction. Viewing, favouriting and watching it still
    // work, and an upcoming auction can be joined before it starts.
    if ((type as InteractionType) === 'joined' && auction.status === 'archived') {
      return refuse(422, 'This auction is closed.');
    }
    const at = this.now();
    // The record is made at the first interaction of any type, and later types update that same
    // record.
    let record = this.interaction(user.id, auction.id);
    if (!record) {
      const id = Math.max(0, ...this.data.interactions.map((x) => x.id)) + 1;
      record = newInteraction(id, user.id, auction.id, at);
      this.data.interactions.push(record);
    }
    switch (type as InteractionType) {
      case 'viewed':
        record.views += 1;
        break;
      case 'favorited':
        record.is_favorite = !record.is_favorite;
        break;
      case 'watching':
        record.is_watching = !record.is_watching;
        break;
      case 'joined':
        // Set, not switched, and no operation here clears it, so a joined user stays joined until
        // reset().
        record.is_joined = true;
        break;
    }
    record.updated_at = at;
    return ok({ message: 'Interaction logged', interaction: this.interactionJson(record, origin) });
  }

  // ---------------------------------------------------------------------------------------------
  // Reference data

  company(idText: string, origin: string): Reply {
    // There is one company, so an unreadable id fails the comparison just as a wrong one does.
    if (parseId(idText) !== this.data.company.id) return refuse(404, 'Company not found');
    return ok(this.companyJson(origin));
  }

  /**
   * Goes through categoryJson by id, so a category looks the same here as inside an auction.
   */
  categories(origin: string): Reply {
    return ok(this.data.categories.map((c) => this.categoryJson(c.id, origin)));
  }

  cities(): Reply {
    return ok(
      this.data.cities.map((c) => ({
        id: c.id,
        name: c.name_en,
        name_en: c.name_en,
        name_ar: c.name_ar,
        region_id: c.region_id,
        created_at: formatWireDate(c.created_at),
        updated_at: formatWireDate(c.updated_at),
      })),
    );
  }

  /**
   * Relative addresses get the request's origin, as image paths do. The dates are sent as null.
   */
  appSettings(origin: string): Reply {
    return ok(
      this.data.appSettings.map((s) => ({
        id: s.id,
        key: s.key,
        url: this.abs(origin, s.url),
        created_at: null,
        updated_at: null,
      })),
    );
  }
}

function isEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text) && text.length <= 254;
}

/**
 * Returns a new array, which matters because namedList passes in arrays it does not own alone.
 * Each key is computed once per item and not at each comparison, which saves work when the key
 * counts bids. Equal keys fall back to the original position.
 */
function sortBy<T>(items: T[], key: (item: T) => number): T[] {
  return items
    .map((item, index) => ({ item, index, k: key(item) }))
    .sort((x, y) => x.k - y.k || x.index - y.index)
    .map((x) => x.item);
}
