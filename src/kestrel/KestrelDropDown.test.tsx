/*
 * Covers the drop-down in two layers: first the pure label rules as plain function calls, then the
 * rendered component bound to a real FormFieldController. The component tests change the value
 * from both sides, by assignment and by pressing an item, and compare the text shown with what
 * onChanged received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { currentDropDownValue, dropDownFieldText, horizontalMargin, optionLabelMap } from './dropDownLabels';
import { FormFieldController } from './FormFieldController';
import { KestrelDropDown } from './KestrelDropDown';

describe('drop-down label rules', () => {
  // Each row holds the test name, options, labels, value and expected text; the hint is the same
  // throughout.
  test.each<[string, unknown[], string[], unknown, string]>([
    ['a chosen option shows its label', [1, 2, 3], ['Riyadh', 'Jeddah', 'Dammam'], 2, 'Jeddah'],
    ['an option past the labels shows its text form', [1, 2, 3], ['Riyadh', 'Jeddah'], 3, '3'],
    ['no labels at all: the text form', [7, 8], [], 8, '8'],
    [
      'a value outside the options shows the hint',
      [1, 2, 3],
      ['Riyadh', 'Jeddah', 'Dammam'],
      9,
      'Select City',
    ],
    ['no value shows the hint', [1, 2], ['Riyadh', 'Jeddah'], null, 'Select City'],
    ['an empty option list shows the hint', [], [], 1, 'Select City'],
    ['equal options share one label, the later wins', ['a', 'b', 'a'], ['A1', 'B', 'A2'], 'a', 'A2'],
    ['labels beyond the options are ignored', [1], ['One', 'Two'], 1, 'One'],
    ['an empty label is shown as it is, not as the hint', [1], [''], 1, ''],
  ])('%s', (_name, options, labels, value, expected) => {
    expect(dropDownFieldText(value, options, labels, 'Select City').text).toBe(expected);
  });

  test('the menu labels every option, and only options count as the current value', () => {
    const labels = optionLabelMap([10, 20, 30], ['Ten', 'Twenty']);
    expect([...labels.entries()]).toEqual([
      [10, 'Ten'],
      [20, 'Twenty'],
      [30, '30'],
    ]);
    expect(currentDropDownValue(20, [10, 20])).toBe(20);
    // The pair shows that membership decides and not truthiness: 0 is dropped when it is no option
    // and kept when it is one.
    expect(currentDropDownValue(0, [10, 20])).toBeNull();
    expect(currentDropDownValue(0, [0, 10])).toBe(0);
  });

  test('the item margin keeps the start and end and drops top and bottom', () => {
    expect(horizontalMargin({ start: 20, top: 4, end: 12, bottom: 4 })).toEqual({
      start: 20,
      end: 12,
      top: 0,
      bottom: 0,
    });
  });
});

describe('KestrelDropDown', () => {
  // One label fewer than options, so the third option has to appear as its text form, '3'.
  const options = [1, 2, 3];
  const labels = ['Riyadh', 'Jeddah'];

  async function renderDropDown(controller: FormFieldController<number>, onChanged: jest.Mock) {
    await render(
      <KestrelDropDown
        testID="city"
        controller={controller}
        options={options}
        optionLabels={labels}
        onChanged={onChanged}
        hintText="Select City"
      />,
    );
  }

  test('a value set by the screen is reported and shown, or the hint when it is no option', async () => {
    const controller = new FormFieldController<number>(null);
    const onChanged = jest.fn();
    await renderDropDown(controller, onChanged);
    expect(screen.getByTestId('city-text')).toHaveTextContent('Select City');

    // The assignment makes the component's listener rebuild it, so act is needed to apply that
    // render before the text is read.
    await act(async () => {
      controller.value = 2;
    });
    expect(onChanged).toHaveBeenLastCalledWith(2);
    expect(screen.getByTestId('city-text')).toHaveTextContent('Jeddah');

    await act(async () => {
      controller.value = 42;
    });
    // The callback passes on the raw value even though the field falls back to the hint, so a
    // caller of onChanged can receive a value outside its options.
    expect(onChanged).toHaveBeenLastCalledWith(42);
    expect(screen.getByTestId('city-text')).toHaveTextContent('Select City');
  });

  test('choosing an item sets the controller; choosing the current one again reports nothing', async () => {
    const controller = new FormFieldController<number>(1);
    const onChanged = jest.fn();
    await renderDropDown(controller, onChanged);

    await fireEvent.press(screen.getByTestId('city'));
    // The number in the test ID is the position counted from 0, so item 2 is the option 3.
    await fireEvent.press(screen.getByTestId('city-item-2'));
    expect(controller.value).toBe(3);
    expect(onChanged).toHaveBeenCalledWith(3);
    expect(screen.getByTestId('city-text')).toHaveTextContent('3');

    await fireEvent.press(screen.getByTestId('city'));
    await fireEvent.press(screen.getByTestId('city-item-2'));
    // The second press assigns 3 over 3; the controller's setter returns early, and the count
    // stays at one.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  test('an unmounted drop-down stops listening to the controller', async () => {
    const controller = new FormFieldController<number>(null);
    const onChanged = jest.fn();
    await renderDropDown(controller, onChanged);
    await screen.unmount();
    // The controller outlives the component and still accepts values; only the listener removed by
    // the effect's cleanup is gone.
    controller.value = 1;
    expect(onChanged).not.toHaveBeenCalled();
  });
});
