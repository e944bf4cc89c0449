/*
 * Exercises the two helpers that accept a missing controller and, through them, the listener
 * calls.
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
    // Equal to the current text, so the setter returns before it reaches the listeners.
    setControllerText(controller, 'b');
    expect(getControllerText(controller)).toBe('b');
    expect(listener).toHaveBeenCalledTimes(1);
    controller.removeListener(listener);
    // This does change the text; the count stays at 1 only because the listener was removed first.
    controller.clear();
    expect(controller.text).toBe('');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
