/*
 * Renders the category tile and the "Today" button with a recording navigator in place of the real
 * one, then checks the shown text and the exact list of navigation calls. The navigator is shared
 * through `setNavigator`, which has to run before a press because the widgets look it up at that
 * moment. The last test follows a model's lifetime across unmounting instead.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { wrapWithModel } from '@/kestrel/KestrelModel';
import { setNavigator } from '@/kestrel/nav/KsNavigator';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { RecordingNavigator } from '@/test-utils/RecordingNavigator';
import { Category01Widget } from './Category01Widget';
import { CategoryButton01Model, CategoryButton01Widget } from './CategoryButton01Widget';

let navigator: RecordingNavigator;
// A new recorder for each test keeps `calls` empty at the start, which the whole-list comparisons
// below rely on.
beforeEach(() => {
  // A page to go back to: the tile must still push, never replace.
  navigator = new RecordingNavigator(true);
  setNavigator(navigator);
});

describe('the category tile', () => {
  // Only the empty name takes the fallback; the text 'null' is a name like any other and is shown
  // as it is.
  test.each([
    ['', 'Fruits'],
    ['null', 'null'],
    ['خضروات', 'خضروات'],
  ])('the name %j shows %j', async (name, shown) => {
    await renderWithProviders(<Category01Widget image="" name={name} id={1} />);
    expect(screen.getByTestId('category01-name')).toHaveTextContent(shown);
  });

  test('each tap pushes the category list; without an id the type alone', async () => {
    await renderWithProviders(
      <>
        <Category01Widget testID="with-id" image="" name="a" id={12} />
        <Category01Widget testID="without-id" image="" name="b" />
      </>,
    );
    await fireEvent.press(screen.getByTestId('with-id'));
    await fireEvent.press(screen.getByTestId('with-id'));
    await fireEvent.press(screen.getByTestId('without-id'));
    // The numeric id 12 arrives as the string '12', and two taps on one tile give two equal
    // entries, since repeated taps are not merged.
    const withId = { op: 'push', name: 'thirdview', query: { type: 'category', typeId: '12' } };
    expect(navigator.calls).toEqual([
      withId,
      withId,
      { op: 'push', name: 'thirdview', query: { type: 'category' } },
    ]);
  });
});

describe('the "Today" button', () => {
  test.each([
    ['en', 'Today'],
    ['ar', 'اليوم'],
  ])('in %s it reads %j and opens the list of type "today"', async (locale, label) => {
    await renderWithProviders(<CategoryButton01Widget />, { locale });
    expect(screen.getByText(label)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('category-button01'));
    expect(navigator.calls).toEqual([{ op: 'push', name: 'thirdview', query: { type: 'today' } }]);
  });

  test('a handed-down model is left to its owner; a model of its own goes with the button', async () => {
    const dispose = jest.spyOn(CategoryButton01Model.prototype, 'dispose');
    const handed = new CategoryButton01Model();
    const embedded = await renderWithProviders(
      wrapWithModel({ model: handed, child: <CategoryButton01Widget /> }),
    );
    await embedded.unmount();
    expect(handed.initialized).toBe(true);
    expect(dispose).not.toHaveBeenCalled();

    const alone = await renderWithProviders(<CategoryButton01Widget />);
    await alone.unmount();
    // The spy sits on the prototype and is not reset in between, so this single call covers both
    // models: none for the handed-down one, one for the button's own.
    expect(dispose).toHaveBeenCalledTimes(1);
    dispose.mockRestore();
  });
});
