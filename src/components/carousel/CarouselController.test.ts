/*
 * Drives a real controller with a hand-stepped clock and a scroller that logs each call, then
 * checks the order of that log. `animateToPage` runs its first step at once, so 'snap off' and the
 * starting offset are logged before a frame has run. The frames must be run before the move is
 * awaited, or its promise would never settle.
 */
import { CarouselController, type CarouselScroller, type FrameClock } from './CarouselController';

/** A clock whose frames come when the test says, `frameMs` apart. */
function manualFrames(frameMs: number): FrameClock & { runFrames(count: number): void } {
  let now = 0;
  let pending: (() => void)[] = [];
  return {
    now: () => now,
    requestFrame: (callback) => pending.push(callback),
    runFrames(count) {
      for (let i = 0; i < count && pending.length > 0; i++) {
        now += frameMs;
        // The queue is swapped out before its callbacks run, because a move requests its next
        // frame from inside the callback. Pushed onto the array being looped over, that request
        // would run with the clock standing still, and the loop would not end.
        const due = pending;
        pending = [];
        for (const callback of due) callback();
      }
    },
  };
}

/** A pager that records what it was told, in order. */
function recordingScroller(): CarouselScroller & { log: (number | string)[] } {
  const log: (number | string)[] = [];
  return {
    log,
    scrollToOffset: (offset) => log.push(Math.round(offset)),
    setSnapping: (on) => log.push(on ? 'snap on' : 'snap off'),
  };
}

describe('moving the carousel to a page', () => {
  it.each([
    ['forward one page', 0, 1, 390],
    ['back one page', 2, 1, -390],
    ['across two pages', 0, 2, 780],
  ])(
    '%s: the offset passes between the pages with snapping off, then snapping is back on',
    async (_, from, to, span) => {
      const frames = manualFrames(20);
      const controller = new CarouselController(from, frames);
      const scroller = recordingScroller();
      controller.attach(scroller);
      controller.setPageWidth(390);

      const moved = controller.animateToPage(to, 300, 'ease');
      // 300 ms at 20 ms a frame takes 15 frames; then nothing is pending and the loop stops early.
      frames.runFrames(20);
      await moved;

      const { log } = scroller;
      expect(log[0]).toBe('snap off');
      expect(log[log.length - 1]).toBe('snap on');
      const offsets = log.slice(1, -1) as number[];
      expect(offsets.every((offset) => typeof offset === 'number')).toBe(true);
      expect(offsets[0]).toBe(from * 390);
      expect(offsets[offsets.length - 1]).toBe(to * 390);
      // Positions strictly between the two pages, each one further on than the last.
      const between = offsets.filter((offset) => offset !== from * 390 && offset !== to * 390);
      expect(between.length).toBeGreaterThan(5);
      for (let i = 1; i < offsets.length; i++)
        expect(Math.sign(offsets[i] - offsets[i - 1])).not.toBe(-Math.sign(span));
      expect(controller.page).toBe(to);
    },
  );

  test('a move overtaken by another leaves snapping off until the last one lands', async () => {
    const frames = manualFrames(20);
    const controller = new CarouselController(0, frames);
    const scroller = recordingScroller();
    controller.attach(scroller);
    controller.setPageWidth(390);

    const first = controller.animateToPage(1, 300, 'ease');
    frames.runFrames(3);
    // At 60 ms this call raises the animation id, so the first move's queued step finds itself
    // stale and resolves without turning snapping on.
    const second = controller.animateToPage(2, 500, 'ease');
    frames.runFrames(40);
    await Promise.all([first, second]);

    expect(scroller.log.filter((entry) => entry === 'snap on')).toHaveLength(1);
    expect(scroller.log[scroller.log.length - 1]).toBe('snap on');
    expect(controller.page).toBe(2);
  });
});
