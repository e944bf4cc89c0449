/**
 * The auction detail screen's state without its view: the auction load, the session user's joined ids,
 * the forced interaction refresh with its "viewed" log, the flags, the heart, the bottom-bar presses and
 * the related list.
 *
 * A rebuild is an explicit step here (`rebuild`): it bumps `buildCount`, does what a build of the
 * screen does (asks for the auction load, reports a load without an answer, and, when the page shows,
 * asks for the related list again) and then repaints the view. Requests per rebuild are therefore
 * exact, whatever React does with its renders.
 */
import { currentUserData, loggedIn } from '@/auth/custom_auth/tessoryAuthUserStream';
import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { auctionRequest } from '@/backend/api_requests/auctionHandoff';
import { AuctionsGroup } from '@/backend/api_requests/AuctionsGroup';
import { getNavigator, type KsNavigator } from '@/kestrel/nav/KsNavigator';
import { safePop } from '@/kestrel/nav/navigation';
import { PageState, type PageHooks } from '@/kestrel/page/PageState';
import { Auction, AUCTION_STATUS_ARCHIVED } from '@/models/Auction';
import { AuctionService } from '@/services/AuctionService';
import { GlobalData } from '@/services/GlobalData';
import { logUnawaitedFailure } from '@/services/serviceSupport';

import { leftButton, mainButtonAction, mainButtonLook, type RouteMove } from './mainButton';
import { isRecordId } from '@/models/isRecordId';
import { hasNoAnswer } from '@/backend/api_requests/ApiCallResponse';
import { isRefusedAnswer, refusedAnswerError } from '@/biddings/refusedAnswer';

/**
 * The auction load: pending, an answer (with or without an error), or a failure (a malformed answer,
 * or one whose status is outside 200-299).
 */
export type AuctionLoad =
  { state: 'pending' } | { state: 'answer'; response: ApiCallResponse } | { state: 'failed'; error: unknown };

/**
 * What a build shows: the skeleton while the auction is on its way, the page, or, when no auction came
 * (no answer, a refused answer, or an answer that is no auction), the empty state with a way back.
 */
export type DetailView = 'skeleton' | 'page' | 'failed';

/** `repaint` draws the view again from the state (no rebuild of its own). */
export interface AuctionDetailHooks extends PageHooks {
  /** Shows the shared error banner after the current frame, if `isShown()` holds then. */
  scheduleErrorBanner(isShown: () => boolean): void;
  navigator?: () => KsNavigator;
}

export class AuctionDetailState extends PageState {
  auction: Auction = Auction.createDefault();
  private auctionRequests = 0;
  isArchived = false;
  isFavorite = false;
  joinedAtLoad = false;
  isLoading = true;
  buildCount = 0;
  load: AuctionLoad = { state: 'pending' };
  /** The latest related-list answer shown; null until the first one. */
  relatedResponse: ApiCallResponse | null = null;
  relatedRequests = 0;

  /** Settles once the session user's joined ids are held (or their load has ended): presses wait for it. */
  private joinedIds: Promise<void> = Promise.resolve();

  private auctionResponse: Promise<ApiCallResponse> | null = null;
  /** An auction request is on its way (the first, or a new one after an answer that was no auction). */
  private loadInFlight = false;

  constructor(
    /** The route's "id". */
    readonly routeId: number | null,
    private readonly hooks: AuctionDetailHooks,
  ) {
    super(hooks);
  }

  private get navigator(): KsNavigator {
    return this.hooks.navigator ? this.hooks.navigator() : getNavigator();
  }

  /** The joined ids are on their way before the first build; `initAuction` follows it. */
  protected override setUp(): void {
    this.loadJoinedIds();
  }

  protected override afterFirstBuild(): void {
    void this.initAuction();
  }

  /**
   * The screen builds on its own steps only: a change of theme or language redraws it from the same
   * state, and asks for nothing.
   */
  override onAmbientChange(): void {}

  /**
   * Loads the session user's joined ids unless they are held for this user already (a detail opened by
   * a link, or before any other screen asked for them); the joined state at load follows when they come.
   */
  private loadJoinedIds(): void {
    const userId = currentUserData()?.id;
    if (!loggedIn() || !isRecordId(userId) || GlobalData.instance.hasJoinedAuctionsOf(userId)) return;
    this.joinedIds = GlobalData.instance
      .ensureJoinedAuctions(userId)
      .catch(logUnawaitedFailure('Loading the joined auctions'))
      .then(() => {
        if (!this.shown) return;
        if (this.view() === 'page') this.joinedAtLoad = GlobalData.instance.isJoined(this.auction.id);
        this.hooks.repaint();
      });
  }

  /**
   * One rebuild of the screen; nothing once the screen is gone. After an answer that was no auction, the
   * build asks for the auction again.
   */
  rebuild(): void {
    if (!this.shown) return;
    this.buildCount += 1;
    if (this.load.state === 'failed' && !this.loadInFlight) this.auctionResponse = null;
    void this.getResponse();
    const view = this.view();
    if (view === 'page') {
      this.isLoading = false;
      console.log(`isLoading is: ${this.isLoading}`);
      this.requestRelated();
    } else if (view === 'failed') {
      this.isLoading = true;
      if (this.load.state === 'answer') this.showErrorSnackBar(this.load.response);
    }
    this.hooks.repaint();
  }

  /** The skeleton until the load ends; the page for an answer that carries no error, else the failure. */
  view(): DetailView {
    if (this.load.state === 'pending') return 'skeleton';
    if (this.load.state === 'answer' && !hasNoAnswer(this.load.response)) return 'page';
    return 'failed';
  }

  /** The failure's way back: one page back, or the start page when there is none. */
  backFromFailure(): void {
    safePop(this.navigator);
  }

  showErrorSnackBar(response: ApiCallResponse | null | undefined): void {
    if (!response || !hasNoAnswer(response)) return;
    this.hooks.scheduleErrorBanner(() => this.shown);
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

  /**
   * The auction load of this screen; every call gives that same load. Only an answer that is no auction
   * lets a later build start a new one (see `rebuild`).
   */
  getResponse(): Promise<ApiCallResponse> {
    if (this.auctionResponse === null) {
      this.loadInFlight = true;
      this.auctionResponse = this.loadAuction();
      this.auctionResponse.then(
        (response) => {
          this.loadInFlight = false;
          this.load = { state: 'answer', response };
          this.rebuild();
        },
        (error: unknown) => {
          // Not rebuilt here, or the build would ask again at once: the failure shows, with the banner.
          this.loadInFlight = false;
          this.load = { state: 'failed', error };
          console.log(`Reading the auction failed: ${String(error)}`);
          if (!this.shown) return;
          this.isLoading = true;
          this.hooks.scheduleErrorBanner(() => this.shown);
          this.hooks.repaint();
        },
      );
    }
    return this.auctionResponse;
  }

  private async loadAuction(): Promise<ApiCallResponse> {
    // The first request may have left with the tap that opened this page.
    this.auctionRequests += 1;
    const response = await (this.auctionRequests === 1
      ? auctionRequest(this.routeId)
      : AuctionsGroup.getAuctionCall.call({ id: this.routeId }));
    // A refused answer (no such auction, a server fault) fails the load as an unreadable one does.
    if (isRefusedAnswer(response)) throw refusedAnswerError(response);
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

  /**
   * The main button's press: it waits for the joined ids still on their way (the button stays busy),
   * then the join (awaited, outcome ignored), then one page replacement.
   */
  async pressMain(): Promise<void> {
    await this.joinedIds;
    if (!this.shown) return;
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
