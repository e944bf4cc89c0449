/**
 * Where the home's sideways-scrolling tab bar scrolls to keep the selected label in view: the label
 * centred where the bar can scroll that far, else as near as its ends allow.
 */

/** A label's place along the bar's content, from the content's left edge. */
export interface LabelSpan {
  x: number;
  width: number;
}

export interface TabBarMetrics {
  /** The visible width of the bar. */
  barWidth: number;
  /** The width of all the labels together. */
  contentWidth: number;
  /**
   * The browser counts a right-to-left bar's offset from its right end, toward negative values; a
   * native scroll view counts from the left edge in both directions.
   */
  offsetFromRightEnd: boolean;
}

/** The scroll offset that brings the label into view. */
export function offsetShowing(
  label: LabelSpan,
  { barWidth, contentWidth, offsetFromRightEnd }: TabBarMetrics,
): number {
  const range = Math.max(0, contentWidth - barWidth);
  const fromLeft = Math.min(range, Math.max(0, label.x + label.width / 2 - barWidth / 2));
  return offsetFromRightEnd ? fromLeft - range : fromLeft;
}
