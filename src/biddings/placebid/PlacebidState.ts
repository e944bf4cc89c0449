/**
 * The bid entry screen's state without its view: the auction load of every build, the amount's
 * validity, the debounce, the confirmation and the ways the page leaves.
 *
 * A build is an explicit step here (`rebuild`): it bumps `buildCount`, sends a new auction request and
 * repaints the view. Changes ask for a build with `markNeedsBuild`, and the asks of one synchronous
 * step make one build, so the requests per build are exact whatever React does with its renders. An
 * answer that arrives only repaints: it is no build of the page.
 */
import { currentUserData, loggedIn } from '@/auth/custom_auth/tessoryAuthUserStream';
import { ApiCallResponse, hasNoAnswer } from '@/backend/api_requests/ApiCallResponse';
import { AuctionsGroup } from '@/backend/api_requests/AuctionsGroup';
import { valueToText } from '@/backend/api_requests/textForm';
import { getJsonField } from '@/kestrel/getJsonField';
import { getNavigator, type KsNavigator } from '@/kestrel/nav/KsNavigator';
import { safePop } from '@/kestrel/nav/navigation';
import { ParamType, serializeParam } from '@/kestrel/nav/serializeParam';
import { withoutNulls } from '@/kestrel/nav/withoutNulls';

import { PageState } from '@/kestrel/page/PageState';
import { isBidAmountValid, parseBidAmount } from './bidAmount';
import { KeyedDebouncer } from './KeyedDebouncer';
import type { PlacebidModel } from './PlacebidModel';
import { showSnackBar } from '@/components/snackBar/snackBar';
import { isRecordId } from '@/models/isRecordId';
import { isRefusedAnswer } from '@/biddings/refusedAnswer';

export const BID_ADDED_MESSAGE = 'Your Bid Has Been Added Successfully';
export const INVALID_AMOUNT_MESSAGE = 'Please Enter Valid Bid Amount.';
export const UNABLE_TO_SAVE_MESSAGE =
  'Unable to save your changes. Please check your connection and try again.';
export const AMOUNT_DEBOUNCE_TAG = '_model.bidAmountTextController';
export const AMOUNT_DEBOUNCE_MS = 2000;

export interface PlacebidHooks {
  /** Draws the view again from the state (no build of its own). */
  repaint(): void;
  /** Whether the page is still mounted. */
  isShown(): boolean;
  /** Whether the page is the router's current page (nothing pushed over it). */
  isCurrentPage(): boolean;
  /** Shows the shared error banner after the current frame, if the page is still shown then. */
  scheduleErrorBanner(): void;
  showSnackBar?: (text: string) => void;
  navigator?: () => KsNavigator;
  debouncer?: KeyedDebouncer;
  /** Runs a callback on the next turn of the event loop. */
  nextTurn?: (callback: () => void) => void;
}

/**
 * The skeleton until an answer with an auction has come (and while a load without an answer leaves
 * the page), the page, or, for a refused answer (no such auction, a server fault), the empty state
 * with a way back.
 */
export type PlacebidView = 'skeleton' | 'page' | 'failed';

function idQuery(id: number | null | undefined): Record<string, string> {
  return withoutNulls({ id: serializeParam(id ?? null, ParamType.int) });
}

type Leave = { kind: 'safePop' } | { kind: 'replace'; route: string; query: Record<string, string> };

export class PlacebidState extends PageState {
  buildCount = 0;
  /** Text form of "maxBidAmount" of the answer shown; null until one is shown. */
  currentPriceText: string | null = null;
  /** Text form of "bidsCount" of the answer shown; null until one is shown. */
  bidsCountText: string | null = null;
  isAmountValid = false;
  isSubmitting = false;
  /** The answer of the latest build's request, once it has come; null before the first one. */
  shownAnswer: ApiCallResponse | null = null;
  auctionRequests = 0;

  private latestRequest = 0;
  private buildAsked = false;
  /** The page has left (or started to): it never navigates again. */
  private left = false;
  private readonly debouncer: KeyedDebouncer;

  constructor(
    /** The route's "id". */
    readonly routeId: number | null,
    readonly model: PlacebidModel,
    private readonly hooks: PlacebidHooks,
  ) {
    super(hooks);
    this.debouncer = hooks.debouncer ?? new KeyedDebouncer();
  }

  private get navigator(): KsNavigator {
    return this.hooks.navigator ? this.hooks.navigator() : getNavigator();
  }

  private snack(text: string): void {
    (this.hooks.showSnackBar ?? showSnackBar)(text);
  }

  get amountText(): string {
    return this.model.bidAmountTextController?.text ?? '';
  }

  /** The field's validation, in place before the first build. */
  protected setUp(): void {
    this.model.ensureControllers().text.addListener(this.validateBidAmount);
  }

  dispose(): void {
    super.dispose();
    this.model.bidAmountTextController?.removeListener(this.validateBidAmount);
    this.debouncer.cancel(AMOUNT_DEBOUNCE_TAG);
  }

  /** Asks for one build; the asks of one synchronous step make one build. */
  markNeedsBuild(): void {
    if (this.buildAsked || !this.shown) return;
    this.buildAsked = true;
    void Promise.resolve().then(() => {
      this.buildAsked = false;
      this.rebuild();
    });
  }

  /** A change of theme or language asks for a build, as every other change does. */
  override onAmbientChange(): void {
    this.markNeedsBuild();
  }

  /** One build of the page: a new auction request, then a repaint. Nothing once the page is gone. */
  rebuild(): void {
    if (!this.shown) return;
    this.buildCount += 1;
    void this.fetchAuctionData();
    this.hooks.repaint();
  }

  view(): PlacebidView {
    if (this.shownAnswer === null || hasNoAnswer(this.shownAnswer)) return 'skeleton';
    return isRefusedAnswer(this.shownAnswer) ? 'failed' : 'page';
  }

  /** The failure's way back: one page back, or the start page when there is none. */
  backFromFailure(): void {
    this.leave({ kind: 'safePop' });
  }

  /** Asks for the banner when the answer is present and no answer came from the back end. */
  showErrorSnackBar(answer: ApiCallResponse | null | undefined): void {
    if (!answer || !hasNoAnswer(answer)) return;
    this.hooks.scheduleErrorBanner();
  }

  /**
   * One auction request. Without an answer it asks for the banner and leaves the page on the next turn
   * (back one page, or to the start page on a deep link with no page beneath); the page shows only the
   * answer of the latest build's request, and a refused one as the failure, with the banner.
   */
  async fetchAuctionData(): Promise<ApiCallResponse> {
    this.auctionRequests += 1;
    const request = this.auctionRequests;
    this.latestRequest = request;
    let answer: ApiCallResponse;
    try {
      answer = await AuctionsGroup.getAuctionCall.call({ id: this.routeId });
    } catch (error) {
      answer = ApiCallResponse.failure(error);
    }
    if (hasNoAnswer(answer)) {
      this.showErrorSnackBar(answer);
      if (this.shown)
        (this.hooks.nextTurn ?? ((cb) => setTimeout(cb, 0)))(() => this.leave({ kind: 'safePop' }));
    }
    if (request === this.latestRequest && !this.disposed) {
      this.shownAnswer = answer;
      // A refused answer holds no auction: the failure shows, with the banner, and no price is read.
      if (isRefusedAnswer(answer)) {
        if (this.shown) this.hooks.scheduleErrorBanner();
      } else if (!hasNoAnswer(answer)) {
        this.currentPriceText = valueToText(getJsonField(answer.json, '$.maxBidAmount'));
        this.bidsCountText = valueToText(getJsonField(answer.json, '$.bidsCount'));
      }
      this.hooks.repaint();
    }
    return answer;
  }

  /** Recomputes the validity from the field and the price shown, with a build. */
  validateBidAmount = (): void => {
    this.isAmountValid = isBidAmountValid(this.amountText, this.currentPriceText ?? '');
    this.markNeedsBuild();
  };

  /** A change typed into the field: the new text, and the debounce started afresh. */
  typeAmount(text: string): void {
    const controller = this.model.ensureControllers().text;
    controller.text = text;
    this.debouncer.run(AMOUNT_DEBOUNCE_TAG, AMOUNT_DEBOUNCE_MS, () => this.markNeedsBuild());
  }

  /** The clear icon: empties the field, with a build. */
  clearAmount(): void {
    this.model.bidAmountTextController?.clear();
    this.markNeedsBuild();
  }

  /** The close button: the auction's transactions in place of this page. */
  close(): void {
    this.leave({ kind: 'replace', route: 'Events', query: idQuery(this.routeId) });
  }

  /**
   * The confirm button. The bid goes out under the signed-in user's own id; signed out, or without a
   * user record, the user is sent to sign in instead. Nothing is sent for a page without an auction.
   */
  async confirm(): Promise<void> {
    if (this.isSubmitting) return;
    this.isSubmitting = true;
    this.markNeedsBuild();
    const amount = parseBidAmount(this.amountText);
    if (amount === null) {
      this.snack(INVALID_AMOUNT_MESSAGE);
      this.endSubmitting();
      return;
    }
    const userId = currentUserData()?.id;
    if (!loggedIn() || !isRecordId(userId)) {
      this.endSubmitting();
      this.leave({ kind: 'replace', route: 'Login', query: {} });
      return;
    }
    if (!isRecordId(this.routeId)) {
      this.endSubmitting();
      return;
    }
    let response: ApiCallResponse;
    try {
      response = await AuctionsGroup.placeBidCall.call({ auctionId: this.routeId, userId, amount });
    } catch (error) {
      response = ApiCallResponse.failure(error);
    }
    this.model.placeBidResponse = response;
    if (response.isSuccess) {
      this.snack(BID_ADDED_MESSAGE);
      this.leave({ kind: 'replace', route: 'Events', query: idQuery(this.routeId) });
    } else {
      this.snack(hasNoAnswer(response) ? UNABLE_TO_SAVE_MESSAGE : refusalText(response));
      this.isSubmitting = false;
      this.leave({ kind: 'safePop' });
    }
    this.markNeedsBuild();
  }

  private endSubmitting(): void {
    this.isSubmitting = false;
    this.markNeedsBuild();
  }

  /**
   * The page leaves at most once, and only while it is the current page: a late answer never moves
   * the page that is shown now, nor pops the pages beneath this one.
   */
  private leave(how: Leave): void {
    if (this.left || !this.shown || !this.hooks.isCurrentPage()) return;
    this.left = true;
    const navigator = this.navigator;
    if (how.kind === 'safePop') safePop(navigator);
    else navigator.pushReplacementNamed(how.route, how.query);
  }
}

/** The back end's reason for refusing a bid: its "message" text, or the generic text when it has none. */
export function refusalText(response: ApiCallResponse): string {
  const message = getJsonField(response.json ?? '', '$.message');
  const text = message === null || message === undefined ? '' : valueToText(message);
  return text.trim() === '' ? UNABLE_TO_SAVE_MESSAGE : text;
}
