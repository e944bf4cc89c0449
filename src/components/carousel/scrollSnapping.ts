import type { ScrollViewInstance } from 'react-native';

/** Native pagers do not snap the offsets they are scrolled to, so nothing needs turning off. */
export function setScrollSnapping(_scrollView: ScrollViewInstance | null, _on: boolean): void {}
