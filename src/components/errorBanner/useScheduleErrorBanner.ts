import { useCallback, useEffect, useRef } from 'react';

import { scheduleErrorBanner } from './showErrorBanner';

/**
 * For a screen whose main load came back without an answer: the returned function schedules the error
 * banner for after the current frame, shown only while the calling view is still mounted.
 */
export function useScheduleErrorBanner(): () => void {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => scheduleErrorBanner(() => mounted.current), []);
}
