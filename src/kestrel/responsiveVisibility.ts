import { useWindowDimensions } from 'react-native';

export interface ResponsiveFlags {
  tablet?: boolean;
  tabletLandscape?: boolean;
  desktop?: boolean;
}

/**
 * Whether a view shows at a screen width (logical pixels): never below 479, then `tablet` below 767,
 * `tabletLandscape` below 991 and `desktop` from 991 up. Each flag defaults to true.
 */
export function responsiveVisibility(
  width: number,
  { tablet = true, tabletLandscape = true, desktop = true }: ResponsiveFlags = {},
): boolean {
  if (width < 479) return false;
  if (width < 767) return tablet;
  if (width < 991) return tabletLandscape;
  return desktop;
}

/** `responsiveVisibility` at the current window width; updates when the window resizes. */
export function useResponsiveVisibility(flags: ResponsiveFlags = {}): boolean {
  const { width } = useWindowDimensions();
  return responsiveVisibility(width, flags);
}
