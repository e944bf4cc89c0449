import { describe, expect, test } from '@jest/globals';

import { holdSheetStep, SHEET_STEP_KEY, type HistoryWindow } from './sheetHistory';

interface Entry {
  state: unknown;
  url: string;
}

/**
 * A browser window's history as the sheet meets it: entries, back that arrives later as a popstate,
 * timers that run after the current task, capturing listeners heard before the others, and the
 * router's own listener, which records what it is told.
 */
class FakeWindow implements HistoryWindow {
  entries: Entry[] = [{ state: { id: 'page' }, url: '/thirdview?type=all' }];
  index = 0;
  /** What the router's popstate listener was told: the state of the entry it landed on. */
  routerHeard: unknown[] = [];
  private listeners: { listener: (event: Event) => void; capture: boolean }[] = [];
  private pendingBacks = 0;
  private timers = new Map<number, () => void>();
  private nextTimer = 1;

  constructor() {
    this.addEventListener('popstate', () => this.routerHeard.push(this.history.state), false);
    this.sync();
  }

  history = {
    state: null as unknown,
    pushState: (data: unknown, _unused: string, url?: string | null) => {
      this.entries.splice(this.index + 1);
      this.entries.push({ state: data, url: url ?? this.location.href });
      this.index += 1;
      this.sync();
    },
    replaceState: (data: unknown, _unused: string, url?: string | null) => {
      this.entries[this.index] = { state: data, url: url ?? this.location.href };
      this.sync();
    },
    back: () => {
      this.pendingBacks += 1;
    },
  };

  setTimeout(handler: () => void): unknown {
    const id = this.nextTimer++;
    this.timers.set(id, handler);
    return id;
  }

  clearTimeout(id: unknown) {
    this.timers.delete(id as number);
  }

  location = { href: '' };

  addEventListener(_type: 'popstate', listener: (event: Event) => void, capture: boolean) {
    this.listeners.push({ listener, capture });
  }

  removeEventListener(_type: 'popstate', listener: (event: Event) => void, capture: boolean) {
    this.listeners = this.listeners.filter((l) => l.listener !== listener || l.capture !== capture);
  }

  /** The user presses the browser's back. */
  pressBack() {
    this.history.back();
    this.settle();
  }

  /** The router moves to a new page on its own (a push). */
  routerPush(id: string, url: string) {
    this.history.pushState({ id }, '', url);
  }

  /** The router shows another page in the current entry, keeping its id (a replace). */
  routerReplace(url: string) {
    this.history.replaceState({ id: (this.history.state as { id: string }).id }, '', url);
  }

  /** The current task ends: the timers due run, and then the browser carries out the backs asked. */
  settle() {
    for (;;) {
      if (this.timers.size > 0) this.endTask();
      else if (this.pendingBacks > 0) this.landBacks();
      else return;
    }
  }

  /** The timers due run; the backs they ask for are still on their way. */
  endTask() {
    const due = [...this.timers.values()];
    this.timers.clear();
    for (const handler of due) handler();
  }

  /** The browser carries out the back steps asked for, each with its popstate. */
  landBacks() {
    while (this.pendingBacks > 0) {
      this.pendingBacks -= 1;
      if (this.index === 0) continue;
      this.index -= 1;
      this.sync();
      let stopped = false;
      const event = { stopImmediatePropagation: () => (stopped = true) } as unknown as Event;
      const inOrder = [
        ...this.listeners.filter((l) => l.capture),
        ...this.listeners.filter((l) => !l.capture),
      ];
      for (const { listener } of inOrder) {
        if (stopped) break;
        listener(event);
      }
    }
  }

  private sync() {
    this.history.state = this.entries[this.index].state;
    this.location.href = this.entries[this.index].url;
  }
}

describe("a sheet's step in the browser's history", () => {
  test("sits on the page's entry with the same address and the router's state", () => {
    const win = new FakeWindow();
    holdSheetStep(win, () => undefined);
    expect(win.entries).toHaveLength(2);
    expect(win.entries[1].url).toBe('/thirdview?type=all');
    expect(win.entries[1].state).toEqual({ id: 'page', [SHEET_STEP_KEY]: expect.any(Number) });
  });

  test('back closes the sheet; the router hears nothing and its page stays current', () => {
    const win = new FakeWindow();
    let closed = 0;
    const release = holdSheetStep(win, () => (closed += 1));
    win.pressBack();
    expect(closed).toBe(1);
    expect(win.routerHeard).toEqual([]);
    expect(win.history.state).toEqual({ id: 'page' });
    // The sheet then closes through its host, which releases the step once more: nothing happens.
    release();
    win.settle();
    expect(win.index).toBe(0);
    // A second back is the router's.
    win.pressBack();
    expect(win.routerHeard).toEqual([]);
    expect(closed).toBe(1);
  });

  test('closed another way (Escape, the dimmed area, Apply), the sheet takes its step away unheard', () => {
    const win = new FakeWindow();
    let closed = 0;
    const release = holdSheetStep(win, () => (closed += 1));
    release();
    win.settle();
    expect(win.index).toBe(0);
    expect(win.history.state).toEqual({ id: 'page' });
    expect(win.routerHeard).toEqual([]);
    expect(closed).toBe(0);
  });

  test('a page change made while the sheet was open is left alone when the sheet goes', () => {
    const win = new FakeWindow();
    const release = holdSheetStep(win, () => undefined);
    win.routerPush('splash', '/splash');
    release();
    win.settle();
    expect(win.history.state).toEqual({ id: 'splash' });
    expect(win.location.href).toBe('/splash');
  });

  test('a second sheet after the first has gone holds a step of its own', () => {
    const win = new FakeWindow();
    const first = holdSheetStep(win, () => undefined);
    first();
    win.settle();
    let closed = 0;
    holdSheetStep(win, () => (closed += 1));
    win.pressBack();
    expect(closed).toBe(1);
    expect(win.index).toBe(0);
    expect(win.routerHeard).toEqual([]);
  });

  test.each([
    [
      'replaces the entry (the deletion going to onboarding)',
      (win: FakeWindow) => win.routerReplace('/splash'),
    ],
    ['pushes a new entry', (win: FakeWindow) => win.routerPush('splash', '/splash')],
  ])('a page change that %s as the sheet goes is kept', (_name, change) => {
    const win = new FakeWindow();
    let closed = 0;
    const release = holdSheetStep(win, () => (closed += 1));
    // The sheet's view goes first; the router writes its history later in the same task.
    release();
    change(win);
    win.settle();
    expect(win.location.href).toBe('/splash');
    expect(win.routerHeard).toEqual([]);
    expect(closed).toBe(0);
  });

  test('a sheet opened as the last one goes takes over its step: back closes it and lands on the page', () => {
    const win = new FakeWindow();
    holdSheetStep(win, () => undefined)();
    let closed = 0;
    holdSheetStep(win, () => (closed += 1));
    win.settle();
    expect(win.entries).toHaveLength(2);
    win.pressBack();
    expect(closed).toBe(1);
    expect(win.index).toBe(0);
    expect(win.routerHeard).toEqual([]);
  });

  test('a sheet opened while the last one’s step is being taken away waits for it, then holds its own', () => {
    const win = new FakeWindow();
    holdSheetStep(win, () => undefined)();
    win.endTask();
    let closed = 0;
    holdSheetStep(win, () => (closed += 1));
    win.settle();
    expect(closed).toBe(0);
    // No step of the closed sheet is left below it.
    expect(win.entries).toHaveLength(2);
    expect(win.index).toBe(1);
    expect(win.history.state).toEqual({ id: 'page', [SHEET_STEP_KEY]: expect.any(Number) });
    win.pressBack();
    expect(closed).toBe(1);
    expect(win.index).toBe(0);
    expect(win.routerHeard).toEqual([]);
  });
});
