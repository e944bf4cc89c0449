/*
 * Exercises how models are created, shared and disposed, in plain code and inside rendered
 * components, and what a view's updater does before and after the view goes. The sample models
 * write their init and dispose calls to one shared log, so a single comparison checks both the
 * count and the order of calls. A model travels from a builder or a wrapping provider through the
 * lookup to the component that shows its label, which makes the chosen instance visible on screen.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import {
  createModel,
  emptyModelContext,
  KestrelModel,
  type ModelContext,
  useCreateModel,
  usePageModel,
  useSafeSetState,
  wrapWithModel,
} from './KestrelModel';

const events: string[] = [];
beforeEach(() => {
  // Emptied in place because the models push to this same array; a leftover entry would break the
  // exact comparisons of the next test.
  events.length = 0;
});

/**
 * The label tells instances apart: 'fresh' can only come from a builder that passes no argument,
 * so seeing it means no handed-down model was used.
 */
class ButtonModel extends KestrelModel {
  constructor(readonly label = 'fresh') {
    super();
  }
  initState(): void {
    events.push(`init ${this.label}`);
  }
  dispose(): void {
    events.push(`dispose ${this.label}`);
  }
}

/**
 * The child is built inside the parent's own set-up, so 'init child' is logged before 'init
 * screen'; dispose keeps the same order, child first.
 */
class ScreenModel extends KestrelModel {
  button!: ButtonModel;
  initState(context: ModelContext): void {
    this.button = createModel(context, () => new ButtonModel('child'));
    events.push('init screen');
  }
  dispose(): void {
    this.button.dispose();
    events.push('dispose screen');
  }
}

function Button() {
  const model = useCreateModel(ButtonModel, () => new ButtonModel());
  return <Text>{model.label}</Text>;
}

describe('KestrelModel', () => {
  test('initState runs once however many views take the model', () => {
    const model = new ButtonModel('shared');
    // Answers with the same model for every class, hence the cast; having no isMounted, the
    // context counts as shown.
    const context: ModelContext = { lookup: <M extends KestrelModel>() => model as unknown as M };
    // Without a class the builder runs first to learn one, and its 'fresh' model is dropped before
    // initialisation; with a class the builder is not called. Neither path logs 'init fresh'.
    expect(createModel(context, () => new ButtonModel())).toBe(model);
    expect(createModel(context, () => new ButtonModel(), ButtonModel)).toBe(model);
    expect(events).toEqual(['init shared']);
    expect(model.initialized).toBe(true);
  });

  test('createModel from plain code builds, initialises and finds nothing handed down', () => {
    const screen = createModel(emptyModelContext, () => new ScreenModel());
    expect(events).toEqual(['init child', 'init screen']);
    expect(screen.button.initialized).toBe(true);
    expect(screen.button.disposeWithView).toBe(true);
  });

  test('createModel refuses the context of a view that is gone', () => {
    expect(() =>
      createModel({ lookup: () => null, isMounted: () => false }, () => new ButtonModel()),
    ).toThrow();
    // The mounted check comes before the builder and initState, so a refused call leaves no trace.
    expect(events).toEqual([]);
  });

  test('setOnUpdate chains and clears rebuildOnChange; maybeDispose honours disposeWithView', () => {
    const model = new ButtonModel('m');
    // Set by hand because the field starts out false; otherwise the check after setOnUpdate would
    // prove nothing.
    model.rebuildOnChange = true;
    expect(model.setOnUpdate(() => undefined)).toBe(model);
    expect(model.rebuildOnChange).toBe(false);
    model.disposeWithView = false;
    model.maybeDispose();
    expect(events).toEqual([]);
    model.disposeWithView = true;
    model.maybeDispose();
    expect(events).toEqual(['dispose m']);
  });
});

describe('models in views', () => {
  test('a component shown alone makes its own model and disposes it when it goes', async () => {
    const view = await render(<Button />);
    expect(view.getByText('fresh')).toBeTruthy();
    await view.rerender(<Button />);
    expect(events).toEqual(['init fresh']);
    await view.unmount();
    expect(events).toEqual(['init fresh', 'dispose fresh']);
  });

  test('a handed-down model is used by the component and left to its owner', async () => {
    const handed = new ButtonModel('today');
    const update = jest.fn();
    const view = await render(wrapWithModel({ model: handed, child: <Button />, updateCallback: update }));
    expect(view.getByText('today')).toBeTruthy();
    expect(handed.disposeWithView).toBe(false);
    await view.unmount();
    // The component's createModel initialises the handed-down model, but wrapWithModel has cleared
    // disposeWithView, so unmounting logs no dispose.
    expect(events).toEqual(['init today']);
  });

  test('a handed-down model is found only by its own class, and across nested views', async () => {
    class OtherModel extends KestrelModel {}
    const handed = new ButtonModel('handed');
    // Each provider copies its parent's map and adds its own model, so Button sees two entries and
    // picks by class.
    const view = await render(
      wrapWithModel({
        model: new OtherModel(),
        child: wrapWithModel({ model: handed, child: <Button /> }),
      }),
    );
    expect(view.getByText('handed')).toBeTruthy();
  });

  test('a screen disposes its model (and so the child models) when it goes', async () => {
    function Screen() {
      const model = usePageModel(() => new ScreenModel());
      // Runs on every render, yet the child model stays the same object. Button's own clean-up
      // skips it, so 'dispose child' appears once, from the screen model.
      return wrapWithModel({ model: model.button, child: <Button /> });
    }
    const view = await render(<Screen />);
    expect(view.getByText('child')).toBeTruthy();
    await view.rerender(<Screen />);
    expect(events).toEqual(['init child', 'init screen']);
    await view.unmount();
    expect(events).toEqual(['init child', 'init screen', 'dispose child', 'dispose screen']);
  });
});

describe('useSafeSetState', () => {
  test('rebuilds while shown and drops the action once the view is gone', async () => {
    const handle: { safeSetState?: (action?: () => void) => void } = {};
    const data = { count: 0 };
    function Counter() {
      const safeSetState = useSafeSetState();
      useEffect(() => {
        handle.safeSetState = safeSetState;
      }, [safeSetState]);
      return <Text>{`count ${data.count}`}</Text>;
    }
    const view = await render(<Counter />);
    // The count lives outside React state, so 'count 1' can appear only because safeSetState also
    // forces a render.
    await act(async () => handle.safeSetState?.(() => (data.count = 1)));
    expect(view.getByText('count 1')).toBeTruthy();
    await view.unmount();
    const late = jest.fn();
    handle.safeSetState?.(late);
    expect(handle.safeSetState).toBeDefined();
    expect(late).not.toHaveBeenCalled();
  });

  test('a load started in the first render rebuilds the view when it completes', async () => {
    function Loader() {
      const safeSetState = useSafeSetState();
      // The initialiser runs during the first render, before any effect, so the load relies on the
      // mounted flag starting out true.
      const [answer] = useState(() => {
        const holder = { text: 'loading' };
        void Promise.resolve().then(() => safeSetState(() => (holder.text = 'loaded')));
        return holder;
      });
      return <Text>{answer.text}</Text>;
    }
    const view = await render(<Loader />);
    // An empty async act gives the pending promise callback and the render it triggers time to
    // finish.
    await act(async () => undefined);
    expect(view.getByText('loaded')).toBeTruthy();
  });
});
