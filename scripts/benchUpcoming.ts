/**
 * The upcoming auction page and the interests tabs, against the local back end, at 390x844 with 4x
 * CPU throttling, signed in as the first seed user:
 * - a deep link to an upcoming auction until its title and start date are drawn, the back end adding
 *   150 ms to every answer; the page's own wait is measured from the page's first frame, and compared
 *   with one round trip (the interaction refresh and the auction GET run side by side);
 * - a tap on the "Watchlist" tab with 200 interactions (canned through a fault rule) until its first
 *   row stands in place.
 */
import type { Browser, Page } from 'playwright-core';

import { BACKEND_PORT } from './localAddresses';
import { benchFetch, list, median, seedLocalStorage, throttleCpu, VIEWPORT } from './benchSupport';

const RUNS = 5;
const DELAY = 150;
const INTERACTIONS = 200;

/**
 * In the page: `window.__upcoming` resolves with the moments (performance.now) at which the upcoming
 * page first showed and at which its title and start date were drawn.
 */
const UPCOMING_PROBE = `
  window.__upcoming = new Promise((resolve) => {
    let shown = null;
    const check = () => {
      if (shown === null && document.querySelector('[data-testid="UpcomingWidget"]')) shown = performance.now();
      const title = document.querySelector('[data-testid="upcoming-title"]');
      const start = document.querySelector('[data-testid="upcoming-start"]');
      if (shown !== null && title && title.textContent && start && start.textContent) {
        requestAnimationFrame(() => resolve({ shown, drawn: performance.now() }));
        return true;
      }
      return false;
    };
    const begin = () => {
      if (check()) return;
      const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
      observer.observe(document.documentElement, { childList: true, subtree: true, characterData: true });
    };
    if (document.documentElement) begin(); else document.addEventListener('DOMContentLoaded', begin);
  });
`;

interface BenchBackend {
  url: string;
  admin(path: string, method?: string, body?: unknown): Promise<Response>;
  api(path: string): Promise<unknown>;
  close(): Promise<void>;
}

async function startBenchBackend(): Promise<BenchBackend> {
  const { startBackend } = await import('../server/backend');
  const backend = await startBackend({ port: BACKEND_PORT });
  return {
    url: backend.url,
    admin: (path, method = 'GET', body) =>
      benchFetch(`${backend.url}/__admin/${path}`, {
        method,
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    api: async (path) => (await benchFetch(`${backend.url}/api${path}`)).json(),
    close: () => backend.close(),
  };
}

async function throttledPage(browser: Browser, storage: Record<string, string>) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await seedLocalStorage(context, storage);
  const page = await context.newPage();
  await throttleCpu(context, page);
  return { context, page };
}

/** An upcoming auction of the seed. */
async function upcomingId(backend: BenchBackend): Promise<number> {
  const { data } = (await backend.api('/auctions/upcoming')) as { data: { id: number }[] };
  if (data.length === 0) throw new Error('The seed holds no upcoming auction');
  return data[0].id;
}

async function benchDeepLink(browser: Browser, webUrl: string, backend: BenchBackend): Promise<void> {
  const { storedSession } = await import('../e2e/session');
  const id = await upcomingId(backend);
  const total: number[] = [];
  const own: number[] = [];
  const auctionGets: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    await backend.admin('reset', 'POST');
    await backend.admin('delay', 'POST', { ms: DELAY });
    const { context, page } = await throttledPage(browser, storedSession(0));
    await page.addInitScript(UPCOMING_PROBE);
    await page.goto(`${webUrl}/upcoming?id=${id}`);
    const { shown, drawn } = (await page.evaluate('window.__upcoming')) as { shown: number; drawn: number };
    const origin = (await page.evaluate('performance.timeOrigin')) as number;
    const { requests } = (await (await backend.admin('requests')).json()) as {
      requests: { path: string; time: number }[];
    };
    auctionGets.push(
      requests.filter((r) => r.path === `/api/auctions/${id}` && r.time <= origin + drawn).length,
    );
    total.push(drawn);
    own.push(drawn - shown);
    await context.close();
  }
  console.log(`deep link to an upcoming auction, signed in (4x CPU, back end +${DELAY} ms per answer):`);
  console.log(
    `  navigation to title and date drawn: ${list(total)} ms, median ${median(total).toFixed(0)} ms`,
  );
  console.log(
    `  from the page's first frame: ${list(own)} ms, median ${median(own).toFixed(0)} ms; ratio to one round trip (${DELAY} ms): ${(median(own) / DELAY).toFixed(2)}`,
  );
  console.log(`  auction GETs sent before the title was drawn: ${auctionGets.join(', ')}`);
}

/** The canned interactions: every other one favoured, every third one watched. */
function cannedInteractions(): unknown {
  return {
    interactions: Array.from({ length: INTERACTIONS }, (_item, i) => ({
      id: i + 1,
      user_id: 12,
      auction_id: i + 1,
      is_favorite: i % 2 === 0 ? 1 : 0,
      is_watching: i % 3 === 0 ? 1 : 0,
      auction: {
        id: i + 1,
        title: `Auction ${i + 1}`,
        maxBidAmount: 1000 + i,
        bidsCount: i % 7,
        formattedEndDate: 'Mar 01, 2027',
        backgroundImage: '',
      },
    })),
  };
}

/** Resolves (performance.now) at the frame where the watch list's first row stands inside the screen. */
async function watchlistInPlace(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    (width) => {
      const row = document.querySelector('[data-testid="interests-watchlist-0"]');
      if (!row) return false;
      const box = row.getBoundingClientRect();
      return box.left >= -1 && box.right <= width + 1 ? performance.now() : false;
    },
    VIEWPORT.width,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

async function benchInterestsTabs(browser: Browser, webUrl: string, backend: BenchBackend): Promise<void> {
  const { storedSession } = await import('../e2e/session');
  const switches: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    await backend.admin('reset', 'POST');
    await backend.admin('faults', 'POST', {
      method: 'GET',
      path: '/auctions/interactions/12',
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify(cannedInteractions()),
    });
    const { context, page } = await throttledPage(browser, storedSession(0));
    await page.goto(`${webUrl}/interests`);
    await page.getByTestId('interests-favorite-0').waitFor({ timeout: 60_000 });
    const tapped = (await page.evaluate(() => {
      const tab = document.querySelector('[data-testid="interests-tab-1"]') as HTMLElement;
      const at = performance.now();
      tab.click();
      return at;
    })) as number;
    switches.push((await watchlistInPlace(page)) - tapped);
    await context.close();
  }
  console.log(`interests tab switch with ${INTERACTIONS} interactions (4x CPU, 390x844):`);
  console.log(
    `  tap on "Watchlist" to its first row in place: ${list(switches)} ms, median ${median(switches).toFixed(0)} ms`,
  );
}

export async function benchUpcoming(browser: Browser, webUrl: string): Promise<void> {
  const backend = await startBenchBackend();
  try {
    await benchDeepLink(browser, webUrl, backend);
    await benchInterestsTabs(browser, webUrl, backend);
  } finally {
    await backend.admin('reset', 'POST').catch(() => undefined);
    await backend.close();
  }
}
