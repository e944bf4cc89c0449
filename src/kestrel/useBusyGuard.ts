import { useCallback, useEffect, useRef, useState } from 'react';

import { BusyGuard, type GuardOutcome, type PressAction } from './busyGuard';

/**
 * The busy guard of one control's state: `busy` rebuilds the control while the view is shown, and
 * `run` hands an action to the guard (a press while it is busy is dropped).
 */
export function useBusyGuard(): { busy: boolean; run: (action: PressAction) => Promise<GuardOutcome> } {
  const [busy, setBusy] = useState(false);
  const mounted = useRef(false);
  const guard = useRef<BusyGuard | null>(null);
  if (guard.current === null) {
    guard.current = new BusyGuard((value) => {
      // A view that is gone is not rebuilt; its flag stays with the guard.
      if (mounted.current) setBusy(value);
    });
  }

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((action: PressAction) => guard.current!.run(action), []);
  return { busy, run };
}
