/*
 * Renders the pager in the app's providers around a real two-tab controller and drives it by tab
 * presses, simulated swipes and direct controller calls. The tests compare the page shown with a
 * log of the indexes the controller reported, so a change that notified twice would leave an extra
 * entry. The controller, the log and the mount counts are module variables renewed before each
 * test, and they must exist before the pager is rendered.
 */
import { useEffect, useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TapOutside } from '@/components/TapOutside';
import { FocusNode } from '@/kestrel/page/FocusNode';
import { TabController } from '@/kestrel/page/TabController';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { shownPages, swipePager, type SwipeClaim } from '@/test-utils/swipePager';

import { TwoTabPager } from './TwoTabPager';

/**
 * Filled by the effect in `Page`, keyed by page name: a page dropped and mounted again would reach
 * 2.
 */
let mounts: Record<string, number>;

/** A page that counts its mounts and keeps a value of its own, as a scrolled list keeps its offset. */
function Page({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  // Depends on the name alone, so the redraw after a tap is not counted as a mount.
  useEffect(() => {
    mounts[name] = (mounts[name] ?? 0) + 1;
  }, [name]);
  return (
    <Text testID={`${name}-body`} onPress={() => setTaps((n) => n + 1)}>
      {name} {taps}
    </Text>
  );
}

let controller: TabController;
let builds: number[];

beforeEach(() => {
  mounts = {};
  builds = [];
  controller = new TabController(2);
  // Listens before the pager does and logs every notification, even one that repeats the same
  // index.
  controller.addListener(() => builds.push(controller.index));
});

async function open(locale = 'en') {
  await renderWithProviders(
    <TwoTabPager
      testID="pager"
      controller={controller}
      labels={['First', 'Second']}
      pages={[() => <Page name="first" />, () => <Page name="second" />]}
    />,
    { locale },
  );
}

const swipe = (fromX: number, toX: number, claim: SwipeClaim = 'move') =>
  swipePager('pager', fromX, toX, { claim });
const shownPage = () => shownPages('pager');

describe('the two-tab pager', () => {
  test('a tap on a tab selects it once; tapping the selected tab changes nothing', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('pager-tab-1'));
    await fireEvent.press(screen.getByTestId('pager-tab-1'));
    expect(builds).toEqual([1]);
    expect(shownPage()).toEqual([1]);
    expect(screen.getByTestId('pager-tab-1')).toBeSelected();
  });

  // Both directions travel 200 pixels forward: 300 to 100 is a dx of -200, negated left to right,
  // while 100 to 300 is +200, taken as it is right to left.
  test.each([
    ['left to right', 'en', 300, 100, 'move'],
    ['right to left', 'ar', 100, 300, 'move'],
    ['held from the touch start', 'en', 300, 100, 'start'],
  ] as const)(
    '%s: a swipe toward the next page selects its tab, and back again',
    async (_name, locale, from, to, claim) => {
      await open(locale);
      await swipe(from, to, claim);
      expect(builds).toEqual([1]);
      expect(shownPage()).toEqual([1]);
      expect(screen.getByTestId('pager-tab-1')).toBeSelected();
      // Swapping the two ends reverses the drag, so each row also covers the way from page 1 to
      // page 0.
      await swipe(to, from, claim);
      expect(builds).toEqual([1, 0]);
      expect(shownPage()).toEqual([0]);
    },
  );

  test('a swipe that springs back, one past the last page and a vertical drag select nothing', async () => {
    await open();
    await swipe(200, 170);
    // Left to right this travels backward from page 0, where the target is held at 0.
    await swipe(100, 300);
    const pager = screen.getByTestId('pager-pages');
    await fireEvent(pager, 'startShouldSetResponderCapture', { nativeEvent: { pageX: 200, pageY: 100 } });
    // From the touch start at (200, 100) this is 4 across and 80 down, too short and too steep for
    // a sideways drag.
    expect(pager.props.onMoveShouldSetResponderCapture({ nativeEvent: { pageX: 204, pageY: 180 } })).toBe(
      false,
    );
    // A touch the pager holds from its start that never moves sideways is no swipe.
    await swipe(200, 204, 'start');
    expect(builds).toEqual([]);
    expect(shownPage()).toEqual([0]);
  });

  test('inside a tap-outside area, a still tap on the pages applies its rule; a swipe does not', async () => {
    const node = new FocusNode();
    const nodeFocus = jest.fn();
    // The spy stands in for the focus target, which makes the area's rule visible as a call.
    node.attach({ focus: nodeFocus, blur: () => undefined });
    await renderWithProviders(
      <TapOutside node={node}>
        <TwoTabPager
          testID="pager"
          controller={controller}
          labels={['First', 'Second']}
          pages={[() => <Page name="first" />, () => <Page name="second" />]}
        />
      </TapOutside>,
    );
    await swipe(300, 100);
    expect(nodeFocus).not.toHaveBeenCalled();
    // Four pixels stay under the claim distance of 10, so this held touch counts as a tap.
    await swipe(200, 204, 'start');
    expect(nodeFocus).toHaveBeenCalledTimes(1);
    expect(builds).toEqual([1]);
  });

  test('both pages stay mounted and keep what they hold across tab changes', async () => {
    await open();
    // Raises the page's own counter to 1; a remount would bring it back to 0.
    await fireEvent.press(screen.getByTestId('first-body'));
    await fireEvent.press(screen.getByTestId('pager-tab-1'));
    await swipe(100, 300);
    // The swipe above went back to page 0. This call comes from outside any fired event, so `act`
    // lets the redraws finish before the next press.
    await act(async () => controller.animateTo(1));
    await fireEvent.press(screen.getByTestId('pager-tab-0'));
    expect(mounts).toEqual({ first: 1, second: 1 });
    expect(screen.getByTestId('first-body')).toHaveTextContent('first 1');
  });
});
