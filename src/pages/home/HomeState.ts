/**
 * The home screen's state without its view: seven list rows asked for on every build (the list cache
 * sparing the types it holds), each showing the answer of its latest request, and the error path of
 * the "Latest Auctions" row that turns the page into the connection-error page.
 *
 * A build is an explicit step (`rebuild`) that bumps `buildCount`: the first one, a tab change, a
 * carousel dot (after its move), a change of language, theme or size, and "Try again".
 */
import { currentUserData } from '@/auth/custom_auth/tessoryAuthUserStream';
import { hasNoAnswer } from '@/backend/api_requests/ApiCallResponse';
import { LatestAnswer } from '@/backend/api_requests/LatestAnswer';
import { PageState } from '@/kestrel/page/PageState';
import { globalTimeouts, type TimeoutClock } from '@/kestrel/timeouts';
import { listItemsOf } from '@/components/cards/listItemsOf';
import { DataService } from '@/services/DataService';
import { GlobalData } from '@/services/GlobalData';
import { logUnawaitedFailure } from '@/services/serviceSupport';

import { HOME_ROWS, HOME_TAB, type HomeRowName } from './homeRows';

/** The delay from the banner to the connection-error page. */
export const ERROR_PAGE_DELAY_MS = 2000;

/** What one row shows. */
export type HomeRowView = { kind: 'loading' } | { kind: 'error' } | { kind: 'list'; items: unknown[] };

export interface HomeHooks {
  /** Draws the view again from the state (not a build). */
  repaint(): void;
  isShown(): boolean;
  /** The index of the selected tab. */
  selectedTab(): number;
  /** Runs the callback after the current frame has been drawn. */
  afterFrame(callback: () => void): void;
  showErrorBanner(): void;
  clock?: TimeoutClock;
}

/** The greeting's name: the signed-in user's full name, "" when nobody is signed in. */
export function greetingName(): string {
  return currentUserData()?.fullName ?? '';
}

export class HomeState extends PageState {
  buildCount = 0;
  showErrorPage = false;
  private readonly rows = new Map<HomeRowName, LatestAnswer>(
    HOME_ROWS.map((row) => [row.name, new LatestAnswer()]),
  );
  private readonly timers = new Set<unknown>();
  /** Bumped by "Try again": error steps scheduled before it do nothing. */
  private errorEpoch = 0;

  constructor(private readonly hooks: HomeHooks) {
    super(hooks);
  }

  private get clock(): TimeoutClock {
    return this.hooks.clock ?? globalTimeouts;
  }

  protected setUp(): void {
    this.initData().catch(logUnawaitedFailure('Loading the start-up data'));
  }

  /** The reference data and the signed-in user's joined auctions; nothing on the page waits for them. */
  async initData(): Promise<void> {
    await DataService.fetchGeneralData();
    const user = currentUserData();
    // Signed out there are no joined auctions to load.
    if (user === null) return;
    await GlobalData.instance.fetchJoinedAuctions(user.id ?? 0);
  }

  rebuild(): void {
    if (!this.shown) return;
    this.buildCount += 1;
    if (!this.showErrorPage) {
      for (const row of HOME_ROWS) {
        const latest = this.rows.get(row.name)!;
        latest.ask(
          () => DataService.getApiCallFuture(row.type),
          () => this.shown,
          () => this.onAnswer(row.name, latest),
        );
      }
    }
    this.hooks.repaint();
  }

  private onAnswer(name: HomeRowName, latest: LatestAnswer): void {
    const answer = latest.answer;
    if (
      name === 'latestAuctions' &&
      answer !== null &&
      hasNoAnswer(answer) &&
      this.hooks.selectedTab() === HOME_TAB
    ) {
      this.retry();
    }
    this.hooks.repaint();
  }

  /** The "Latest Auctions" row got no answer: the banner after the frame, the error page 2 s later. */
  retry(): void {
    const epoch = this.errorEpoch;
    this.hooks.afterFrame(() => {
      if (!this.shown || epoch !== this.errorEpoch) return;
      this.hooks.showErrorBanner();
      const timer = this.clock.setTimeout(() => {
        this.timers.delete(timer);
        if (!this.shown || epoch !== this.errorEpoch) return;
        this.showErrorPage = true;
        this.rebuild();
      }, ERROR_PAGE_DELAY_MS);
      this.timers.add(timer);
    });
  }

  /** "Try again": back to the content, every row behind its placeholder, asked for once more. */
  onRetry(): void {
    if (!this.shown) return;
    this.showErrorPage = false;
    this.cancelErrorTimers();
    for (const latest of this.rows.values()) latest.answer = null;
    this.rebuild();
  }

  private cancelErrorTimers(): void {
    this.errorEpoch += 1;
    for (const timer of this.timers) this.clock.clearTimeout(timer);
    this.timers.clear();
  }

  dispose(): void {
    this.cancelErrorTimers();
    super.dispose();
  }

  view(name: HomeRowName): HomeRowView {
    const answer = this.rows.get(name)!.answer;
    if (answer === null) return { kind: 'loading' };
    if (hasNoAnswer(answer)) return { kind: 'error' };
    return { kind: 'list', items: listItemsOf(answer) };
  }
}
