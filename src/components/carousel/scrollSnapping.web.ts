import type { ScrollViewInstance } from 'react-native';

/**
 * A paging scroll view on the web snaps to whole pages with CSS scroll snapping, which also pulls every
 * offset set by script to the nearest page: it is turned off while the pager is moved frame by frame.
 */
export function setScrollSnapping(scrollView: ScrollViewInstance | null, on: boolean): void {
  const node = (scrollView as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  if (node instanceof HTMLElement) node.style.scrollSnapType = on ? '' : 'none';
}
