import type { ApiCallResponse } from '../backend/api_requests/ApiCallResponse';
import { AuctionsGroup } from '../backend/api_requests/AuctionsGroup';
import { AuthGroup } from '../backend/api_requests/AuthGroup';
import { GetCategoriesCall } from '../backend/api_requests/referenceCalls';
import { getJsonField } from '../kestrel/getJsonField';
import { UserSetting } from '../models/UserSetting';
import { Helper } from '../utils/Helper';
import { GlobalData } from './GlobalData';
import { logUnawaitedFailure, requireSignedInUserId } from './serviceSupport';
import { onUserScopedStateCleared, userStateEpoch } from './userScopedState';

/** The auction lists that `getApiCallFuture` knows. */
export type ListType = 'all' | 'latest' | 'upcoming' | 'new' | 'popular' | 'categories' | 'mine' | 'winning';

/** The lists that belong to the signed-in user. */
const kUserListTypes: readonly string[] = ['mine', 'winning'];

/** Class-wide caches of the auction lists by type and of the signed-in user's settings. */
export class DataService {
  static futures = new Map<string, ApiCallResponse>();
  static userSettings: UserSetting = UserSetting.createDefault();

  private constructor() {}

  /**
   * The answer of a list type: the cached one unless forced, else a new request. An answer is cached
   * when its status is 2xx, its body is not empty and it carries no error. Rejects, before any request,
   * for an unknown type and for "mine" or "winning" without a signed-in user.
   */
  static async getApiCallFuture(
    type: ListType | string,
    { isForce = false }: { isForce?: boolean } = {},
  ): Promise<ApiCallResponse> {
    const cached = DataService.futures.get(type);
    if (!isForce && cached) return cached;
    const epoch = userStateEpoch();
    const response = await DataService.request(type);
    const good =
      response.isSuccess && response.error === undefined && !Helper.isDynamicNullEmptyOrFalse(response.json);
    // A user's own list that answers after a change of user is not kept for the next one.
    if (good && (!kUserListTypes.includes(type) || epoch === userStateEpoch())) {
      DataService.futures.set(type, response);
    }
    return response;
  }

  private static request(type: string): Promise<ApiCallResponse> {
    switch (type) {
      case 'all':
        return AuctionsGroup.allCall.call();
      case 'latest':
        return AuctionsGroup.latestAuctionsCall.call();
      case 'upcoming':
        return AuctionsGroup.upcomingAuctionsCall.call();
      case 'new':
        return AuctionsGroup.newAuctionsCall.call();
      case 'popular':
        return AuctionsGroup.popularAuctionsCall.call();
      case 'categories':
        return GetCategoriesCall.call();
      case 'mine':
        return AuctionsGroup.getMyAuctionsCall.call({ userId: requireSignedInUserId() });
      case 'winning':
        return AuctionsGroup.getMyWinningAuctionsCall.call({ userId: requireSignedInUserId() });
      default:
        throw new RangeError(`Unknown type: ${type}`);
    }
  }

  /**
   * The signed-in user's settings: the held record when it has an id and the call is not forced, else
   * a new load; a 2xx answer whose "$[*]" is one settings object replaces the held record.
   */
  static async fetchUserSettings({ isForce = false }: { isForce?: boolean } = {}): Promise<UserSetting> {
    const userId = requireSignedInUserId();
    if (DataService.userSettings.id > 0 && !isForce) return DataService.userSettings;
    // Callers that ask while a load for the same user runs share it, so they all get the one record
    // it leaves (edits made to it meanwhile are not replaced by a second answer).
    const epoch = userStateEpoch();
    const running = DataService.userSettingsLoad;
    if (!isForce && running && running.epoch === epoch) return running.load;
    const load = DataService.loadUserSettings(userId, epoch);
    DataService.userSettingsLoad = { epoch, load };
    try {
      return await load;
    } finally {
      if (DataService.userSettingsLoad?.load === load) DataService.userSettingsLoad = null;
    }
  }

  private static userSettingsLoad: { epoch: number; load: Promise<UserSetting> } | null = null;

  private static async loadUserSettings(userId: number, epoch: number): Promise<UserSetting> {
    const response = await AuthGroup.getUserSettingsCall.call({ userId });
    if (response.isSuccess && epoch === userStateEpoch()) {
      const match = getJsonField(response.json, '$[*]');
      if (isJsonObject(match)) DataService.userSettings = UserSetting.fromJson(match);
      else if (match !== null && match !== undefined)
        console.log('The user settings answer holds no single settings record');
    }
    return DataService.userSettings;
  }

  /** Starts the profile, reference data and settings loads without waiting for them. */
  static async fetchGeneralData(): Promise<void> {
    const data = GlobalData.instance;
    data.fetchProfile().catch(logUnawaitedFailure('Loading the profile'));
    data.fetchCities().catch(logUnawaitedFailure('Loading the cities'));
    data.fetchCategories().catch(logUnawaitedFailure('Loading the categories'));
    data.fetchAppSettings().catch(logUnawaitedFailure('Loading the app settings'));
    DataService.fetchUserSettings().catch(logUnawaitedFailure('Loading the user settings'));
  }

  static clearUserData(): void {
    DataService.userSettings = UserSetting.createDefault();
    for (const type of kUserListTypes) DataService.futures.delete(type);
  }
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

onUserScopedStateCleared(() => DataService.clearUserData());
