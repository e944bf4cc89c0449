/**
 * A sideways drag across a `TwoTabPager`'s pages, delivered as the responder system delivers one: the
 * touch start, the move that lets the pager take the drag over, the moves and the release.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

/**
 * How the pager gets the drag: taken over from a control inside a page once the touch moves sideways
 * ("move"), or held from the touch start because nothing inside claimed it ("start").
 */
export type SwipeClaim = 'move' | 'start';

/** Drags across "<testID>-pages" from one x to another at a steady pace; positive travel is to the right. */
export async function swipePager(
  testID: string,
  fromX: number,
  toX: number,
  { steps = 4, claim = 'move' }: { steps?: number; claim?: SwipeClaim } = {},
): Promise<void> {
  const pager = screen.getByTestId(`${testID}-pages`);
  const at = (x: number, t: number) => ({ nativeEvent: { pageX: x, pageY: 300, timestamp: t } });
  await fireEvent(pager, 'startShouldSetResponderCapture', at(fromX, 0));
  // The pager may set state as it answers whether it takes the drag: asked inside act, as an event is.
  const claimed = await act(() =>
    claim === 'start'
      ? pager.props.onStartShouldSetResponder(at(fromX, 0))
      : pager.props.onMoveShouldSetResponderCapture(at(fromX + (toX - fromX) / steps, 16)),
  );
  if (!claimed) return;
  await fireEvent(pager, 'responderGrant', at(fromX, 16));
  for (let step = 1; step <= steps; step += 1)
    await fireEvent(pager, 'responderMove', at(fromX + ((toX - fromX) * step) / steps, 16 * (step + 1)));
  await fireEvent(pager, 'responderRelease', at(toX, 16 * (steps + 1)));
}

/** The indexes of the pager's pages that are shown (not hidden from the user). */
export function shownPages(testID: string, count = 2): number[] {
  return Array.from({ length: count }, (_item, index) => index).filter(
    (index) =>
      screen.getByTestId(`${testID}-page-${index}`, { includeHiddenElements: true }).props['aria-hidden'] ===
      false,
  );
}
