/**
 * The upcoming auction page's state without its view: the auction asked for again on every build,
 * the forced interaction refresh that ends the loading view, the "viewed" log and the watch toggle.
 *
 * A build is an explicit step (`rebuild`): it bumps `buildCount`, sends the auction's GET and
 * repaints. The page builds when it opens, when the interaction refresh ends, after each watch toggle
 * and on a change of the theme or the language. Each answer is shown as it comes unless a newer one is
 * shown already, so the previous answer stays while a newer request is pending, and the first answer
 * is not thrown away when the refresh ends before it comes.
 *
 * An interaction names a real auction and a signed-in user: without both nothing is logged. The
 * watch button sends a signed-out user (or a session without a user record) to sign in, and does
 * nothing on a page without a real auction.
 */
import { currentUserData, loggedIn } from '@/auth/custom_auth/tessoryAuthUserStream';
import { auctionRequest } from '@/backend/api_requests/auctionHandoff';
import { AuctionsGroup } from '@/backend/api_requests/AuctionsGroup';
import { LatestAnswer } from '@/backend/api_requests/LatestAnswer';
import { PageState, type PageHooks } from '@/kestrel/page/PageState';
import { getNavigator, type KsNavigator } from '@/kestrel/nav/KsNavigator';
import { safePop } from '@/kestrel/nav/navigation';
import { ParamType, serializeParam } from '@/kestrel/nav/serializeParam';
import { withoutNulls } from '@/kestrel/nav/withoutNulls';
import { isRecordId } from '@/models/isRecordId';
import { AuctionService } from '@/services/AuctionService';
import { logUnawaitedFailure } from '@/services/serviceSupport';

import { isAuctionAnswer, upcomingContent, type UpcomingContent } from './upcomingContent';

/** What the page shows, in the order the checks are made. */
export type UpcomingView =
  | { kind: 'pending' }
  | { kind: 'loadingInteractions' }
  | { kind: 'error' }
  | { kind: 'page'; content: UpcomingContent };

/** Where a tap on the seller card leads: the name carries the company id, the rest "0". */
export type SellerTarget = 'name' | 'animation' | 'card';

export interface UpcomingHooks extends PageHooks {
  navigator?: () => KsNavigator;
}

export class UpcomingState extends PageState {
  buildCount = 0;
  /** Whether the user watches the auction, as last known. */
  watched = false;
  /** Whether the watch button was drawn as watched by the latest build. */
  watchedAtBuild = false;
  /** True until the first interaction refresh has ended. */
  loadingInteractions = true;
  private readonly load = new LatestAnswer();
  private watchRunning = false;

  constructor(
    /** The route's "id": absent when missing or not a whole number. */
    readonly routeId: number | null,
    private readonly hooks: UpcomingHooks,
  ) {
    super(hooks);
  }

  private get navigator(): KsNavigator {
    return this.hooks.navigator ? this.hooks.navigator() : getNavigator();
  }

  /** The auction requests sent so far. */
  get requests(): number {
    return this.load.requests;
  }

  /** A user is signed in under whose id interactions can be logged. */
  private signedInUser(): boolean {
    return loggedIn() && isRecordId(currentUserData()?.id);
  }

  /** The auction the interactions are about, when the route names one and a user is signed in. */
  private interactionAuctionId(): number | null {
    if (!isRecordId(this.routeId)) return null;
    return isRecordId(currentUserData()?.id) ? this.routeId : null;
  }

  protected setUp(): void {
    this.fetchInteraction().catch(logUnawaitedFailure('Refreshing the auction interactions'));
    const id = this.interactionAuctionId();
    if (id !== null)
      AuctionService.logInteraction(id, 'viewed').catch(logUnawaitedFailure('Logging the view'));
  }

  /**
   * The forced refresh of the user's interactions; it ends the loading view whatever its outcome (a
   * refresh that fails reads `watched` from the interactions held).
   */
  async fetchInteraction(): Promise<void> {
    try {
      await AuctionService.fetchUserAuctionsInteractions({ isForce: true });
    } catch (error) {
      console.log(`Refreshing the auction interactions failed: ${String(error)}`);
    }
    if (!this.shown) return;
    this.watched = AuctionService.isWatching(this.routeId ?? 0);
    this.loadingInteractions = false;
    this.rebuild();
  }

  rebuild(): void {
    if (!this.shown) return;
    this.buildCount += 1;
    this.watchedAtBuild = this.watched;
    // The first request may have left with the tap that opened this page.
    const first = this.load.requests === 0;
    this.load.ask(
      () => (first ? auctionRequest(this.routeId) : AuctionsGroup.getAuctionCall.call({ id: this.routeId })),
      () => this.shown,
      () => this.hooks.repaint(),
    );
    this.hooks.repaint();
  }

  view(): UpcomingView {
    const answer = this.load.answer;
    if (answer === null) return { kind: 'pending' };
    if (this.loadingInteractions) return { kind: 'loadingInteractions' };
    if (!isAuctionAnswer(answer)) return { kind: 'error' };
    return { kind: 'page', content: upcomingContent(answer.json) };
  }

  /**
   * Puts the auction on the watch list or takes it off ("watching" does both): `watched` turns at
   * once without a build, turns back when the back end refuses or does not answer, and the page
   * builds when the outcome is known. A press while one runs is dropped. Signed out, the press leads
   * to the sign-in screen in place of this page and sends nothing.
   */
  async toggleWatch(): Promise<void> {
    if (!this.signedInUser()) {
      this.navigator.pushReplacementNamed('Login', {});
      return;
    }
    const id = this.interactionAuctionId();
    if (id === null || this.watchRunning) return;
    this.watchRunning = true;
    this.watched = !this.watched;
    let accepted = false;
    try {
      accepted = await AuctionService.logInteraction(id, 'watching');
    } catch (error) {
      console.log(`Logging the watch failed: ${String(error)}`);
    } finally {
      this.watchRunning = false;
    }
    if (!accepted) this.watched = !this.watched;
    this.rebuild();
  }

  share(): void {
    console.log('Button pressed ...');
  }

  back(): void {
    safePop(this.navigator);
  }

  /** Opens the seller's company page in place of this one. */
  openCompany(target: SellerTarget): void {
    const view = this.view();
    const companyId = view.kind === 'page' ? view.content.companyId : null;
    const query =
      target === 'name' ? withoutNulls({ id: serializeParam(companyId, ParamType.int) }) : { id: '0' };
    this.navigator.pushReplacementNamed('company', query);
  }
}
