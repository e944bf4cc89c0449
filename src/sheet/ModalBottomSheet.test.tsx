/*
 * Tests the awaitable bottom sheet from three sides: when its promise settles, which downward
 * drags it claims, and how its box height is limited. A small host component hands the hook's
 * object to the test, which opens sheets through it and watches a flag set on settling. The drag
 * tests call the sheet's responder props directly with hand-made touch events, in the order a real
 * touch would reach them. The height tests call the pure function without rendering.
 */
import { describe, expect, test } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text, View, type GestureResponderEvent } from 'react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import {
  SheetScrollView,
  sheetBoxHeight,
  useCloseSheet,
  useModalBottomSheet,
  type SheetHost,
} from './ModalBottomSheet';

function CloseButton() {
  const close = useCloseSheet();
  return (
    <Pressable testID="inner-close" onPress={close}>
      <Text>close</Text>
    </Pressable>
  );
}

function Host({ onHost }: { onHost: (host: SheetHost) => void }) {
  const host = useModalBottomSheet();
  // No dependency list, so the host is handed over after every render and the test holds the
  // latest one.
  useEffect(() => {
    onHost(host);
  });
  // The hook shows nothing by itself; without its element in the tree an opened sheet would never
  // appear.
  return <>{host.element}</>;
}

async function openSheet(options: Parameters<SheetHost['open']>[1] = {}, content = <CloseButton />) {
  let host: SheetHost | undefined;
  const view = await renderWithProviders(<Host onHost={(h) => (host = h)} />);
  let settled = false;
  // The promise from open stays pending until the sheet closes, so it is not awaited: waiting here
  // would hang the test. The flag records when it settles.
  await act(async () => {
    void host!.open(content, options).then(() => (settled = true));
  });
  // The flag and the host can change after this returns, so they are passed as functions that read
  // the current value.
  return { view, isSettled: () => settled, host: () => host! };
}

describe('the awaitable sheet', () => {
  // The closing actions are functions because the elements they look up exist only once the sheet
  // is open.
  test.each<[string, () => void]>([
    ['a tap on the dimmed area', () => fireEvent.press(screen.getByTestId('bottom-sheet-barrier'))],
    [
      'a view inside closing it (Apply, close button)',
      () => fireEvent.press(screen.getByTestId('inner-close')),
    ],
  ])('settles after %s and takes the sheet away', async (_name, closeIt) => {
    const sheet = await openSheet();
    expect(sheet.isSettled()).toBe(false);
    // The async act also lets the promise callback run, so the flag is up to date at the next
    // check.
    await act(async () => closeIt());
    expect(sheet.isSettled()).toBe(true);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  test('settles when the page holding it goes away while it is open', async () => {
    const sheet = await openSheet();
    // No close action runs here; the promise is settled by the hook's cleanup on unmount.
    await act(async () => sheet.view.unmount());
    expect(sheet.isSettled()).toBe(true);
  });

  test('opening a second sheet settles the first', async () => {
    const sheet = await openSheet();
    let second = false;
    await act(async () => {
      void sheet
        .host()
        .open(<Text>second</Text>)
        .then(() => (second = true));
    });
    // open closes the earlier sheet before showing its own content, so the first promise settles
    // while the second is still pending.
    expect(sheet.isSettled()).toBe(true);
    expect(second).toBe(false);
    expect(screen.getByText('second')).toBeTruthy();
  });

  test.each([
    [true, true],
    [false, false],
  ])('draggable %s: the sheet takes drags %s', async (draggable, takesDrags) => {
    await openSheet({ draggable });
    const props = screen.getByTestId('bottom-sheet').props as Record<string, unknown>;
    // The responder's handlers are spread onto the sheet only when it is draggable, so the
    // presence of this one tells the two cases apart.
    expect(typeof props.onResponderMove === 'function').toBe(takesDrags);
  });
});

/** A finger that has just gone down. */
function fingerDown(): GestureResponderEvent {
  // Holds just what PanResponder reads at a touch start. Exactly one entry in touches makes it
  // begin a fresh gesture, clearing distances left by an earlier touch.
  return {
    nativeEvent: { touches: [{}] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: 1,
      touchBank: [],
    },
  } as unknown as GestureResponderEvent;
}

/** A finger that moved `dy` down (and not sideways) since it went down: what the responder asks about. */
function fingerMovedDown(dy: number): GestureResponderEvent {
  // PanResponder works out the distance from these positions: with dy = 60 the touch goes from 300
  // to 360 while x stays 100, giving dy 60 and dx 0. The time 10 is later than the start's 1, so
  // it counts as a new move.
  const touch = {
    touchActive: true,
    startPageX: 100,
    startPageY: 300,
    startTimeStamp: 1,
    previousPageX: 100,
    previousPageY: 300,
    previousTimeStamp: 1,
    currentPageX: 100,
    currentPageY: 300 + dy,
    currentTimeStamp: 10,
  };
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: 10,
      touchBank: [touch],
    },
  } as unknown as GestureResponderEvent;
}

function ListSheet() {
  return (
    <View>
      <Text>title</Text>
      <SheetScrollView testID="sheet-list">
        <Text>rows</Text>
      </SheetScrollView>
    </View>
  );
}

describe('a downward drag inside the sheet', () => {
  type Touch = 'outside the list' | 'in the list at its top' | 'in the scrolled list';
  test.each<[string, boolean, number, Touch[]]>([
    ['on the title', true, 0, ['outside the list']],
    ['in the list at its top', true, 0, ['in the list at its top']],
    ['in the list scrolled down (it scrolls the list back)', false, 120, ['in the scrolled list']],
    ['on the title while the list is scrolled', true, 120, ['outside the list']],
    [
      'on the title after a touch in the scrolled list has ended',
      true,
      120,
      ['in the scrolled list', 'outside the list'],
    ],
  ])('%s: the sheet takes it: %s', async (_name, sheetTakes, scrolledBy, touches) => {
    await openSheet({}, <ListSheet />);
    const list = screen.getByTestId('sheet-list');
    const sheet = screen.getByTestId('bottom-sheet');
    // Must come before the touches: the list stores its offset on scroll and reads it only when a
    // touch goes down in it. An offset of 120 marks the touch as the list's own, 0 does not.
    await fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: scrolledBy } } });
    const asks = sheet.props as {
      onTouchStartCapture: () => void;
      onStartShouldSetResponderCapture: (event: GestureResponderEvent) => boolean;
      onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => boolean;
    };
    // No touch end is sent between touches, so in the last case it is the second touch's capture
    // handler that clears the mark left by the first.
    for (const touch of touches) {
      // The sheet hears of each new touch first (capturing), then the list it went down in.
      await act(async () => asks.onTouchStartCapture());
      asks.onStartShouldSetResponderCapture(fingerDown());
      if (touch !== 'outside the list') await fireEvent(list, 'touchStart');
    }
    // 60 down and 0 sideways is well past the sheet's threshold of 8, so the answer depends only
    // on where the touch began.
    expect(asks.onMoveShouldSetResponderCapture(fingerMovedDown(60))).toBe(sheetTakes);
  });
});

describe('the box height', () => {
  // Over the keyboard the room is 844 - 336 - 47 = 461, less than the 600 asked. With no room, 300
  // - 320 = -20 is raised to 0. Without an asked height the result stays undefined, whatever the
  // room.
  test.each([
    ['fits', 410, { windowHeight: 844, bottom: 0, top: 0 }, 410],
    ['over an open keyboard', 600, { windowHeight: 844, bottom: 336, top: 47 }, 461],
    ['no height asked', undefined, { windowHeight: 844, bottom: 300, top: 0 }, undefined],
    ['no room at all', 600, { windowHeight: 300, bottom: 320, top: 0 }, 0],
  ])('%s', (_name, asked, room, height) => {
    expect(sheetBoxHeight(asked, room)).toBe(height);
  });
});
