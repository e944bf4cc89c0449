import { AuctionsGroup } from '../backend/api_requests/AuctionsGroup';
import { currentUserData } from '../auth/custom_auth/tessoryAuthUserStream';
import { getJsonField } from '../kestrel/getJsonField';
import { isRecordId } from '../models/isRecordId';
import { UserAuctionInteraction } from '../models/UserAuctionInteraction';
import { logUnawaitedFailure } from './serviceSupport';
import { onUserScopedStateCleared, userStateEpoch } from './userScopedState';

/** The texts sent as the "type" of an interaction. */
export type InteractionType = 'viewed' | 'favorited' | 'watching' | 'joined';

/** The signed-in user's interactions with auctions (class-wide), and the log of new ones. */
export class AuctionService {
  static userAuctionsInteractions: UserAuctionInteraction[] = [];

  private constructor() {}

  /**
   * Loads the interactions when none are held or when forced, for a signed-in user with an id. An item
   * that does not parse fails the load and leaves the list empty.
   */
  static async fetchUserAuctionsInteractions({ isForce = false }: { isForce?: boolean } = {}): Promise<void> {
    if (AuctionService.userAuctionsInteractions.length > 0 && !isForce) return;
    const userId = currentUserData()?.id ?? 0;
    if (userId === 0) return;
    const epoch = userStateEpoch();
    const response = await AuctionsGroup.getUserAuctionsInteractionsCall.call({ userId });
    if (!response.isSuccess || epoch !== userStateEpoch()) return;
    AuctionService.userAuctionsInteractions = [];
    const items = getJsonField(response.json, '$.interactions');
    if (items === null || items === undefined) return;
    if (!Array.isArray(items)) throw new TypeError('The interactions are not a list');
    const interactions = items.map((item) => UserAuctionInteraction.fromJson(item));
    if (epoch === userStateEpoch()) AuctionService.userAuctionsInteractions = interactions;
  }

  /**
   * Logs an interaction of the signed-in user; true when the back end accepted it. Without a user id or
   * without an auction id there is nothing to log: no request, and false.
   */
  static async logInteraction(auctionId: number, type: InteractionType | string): Promise<boolean> {
    const userId = currentUserData()?.id;
    if (!isRecordId(userId) || !isRecordId(auctionId)) return false;
    const response = await AuctionsGroup.logInteractionCall.call({ auctionId, type, userId });
    if (!response.isSuccess) return false;
    AuctionService.fetchUserAuctionsInteractions().catch(
      logUnawaitedFailure('Loading the auction interactions'),
    );
    return true;
  }

  static isFavorited(auctionId: number): boolean {
    return AuctionService.firstInteraction(auctionId)?.isFavorite ?? false;
  }

  static isWatching(auctionId: number): boolean {
    return AuctionService.firstInteraction(auctionId)?.isWatching ?? false;
  }

  static clearUserData(): void {
    AuctionService.userAuctionsInteractions = [];
  }

  private static firstInteraction(auctionId: number): UserAuctionInteraction | undefined {
    return AuctionService.userAuctionsInteractions.find((interaction) => interaction.auctionId === auctionId);
  }
}

onUserScopedStateCleared(() => AuctionService.clearUserData());
