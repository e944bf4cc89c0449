import { useEffect, useState } from 'react';

const now = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/**
 * The time since the caller was first mounted, in ms, stepped once a frame until `totalMs` and then
 * held there. Only the caller re-renders: children it was handed keep their elements.
 */
export function useElapsed(totalMs: number): number {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    if (totalMs <= 0) return;
    const start = now();
    let frame = 0;
    const step = () => {
      const t = Math.min(totalMs, now() - start);
      setElapsed(t);
      if (t < totalMs) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [totalMs]);
  return elapsed;
}
