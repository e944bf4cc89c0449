import { useCallback, useState, useSyncExternalStore } from 'react';

import { BusyGuard, type GuardOutcome, type PressAction } from './busyGuard';

/**
 * The busy guard of one control's state: `busy` rebuilds the control while the view is shown (a
 * view that is gone is not rebuilt), and `run` hands an action to the guard.
 */
export function useBusyGuard(): { busy: boolean; run: (action: PressAction) => Promise<GuardOutcome> } {
  const [guard] = useState(() => new BusyGuard());
  const subscribe = useCallback(
    (onChange: () => void) => {
      guard.listen(onChange);
      return () => guard.listen(null);
    },
    [guard],
  );
  const busy = useSyncExternalStore(
    subscribe,
    () => guard.busy,
    () => guard.busy,
  );
  const run = useCallback((action: PressAction) => guard.run(action), [guard]);
  return { busy, run };
}
