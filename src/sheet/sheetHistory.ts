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
    replaceState(data: unknown, unused: string, url?: string | null): void;
    back(): void;
  };
  location: { readonly href: string };
  addEventListener(type: 'popstate', listener: (event: Event) => void, capture: boolean): void;
  removeEventListener(type: 'popstate', listener: (event: Event) => void, capture: boolean): void;
  setTimeout(handler: () => void, timeout: number): unknown;
  clearTimeout(id: unknown): void;
}

/** The key of the history entry's state that marks a sheet's step, beside the router's own keys. */
export const SHEET_STEP_KEY = '__sheetStep';

/** What one window's history holds of the sheets' steps between a sheet's close and its step's end. */
interface WindowSteps {
  /** A step whose sheet has closed, to be taken away once the current task is done. */
  leaving: { step: number; timer: unknown } | null;
  /** While a back that takes a step away is under way: the new steps waiting for it to land. */
  waiting: (() => void)[] | null;
}

let lastStep = 0;
const windows = new WeakMap<HistoryWindow, WindowSteps>();

function stepsOf(win: HistoryWindow): WindowSteps {
  let steps = windows.get(win);
  if (!steps) {
    steps = { leaving: null, waiting: null };
    windows.set(win, steps);
  }
  return steps;
}

function stepOf(state: unknown): unknown {
  return state !== null && typeof state === 'object'
    ? (state as Record<string, unknown>)[SHEET_STEP_KEY]
    : undefined;
}

function withoutStep(state: unknown): object {
  if (state === null || typeof state !== 'object') return {};
  const { [SHEET_STEP_KEY]: _step, ...rest } = state as Record<string, unknown>;
  return rest;
}

/**
 * Goes back from the sheet's step, unheard by every later listener (the router's). Steps held
 * meanwhile are added once the back has landed, so that it cannot take one of them away.
 */
function takeStepAway(win: HistoryWindow, steps: WindowSteps): void {
  steps.waiting = [];
  const swallow = (event: Event) => {
    win.removeEventListener('popstate', swallow, true);
    event.stopImmediatePropagation();
    const waiting = steps.waiting ?? [];
    steps.waiting = null;
    for (const add of waiting) add();
  };
  win.addEventListener('popstate', swallow, true);
  win.history.back();
}

/**
 * Adds the sheet's step on top of the current entry (same address, the router's state kept) and
 * runs `onBack` when the browser goes back from it; any other popstate leaves the sheet alone. The
 * returned release, called when the sheet has closed in any other way, takes the step away again
 * once the current task is done (the router writes its history after the views that it changed, a
 * sheet's among them, are gone) and only when the step is still the current entry: a page change
 * that replaced or passed it is kept. A sheet opened before that reuses the closed sheet's step.
 */
export function holdSheetStep(win: HistoryWindow, onBack: () => void): () => void {
  lastStep += 1;
  const step = lastStep;
  const steps = stepsOf(win);
  let held = true;
  let added = false;

  const onPopState = (event: Event) => {
    if (stepOf(win.history.state) === step) return;
    held = false;
    win.removeEventListener('popstate', onPopState, true);
    // Back to the page's own entry, which the router shows already.
    event.stopImmediatePropagation();
    onBack();
  };

  const add = () => {
    if (!held) return;
    added = true;
    const current = win.history.state;
    const state = { ...withoutStep(current), [SHEET_STEP_KEY]: step };
    const leaving = steps.leaving;
    if (leaving !== null && stepOf(current) === leaving.step) {
      win.clearTimeout(leaving.timer);
      steps.leaving = null;
      win.history.replaceState(state, '', win.location.href);
    } else {
      win.history.pushState(state, '', win.location.href);
    }
    win.addEventListener('popstate', onPopState, true);
  };
  if (steps.waiting) steps.waiting.push(add);
  else add();

  return () => {
    if (!held) return;
    held = false;
    if (!added) return;
    win.removeEventListener('popstate', onPopState, true);
    if (stepOf(win.history.state) !== step) return;
    const leaving = {
      step,
      timer: win.setTimeout(() => {
        if (steps.leaving === leaving) steps.leaving = null;
        if (stepOf(win.history.state) === step) takeStepAway(win, steps);
      }, 0),
    };
    steps.leaving = leaving;
  };
}
