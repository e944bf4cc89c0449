/** What the bench modules share: the phone-sized page, the figures' sums and the back end's switches. */
import type { BrowserContext, Page } from 'playwright-core';

/** The page size every bench measures at. */
export const VIEWPORT = { width: 390, height: 844 };

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The runs' times in ms, whole, comma-separated. */
export const list = (values: number[]) => values.map((v) => v.toFixed(0)).join(', ');

/**
 * A fetch that asks once more when the connection it reused was closed under it: each bench starts
 * and stops its own back end on the same port, and a pooled connection to the last one can linger.
 */
export async function benchFetch(url: string, init?: RequestInit): Promise<Response> {
  try {
    return await fetch(url, init);
  } catch (error) {
    const code = (error as { cause?: { code?: string } }).cause?.code;
    if (code !== 'UND_ERR_SOCKET' && code !== 'ECONNRESET') throw error;
    return fetch(url, init);
  }
}

/** A call on the local back end's admin switches (`/__admin/<path>`), a JSON body where given. */
export function adminClient(backendUrl: string) {
  return (path: string, method = 'GET', body?: unknown) =>
    benchFetch(`${backendUrl}/__admin/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
}

/** Every page of the context starts with these local-storage entries (a stored session). */
export async function seedLocalStorage(
  context: BrowserContext,
  entries: Record<string, string>,
): Promise<void> {
  await context.addInitScript((stored: Record<string, string>) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, entries);
}

/** Slows the page's CPU four times, a mid-range phone's pace. */
export async function throttleCpu(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}
