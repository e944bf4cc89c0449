/*
 * Pins down the life of a banner to the millisecond on Jest's fake clock. The timing rules are
 * checked on fresh controllers, the deferred call on the shared one, and the drawing through the
 * mounted host. A banner enters, stays, exits and then drops out of the list, and its countdown
 * runs from markBuilt, not from show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ERROR_BANNER_TEXT, ErrorBannerController, errorBanners } from './ErrorBannerController';
import { ErrorBannerHost } from './ErrorBannerHost';
import { scheduleErrorBanner, showErrorBanner } from './showErrorBanner';

// The fake clock must be in place before a test starts a banner, since timers set on the real
// clock would not follow advanceTimersByTime.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A controller with a host attached, and a banner shown and built at time 0. */
function setUp() {
  const controller = new ErrorBannerController();
  // Has to come before show, which returns null while no host is attached.
  const detach = controller.attachHost();
  const show = () => {
    const id = controller.show()!;
    controller.markBuilt(id);
    return id;
  };
  // A banner that has left the list has no phase to read, so its absence is reported as 'gone'.
  const phaseOf = (id: number) => controller.getBanners().find((b) => b.id === id)?.phase ?? 'gone';
  return { controller, detach, show, phaseOf };
}

describe('error banner timeline', () => {
  // Untouched, a banner enters for 1200 ms and stays for 3000, which gives 4200. A tap moves the
  // exit to 200 ms after the release: 600 gives 800 and 2100 gives 2300. Holding a press across
  // the end of the stay does not postpone it, so the last row still exits at 4200.
  test.each([
    { name: 'untouched', press: null, release: null, exitAt: 4200 },
    { name: 'tapped during its entry', press: 500, release: 600, exitAt: 800 },
    { name: 'tapped while it stays', press: 2000, release: 2100, exitAt: 2300 },
    { name: 'held past its stay', press: 4000, release: 5000, exitAt: 4200 },
  ])('$name: slides out at $exitAt ms and is gone 550 ms later', ({ press, release, exitAt }) => {
    const { controller, show, phaseOf } = setUp();
    const id = show();
    const events: { at: number; run: () => void }[] = [];
    if (press !== null) events.push({ at: press, run: () => controller.pressIn(id) });
    if (release !== null) events.push({ at: release, run: () => controller.release(id) });
    let now = 0;
    // Moves the clock to an absolute time and runs each press or release at its own moment on the
    // way. In the row tapped during entry, advanceTo(799) advances 500, presses, advances 100,
    // releases, then advances the last 199. Targets must not decrease, because the step is t -
    // now.
    const advanceTo = (t: number) => {
      while (events.length > 0 && events[0].at <= t) {
        const { at, run } = events.shift()!;
        jest.advanceTimersByTime(at - now);
        now = at;
        run();
      }
      jest.advanceTimersByTime(t - now);
      now = t;
    };
    advanceTo(exitAt - 1);
    expect(phaseOf(id)).not.toBe('exiting');
    advanceTo(exitAt);
    expect(phaseOf(id)).toBe('exiting');
    advanceTo(exitAt + 549);
    expect(phaseOf(id)).toBe('exiting');
    advanceTo(exitAt + 550);
    expect(phaseOf(id)).toBe('gone');
    expect(controller.currentId).toBeNull();
    // In the held row this also runs the release at 5000, after the banner left at 4750, and shows
    // that it brings nothing back.
    advanceTo(10_000);
    expect(controller.getBanners()).toEqual([]);
  });

  test('enters for 1.2 s, then stays', () => {
    const { show, phaseOf } = setUp();
    const id = show();
    expect(phaseOf(id)).toBe('entering');
    jest.advanceTimersByTime(1199);
    expect(phaseOf(id)).toBe('entering');
    jest.advanceTimersByTime(1);
    expect(phaseOf(id)).toBe('shown');
  });

  test('a second banner removes a shown one at once and only the second counts down', () => {
    const { show, phaseOf } = setUp();
    const first = show();
    jest.advanceTimersByTime(2000);
    const second = show();
    expect(phaseOf(first)).toBe('gone');
    // The first one's timers are gone with it: nothing leaves at 4.2 s.
    jest.advanceTimersByTime(2200);
    // This is 4200 ms after the first was built but only 2200 into the second, whose own exit is
    // due at 2000 + 4200 = 6200.
    expect(phaseOf(second)).toBe('shown');
    jest.advanceTimersByTime(2000);
    expect(phaseOf(second)).toBe('exiting');
  });

  test('two banners asked for before either is built both appear and each leaves on its own timer', () => {
    const { controller, phaseOf } = setUp();
    const first = controller.show()!;
    const second = controller.show()!;
    expect(controller.getBanners().map((b) => b.id)).toEqual([first, second]);
    controller.markBuilt(first);
    jest.advanceTimersByTime(300);
    controller.markBuilt(second);
    // At 4750 the first has finished its exit, while the second, built at 300, began its own at
    // 4500 and leaves at 5050.
    jest.advanceTimersByTime(4750 - 300);
    expect(phaseOf(first)).toBe('gone');
    expect(phaseOf(second)).toBe('exiting');
    // The older one leaving does not forget the newer one as the current banner.
    expect(controller.currentId).toBe(second);
    const third = controller.show()!;
    expect(phaseOf(second)).toBe('gone');
    expect(controller.currentId).toBe(third);
  });

  test('a release of a banner replaced in the meantime does nothing to the new one', () => {
    const { controller, show, phaseOf } = setUp();
    const first = show();
    controller.pressIn(first);
    controller.release(first);
    const second = show();
    // The first one's tap was due to take effect at 200 ms; 1000 is past that yet still inside the
    // second's 1200 ms entry.
    jest.advanceTimersByTime(1000);
    expect(phaseOf(second)).toBe('entering');
  });

  test('without a host nothing is shown; a host going away ends its banners and their timers', () => {
    const controller = new ErrorBannerController();
    expect(controller.show()).toBeNull();
    const detach = controller.attachHost();
    const id = controller.show()!;
    controller.markBuilt(id);
    detach();
    expect(controller.getBanners()).toEqual([]);
    expect(controller.currentId).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('scheduleErrorBanner', () => {
  test.each([
    { stillShown: true, banners: 1 },
    { stillShown: false, banners: 0 },
  ])('after the frame, a screen still shown: $stillShown', ({ stillShown, banners }) => {
    // This controller is shared by the whole module, so finally detaches the host even when an
    // expectation fails; otherwise a banner could carry over into the next row.
    const detach = errorBanners.attachHost();
    try {
      const frames: (() => void)[] = [];
      scheduleErrorBanner(
        () => stillShown,
        (callback) => frames.push(callback),
      );
      expect(errorBanners.getBanners()).toHaveLength(0);
      frames.forEach((frame) => frame());
      expect(errorBanners.getBanners()).toHaveLength(banners);
    } finally {
      detach();
    }
  });
});

describe('ErrorBannerHost', () => {
  test('draws the banner with its fixed text; a tap sends it away', async () => {
    await render(<ErrorBannerHost />);
    await act(async () => {
      showErrorBanner();
    });
    expect(screen.getByText(ERROR_BANNER_TEXT)).toBeTruthy();
    const banner = screen.getByRole('alert');
    await act(async () => jest.advanceTimersByTime(300));
    await fireEvent(banner, 'pressIn');
    await fireEvent(banner, 'pressOut');
    // 200 ms from release to exit, then all but the last millisecond of the 550 ms exit.
    await act(async () => jest.advanceTimersByTime(200 + 549));
    expect(screen.queryByText(ERROR_BANNER_TEXT)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText(ERROR_BANNER_TEXT)).toBeNull();
    await screen.unmount();
  });
});
