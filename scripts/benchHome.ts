/**
 * Signed-in cold start to the home content, at 390x844 with 4x CPU throttling, against the local back
 * end adding 150 ms to every answer: from navigation to the frame after the first card of each row of
 * the Home tab (Latest Auctions, Featured Auctions, Upcoming Deals) is drawn. Five requests run one
 * after the other before the rows can show (the profile, the cities, the categories and the app
 * settings at start-up, then the rows), so the median is compared with 5 x 150 ms plus the first
 * screen drawn without a back end.
 */
import type { Browser } from 'playwright-core';

import { storedSession } from '../e2e/session';
import { BACKEND_PORT } from './localAddresses';
import { list, median, throttleCpu, VIEWPORT } from './benchSupport';

const RUNS = 5;
const DELAY = 150;
const SEQUENTIAL = 5;

/** In the page: `window.__drawn` resolves with performance.now() at the frame after `ready()` holds. */
function probe(ready: string): string {
  return `
    window.__drawn = new Promise((resolve) => {
      const ready = ${ready};
      let done = false;
      const check = () => {
        if (done) return true;
        if (!ready()) return false;
        done = true;
        requestAnimationFrame(() => resolve(performance.now()));
        return true;
      };
      const start = () => {
        if (check()) return;
        const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
        observer.observe(document.documentElement, { childList: true, subtree: true, attributes: true });
        document.addEventListener('load', () => { if (check()) observer.disconnect(); }, true);
      };
      if (document.documentElement) start(); else document.addEventListener('DOMContentLoaded', start);
    });
  `;
}

/** The first card of each Home-tab row. */
const HOME_ROWS_DRAWN = `() => ['Keyhp8_0_of_', 'Keyh9j_0_of_', 'Keyz63_0_of_'].every((prefix) =>
  document.querySelector('[data-testid^="' + prefix + '"]'))`;

/** Signed out without a back end, the first screen is onboarding page 1 with its pictures drawn. */
const ONBOARDING_DRAWN = `() => {
  const page = document.querySelector('[data-testid="onboarding-page-1"]');
  if (!page || !page.querySelector('[data-testid="onboarding-page-1-content"]')) return false;
  const pictures = [...page.querySelectorAll('img')];
  return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
}`;

async function coldLoad(
  browser: Browser,
  url: string,
  ready: string,
  storage: Record<string, string> = {},
): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript((entries: Record<string, string>) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    const page = await context.newPage();
    await throttleCpu(context, page);
    await page.addInitScript(probe(ready));
    await page.goto(url);
    return (await page.evaluate('window.__drawn')) as number;
  } finally {
    await context.close();
  }
}

export async function benchHome(browser: Browser, webUrl: string): Promise<void> {
  const baseline: number[] = [];
  for (let i = 0; i < RUNS; i++) baseline.push(await coldLoad(browser, `${webUrl}/`, ONBOARDING_DRAWN));

  const { startBackend } = await import('../server/backend');
  const backend = await startBackend({ port: BACKEND_PORT, delayMs: DELAY });
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      times.push(await coldLoad(browser, `${webUrl}/`, HOME_ROWS_DRAWN, storedSession(0)));
    }
  } finally {
    await backend.close();
  }
  const med = median(times);
  const expected = SEQUENTIAL * DELAY + median(baseline);
  console.log(
    `signed-in cold start to the home rows' first cards (back end +${DELAY} ms per answer): ${list(times)} ms`,
  );
  console.log(
    `median: ${med.toFixed(0)} ms; ratio to (${SEQUENTIAL} sequential requests x ${DELAY} ms + ${median(baseline).toFixed(0)} ms first screen without a back end): ${(med / expected).toFixed(2)}`,
  );
}
