/**
 * Sign-in against the local back end, at 390x844 with 4x CPU throttling, the back end adding 150 ms
 * to every answer: from the press on "Sign In" to the Home tab shell drawn. The shell waits for one
 * request, the sign-in itself, so the time is compared with one round trip.
 */
import type { Browser } from 'playwright-core';

import { SEED_USERS } from '../server/seed';
import { BACKEND_PORT } from './localAddresses';
import { adminClient, list, median, throttleCpu, VIEWPORT } from './benchSupport';

const RUNS = 5;
/**
 * Also the divisor of the printed ratio and the wait subtracted in `afterAnswer`, so the back end
 * must be given this same value.
 */
const DELAY = 150;

/**
 * In the page: `window.__signIn` resolves with the moments (performance.now) of the press on the
 * "Sign In" button and of the frame after the tab shell appeared.
 */
const SIGN_IN_PROBE = `
  window.__signIn = new Promise((resolve) => {
    let pressed = null;
    let stored = null;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key, value) {
      setItem.call(this, key, value);
      if (key === '_auth_user_data_' && stored === null) stored = performance.now();
    };
    document.addEventListener('pointerdown', (event) => {
      const button = event.target instanceof Element ? event.target.closest('[data-testid="login-sign-in"]') : null;
      if (button && pressed === null) pressed = performance.now();
    }, true);
    const check = () => {
      if (pressed === null || !document.querySelector('[data-testid="nav-bar-page"]')) return false;
      requestAnimationFrame(() => resolve({ pressed, stored, drawn: performance.now() }));
      return true;
    };
    const begin = () => {
      const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
      observer.observe(document.documentElement, { childList: true, subtree: true });
    };
    if (document.documentElement) begin(); else document.addEventListener('DOMContentLoaded', begin);
  });
`;

/**
 * One back end serves all the runs, while each run gets a fresh browser context, so no stored
 * session or cache carries over. Times are collected per run and printed only after the last one;
 * an error in any run skips the printing.
 */
export async function benchSignIn(browser: Browser, webUrl: string): Promise<void> {
  const { startBackend } = await import('../server/backend');
  const backend = await startBackend({ port: BACKEND_PORT });
  const admin = adminClient(backend.url);
  const user = SEED_USERS[0];
  const times: number[] = [];
  const before: number[] = [];
  const toRequest: number[] = [];
  const afterAnswer: number[] = [];
  const storedToDrawn: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      await admin('reset', 'POST');
      // The login page loads without the added wait; it is switched on just before the press.
      await admin('delay', 'POST', { ms: 0 });
      const context = await browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      await throttleCpu(context, page);
      // Must be registered before `goto`: the probe has to wrap `setItem` and listen for the press
      // before the app's own scripts run.
      await page.addInitScript(SIGN_IN_PROBE);
      await page.goto(`${webUrl}/login`);
      await page.getByTestId('login-user-name').fill(user.userName, { timeout: 60_000 });
      await page.getByTestId('login-password').fill(user.password);
      await admin('delay', 'POST', { ms: DELAY });
      // Empties the log so that what the page asked for while loading is not counted below.
      await admin('requests', 'DELETE');
      await page.getByTestId('login-sign-in').click();
      // `evaluate` waits for the probe's promise. Both ends are read in the page, which keeps
      // Playwright's own click overhead out of the figure.
      const { pressed, stored, drawn } = (await page.evaluate('window.__signIn')) as {
        pressed: number;
        stored: number;
        drawn: number;
      };
      storedToDrawn.push(drawn - stored);
      // `performance.now()` counts from this origin; adding it puts page moments on the same epoch
      // clock as the back end's request times.
      const origin = (await page.evaluate('performance.timeOrigin')) as number;
      const { requests } = (await (await admin('requests')).json()) as {
        requests: { path: string; time: number }[];
      };
      before.push(requests.filter((r) => r.time <= origin + drawn).length);
      const login = requests.find((r) => r.path === '/api/login');
      // A run with no logged sign-in adds to neither list; if none has one, their medians print as
      // NaN.
      if (login) {
        toRequest.push(login.time - (origin + pressed));
        // Pressed at 2000, arrived at 2030, drawn at 2300: 30 ms to the request, 150 ms of delay
        // and 120 ms here, together the run's 300 ms. The back end's own handling time falls into
        // this last part.
        afterAnswer.push(origin + drawn - (login.time + DELAY));
      }
      times.push(drawn - pressed);
      await context.close();
    }
  } finally {
    await admin('delay', 'POST', { ms: 0 });
    await backend.close();
  }
  const med = median(times);
  console.log(`"Sign In" press to the Home tab shell drawn (4x CPU, back end +${DELAY} ms per answer):`);
  console.log(
    `  ${list(times)} ms, median ${med.toFixed(0)} ms; ratio to one round trip (${DELAY} ms): ${(med / DELAY).toFixed(2)}`,
  );
  console.log(`  requests answered or sent before the shell was drawn: ${before.join(', ')}`);
  // Each median is taken on its own, so the parts need not add up to the median total.
  console.log(
    `  press to the request's arrival: median ${median(toRequest).toFixed(0)} ms; answer to the shell drawn: median ${median(afterAnswer).toFixed(0)} ms, of which the session stored to the shell drawn: median ${median(storedToDrawn).toFixed(0)} ms`,
  );
}
