/**
 * Where a sideways drag over a pager of pages ends: the next page, the previous one, or back where it
 * started. Pure: the pager hands in the drag and its own size.
 */

/** A drag must travel this share of the page to turn it without a fling. */
export const TURN_SHARE = 0.25;
/** Speed (logical pixels per millisecond) along the reading direction that turns a page on release. */
export const FLING_SPEED = 0.3;
/** A fling must still travel this far, so a tap with a twitch does not turn the page. */
export const FLING_MIN_DISTANCE = 12;
/** The distance a finger moves sideways before the pager takes the drag over from what is under it. */
export const CLAIM_DISTANCE = 10;

export interface SwipeDrag {
  /** The page shown when the drag began. */
  index: number;
  /** The number of pages. */
  count: number;
  /** Sideways travel on the screen, in logical pixels (positive to the right). */
  dx: number;
  /** Sideways speed on the screen at release, in logical pixels per millisecond (positive to the right). */
  vx: number;
  /** The page's width. */
  width: number;
  /** Right to left: the next page lies to the left, so a drag to the right turns forward. */
  rtl: boolean;
}

/** Travel along the reading direction: positive toward the next page. */
export function forwardTravel(dx: number, rtl: boolean): number {
  return rtl ? dx : -dx;
}

/** The page the pager settles on when the drag is released. */
export function swipeTarget({ index, count, dx, vx, width, rtl }: SwipeDrag): number {
  const travel = forwardTravel(dx, rtl);
  const speed = forwardTravel(vx, rtl);
  let step = 0;
  if (width > 0 && Math.abs(travel) >= width * TURN_SHARE) step = Math.sign(travel);
  else if (
    Math.abs(travel) >= FLING_MIN_DISTANCE &&
    Math.abs(speed) >= FLING_SPEED &&
    Math.sign(speed) === Math.sign(travel)
  )
    step = Math.sign(travel);
  return Math.min(count - 1, Math.max(0, index + step));
}

/** The pager's position (in pages, 0 = the first) while a drag is under way, held to the real pages. */
export function dragPosition(index: number, count: number, dx: number, width: number, rtl: boolean): number {
  if (width <= 0) return index;
  const position = index + forwardTravel(dx, rtl) / width;
  return Math.min(count - 1, Math.max(0, position));
}

/** Whether a move, so far, is a sideways drag the pager should take over. */
export function isSidewaysDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > CLAIM_DISTANCE && Math.abs(dx) > Math.abs(dy) * 1.5;
}
