/*
 * Checks that a field reports real changes only, and that binding a validator fixes its context
 * while the text still varies per call.
 */
import { asValidator, FormFieldController } from './FormFieldController';

describe('FormFieldController', () => {
  test('starts at its initial value and tells listeners of each change', () => {
    const field = new FormFieldController<string>('en');
    const listener = jest.fn();
    field.addListener(listener);
    expect(field.value).toBe('en');
    field.value = 'ar';
    // Assigning the value already held is no change, so of these three assignments only the first
    // and the last reach the listener.
    field.value = 'ar';
    field.value = null;
    expect(listener).toHaveBeenCalledTimes(2);
    field.removeListener(listener);
    field.value = 'en';
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('asValidator', () => {
  test('no validator gives none', () => {
    expect(asValidator({}, null)).toBeNull();
    expect(asValidator({})).toBeNull();
  });

  test('a validator gets the context unchanged with the text', () => {
    const context = { view: 'login' };
    const validator = jest.fn((_ctx: typeof context, text: string | null | undefined) =>
      text ? null : 'Required',
    );
    const bound = asValidator(context, validator);
    expect(bound?.('')).toBe('Required');
    expect(bound?.('x')).toBeNull();
    expect(validator).toHaveBeenCalledWith(context, '');
    // The check above compares contents; toBe also proves it is the same object and not a copy.
    expect(validator.mock.calls[0][0]).toBe(context);
  });
});
