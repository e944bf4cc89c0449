import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the calling page is the router's current page (the top of the stack), read when asked: a
 * page covered by another one, or gone, is not. Must be used inside a route's page.
 */
export function useIsCurrentPage(): () => boolean {
  const focused = useIsFocused();
  const current = useRef(focused);
  useEffect(() => {
    current.current = focused;
  }, [focused]);
  useEffect(
    () => () => {
      current.current = false;
    },
    [],
  );
  return useCallback(() => current.current, []);
}
