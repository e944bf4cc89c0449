/*
 * Pins down when a text controller calls its listeners and where its cursor lands after a write.
 * One group goes through the null-tolerant helper functions, the other sets the selection on the
 * controller itself. Controllers and mock listeners are created inside the tests, so no call count
 * carries over.
 */
import { getControllerText, setControllerText, TextEditingController } from './TextEditingController';

describe('the optional controller text', () => {
  test('no controller reads "" and ignores a write', () => {
    expect(getControllerText(null)).toBe('');
    expect(getControllerText(undefined)).toBe('');
    expect(() => setControllerText(null, 'x')).not.toThrow();
  });

  test('a controller is read and written, and its listeners hear each change once', () => {
    const controller = new TextEditingController('a');
    const listener = jest.fn();
    controller.addListener(listener);
    setControllerText(controller, 'b');
    // The second write equals the current text, so the setter returns before notifying and the
    // count stays at 1.
    setControllerText(controller, 'b');
    expect(getControllerText(controller)).toBe('b');
    expect(listener).toHaveBeenCalledTimes(1);
    controller.removeListener(listener);
    // Clearing does change the text, so the unchanged count shows that the listener was removed.
    controller.clear();
    expect(controller.text).toBe('');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('the selection', () => {
  // The cursor of a new 'abc' controller starts at 3, so setting 3 again makes no call.
  test.each([
    ['a cursor move', { start: 1, end: 1 }, 1, { start: 1, end: 1 }],
    ['a marked range', { start: 0, end: 3 }, 1, { start: 0, end: 3 }],
    ['the same cursor again', { start: 3, end: 3 }, 0, { start: 3, end: 3 }],
    ['a range past the text, clamped', { start: 2, end: 9 }, 1, { start: 2, end: 3 }],
  ])('%s notifies %#', (_name, selection, calls, expected) => {
    const controller = new TextEditingController('abc');
    const listener = jest.fn();
    controller.addListener(listener);
    controller.selection = selection;
    expect(listener).toHaveBeenCalledTimes(calls);
    expect(controller.selection).toEqual(expected);
  });

  test('a new text puts the cursor at its end', () => {
    const controller = new TextEditingController('abc');
    controller.selection = { start: 0, end: 0 };
    controller.text = 'hello';
    expect(controller.selection).toEqual({ start: 5, end: 5 });
  });
});
