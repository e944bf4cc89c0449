import type { ApiCallResponse } from '../backend/api_requests/ApiCallResponse';
import { AuctionsGroup } from '../backend/api_requests/AuctionsGroup';
import { AuthGroup } from '../backend/api_requests/AuthGroup';
import { GetAppSettingsCall, GetCategoriesCall, GetCitiesCall } from '../backend/api_requests/referenceCalls';
import { getJsonField } from '../kestrel/getJsonField';
import { AppSetting } from '../models/AppSetting';
import { Category } from '../models/Category';
import { City } from '../models/City';
import { User } from '../models/User';
import { logUnawaitedFailure, requireSignedInUserId } from './serviceSupport';
import { onUserScopedStateCleared, userStateEpoch } from './userScopedState';
import { isRecordId, jsonIdOf } from '../models/isRecordId';

/** The app links that the profile page opens, as keyed in the app settings. */
export type AppLinkKey =
  | 'aboutUs'
  | 'privacyPolicy'
  | 'termsConditions'
  | 'auctionPolicy'
  | 'shippingPolicy'
  | 'returnPolicy'
  | 'youtube'
  | 'instgram'
  | 'facebook'
  | 'x';

/**
 * The process-wide reference data (cities, categories, app settings), the signed-in user's profile and
 * the ids of the auctions that user has joined.
 */
export class GlobalData {
  private static _instance: GlobalData | null = null;

  static get instance(): GlobalData {
    if (!GlobalData._instance) GlobalData._instance = new GlobalData();
    return GlobalData._instance;
  }

  /** Test hook: the next `instance` starts empty. */
  static resetForTests(): void {
    GlobalData._instance = null;
  }

  joinedAuctionIds: number[] = [];
  profile: User | null = null;
  cities: City[] = [];
  categories: Category[] = [];
  appSettings: AppSetting[] = [];
  /** The user whose joined ids have been loaded; null while none have been. */
  private joinedIdsUser: number | null = null;
  /** The joined-ids load in flight, with the user it is for. */
  private joinedIdsLoad: { userId: number; done: Promise<void> } | null = null;

  private constructor() {}

  /** Forgets what belongs to the signed-in user; the reference data stay. */
  clearUserData(): void {
    this.profile = null;
    this.joinedAuctionIds = [];
    this.joinedIdsUser = null;
    this.joinedIdsLoad = null;
  }

  async fetchCities(): Promise<void> {
    if (this.cities.length > 0) return;
    const items = readReferenceList(await GetCitiesCall.call());
    if (items) this.cities = items.map((item) => City.fromJson(item));
  }

  async fetchCategories(): Promise<void> {
    if (this.categories.length > 0) return;
    const items = readReferenceList(await GetCategoriesCall.call());
    if (items) this.categories = items.map((item) => Category.fromJson(item));
  }

  async fetchAppSettings(): Promise<void> {
    if (this.appSettings.length > 0) return;
    const items = readReferenceList(await GetAppSettingsCall.call());
    if (items) this.appSettings = items.map((item) => AppSetting.fromJson(item));
  }

  /**
   * Loads the profile of `userId`, or of the signed-in user (who must then exist), while none with an
   * id is held. An answer without a user record leaves the default user (id 0), so the next call asks again.
   */
  async fetchProfile({ userId }: { userId?: number | null } = {}): Promise<void> {
    if (this.profile !== null && this.profile.id !== 0) return;
    const id = userId ?? requireSignedInUserId();
    const epoch = userStateEpoch();
    const response = await AuthGroup.getProfileCall.call({ userId: id });
    if (!response.isSuccess) return;
    const match = getJsonField(response.json, '$[*]');
    const profile = match === null || match === undefined ? User.fromJson(null) : User.fromJson(match);
    // The user may have changed while the answer was on its way.
    if (epoch === userStateEpoch()) this.profile = profile;
  }

  /** Loads the ids of the auctions the user has joined; an answer without ids keeps the held ones. */
  async fetchJoinedAuctions(userId: number | null): Promise<void> {
    const epoch = userStateEpoch();
    const response = await AuctionsGroup.joinedAuctionsCall.call({ userId });
    const match = getJsonField(response.json, '$[*]', true);
    const answered = response.isSuccess && epoch === userStateEpoch() && userId !== null;
    if (!Array.isArray(match) || match.length === 0) {
      if (answered) this.joinedIdsUser = userId;
      return;
    }
    const ids = match.map((item) => {
      const id = jsonIdOf(item);
      if (id === null) throw new TypeError(`A joined auction id is not an integer: ${JSON.stringify(item)}`);
      return id;
    });
    if (epoch !== userStateEpoch()) return;
    this.joinedAuctionIds = ids;
    if (answered) this.joinedIdsUser = userId;
  }

  /** Whether the joined ids held are those of `userId` (loaded for that user at least once). */
  hasJoinedAuctionsOf(userId: number): boolean {
    return this.joinedIdsUser === userId;
  }

  /**
   * Loads the joined ids of `userId` unless they are held for that user already; callers that ask while
   * a load for the same user runs share it.
   */
  ensureJoinedAuctions(userId: number): Promise<void> {
    if (this.hasJoinedAuctionsOf(userId)) return Promise.resolve();
    if (this.joinedIdsLoad?.userId === userId) return this.joinedIdsLoad.done;
    const done = this.fetchJoinedAuctions(userId).finally(() => {
      if (this.joinedIdsLoad?.done === done) this.joinedIdsLoad = null;
    });
    this.joinedIdsLoad = { userId, done };
    return done;
  }

  /** Joins an auction (a "joined" interaction) unless it is joined already, then reloads the joined ids. */
  async joinAuction(userId: number | null, auctionId: number): Promise<void> {
    // No interaction is logged without a user and an auction.
    if (!isRecordId(userId) || !isRecordId(auctionId)) return;
    if (this.joinedAuctionIds.includes(auctionId)) return;
    const response = await AuctionsGroup.logInteractionCall.call({ auctionId, type: 'joined', userId });
    if (!response.isSuccess) return;
    this.fetchJoinedAuctions(userId).catch(logUnawaitedFailure('Loading the joined auctions'));
  }

  isJoined(auctionId: number): boolean {
    return this.joinedAuctionIds.includes(auctionId);
  }

  /** The address stored for `key`, or "" (also while the app settings have not arrived yet). */
  getAppLink(key: AppLinkKey | string): string {
    if (this.appSettings.length === 0) {
      this.fetchAppSettings().catch(logUnawaitedFailure('Loading the app settings'));
    }
    return this.appSettings.find((setting) => setting.key === key)?.url ?? '';
  }
}

/** The items of a reference-list answer (list mode of "$[*]"), or none when the status is not 2xx. */
function readReferenceList(response: ApiCallResponse): unknown[] | null {
  if (!response.isSuccess) return null;
  const match = getJsonField(response.json, '$[*]', true);
  return Array.isArray(match) ? match : [];
}

onUserScopedStateCleared(() => GlobalData.instance.clearUserData());
