/**
 * The auction detail screen's state without its view: the one auction load, the forced interaction
 * refresh with its "viewed" log, the flags, the heart, the bottom-bar presses and the related list.
 *
 * A rebuild is an explicit step here (`rebuild`): it bumps `buildCount`, does what a build of the
 * screen does (asks for the auction load, reports a load without an answer, and, when the page shows,
 * asks for the related list again) and then repaints the view. Requests per rebuild are therefore
 * exact, whatever React does with its renders.
 */
import { currentUserData, loggedIn } from '@/auth/custom_auth/tessoryAuthUserStream';
import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { AuctionsGroup } from '@/backend/api_requests/AuctionsGroup';
import { getNavigator, type KsNavigator } from '@/kestrel/nav/KsNavigator';
import { Auction, AUCTION_STATUS_ARCHIVED } from '@/models/Auction';
import { AuctionService } from '@/services/AuctionService';
import { GlobalData } from '@/services/GlobalData';
import { logUnawaitedFailure } from '@/services/serviceSupport';

import { leftButton, mainButtonAction, mainButtonLook, type RouteMove } from './mainButton';
import { isRecordId } from '@/models/isRecordId';
import { hasNoAnswer } from '@/backend/api_requests/ApiCallResponse';

/** The auction load: pending, an answer (with or without an error), or a failure (a malformed answer). */
export type AuctionLoad =
  { state: 'pending' } | { state: 'answer'; response: ApiCallResponse } | { state: 'failed'; error: unknown };

/** What a build shows. */
export type DetailView = 'skeleton' | 'page';

export interface AuctionDetailHooks {
  /** Draws the view again from the state (no rebuild of its own). */
  repaint(): void;
  /** Shows the shared error banner after the current frame, if `isShown()` holds then. */
  scheduleErrorBanner(isShown: () => boolean): void;
  navigator?: () => KsNavigator;
}

export class AuctionDetailState {
  auction: Auction = Auction.createDefault();
  isArchived = false;
  isFavorite = false;
  joinedAtLoad = false;
  isLoading = true;
  buildCount = 0;
  load: AuctionLoad = { state: 'pending' };
  /** The latest related-list answer shown; null until the first one. */
  relatedResponse: ApiCallResponse | null = null;
  relatedRequests = 0;

  private auctionResponse: Promise<ApiCallResponse> | null = null;
  private started = false;
  private mounted = false;

  constructor(
    /** The route's "id". */
    readonly routeId: number | null,
    private readonly hooks: AuctionDetailHooks,
  ) {}

  private get navigator(): KsNavigator {
    return this.hooks.navigator ? this.hooks.navigator() : getNavigator();
  }

  private get shown(): boolean {
    return this.mounted;
  }

  /** The screen is shown (again); the first time, the set-up runs: the first build and `initAuction`. */
  attach(): void {
    this.mounted = true;
    this.start();
  }

  /** The screen is gone: no more rebuilds, and answers still on their way change nothing. */
  detach(): void {
    this.mounted = false;
  }

  private start(): void {
    if (this.started) return;
    this.started = true;
    this.rebuild();
    void this.initAuction();
  }

  /** One rebuild of the screen; nothing once the screen is gone. */
  rebuild(): void {
    if (!this.shown) return;
    this.buildCount += 1;
    void this.getResponse();
    if (this.view() === 'page') {
      this.isLoading = false;
      console.log(`isLoading is: ${this.isLoading}`);
      this.requestRelated();
    } else if (this.load.state === 'answer' && hasNoAnswer(this.load.response)) {
      this.isLoading = true;
      this.showErrorSnackBar(this.load.response);
    }
    this.hooks.repaint();
  }

  /** The skeleton until the load gives an answer that carries no error; the page from then on. */
  view(): DetailView {
    return this.load.state === 'answer' && !hasNoAnswer(this.load.response) ? 'page' : 'skeleton';
  }

  showErrorSnackBar(response: ApiCallResponse | null | undefined): void {
    if (!response || !hasNoAnswer(response)) return;
    this.hooks.scheduleErrorBanner(() => this.mounted);
  }

  /**
   * Refreshes the interactions (forced), rebuilds, then logs a "viewed" interaction. Nothing is logged
   * for a route without a real id, nor when the auction answer turned out to be no auction.
   */
  async initAuction(): Promise<void> {
    try {
      await AuctionService.fetchUserAuctionsInteractions({ isForce: true });
      if (!this.shown) throw new Error('The auction detail screen was closed');
      this.isLoading = false;
      this.rebuild();
    } catch (error) {
      console.log(`Error fetching auction: ${String(error)}`);
      return;
    }
    if (!isRecordId(this.routeId)) return;
    await this.getResponse().catch(() => undefined);
    if (!isRecordId(this.auction.id)) return;
    AuctionService.logInteraction(this.routeId, 'viewed').catch(logUnawaitedFailure('Logging the view'));
  }

  /** The one auction load of this screen; every call gives that same load. */
  getResponse(): Promise<ApiCallResponse> {
    if (this.auctionResponse === null) {
      this.auctionResponse = this.loadAuction();
      this.auctionResponse.then(
        (response) => {
          this.load = { state: 'answer', response };
          this.rebuild();
        },
        (error: unknown) => {
          this.load = { state: 'failed', error };
          this.rebuild();
        },
      );
    }
    return this.auctionResponse;
  }

  private async loadAuction(): Promise<ApiCallResponse> {
    const response = await AuctionsGroup.getAuctionCall.call({ id: this.routeId });
    const auction = Auction.fromResponse(response);
    this.auction = auction;
    this.isArchived = auction.status === AUCTION_STATUS_ARCHIVED;
    this.isFavorite = AuctionService.isFavorited(this.routeId ?? 0);
    this.joinedAtLoad = GlobalData.instance.isJoined(auction.id);
    return response;
  }

  /** Asks for the related list; only the answer of the latest request is kept. */
  private requestRelated(): void {
    this.relatedRequests += 1;
    const request = this.relatedRequests;
    AuctionsGroup.allCall
      .call()
      .then((response) => {
        if (request !== this.relatedRequests || !this.shown) return;
        this.relatedResponse = response;
        this.hooks.repaint();
      })
      .catch(logUnawaitedFailure('Loading the related auctions'));
  }

  get showsHeart(): boolean {
    return loggedIn();
  }

  get mainButton() {
    return mainButtonLook({
      isArchived: this.isArchived,
      isJoined: GlobalData.instance.isJoined(this.auction.id),
    });
  }

  get leftButton() {
    return leftButton({
      joinedAtLoad: this.joinedAtLoad,
      isArchived: this.isArchived,
      routeId: this.routeId,
    });
  }

  /**
   * Flips the heart at once and logs a "favorited" interaction; a refused log flips it back and reloads
   * the interactions, a failed one flips it back. There is nothing to favour without a real auction.
   */
  async toggleFavorite(): Promise<void> {
    const id = this.routeId;
    if (!isRecordId(id) || !isRecordId(this.auction.id)) return;
    this.isFavorite = !this.isFavorite;
    this.rebuild();
    let accepted: boolean;
    try {
      accepted = await AuctionService.logInteraction(id, 'favorited');
    } catch {
      this.isFavorite = !this.isFavorite;
      this.rebuild();
      return;
    }
    if (accepted) return;
    this.isFavorite = !this.isFavorite;
    this.rebuild();
    AuctionService.fetchUserAuctionsInteractions({ isForce: true }).catch(
      logUnawaitedFailure('Loading the auction interactions'),
    );
  }

  /** The main button's press: the join (awaited, outcome ignored), then one page replacement. */
  async pressMain(): Promise<void> {
    const action = mainButtonAction({
      loggedIn: loggedIn(),
      userId: currentUserData()?.id ?? null,
      routeId: this.routeId,
      auctionId: this.auction.id,
      isArchived: this.isArchived,
      isJoined: GlobalData.instance.isJoined(this.auction.id),
    });
    if (action.join) {
      try {
        await GlobalData.instance.joinAuction(action.join.userId, action.join.auctionId);
      } catch (error) {
        console.log(`Joining the auction failed: ${String(error)}`);
      }
      // A screen left while the join ran must not replace the page that is shown now.
      if (!this.shown) return;
    }
    this.replaceWith(action.move);
  }

  pressLeft(): void {
    const move = this.leftButton.move;
    if (move) this.replaceWith(move);
  }

  replaceWith(move: RouteMove | { route: string; query: Record<string, string> }): void {
    this.navigator.pushReplacementNamed(move.route, move.query);
  }
}
