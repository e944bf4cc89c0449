/*
 * Exercises the count-down from its pure helpers up to the rendered component, with time under the
 * tests' control. A ManualClock is installed before each stopwatch or component test, and
 * advancing it moves the count-down. Stopwatch values arrive in microtasks, so each advance is
 * followed by a flush, whose setImmediate callback runs once the queued microtasks are done.
 * Component tests wrap both steps in act so that the resulting renders are applied before the
 * assertions.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ManualClock, setClock } from './clock';
import { CountDownStopwatch } from './CountDownStopwatch';
import { formatDisplayTime } from './displayTime';
import { KestrelTimer } from './KestrelTimer';
import { isReportDue, KestrelTimerController } from './KestrelTimerController';
import { tickerSubscriberCount, TICK_MS } from './sharedTicker';

/** Lets every queued delivery of the stopwatches arrive. */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('formatDisplayTime', () => {
  // Part seconds are cut off, not rounded, and hours run past 24: 90061000 ms is 25 h, 1 min and 1
  // s. Negative and NaN input shows as zero.
  test.each([
    [0, '00:00:00'],
    [999, '00:00:00'],
    [1000, '00:00:01'],
    [59999, '00:00:59'],
    [60000, '00:01:00'],
    [3599999, '00:59:59'],
    [3600000, '01:00:00'],
    [86399000, '23:59:59'],
    [90061000, '25:01:01'],
    [360000000, '100:00:00'],
    [1500.7, '00:00:01'],
    [-1, '00:00:00'],
    [Number.NaN, '00:00:00'],
  ])('%p ms shows as %s', (ms, text) => {
    expect(formatDisplayTime(ms)).toBe(text);
  });
});

describe('isReportDue', () => {
  // The bound is strict: a drop of exactly 1000 ms is not due, 1001 ms is, and a value that stays
  // or rises is not.
  test.each([
    [59000, 60000, false],
    [58999, 60000, true],
    [60000, 60000, false],
    [61000, 60000, false],
  ])('%p after a report at %p: %p', (value, last, due) => {
    expect(isReportDue(value, last)).toBe(due);
  });
});

describe('CountDownStopwatch on the replaceable clock', () => {
  let clock: ManualClock;
  beforeEach(() => {
    // A new clock for each test keeps time advanced in one from carrying over into the next.
    clock = new ManualClock(1_000_000);
    setClock(clock);
  });
  afterEach(() => setClock(null));

  // The ended count is handed out as a function because a plain number would be frozen at 0 when
  // the object is returned.
  function record(stopwatch: CountDownStopwatch) {
    const values: number[] = [];
    let ended = 0;
    stopwatch.onRawTime((ms) => values.push(ms));
    stopwatch.onEnded(() => (ended += 1));
    return { values, ended: () => ended };
  }

  test('delivers the preset as a later value, counts down with the clock and ends once at 0', async () => {
    const stopwatch = new CountDownStopwatch();
    stopwatch.setPresetTime(2500);
    // The preset is still queued as a microtask here, so the delivered value has not moved from 0.
    expect(stopwatch.timerValue).toBe(0);
    const seen = record(stopwatch);
    await flush();
    // The listener joined before the preset's microtask ran. That delivery marks it served, so its
    // own queued replay is skipped and 2500 arrives once, not twice.
    expect(seen.values).toEqual([2500]);

    stopwatch.start();
    clock.advance(1000);
    await flush();
    expect(stopwatch.timerValue).toBe(1500);

    // This overshoots the 1500 ms left. The remainder is clamped to 0 and the stopwatch leaves the
    // ticker at that point, so neither a second 0 nor a second end can follow.
    clock.advance(5000);
    await flush();
    expect(seen.values.at(-1)).toBe(0);
    expect(seen.values.filter((v) => v === 0)).toHaveLength(1);
    expect(seen.ended()).toBe(1);
    expect(stopwatch.isRunning).toBe(false);
    expect(clock.activeTimers).toBe(0);
  });

  test('many running count-downs share one tick, which stops when the last one stops', async () => {
    const a = new CountDownStopwatch();
    const b = new CountDownStopwatch();
    a.setPresetTime(10_000);
    b.setPresetTime(3_000);
    a.start();
    b.start();
    expect(clock.activeTimers).toBe(1);
    expect(tickerSubscriberCount()).toBe(2);

    clock.advance(4_000);
    await flush();
    // a has 10000 - 4000 = 6000 left, while b passed its 3000 and is held at 0; reaching 0 also
    // took b off the ticker.
    expect([a.timerValue, b.timerValue]).toEqual([6_000, 0]);
    expect(tickerSubscriberCount()).toBe(1);

    a.stop();
    // No flush is needed: stop leaves the ticker within the call, and only value deliveries are
    // deferred.
    expect(clock.activeTimers).toBe(0);
    clock.advance(2_000);
    await flush();
    expect(a.timerValue).toBe(6_000);

    // Starting again takes a new clock reading and the 6000 kept by stop, so the 2000 ms spent
    // stopped are not counted.
    a.start();
    clock.advance(1_000 + TICK_MS);
    await flush();
    expect(a.timerValue).toBe(6_000 - 1_000 - TICK_MS);
    a.dispose();
    expect(clock.activeTimers).toBe(0);
  });

  test('a new listener gets the latest value; after disposal nothing is heard', async () => {
    const stopwatch = new CountDownStopwatch();
    stopwatch.setPresetTime(700);
    await flush();
    const late: number[] = [];
    // The preset was delivered before this listener joined, so 700 can reach it only through the
    // replay queued by onRawTime.
    stopwatch.onRawTime((ms) => late.push(ms));
    await flush();
    expect(late).toEqual([700]);

    stopwatch.dispose();
    // Both calls return early on a disposed stopwatch, so no value is queued and no ticker
    // subscription is made.
    stopwatch.setPresetTime(900);
    stopwatch.start();
    clock.advance(1000);
    await flush();
    expect(late).toEqual([700]);
    expect(clock.activeTimers).toBe(0);
  });
});

describe('KestrelTimer', () => {
  let clock: ManualClock;
  beforeEach(() => {
    clock = new ManualClock();
    setClock(clock);
  });
  afterEach(() => setClock(null));

  async function renderTimer(controller: KestrelTimerController, initialTime = 60000) {
    const reports: [number, string, boolean][] = [];
    await render(
      <KestrelTimer
        testID="timer"
        initialTime={initialTime}
        controller={controller}
        getDisplayTime={formatDisplayTime}
        onChanged={(value, text, shouldUpdate) => reports.push([value, text, shouldUpdate])}
        refreshInterval={1000}
      />,
    );
    await act(flush);
    return reports;
  }

  test('a new timer first reports 0, then settles on its preset, never due for an update', async () => {
    const controller = new KestrelTimerController(new CountDownStopwatch());
    const reports = await renderTimer(controller);
    // The stopwatch's raw time is 0 until the queued preset arrives, which is why 0 comes before
    // 60000.
    expect(reports[0]).toEqual([0, '00:00:00', false]);
    expect(reports.at(-1)).toEqual([60000, '00:01:00', false]);
    expect(reports.some(([, , shouldUpdate]) => shouldUpdate)).toBe(false);
    expect(screen.getByTestId('timer')).toHaveTextContent('00:01:00');
    controller.dispose();
  });

  test('a running count-down reports an update only after more than a second', async () => {
    const controller = new KestrelTimerController(new CountDownStopwatch());
    const reports = await renderTimer(controller, 5000);
    // Emptied in place, because the onChanged callback keeps pushing into this same array.
    reports.length = 0;

    controller.stopwatch.start();
    await act(async () => {
      clock.advance(1000);
      await flush();
    });
    // 5000 - 1000 = 4000 is a drop of exactly one second, which is not yet due.
    expect(reports.filter(([, , due]) => due)).toEqual([]);
    await act(async () => {
      clock.advance(TICK_MS);
      await flush();
    });
    // One more tick leaves 3900, now more than a second below 5000; the text cuts this to 3
    // seconds.
    expect(reports.filter(([, , due]) => due)).toEqual([[3900, '00:00:03', true]]);
    expect(screen.getByTestId('timer')).toHaveTextContent('00:00:03');
    controller.dispose();
  });

  test('a notification of the controller reports the current time as due; disposal ends the reports', async () => {
    const controller = new KestrelTimerController(new CountDownStopwatch());
    const reports = await renderTimer(controller);
    reports.length = 0;
    await act(async () => controller.notifyListeners());
    // The value has not changed since the last report, so the due flag comes from the notification
    // alone.
    expect(reports).toEqual([[60000, '00:01:00', true]]);

    // Disposing twice must not throw, and later notifications or presets must add nothing to the
    // one report already recorded.
    controller.dispose();
    controller.dispose();
    controller.notifyListeners();
    controller.stopwatch.setPresetTime(1000);
    await act(flush);
    expect(reports).toHaveLength(1);
  });
});
