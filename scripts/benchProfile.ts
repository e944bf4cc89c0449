/**
 * The Account tab against the local back end, at 390x844 with 4x CPU throttling: from the tap on the
 * tab to its activity tiles drawn.
 * - cold: the start-up loads of the profile and the reference data failed, so the page makes its four
 *   loads one after another, the back end adding 150 ms to every answer;
 * - warm: the tab shown again after good loads, which asks for nothing.
 */
import type { Browser, Page } from 'playwright-core';

import { BACKEND_PORT } from './localAddresses';
import { adminClient, list, median, seedLocalStorage, throttleCpu, VIEWPORT } from './benchSupport';

const RUNS = 5;
const DELAY = 150;
const PAGE_LOADS = ['/api/profile/12', '/api/cities/all', '/api/categories/all', '/api/appSettings'];

interface LoggedRequest {
  method: string;
  path: string;
  time: number;
}

/** Taps the Account tab and resolves with the epoch time of the frame after its tiles appeared. */
async function tapAccount(page: Page): Promise<{ tapped: number; drawnAt: number }> {
  const tapped = Date.now();
  await page.getByTestId('tab-Profile').click();
  const drawnAt = (await (
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="profile-tile-8"]')
          ? performance.timeOrigin + performance.now()
          : false,
      undefined,
      { polling: 'raf', timeout: 60_000 },
    )
  ).jsonValue()) as number;
  return { tapped, drawnAt };
}

export async function benchProfile(browser: Browser, webUrl: string): Promise<void> {
  const { startBackend } = await import('../server/backend');
  const { storedSession } = await import('../e2e/session');
  const backend = await startBackend({ port: BACKEND_PORT });
  const admin = adminClient(backend.url);
  const requests = async () =>
    ((await (await admin('requests')).json()) as { requests: LoggedRequest[] }).requests;
  const cold: number[] = [];
  const coldLoads: number[] = [];
  const warm: number[] = [];
  const warmRequests: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      await admin('reset', 'POST');
      // The start-up loads fail; nothing else is disturbed.
      await admin(
        'faults',
        'POST',
        PAGE_LOADS.map((path) => ({ method: 'GET', path, status: 500, body: '{"message":"down"}' })),
      );
      const context = await browser.newContext({ viewport: VIEWPORT });
      await seedLocalStorage(context, storedSession(0));
      const page = await context.newPage();
      await throttleCpu(context, page);
      await page.goto(`${webUrl}/`);
      await page.getByTestId('tab-Profile').waitFor({ timeout: 60_000 });
      // Start-up has made its four loads (they failed) before the tap.
      for (let wait = 0; wait < 600; wait++) {
        if ((await requests()).some((r) => r.path === '/api/appSettings')) break;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      await new Promise((resolve) => setTimeout(resolve, 1000));
      await admin('faults', 'DELETE');
      await admin('delay', 'POST', { ms: DELAY });
      await admin('requests', 'DELETE');
      const first = await tapAccount(page);
      cold.push(first.drawnAt - first.tapped);
      coldLoads.push(
        (await requests()).filter((r) => r.time <= first.drawnAt && PAGE_LOADS.includes(r.path)).length,
      );

      // Away and back: the loads are held, so the tiles need no answer.
      await page.getByTestId('tab-MyBids').click();
      await page.getByTestId('tab-body-MyBids').waitFor({ timeout: 60_000 });
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await admin('requests', 'DELETE');
      const again = await tapAccount(page);
      warm.push(again.drawnAt - again.tapped);
      warmRequests.push(
        (await requests()).filter((r) => r.time <= again.drawnAt && r.time >= again.tapped).length,
      );
      await admin('delay', 'POST', { ms: 0 });
      await context.close();
    }
    console.log(`Account tab to its tiles (4x CPU, 390x844), ${RUNS} runs:`);
    console.log(
      `  cold (start-up loads failed, back end +${DELAY} ms per answer): ${list(cold)} ms, median ${median(cold).toFixed(0)} ms; ` +
        `page loads before the tiles: ${coldLoads.join(', ')}; ratio to (4 sequential requests x ${DELAY} ms): ${(median(cold) / (4 * DELAY)).toFixed(2)}`,
    );
    console.log(
      `  warm (shown again): ${list(warm)} ms, median ${median(warm).toFixed(0)} ms; requests: ${warmRequests.join(', ')}`,
    );
  } finally {
    await backend.close();
  }
}
