function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Hours, minutes and seconds of a time in milliseconds, each at least two digits, joined with ":"
 * (60000 gives "00:01:00"). Hours are not capped, so 100 hours give "100:00:00". A negative or
 * non-finite time shows as zero.
 */
export function formatDisplayTime(ms: number): string {
  const t = Number.isFinite(ms) && ms > 0 ? Math.floor(ms) : 0;
  const hours = Math.floor(t / 3600000);
  const minutes = Math.floor(t / 60000) % 60;
  const seconds = Math.floor((t % 60000) / 1000);
  return `${pad2(hours)}:${pad2(minutes)}:${pad2(seconds)}`;
}
