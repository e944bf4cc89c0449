/*
 * Exercises the page state hook through small probe components: how often it makes the state, when
 * it builds, and what unmounting ends. The probe state records its own construction and disposal,
 * and the tests compare those records with the state's build count. Changes come in as a new
 * render with other providers or another ambient key, as a tab change, or as a direct call on the
 * state.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders, withProviders, type ProviderOptions } from '@/test-utils/renderWithProviders';

import type { PageHooks } from './PageState';
import { RepaintPageState } from './RepaintPageState';
import { TabController } from './TabController';
import { usePageState, type PageStateOptions } from './usePageState';

/**
 * Keeps the instance the hook made in a static field, since the component does not hand it out,
 * and counts constructions so a second one would show.
 */
class ProbeState extends RepaintPageState {
  static made = 0;
  static latest: ProbeState | null = null;
  disposes = 0;

  constructor(readonly hooks: PageHooks) {
    super(hooks);
    ProbeState.made += 1;
    ProbeState.latest = this;
  }

  override dispose(): void {
    this.disposes += 1;
    super.dispose();
  }
}

function Probe(options: PageStateOptions) {
  const state = usePageState((hooks) => new ProbeState(hooks), options);
  return <Text testID="builds">{state.buildCount}</Text>;
}

/**
 * Throws when nothing was rendered, so a test fails with a clear message instead of on a null
 * state.
 */
function current(): ProbeState {
  if (!ProbeState.latest) throw new Error('no page shown');
  return ProbeState.latest;
}

// Static fields outlive a test, so without this reset the construction count would add up across
// cases.
beforeEach(() => {
  ProbeState.made = 0;
  ProbeState.latest = null;
});

describe('usePageState', () => {
  it('makes the state once, builds it once on mount, and hides and disposes it with the view', async () => {
    const view = await renderWithProviders(<Probe />);
    const state = current();
    expect(view.getByTestId('builds').props.children).toBe(1);
    expect(state.hooks.isShown()).toBe(true);

    // A repaint draws the view again with the same state.
    await act(async () => state.hooks.repaint());
    await act(async () => state.rebuild());
    // The mount gave 1 and the rebuild makes it 2, so the bare repaint before it added nothing.
    expect(view.getByTestId('builds').props.children).toBe(2);
    expect(ProbeState.made).toBe(1);

    await view.unmount();
    expect(state.hooks.isShown()).toBe(false);
    expect(state.disposes).toBe(1);
    // An answer after the page went builds nothing.
    state.rebuild();
    expect(state.buildCount).toBe(2);
  });

  test.each<[string, ProviderOptions, string, number]>([
    ['nothing (a plain render again)', {}, '390x844', 0],
    ['the language', { locale: 'ar' }, '390x844', 1],
    ['the theme', { themeMode: 'dark' }, '390x844', 1],
    ['the ambient key', {}, '844x390', 1],
  ])('a change of %s is that many builds, once', async (_name, next, ambientKey, builds) => {
    const view = await renderWithProviders(<Probe ambientKey="390x844" />);
    expect(current().buildCount).toBe(1);
    await act(async () => {
      view.rerender(withProviders(<Probe ambientKey={ambientKey} />, next));
    });
    expect(current().buildCount).toBe(1 + builds);
    await act(async () => {
      view.rerender(withProviders(<Probe ambientKey={ambientKey} />, next));
    });
    // The second render passes the same values, so the count stays: for the language row it goes
    // from 1 to 2 and remains 2.
    expect(current().buildCount).toBe(1 + builds);
    expect(ProbeState.made).toBe(1);
  });

  it("runs the state's steps around the first build once, and hands an ambient change to the state", async () => {
    const steps: string[] = [];
    class StepState extends RepaintPageState {
      protected override setUp(): void {
        steps.push('set-up');
      }
      override rebuild(): void {
        steps.push('build');
        super.rebuild();
      }
      protected override afterFirstBuild(): void {
        steps.push('after the first build');
      }
      /**
       * Replaces the inherited reaction without calling it, so the list shows that the hook
       * reports the change here and does not build by itself.
       */
      override onAmbientChange(): void {
        steps.push('ambient');
      }
    }
    function StepProbe({ ambientKey }: { ambientKey: string }) {
      usePageState((hooks) => new StepState(hooks), { ambientKey });
      return null;
    }
    const view = await renderWithProviders(<StepProbe ambientKey="390x844" />);
    await act(async () => {
      view.rerender(withProviders(<StepProbe ambientKey="844x390" />, { locale: 'ar' }));
    });
    // Language and ambient key change in the same render, yet a single 'ambient' follows, because
    // both are parts of one compared key.
    expect(steps).toEqual(['set-up', 'build', 'after the first build', 'ambient']);
  });

  it('builds on every tab change while shown, and no more once the page is gone', async () => {
    const tabs = new TabController(3);
    const view = await renderWithProviders(<Probe tabs={tabs} />);
    const state = current();
    await act(async () => tabs.animateTo(1));
    await act(async () => tabs.animateTo(2));
    // One build from the mount and one for each of the two tab changes make 3.
    expect(state.buildCount).toBe(3);

    await view.unmount();
    tabs.animateTo(0);
    expect(state.buildCount).toBe(3);
  });
});
