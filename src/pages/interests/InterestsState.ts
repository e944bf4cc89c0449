/**
 * The interests screen's state without its view: one request for the signed-in user's interactions,
 * made once when the screen opens; both tabs show its one answer.
 *
 * A build is an explicit step (`rebuild`) that bumps `buildCount`; tab changes and changes of the theme
 * or the language call it, and none of them sends anything.
 */
import { currentUserData } from '@/auth/custom_auth/tessoryAuthUserStream';
import { AuctionsGroup } from '@/backend/api_requests/AuctionsGroup';
import { LatestAnswer } from '@/backend/api_requests/LatestAnswer';
import type { PageHooks } from '@/kestrel/page/PageState';
import { RepaintPageState } from '@/kestrel/page/RepaintPageState';

import { interestsTabView, type InterestsTab, type InterestsTabView } from './interestsSelection';

export type InterestsHooks = PageHooks;

export class InterestsState extends RepaintPageState {
  private readonly load = new LatestAnswer();

  constructor(private readonly hooks: InterestsHooks) {
    super(hooks);
  }

  get requests(): number {
    return this.load.requests;
  }

  protected setUp(): void {
    // Always the signed-in user's interactions (0 when nobody is signed in), whatever the route says.
    const userId = currentUserData()?.id ?? 0;
    this.load.ask(
      () => AuctionsGroup.getUserAuctionsInteractionsCall.call({ userId }),
      () => this.shown,
      () => this.hooks.repaint(),
    );
  }

  view(tab: InterestsTab): InterestsTabView {
    return interestsTabView(this.load.answer, tab);
  }
}
