/**
 * On the web an open sheet holds one step of the browser's history, so that the browser's back closes
 * the sheet and keeps the page; a second back leaves the page. The router never sees the sheet's step:
 * the popstate events of entering and leaving it stop before the router's listener.
 */

/** The parts of the browser's window that the sheet's step uses. */
export interface HistoryWindow {
  history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string, url?: string | null): void;
    back(): void;
  };
  location: { readonly href: string };
  addEventListener(type: 'popstate', listener: (event: Event) => void, capture: boolean): void;
  removeEventListener(type: 'popstate', listener: (event: Event) => void, capture: boolean): void;
}

/** The key of the history entry's state that marks a sheet's step, beside the router's own keys. */
export const SHEET_STEP_KEY = '__sheetStep';

let lastStep = 0;

function stepOf(state: unknown): unknown {
  return state !== null && typeof state === 'object'
    ? (state as Record<string, unknown>)[SHEET_STEP_KEY]
    : undefined;
}

/** Hides the next popstate from every later listener (the router's): it is the sheet's own. */
function swallowNextPopState(win: HistoryWindow): void {
  const swallow = (event: Event) => {
    win.removeEventListener('popstate', swallow, true);
    event.stopImmediatePropagation();
  };
  win.addEventListener('popstate', swallow, true);
}

/**
 * Adds the sheet's step on top of the current entry (same address, the router's state kept) and
 * runs `onBack` when the browser goes back from it. The returned release, called when the sheet has
 * closed in any other way, takes the step away again when it is still the current entry; it leaves the
 * history alone when a navigation has already replaced or passed it.
 */
export function holdSheetStep(win: HistoryWindow, onBack: () => void): () => void {
  lastStep += 1;
  const step = lastStep;
  const base = win.history.state;
  const baseState = base !== null && typeof base === 'object' ? base : {};
  win.history.pushState({ ...baseState, [SHEET_STEP_KEY]: step }, '', win.location.href);
  let held = true;

  const onPopState = (event: Event) => {
    if (stepOf(win.history.state) === step) return;
    held = false;
    win.removeEventListener('popstate', onPopState, true);
    // Back to the page's own entry, which the router shows already.
    event.stopImmediatePropagation();
    onBack();
  };
  win.addEventListener('popstate', onPopState, true);

  return () => {
    if (!held) return;
    held = false;
    win.removeEventListener('popstate', onPopState, true);
    if (stepOf(win.history.state) !== step) return;
    swallowNextPopState(win);
    win.history.back();
  };
}
