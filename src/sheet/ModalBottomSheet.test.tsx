import { describe, expect, test } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { sheetBoxHeight, useCloseSheet, useModalBottomSheet, type SheetHost } from './ModalBottomSheet';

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
  useEffect(() => {
    onHost(host);
  });
  return <>{host.element}</>;
}

async function openSheet(options: Parameters<SheetHost['open']>[1] = {}) {
  let host: SheetHost | undefined;
  const view = await renderWithProviders(<Host onHost={(h) => (host = h)} />);
  let settled = false;
  await act(async () => {
    void host!.open(<CloseButton />, options).then(() => (settled = true));
  });
  return { view, isSettled: () => settled, host: () => host! };
}

describe('the awaitable sheet', () => {
  test.each<[string, () => void]>([
    ['a tap on the dimmed area', () => fireEvent.press(screen.getByTestId('bottom-sheet-barrier'))],
    [
      'a view inside closing it (Apply, close button)',
      () => fireEvent.press(screen.getByTestId('inner-close')),
    ],
  ])('settles after %s and takes the sheet away', async (_name, closeIt) => {
    const sheet = await openSheet();
    expect(sheet.isSettled()).toBe(false);
    await act(async () => closeIt());
    expect(sheet.isSettled()).toBe(true);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  test('settles when the page holding it goes away while it is open', async () => {
    const sheet = await openSheet();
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
    expect(typeof props.onResponderMove === 'function').toBe(takesDrags);
  });
});

describe('the box height', () => {
  test.each([
    ['fits', 410, { windowHeight: 844, bottom: 0, top: 0 }, 410],
    ['over an open keyboard', 600, { windowHeight: 844, bottom: 336, top: 47 }, 461],
    ['no height asked', undefined, { windowHeight: 844, bottom: 300, top: 0 }, undefined],
    ['no room at all', 600, { windowHeight: 300, bottom: 320, top: 0 }, 0],
  ])('%s', (_name, asked, room, height) => {
    expect(sheetBoxHeight(asked, room)).toBe(height);
  });
});
