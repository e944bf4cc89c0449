/**
 * The search screen's state without its view: every change of the field (its text or its cursor)
 * restarts a 300 ms debounce, after which one request pair goes out ("current" then "old", the text
 * untrimmed, even ""). Each tab follows only the latest pair and shows its placeholder while that is
 * pending. Builds (tab changes, language, theme or size) send nothing.
 */
import { AuctionsGroup } from '@/backend/api_requests/AuctionsGroup';
import { listItemsOf } from '@/components/cards/listItemsOf';
import { LatestAnswer } from '@/backend/api_requests/LatestAnswer';
import { PageState } from '@/kestrel/page/PageState';
import type { TextEditingController } from '@/kestrel/TextEditingController';
import { globalTimeouts, type TimeoutClock } from '@/kestrel/timeouts';

export const SEARCH_DEBOUNCE_MS = 300;

export type SearchMode = 'current' | 'old';

export type SearchTabView = { kind: 'empty' } | { kind: 'loading' } | { kind: 'list'; items: unknown[] };

export interface SearchHooks {
  repaint(): void;
  isShown(): boolean;
  clock?: TimeoutClock;
}

export class SearchState extends PageState {
  buildCount = 0;
  private readonly results: Record<SearchMode, LatestAnswer> = {
    current: new LatestAnswer(true),
    old: new LatestAnswer(true),
  };
  private debounceTimer: unknown = null;
  private readonly onSearchChanged = () => this.restartDebounce();

  constructor(
    private readonly hooks: SearchHooks,
    private readonly controller: TextEditingController,
    private readonly keyword: string | null | undefined,
  ) {
    super(hooks);
  }

  private get clock(): TimeoutClock {
    return this.hooks.clock ?? globalTimeouts;
  }

  protected setUp(): void {
    this.controller.addListener(this.onSearchChanged);
    if (this.keyword) {
      // Putting the keyword in is a change of the field: it starts the debounce too.
      this.controller.text = this.keyword;
      this.search();
    }
  }

  private restartDebounce(): void {
    if (this.disposed) return;
    if (this.debounceTimer !== null) this.clock.clearTimeout(this.debounceTimer);
    this.debounceTimer = this.clock.setTimeout(() => {
      this.debounceTimer = null;
      this.search();
    }, SEARCH_DEBOUNCE_MS);
  }

  /** Sends the pair for the field's text as it stands, then draws the tabs following it. */
  search(): void {
    if (!this.shown) return;
    const text = this.controller.text;
    for (const mode of ['current', 'old'] as const) {
      this.results[mode].ask(
        () => AuctionsGroup.searchAuctionsCall.call({ keyword: text, mode }),
        () => this.shown,
        () => this.hooks.repaint(),
      );
    }
    this.rebuild();
  }

  rebuild(): void {
    if (!this.shown) return;
    this.buildCount += 1;
    this.hooks.repaint();
  }

  dispose(): void {
    this.controller.removeListener(this.onSearchChanged);
    if (this.debounceTimer !== null) this.clock.clearTimeout(this.debounceTimer);
    this.debounceTimer = null;
    super.dispose();
  }

  view(mode: SearchMode): SearchTabView {
    if (this.controller.text === '') return { kind: 'empty' };
    const latest = this.results[mode];
    if (latest.requests === 0) return { kind: 'loading' };
    const answer = latest.answer;
    if (answer === null) return { kind: 'loading' };
    const items = listItemsOf(answer);
    return items.length === 0 ? { kind: 'empty' } : { kind: 'list', items };
  }
}
