/**
 * The state of an auction list page without its view: one request when the page starts, the answer's
 * items read once, and on every build the list area decided anew (filtered and sorted by the
 * process-wide selection on the pages that filter).
 *
 * A build is an explicit step (`rebuild`) that bumps `buildCount`; typing, the toggles and every
 * sheet's close call it. Nothing is ever asked again.
 */
import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { auctionEntries, filterAndSortEntries } from '@/filter/filterAndSortAuctions';
import type { AuctionEntry } from '@/filter/auctionEntry';
import { FilterData } from '@/filter/FilterData';
import { KsAppState } from '@/KsAppState';
import { PageState, type PageVisibility } from '@/kestrel/page/PageState';
import type { TextEditingController } from '@/kestrel/TextEditingController';

import { auctionListItems, thirdviewCall, thirdviewUpcomingCall, type ListCall } from './auctionListCalls';

export const NO_ITEMS_MESSAGE = "This category doesn't have items right now.";
export const NO_MATCH_MESSAGE = 'Oops! No items match your filter. Try adjusting your criteria.';

/** What the list area shows. */
export type ListArea =
  | { kind: 'loading' }
  | { kind: 'empty' }
  | { kind: 'noMatch' }
  | { kind: 'list'; entries: readonly AuctionEntry[] };

export interface AuctionListHooks extends PageVisibility {
  repaint(): void;
}

export abstract class AuctionListState extends PageState {
  buildCount = 0;
  listType = '';
  itemsPath = '$.data';
  /** Requests sent: one for the page's life. */
  requests = 0;
  /** The items of the answer, read once; null until it has come. */
  entries: AuctionEntry[] | null = null;
  area: ListArea = { kind: 'loading' };

  constructor(
    private readonly type: string | null | undefined,
    protected readonly hooks: AuctionListHooks,
  ) {
    super(hooks);
  }

  /** The call of the list type. */
  protected abstract callOf(listType: string): ListCall;

  /** The list area for the items read. */
  protected abstract areaOf(entries: readonly AuctionEntry[]): ListArea;

  protected setUp(): void {
    this.listType = this.type ?? 'random';
    const call = this.callOf(this.listType);
    this.itemsPath = call.itemsPath;
    this.requests += 1;
    let sent: Promise<ApiCallResponse>;
    try {
      sent = call.send();
    } catch (error) {
      sent = Promise.reject(error);
    }
    void sent
      .catch((error: unknown) => ApiCallResponse.failure(error))
      .then((answer) => {
        if (this.disposed) return;
        // A refused or unanswered request reads as an empty list.
        this.entries = auctionEntries(auctionListItems(answer, this.itemsPath));
        this.rebuild();
      });
  }

  rebuild(): void {
    if (!this.shown) return;
    this.buildCount += 1;
    this.area = this.entries === null ? { kind: 'loading' } : this.areaOf(this.entries);
    this.hooks.repaint();
  }

  get layoutToggle(): boolean {
    return KsAppState.instance.layoutToggle;
  }

  /** Inverts the app-wide flag in place (nobody is told) and rebuilds. */
  toggleLayout(): void {
    KsAppState.instance.layoutToggle = !KsAppState.instance.layoutToggle;
    this.rebuild();
  }
}

/** The auction list page: narrowed as the user types and by the chosen cities and categories, ordered by the chosen key. */
export class ThirdviewState extends AuctionListState {
  constructor(
    type: string | null | undefined,
    private readonly typeId: number | null | undefined,
    hooks: AuctionListHooks,
  ) {
    super(type, hooks);
  }

  protected callOf(listType: string): ListCall {
    return thirdviewCall(listType, this.typeId);
  }

  protected areaOf(entries: readonly AuctionEntry[]): ListArea {
    // Decided before the filter: an empty answer says so whatever is typed.
    if (entries.length === 0) return { kind: 'empty' };
    const shown = filterAndSortEntries(entries, FilterData.selection());
    return shown.length === 0 ? { kind: 'noMatch' } : { kind: 'list', entries: shown };
  }

  private field: TextEditingController | null = null;
  private fieldText = '';

  /**
   * Follows the search field: every change of its text (not of its cursor) runs `onSearchChanged`.
   * Gives the function that stops following it.
   */
  bindSearchField(controller: TextEditingController): () => void {
    this.field = controller;
    this.fieldText = controller.text;
    const listener = () => {
      if (controller.text === this.fieldText) return;
      this.fieldText = controller.text;
      this.onSearchChanged(this.fieldText);
    };
    controller.addListener(listener);
    return () => {
      controller.removeListener(listener);
      if (this.field === controller) this.field = null;
    };
  }

  /** Every change of the field's text: the whole text becomes the search text. */
  onSearchChanged(text: string): void {
    FilterData.searchText = text;
    this.rebuild();
  }

  /** The clear toggle: the field emptied without its change action, and the whole selection gone. */
  clearFilters(): void {
    if (this.field) {
      this.fieldText = '';
      this.field.text = '';
    }
    FilterData.removeFilters();
    this.rebuild();
  }
}

/** The second list page: the answer as it came, whatever the selection. */
export class ThirdviewUpcomingState extends AuctionListState {
  protected callOf(listType: string): ListCall {
    return thirdviewUpcomingCall(listType);
  }

  protected areaOf(entries: readonly AuctionEntry[]): ListArea {
    return { kind: 'list', entries };
  }
}
