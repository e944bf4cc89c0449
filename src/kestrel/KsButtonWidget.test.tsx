/*
 * Presses the kit's buttons the way a user would and checks which presses run the action, what is
 * drawn meanwhile and where errors end up. The control tests hand a pending action to a rendered
 * button, settle it by hand through its list of runs, and then press again to learn whether the
 * control is free. The same guard is also driven directly, without a view, to check its results
 * and its listener calls. The remaining tests cover looks: background choice, font size 0, the
 * icon gap and the toggle's icon. Error tests share process-wide state (the app error handler, a
 * process listener, the `console.error` spy), so each puts back what it replaced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setAppErrorHandler } from './appErrorHandler';
import { BusyGuard } from './busyGuard';
import { KestrelIconButton } from './KestrelIconButton';
import { buttonBackground, KsButtonWidget, type KsButtonOptions } from './KsButtonWidget';
import { ToggleIcon } from './ToggleIcon';

/**
 * Neither `hoverColor` nor `disabledColor` is set here, so the background tests can add them one
 * by one and otherwise see the fallback to `color`.
 */
const options: KsButtonOptions = {
  textStyle: { fontSize: 14, color: '#112233' },
  height: 40,
  color: '#4B39EF',
};

/** An action whose runs stay pending until the test settles them. */
function pendingAction() {
  const runs: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  const action = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        // A promise executor runs synchronously, so `runs[0]` exists as soon as the action has
        // been called, and `runs` stays in call order.
        runs.push({ resolve, reject });
      }),
  );
  return { action, runs };
}

/** Collects the unhandled rejections of the process while a test runs. */
function watchUnhandled() {
  const seen: unknown[] = [];
  const listener = (reason: unknown) => seen.push(reason);
  // The same function reference must go to `on` and `off`, or the listener would stay on the
  // process for later tests.
  process.on('unhandledRejection', listener);
  return { seen, stop: () => process.off('unhandledRejection', listener) };
}

async function settle() {
  await act(async () => {
    // A timer fires only after the pending promise callbacks have run, which gives Node the chance
    // to report an unhandled rejection before the test looks.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

type Control = 'KsButtonWidget' | 'KestrelIconButton';

/**
 * Both controls get the same testID, so one test body serves either; the control's name doubles as
 * the `%s` of the test title.
 */
function renderControl(control: Control, action: () => unknown) {
  if (control === 'KsButtonWidget') {
    return render(<KsButtonWidget testID="control" text="Bid" onPressed={action} options={options} />);
  }
  return render(
    <KestrelIconButton testID="control" icon={<Text>x</Text>} onPressed={action} buttonSize={40} />,
  );
}

describe('busy guard of the kit buttons', () => {
  let errorSpy: jest.SpyInstance;
  beforeEach(() => {
    // Keeps reported errors out of the test output; the synchronous-throw test also reads this
    // spy.
    errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => errorSpy.mockRestore());

  test.each<Control>(['KsButtonWidget', 'KestrelIconButton'])(
    '%s drops presses while its action runs, then takes the next press',
    async (control) => {
      const { action, runs } = pendingAction();
      await renderControl(control, action);

      await fireEvent.press(screen.getByTestId('control'));
      await fireEvent.press(screen.getByTestId('control'));
      await fireEvent.press(screen.getByTestId('control'));
      expect(action).toHaveBeenCalledTimes(1);

      // Settling inside `act` lets the guard's release and the re-render finish before the next
      // press, which would otherwise risk being dropped.
      await act(async () => runs[0].resolve());
      await fireEvent.press(screen.getByTestId('control'));
      expect(action).toHaveBeenCalledTimes(2);
    },
  );

  test.each<Control>(['KsButtonWidget', 'KestrelIconButton'])(
    "a failing action of %s reaches the app's error handler, never rejected unhandled, and frees the control",
    async (control) => {
      const unhandled = watchUnhandled();
      const reported: unknown[] = [];
      setAppErrorHandler((error) => reported.push(error));
      try {
        const { action, runs } = pendingAction();
        await renderControl(control, action);

        await fireEvent.press(screen.getByTestId('control'));
        await act(async () => runs[0].reject(new Error('network down')));
        // Without this wait the check for no unhandled rejections could pass simply because none
        // had been reported yet.
        await settle();

        expect(reported).toEqual([new Error('network down')]);
        expect(unhandled.seen).toEqual([]);
        await fireEvent.press(screen.getByTestId('control'));
        expect(action).toHaveBeenCalledTimes(2);
      } finally {
        // Done in `finally` so that a failed expectation cannot leave the collecting handler in
        // place; the next test expects its error on `console.error`.
        setAppErrorHandler(null);
        unhandled.stop();
      }
    },
  );

  test('a synchronous throw is caught the same way', async () => {
    const action = jest.fn(() => {
      throw new Error('bad state');
    });
    await renderControl('KsButtonWidget', action);
    await fireEvent.press(screen.getByTestId('control'));
    await settle();
    expect(errorSpy).toHaveBeenCalledWith(expect.stringContaining('bad state'));
    // The second call proves that a throw before any promise exists also frees the guard.
    await fireEvent.press(screen.getByTestId('control'));
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('the button shows a spinner in place of its label while busy, and the label again after', async () => {
    const { action, runs } = pendingAction();
    await renderControl('KsButtonWidget', action);
    expect(screen.getByText('Bid')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('control'));
    expect(screen.getByTestId('control-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Bid')).toBeNull();

    await act(async () => runs[0].resolve());
    expect(screen.queryByTestId('control-spinner')).toBeNull();
    expect(screen.getByText('Bid')).toBeOnTheScreen();
  });

  test('without the loading indicator every press runs the action, pending or not', async () => {
    const { action } = pendingAction();
    await render(
      <KsButtonWidget
        testID="control"
        text="Bid"
        onPressed={action}
        options={options}
        showLoadingIndicator={false}
      />,
    );
    await fireEvent.press(screen.getByTestId('control'));
    await fireEvent.press(screen.getByTestId('control'));
    expect(action).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('control-spinner')).toBeNull();
  });
});

describe('BusyGuard', () => {
  test('tells its listener of the flag until it stops listening, and what became of each press', async () => {
    const changes: boolean[] = [];
    const failures: unknown[] = [];
    const guard = new BusyGuard((error) => failures.push(error));
    guard.listen((busy) => changes.push(busy));
    let release!: () => void;
    const first = guard.run(() => new Promise<void>((resolve) => (release = resolve)));
    // Read without awaiting anything: the flag has to be set within the `run` call itself, or a
    // quick second press could slip through.
    expect(guard.busy).toBe(true);
    expect(await guard.run(() => undefined)).toBe('dropped');
    release();
    expect(await first).toBe('completed');
    // The rejection is a plain string, and it reaches the failure callback unchanged; `run` itself
    // still resolves.
    expect(await guard.run(() => Promise.reject('offline'))).toBe('failed');
    expect(failures).toEqual(['offline']);

    guard.listen(null);
    await guard.run(() => undefined);
    // The first run gives true, false and the failing run true, false. The dropped press adds
    // nothing, and the last run comes after `listen(null)`.
    expect(changes).toEqual([true, false, true, false]);
    expect(guard.busy).toBe(false);
  });
});

describe('button looks', () => {
  // The last row sets both states and both colours: disabled wins over hovered. Rows without the
  // matching colour fall back to `color`.
  test.each([
    [{ disabled: true, hovered: false }, { disabledColor: '#999999' }, '#999999'],
    [{ disabled: true, hovered: false }, {}, '#4B39EF'],
    [{ disabled: false, hovered: true }, { hoverColor: '#EEEEEE' }, '#EEEEEE'],
    [{ disabled: false, hovered: true }, {}, '#4B39EF'],
    [{ disabled: true, hovered: true }, { disabledColor: '#999999', hoverColor: '#EEEEEE' }, '#999999'],
  ])('state %o with %o has the background %s', (state, extra, expected) => {
    expect(buttonBackground({ ...options, ...extra }, state)).toBe(expected);
  });

  test('font size 0 with an icon draws the icon alone; without an icon an empty label', async () => {
    const zero = { ...options, textStyle: { fontSize: 0 } };
    await render(
      <KsButtonWidget text="Share" icon={<Text>icon</Text>} onPressed={jest.fn()} options={zero} />,
    );
    expect(screen.getByText('icon')).toBeOnTheScreen();
    expect(screen.queryByText('Share')).toBeNull();

    // `screen` follows the latest render, so the queries below see this button and not the one
    // with the icon.
    await render(<KsButtonWidget testID="plain" text="Share" onPressed={jest.fn()} options={zero} />);
    expect(screen.queryByText('Share')).toBeNull();
    expect(screen.getByTestId('plain')).toBeOnTheScreen();
  });

  test('a leading icon stands 8 clear of the label; an icon-only button has no gap', async () => {
    await render(
      <KsButtonWidget
        testID="share"
        text="Share"
        icon={<Text>icon</Text>}
        onPressed={jest.fn()}
        options={options}
      />,
    );
    expect(screen.getByTestId('share-icon-gap')).toHaveStyle({ width: 8 });
    await render(
      <KsButtonWidget
        testID="bare"
        text="Share"
        icon={<Text>icon</Text>}
        onPressed={jest.fn()}
        options={{ ...options, textStyle: { fontSize: 0 } }}
      />,
    );
    expect(screen.queryByTestId('bare-icon-gap')).toBeNull();
  });

  test('a ToggleIcon shows the icon of its value and runs its action on every press', async () => {
    const onPressed = jest.fn();
    const view = await render(
      <ToggleIcon
        testID="t"
        value={false}
        onPressed={onPressed}
        onIcon={<Text>on</Text>}
        offIcon={<Text>off</Text>}
      />,
    );
    expect(screen.getByText('off')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('t'));
    await fireEvent.press(screen.getByTestId('t'));
    expect(onPressed).toHaveBeenCalledTimes(2);
    // The mock changes no state, so the other icon appears only because the parent passes a new
    // `value`.
    await view.rerender(
      <ToggleIcon
        testID="t"
        value
        onPressed={onPressed}
        onIcon={<Text>on</Text>}
        offIcon={<Text>off</Text>}
      />,
    );
    expect(screen.getByText('on')).toBeOnTheScreen();
  });
});
