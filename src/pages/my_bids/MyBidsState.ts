/**
 * The my-bids screen's state without its view: both lists asked for again on every build, forced past
 * the list cache, each tab showing the answer of its latest request.
 *
 * A build is an explicit step (`rebuild`) that bumps `buildCount`; tab changes and changes of the theme
 * or the language call it. Without a signed-in user record there is nobody to ask for: nothing is sent
 * and both tabs offer the way to sign in.
 */
import { currentUserData, loggedIn } from '@/auth/custom_auth/tessoryAuthUserStream';
import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { valueToText } from '@/backend/api_requests/textForm';
import { getJsonField } from '@/kestrel/getJsonField';
import { DataService } from '@/services/DataService';

import { LatestAnswer } from '@/backend/api_requests/LatestAnswer';
import { PageState, type PageHooks } from '@/kestrel/page/PageState';
import { hasNoAnswer } from '@/backend/api_requests/ApiCallResponse';
import { jsonIdOf } from '@/models/isRecordId';

export type MyBidsList = 'mine' | 'winning';

/** What one tab shows. */
export type MyBidsTabView =
  { kind: 'signedOut' } | { kind: 'loading' } | { kind: 'error' } | { kind: 'list'; items: AuctionSummary[] };

/** The values of one auction summary that its card shows. */
export interface AuctionSummary {
  id: number | null;
  title: string;
  maxBidAmount: string;
  bidsCount: string;
  formattedEndDate: string;
  backgroundImage: string;
}

export function auctionSummary(json: unknown): AuctionSummary {
  const id = getJsonField(json, '$.id');
  return {
    id: jsonIdOf(id),
    title: valueToText(getJsonField(json, '$.title')),
    maxBidAmount: valueToText(getJsonField(json, '$.maxBidAmount')),
    bidsCount: valueToText(getJsonField(json, '$.bidsCount')),
    formattedEndDate: valueToText(getJsonField(json, '$.formattedEndDate')),
    backgroundImage: valueToText(getJsonField(json, '$.backgroundImage')),
  };
}

/** The summaries at "$.data" of a list answer; none gives the empty list. */
export function summariesOf(answer: ApiCallResponse): AuctionSummary[] {
  const data = getJsonField(answer.json, '$.data', true);
  return Array.isArray(data) ? data.map(auctionSummary) : [];
}

export type MyBidsHooks = PageHooks;

/** Whether the session holds a user record to ask the lists for. */
export function hasUserRecord(): boolean {
  return loggedIn() && currentUserData() !== null;
}

export class MyBidsState extends PageState {
  buildCount = 0;
  private readonly loads: Record<MyBidsList, LatestAnswer> = {
    mine: new LatestAnswer(),
    winning: new LatestAnswer(),
  };
  private signedIn = hasUserRecord();

  constructor(private readonly hooks: MyBidsHooks) {
    super(hooks);
  }

  rebuild(): void {
    if (!this.shown) return;
    this.buildCount += 1;
    this.signedIn = hasUserRecord();
    if (this.signedIn) {
      this.request('mine');
      this.request('winning');
    }
    this.hooks.repaint();
  }

  private request(list: MyBidsList): void {
    this.loads[list].ask(
      () => DataService.getApiCallFuture(list, { isForce: true }),
      () => !this.disposed,
      () => this.hooks.repaint(),
    );
  }

  view(list: MyBidsList): MyBidsTabView {
    if (!this.signedIn) return { kind: 'signedOut' };
    const answer = this.loads[list].answer;
    if (answer === null) return { kind: 'loading' };
    if (hasNoAnswer(answer)) return { kind: 'error' };
    return { kind: 'list', items: summariesOf(answer) };
  }
}
