/**
 * One filter sheet's state without its view: its own copy of the selection (in tick order), the
 * whole reference list once loaded, and the rows a search leaves. Only Apply writes the selection.
 */
import type { FilterSheetTwin } from './filterSheetTwins';

export class FilterSheetState<R> {
  buildCount = 0;
  /** The whole list: the process-wide list itself once loaded. */
  all: readonly R[] = [];
  /** The rows, in the whole list's order. */
  shown: R[] = [];
  /** The ticked records, in tick order, those held for the list page first. */
  selected: R[];
  private open = true;

  constructor(
    readonly twin: FilterSheetTwin<R>,
    private readonly repaint: () => void,
  ) {
    this.selected = [...twin.selection()];
  }

  private rebuild(): void {
    if (!this.open) return;
    this.buildCount += 1;
    this.repaint();
  }

  /** Loads the list (not awaited by the opener); the rows appear when it has come. */
  async fetchInitialData(): Promise<void> {
    try {
      await this.twin.load();
    } catch (error) {
      console.log(`Loading the ${this.twin.noun} failed: ${String(error)}`);
      return;
    }
    // A load that ends after the sheet closed leaves it alone.
    if (!this.open) return;
    this.all = this.twin.records();
    this.shown.push(...this.all);
    this.rebuild();
  }

  isTicked(record: R): boolean {
    return this.selected.includes(record);
  }

  toggle(record: R): void {
    if (this.isTicked(record)) this.selected = this.selected.filter((r) => r !== record);
    else this.selected.push(record);
    this.rebuild();
  }

  /**
   * A change of the search text: the rows whose lower-cased name holds a word of it (split at each
   * single blank; an empty word is in every name), and what the search hides is unticked. An empty
   * text shows every row again; what an earlier search unticked stays unticked.
   */
  search(text: string): void {
    if (text === '') {
      this.shown = [...this.all];
    } else {
      const words = text.toLowerCase().split(' ');
      this.shown = this.all.filter((record) => {
        const name = this.twin.name(record).toLowerCase();
        return words.some((word) => name.includes(word));
      });
      const visible = new Set(this.shown);
      this.selected = this.selected.filter((record) => visible.has(record));
    }
    this.rebuild();
  }

  /** Writes a new list of the ticked records in tick order, empty or unchanged too. */
  apply(onApply: (() => void) | undefined): void {
    this.twin.write([...this.selected]);
    onApply?.();
  }

  /** The sheet has gone: nothing touches it any more. */
  close(): void {
    this.open = false;
  }
}
