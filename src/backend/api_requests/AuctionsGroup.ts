/** The auction calls; their paths lie below the base address plus "/auctions". */
import { doubleToText } from '../../kestrel/numberText';
import { apiBaseUrl } from './apiBaseUrl';
import { ApiCallResponse } from './ApiCallResponse';
import { ApiCallType, ApiManager, BodyType } from './ApiManager';
import { valueToText } from './textForm';
import { encodeQueryComponent } from './uriEncoding';

/**
 * Joins the pieces by plain concatenation, so the path must bring its own leading slash and any
 * query already written out. Nothing is encoded here: "/myBids/7/3" simply lands behind the
 * "/auctions" segment.
 */
function auctionsUrl(path: string): string {
  return `${apiBaseUrl}/auctions${path}`;
}

/**
 * Passes empty params, so `urlRequest` appends no query of its own; ids and filters must already
 * be in `apiUrl`. The call name goes only into the `ApiCallOptions` record and does not change the
 * request.
 */
function get(apiUrl: string, callName: string): Promise<ApiCallResponse> {
  return ApiManager.instance.makeApiCall({
    apiUrl,
    callName,
    callType: ApiCallType.GET,
    headers: {},
    params: {},
  });
}

/**
 * The empty headers let `createBody` set the form content type, to which `requestWithBody` then
 * adds "; charset=utf-8". Unlike `get`, this path has no 180-second timer, so the promise stays
 * pending for as long as the platform's fetch does.
 */
function postForm(
  apiUrl: string,
  callName: string,
  params: Record<string, unknown>,
): Promise<ApiCallResponse> {
  return ApiManager.instance.makeApiCall({
    apiUrl,
    callName,
    callType: ApiCallType.POST,
    headers: {},
    params,
    bodyType: BodyType.X_WWW_FORM_URL_ENCODED,
  });
}

export class GetAuctionCall {
  /**
   * The default `{}` lets `call()` run with no argument at all. A missing id does not stop the
   * request: whatever text `valueToText` gives for it becomes the last path segment. An id of 42
   * gives "/auctions/42".
   */
  call({ id }: { id?: number | null } = {}): Promise<ApiCallResponse> {
    return get(auctionsUrl(`/${valueToText(id)}`), 'getAuction');
  }
}

export class AllCall {
  call(): Promise<ApiCallResponse> {
    return get(auctionsUrl('/all'), 'all');
  }
}

export class PlaceBidCall {
  call({
    auctionId,
    userId,
    amount,
  }: {
    auctionId?: number | null;
    userId?: number | null;
    amount?: number | null;
  }): Promise<ApiCallResponse> {
    // The keys are the form field names sent to the back end, and they differ from the argument
    // names: `auctionId` goes out as auction_id and `amount` as value. A null or undefined amount
    // skips `doubleToText` and is left for `toStringMap` to turn into text.
    return postForm(auctionsUrl('/placeBid'), 'placeBid', {
      auction_id: auctionId,
      user_id: userId,
      // The amount is a real number: 150 goes out as 150.0.
      value: typeof amount === 'number' ? doubleToText(amount) : amount,
    });
  }
}

export class JoinedAuctionsCall {
  /**
   * The argument object has no default here, unlike in `GetAuctionCall`. Calling without one would
   * throw while destructuring, before `makeApiCall` and its catch are reached.
   */
  call({ userId }: { userId?: number | null }): Promise<ApiCallResponse> {
    return get(auctionsUrl(`/joinedAuctions/${valueToText(userId)}`), 'getJoinedAuctions');
  }
}

export class LogInteractionCall {
  call({
    auctionId,
    type,
    userId,
  }: {
    auctionId?: number | null;
    type?: string | null;
    userId?: number | null;
  }): Promise<ApiCallResponse> {
    // `type` is passed on as given, with no check against a list of known values. The form
    // encoding is applied later, in `createBody`, so the text must not be encoded beforehand.
    return postForm(auctionsUrl('/logInteraction'), 'logInteraction', {
      auction_id: auctionId,
      user_id: userId,
      type,
    });
  }
}

export class GetAuctionsInteractionsCall {
  call({ userId }: { userId?: number | null }): Promise<ApiCallResponse> {
    return get(auctionsUrl(`/interactions/${valueToText(userId)}`), 'getUserAuctionsInteractions');
  }
}

export class MyBidsCall {
  call({
    auctionId,
    userId,
  }: {
    auctionId?: number | null;
    userId?: number | null;
  }): Promise<ApiCallResponse> {
    // The order of the segments matters, because both are plain numbers and a swap would still
    // give a well-formed address. Auction 7 and user 3 give "/myBids/7/3".
    return get(auctionsUrl(`/myBids/${valueToText(auctionId)}/${valueToText(userId)}`), 'myBids');
  }
}

export class GetRandomCall {
  call(): Promise<ApiCallResponse> {
    return get(auctionsUrl('/random'), 'getRandom');
  }
}

export class GetMyWinningAuctionsCall {
  call({ userId }: { userId?: number | null }): Promise<ApiCallResponse> {
    return get(auctionsUrl(`/winning?userId=${valueToText(userId)} `), 'winning');
  }
}

export class GetMyAuctionsCall {
  call({ userId }: { userId?: number | null }): Promise<ApiCallResponse> {
    return get(auctionsUrl(`/mine?userId=${valueToText(userId)} `), 'mine');
  }
}

export class PopularAuctionsCall {
  call(): Promise<ApiCallResponse> {
    return get(auctionsUrl('/popular'), 'popularAuctions');
  }
}

export class NewAuctionsCall {
  call(): Promise<ApiCallResponse> {
    return get(auctionsUrl('/new'), 'newAuctions');
  }
}

export class UpcomingAuctionsCall {
  call(): Promise<ApiCallResponse> {
    return get(auctionsUrl('/upcoming'), 'upcomingAuctions');
  }
}

export class LatestAuctionsCall {
  call(): Promise<ApiCallResponse> {
    return get(auctionsUrl('/latest'), 'latestAuctions');
  }
}

export class SearchAuctionsCall {
  /** The keyword is the typed text, percent-encoded so "&", "=", "#" and "+" stay part of it. */
  call({ keyword, mode }: { keyword?: string | null; mode?: string | null }): Promise<ApiCallResponse> {
    // Encoding has to happen before the keyword is put into the address, since afterwards a typed
    // "&" could not be told from a separator. The keyword "a&b" becomes "a%26b".
    const encoded = encodeQueryComponent(valueToText(keyword));
    return get(auctionsUrl(`/search?keyword=${encoded} &&mode= ${valueToText(mode)}`), 'search');
  }
}

export class GetAllByCategoryCall {
  call({ categoryId }: { categoryId?: number | null }): Promise<ApiCallResponse> {
    // Uses the same call name as `SearchAuctionsCall`; the two requests are told apart by their
    // paths, not by that name.
    return get(auctionsUrl(`/byCategory?categoryId=${valueToText(categoryId)} `), 'search');
  }
}

/**
 * Holds the call objects made so far, keyed by getter name, for as long as the module lives; no
 * entry is ever removed.
 */
const calls = new Map<string, unknown>();

/**
 * Runs `make` on the first request for a name and hands out the stored object from then on. If
 * `make` throws, nothing is stored and the next read tries again. The cast is unchecked, so each
 * name must belong to one getter: a reused name would return the other getter's object under the
 * wrong type.
 */
function lazy<T>(name: string, make: () => T): T {
  if (!calls.has(name)) calls.set(name, make());
  return calls.get(name) as T;
}

/**
 * A static entry point that cannot be constructed from outside. The call objects it shares have no
 * fields, so overlapping calls through the same object do not affect each other.
 */
export class AuctionsGroup {
  private constructor() {}

  /**
   * Spells out the same prefix as `auctionsUrl` instead of calling it, so a change of the segment
   * has to be made in both places.
   */
  static getBaseUrl(): string {
    return `${apiBaseUrl}/auctions`;
  }

  static get getAuctionCall(): GetAuctionCall {
    return lazy('getAuctionCall', () => new GetAuctionCall());
  }
  static get allCall(): AllCall {
    return lazy('allCall', () => new AllCall());
  }
  static get placeBidCall(): PlaceBidCall {
    return lazy('placeBidCall', () => new PlaceBidCall());
  }
  static get joinedAuctionsCall(): JoinedAuctionsCall {
    return lazy('joinedAuctionsCall', () => new JoinedAuctionsCall());
  }
  static get logInteractionCall(): LogInteractionCall {
    return lazy('logInteractionCall', () => new LogInteractionCall());
  }
  /**
   * The key repeats the getter's name, not the class name, which is shorter here. `lazy` needs it
   * only to be unique within the map.
   */
  static get getUserAuctionsInteractionsCall(): GetAuctionsInteractionsCall {
    return lazy('getUserAuctionsInteractionsCall', () => new GetAuctionsInteractionsCall());
  }
  static get myBidsCall(): MyBidsCall {
    return lazy('myBidsCall', () => new MyBidsCall());
  }
  static get getRandomCall(): GetRandomCall {
    return lazy('getRandomCall', () => new GetRandomCall());
  }
  static get getMyWinningAuctionsCall(): GetMyWinningAuctionsCall {
    return lazy('getMyWinningAuctionsCall', () => new GetMyWinningAuctionsCall());
  }
  static get getMyAuctionsCall(): GetMyAuctionsCall {
    return lazy('getMyAuctionsCall', () => new GetMyAuctionsCall());
  }
  static get popularAuctionsCall(): PopularAuctionsCall {
    return lazy('popularAuctionsCall', () => new PopularAuctionsCall());
  }
  static get newAuctionsCall(): NewAuctionsCall {
    return lazy('newAuctionsCall', () => new NewAuctionsCall());
  }
  static get upcomingAuctionsCall(): UpcomingAuctionsCall {
    return lazy('upcomingAuctionsCall', () => new UpcomingAuctionsCall());
  }
  static get latestAuctionsCall(): LatestAuctionsCall {
    return lazy('latestAuctionsCall', () => new LatestAuctionsCall());
  }
  static get searchAuctionsCall(): SearchAuctionsCall {
    return lazy('searchAuctionsCall', () => new SearchAuctionsCall());
  }
  static get getAllByCategoryCall(): GetAllByCategoryCall {
    return lazy('getAllByCategoryCall', () => new GetAllByCategoryCall());
  }
}
