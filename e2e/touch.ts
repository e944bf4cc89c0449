/** Finger input for browser tests: a phone's touch screen through the browser's own input pipeline. */
import type { BrowserContext, CDPSession, Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

/** A touch screen on `page`: touches go through the browser as a finger's would (scrolling included). */
export async function touchScreen(context: BrowserContext, page: Page): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  return cdp;
}

/** A finger put down at `from`, moved to `to` in `steps` even steps about a frame apart, and lifted. */
export async function swipe(cdp: CDPSession, page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const at = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
    // A finger's pace, so the move is a drag and not a jump.
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A short tap of the finger at `at`. */
export async function touchTap(cdp: CDPSession, at: Point): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
