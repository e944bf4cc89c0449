/*
 * Checks that a lazily loaded component shows its placeholder, keeps its state across redraws, and
 * shares or repeats its fetch as needed. Each test controls when or whether the loader's promise
 * settles, then compares what is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, startTransition, useImperativeHandle, useState, type Ref } from 'react';
import { Text, View } from 'react-native';

import { lazyComponent } from './lazyScreen';

function Counter({ label }: { label: string }) {
  // The number is drawn once per mount, so an unchanged text proves that the component was kept
  // and not built afresh.
  const [count] = useState(() => Math.random());
  return <Text testID="content">{`${label} ${count}`}</Text>;
}

describe('a lazily named screen', () => {
  test('shows its placeholder until its code comes, then keeps its state through rebuilds', async () => {
    let arrive!: () => void;
    // The promise stays open until `arrive` is called, which lets the test see the placeholder
    // first.
    const code = new Promise<typeof Counter>((resolve) => (arrive = () => resolve(Counter)));
    const Lazy = lazyComponent(
      () => code,
      () => <View testID="waiting" />,
    );
    await render(<Lazy label="a" />);
    expect(screen.getByTestId('waiting')).toBeTruthy();
    await act(async () => arrive());
    const first = screen.getByTestId('content').props.children as string;
    await screen.rerender(<Lazy label="a" />);
    expect(screen.getByTestId('content').props.children).toBe(first);
  });

  test('a screen shown in a transition keeps its state when its parent draws again', async () => {
    // Code the browser already holds comes at once: the first draw waits only a moment for it.
    const Lazy = lazyComponent(
      () => Promise.resolve(Counter),
      () => <View testID="waiting" />,
    );
    const parent = createRef<{ show: () => void; redraw: () => void }>();
    function Parent({ ref }: { ref: Ref<{ show: () => void; redraw: () => void }> }) {
      const [shown, setShown] = useState(false);
      const [, setDraws] = useState(0);
      // Hands the state setters to the test, so it can show the screen and later redraw the parent
      // as separate steps.
      useImperativeHandle(ref, () => ({
        // As a transition, React may hold back the new tree while it suspends instead of
        // committing the placeholder, a different path from the first test.
        show: () => startTransition(() => setShown(true)),
        redraw: () => setDraws((n) => n + 1),
      }));
      return shown ? <Lazy label="a" /> : null;
    }
    await render(<Parent ref={parent} />);
    await act(async () => parent.current?.show());
    const first = screen.getByTestId('content').props.children as string;
    // Changes only the parent's draw counter; the props of the lazy component stay the same, so
    // its number must too.
    await act(async () => parent.current?.redraw());
    expect(screen.getByTestId('content').props.children).toBe(first);
  });

  test('a fetch that fails is asked again, and preload shares the one fetch', async () => {
    const load = jest
      .fn<Promise<typeof Counter>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Counter);
    const Lazy = lazyComponent(load, () => null);
    // This first load rejects, yet the await does not throw, because `preload` swallows the
    // failure; the pending fetch is cleared so that the next call loads again.
    await Lazy.preload();
    await Promise.all([Lazy.preload(), Lazy.preload()]);
    // One failed load plus one shared by both parallel preloads makes two; without sharing it
    // would be three.
    expect(load).toHaveBeenCalledTimes(2);
    await render(<Lazy label="b" />);
    expect(screen.getByTestId('content').props.children).toMatch(/^b /);
  });
});
