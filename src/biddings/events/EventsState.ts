/**
 * The transactions screen's state without its view: the auction load (kept once read), the user's own
 * bids (asked again on every build of the page content) and the two ways out.
 *
 * A build is an explicit step (`rebuild`): it bumps `buildCount`, asks for the auction while no answer
 * has been read, and, when the page content shows, asks for the user's bids again. An arriving answer
 * repaints; when it is the auction answer that brings the page content, that content build asks for
 * the user's bids too.
 */
import { currentUserData } from '@/auth/custom_auth/tessoryAuthUserStream';
import { ApiCallResponse, hasNoAnswer } from '@/backend/api_requests/ApiCallResponse';
import { AuctionsGroup } from '@/backend/api_requests/AuctionsGroup';
import { getJsonField } from '@/kestrel/getJsonField';
import { getNavigator, type KsNavigator } from '@/kestrel/nav/KsNavigator';
import { safePop } from '@/kestrel/nav/navigation';
import { ParamType, serializeParam } from '@/kestrel/nav/serializeParam';
import { withoutNulls } from '@/kestrel/nav/withoutNulls';
import { Auction, AUCTION_STATUS_ARCHIVED } from '@/models/Auction';
import type { Bid } from '@/models/Bid';

import { LatestAnswer } from '@/backend/api_requests/LatestAnswer';
import { PageState } from '@/kestrel/page/PageState';

import { isRefusedAnswer, refusedAnswerError } from '@/biddings/refusedAnswer';

export interface EventsHooks {
  repaint(): void;
  isShown(): boolean;
  scheduleErrorBanner(): void;
  navigator?: () => KsNavigator;
}

/**
 * The skeleton while the auction is on its way, the page, or, when no auction came (no answer, a
 * refused answer, or an answer that is no auction), the empty state with a way back.
 */
export type EventsView = 'skeleton' | 'page' | 'failed';

function intQuery(values: Record<string, number | null | undefined>): Record<string, string> {
  const texts: Record<string, string | null> = {};
  for (const [key, value] of Object.entries(values))
    texts[key] = serializeParam(value ?? null, ParamType.int);
  return withoutNulls(texts);
}

/** A list read from a JSON path in list mode: none gives the empty list. */
export function listAt(json: unknown, path: string): unknown[] {
  const value = getJsonField(json, path, true);
  return Array.isArray(value) ? value : [];
}

export class EventsState extends PageState {
  buildCount = 0;
  auction: Auction = Auction.createDefault();
  isArchived = false;
  lastOfferDate = '';
  bids: Bid[] = [];
  /** The auction answer, kept once it has been read as an auction. */
  auctionAnswer: ApiCallResponse | null = null;
  auctionRequests = 0;
  /** The latest auction answer could not be read as an auction; the next build asks again. */
  readFailed = false;
  /** The "Your transactions" requests and the latest answer shown. */
  private readonly myBidsLoad = new LatestAnswer();

  constructor(
    /** The route's "id". */
    readonly routeId: number | null,
    private readonly hooks: EventsHooks,
  ) {
    super(hooks);
  }

  /** The latest "Your transactions" answer shown; null until the first one. */
  get myBidsAnswer(): ApiCallResponse | null {
    return this.myBidsLoad.answer;
  }

  get myBidsRequests(): number {
    return this.myBidsLoad.requests;
  }

  private get navigator(): KsNavigator {
    return this.hooks.navigator ? this.hooks.navigator() : getNavigator();
  }

  rebuild(): void {
    if (!this.shown) return;
    this.buildCount += 1;
    if (this.auctionAnswer === null) {
      void this.getFuture();
    } else if (this.view() === 'page') {
      this.requestMyBids();
    } else {
      this.showErrorSnackBar(this.auctionAnswer);
    }
    this.hooks.repaint();
  }

  /** The skeleton until an auction answer has been read; the page when it carries no error. */
  view(): EventsView {
    if (this.auctionAnswer !== null) return hasNoAnswer(this.auctionAnswer) ? 'failed' : 'page';
    return this.readFailed ? 'failed' : 'skeleton';
  }

  /** The failure's way back: one page back, or the start page when there is none. */
  backFromFailure(): void {
    safePop(this.navigator);
  }

  showErrorSnackBar(answer: ApiCallResponse | null | undefined): void {
    if (!answer || !hasNoAnswer(answer)) return;
    this.hooks.scheduleErrorBanner();
  }

  /** The auction answer: the kept one, or a new request read as an auction. */
  async getFuture(): Promise<ApiCallResponse | null> {
    if (this.auctionAnswer !== null) return this.auctionAnswer;
    this.auctionRequests += 1;
    let answer: ApiCallResponse;
    try {
      answer = await AuctionsGroup.getAuctionCall.call({ id: this.routeId });
    } catch (error) {
      answer = ApiCallResponse.failure(error);
    }
    if (this.auctionAnswer !== null || this.disposed) return this.auctionAnswer;
    let auction: Auction;
    try {
      // A refused answer (no such auction, a server fault) is no auction either.
      if (isRefusedAnswer(answer)) throw refusedAnswerError(answer);
      auction = Auction.fromResponse(answer);
    } catch (error) {
      // Not an auction: nothing is kept, the failure shows, and the next build asks again.
      console.log(`Reading the auction failed: ${String(error)}`);
      this.readFailed = true;
      this.hooks.scheduleErrorBanner();
      this.hooks.repaint();
      return null;
    }
    this.readFailed = false;
    this.auction = auction;
    this.isArchived = auction.status === AUCTION_STATUS_ARCHIVED;
    this.bids = auction.getBids();
    this.lastOfferDate = auction.getLastOfferDate(this.bids);
    this.auctionAnswer = answer;
    if (this.view() === 'page') this.requestMyBids();
    else this.showErrorSnackBar(answer);
    this.hooks.repaint();
    return answer;
  }

  /**
   * Asks for the signed-in user's own bids on the auction; the answer of the latest request is shown.
   * Without a user record there is nobody to ask for, and the list stays empty.
   */
  requestMyBids(): void {
    const user = currentUserData();
    if (user === null) return;
    this.myBidsLoad.ask(
      () => AuctionsGroup.myBidsCall.call({ auctionId: this.routeId, userId: user.id ?? 0 }),
      () => !this.disposed,
      () => this.hooks.repaint(),
    );
  }

  /** Whether "Your transactions" waits for its first answer. */
  get myBidsPending(): boolean {
    return this.myBidsAnswer === null && this.myBidsRequests > 0;
  }

  get allBids(): unknown[] {
    return listAt(this.auctionAnswer?.json, '$.bids');
  }

  get myBids(): unknown[] {
    return this.myBidsAnswer === null ? [] : listAt(this.myBidsAnswer.json, '$[*]');
  }

  /** The back arrow: the auction's detail in place of this page. */
  back(): void {
    this.navigator.pushReplacementNamed('auctionsdetails', intQuery({ id: this.routeId }));
  }

  /** "Make offer": the bid entry in place of this page. */
  makeOffer(): void {
    const user = currentUserData();
    const query = intQuery({ id: this.routeId, userId: user === null ? null : (user.id ?? 0) });
    this.navigator.pushReplacementNamed('Placebid', query);
  }
}
