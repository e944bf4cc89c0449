/*
 * Checks which presses on the tap-outside area hand the focus to the page's node and close the
 * keyboard. Before each test a new node is attached to a mock focus function, Keyboard.dismiss is
 * spied on, and the area is rendered around a text and a nested pressable. The tests then fire
 * presses and read those two mocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Pressable, Text } from 'react-native';

import { FocusNode } from '@/kestrel/page/FocusNode';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { TapOutside, useTapOutsideRule } from './TapOutside';
import type { ElementLike } from './tapOutsideTarget';

/** The web element a press landed on, inside the area. */
const element = (tagName: string, attributes: Record<string, string> = {}): ElementLike => ({
  tagName,
  parentElement: { tagName: 'DIV', parentElement: null, getAttribute: () => null },
  // Like the DOM, an attribute that was not given reads as null. The plain DIV parent has no
  // parent of its own, so a walk up from the target ends there.
  getAttribute: (name) => attributes[name] ?? null,
});

function StillTap() {
  const rule = useTapOutsideRule();
  return (
    <Pressable testID="still-tap" onPress={rule}>
      <Text>pager</Text>
    </Pressable>
  );
}

let node: FocusNode;
let nodeFocus: jest.Mock;
let dismiss: jest.SpyInstance;

beforeEach(async () => {
  node = new FocusNode();
  nodeFocus = jest.fn();
  // Focus requests on the node end in this mock, which is how the tests count them.
  node.attach({ focus: nodeFocus, blur: () => undefined });
  dismiss = jest.spyOn(Keyboard, 'dismiss');
  await renderWithProviders(
    <TapOutside node={node} testID="area">
      <Text>Some text</Text>
      <StillTap />
    </TapOutside>,
  );
});

afterEach(() => {
  // Restoring the spy keeps one test's dismiss calls out of the next test's count.
  dismiss.mockRestore();
});

describe('the tap-outside area', () => {
  test.each([
    ['a text field', element('INPUT')],
    ['a button view', element('DIV', { role: 'button' })],
    ['a tab', element('DIV', { role: 'tab' })],
  ])('a press on %s leaves the focus where it is', async (_name, target) => {
    await fireEvent.press(screen.getByTestId('area'), { nativeEvent: { target } });
    expect(nodeFocus).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });

  // Neither target is a control: a dir attribute gives no role, and a native target is a number
  // with no tag or role to read.
  test.each([
    ['a text on the page', element('DIV', { dir: 'auto' })],
    ['a native view', 7],
  ])('a press on %s gives the page’s node the focus and closes the keyboard', async (_name, target) => {
    await fireEvent.press(screen.getByTestId('area'), { nativeEvent: { target } });
    expect(nodeFocus).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test('a view inside that holds its own touches hands a still tap on to the rule', async () => {
    // The inner pressable takes this press itself, so the rule runs through the context and not
    // through the area's own onPress; a count of one shows it ran once.
    await fireEvent.press(screen.getByTestId('still-tap'));
    expect(nodeFocus).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test('a disposed node is not asked; the keyboard still closes', async () => {
    // The node's readiness guards only the focus request; the keyboard is dismissed outside that
    // condition.
    node.dispose();
    await fireEvent.press(screen.getByTestId('area'), { nativeEvent: { target: element('DIV') } });
    expect(nodeFocus).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
