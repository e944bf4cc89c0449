/**
 * This app side by side with a blank Expo Router app (bench/blank-router: the same packages, one
 * screen), in one run, headless Chromium at 390x844 with 4x CPU throttling, 5 cold loads each:
 * first content and interactive, first-load JS and fonts (gzip bytes) per route, card tap to the
 * auction request and to its price, each figure with its ratio to the blank app (or to the one
 * 150 ms answer it waits for). Throws when a figure could not be taken; a slow figure is only printed.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { serveWeb } from './serveWeb';
import { adminClient, benchFetch, median, seedLocalStorage, throttleCpu, VIEWPORT } from './benchSupport';

const ROOT = join(__dirname, '..');
const BLANK_APP = join(ROOT, 'bench', 'blank-router');
const BLANK_DIST = join(ROOT, 'dist-bench-blank');
const RUNS = 5;
const DELAY_MS = 150;
/** A stretch this long without a task over 50 ms after the content is drawn ends "interactive". */
const QUIET_MS = 500;
const INTERACTIVE_LIMIT_MS = 10_000;
const CONTENT_LIMIT_MS = 60_000;

/** Marks in the page: the first frame with `selector` shown, and the long tasks after it. */
const PROBE = `
  window.__bench = { longTasks: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longTasks.push(entry.startTime + entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  window.__benchWait = (selector) => new Promise((resolve) => {
    const check = () => {
      if (document.querySelector(selector)) { requestAnimationFrame(() => resolve(performance.now())); return true; }
      return false;
    };
    if (check()) return;
    const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
    observer.observe(document.documentElement, { childList: true, subtree: true });
  });
`;

interface LoadFigures {
  firstContent: number;
  interactive: number;
  jsGzip: number;
  fontBytes: number;
  scripts: string[];
}

/** Gzip size of a file the export serves, by its URL path. */
function gzipOf(dist: string, path: string): number {
  const file = join(dist, decodeURIComponent(path));
  return existsSync(file) ? gzipSync(readFileSync(file)).length : 0;
}

async function throttledPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await throttleCpu(context, page);
  await page.addInitScript(PROBE);
  return page;
}

async function loadOnce(
  browser: Browser,
  dist: string,
  url: string,
  selector: string,
  storage: Record<string, string>,
): Promise<LoadFigures> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    if (Object.keys(storage).length > 0) {
      await seedLocalStorage(context, storage);
    }
    const page = await throttledPage(context);
    await page.goto(url);
    const firstContent = (await Promise.race([
      page.evaluate(`window.__benchWait(${JSON.stringify(selector)})`),
      page.waitForTimeout(CONTENT_LIMIT_MS).then(() => {
        throw new Error(`${url}: ${selector} not drawn within ${CONTENT_LIMIT_MS} ms`);
      }),
    ])) as number;
    // Interactive: the content is drawn and the main thread has been free of long tasks for a while.
    // A page that never goes quiet (an endless animation) is read at the limit.
    let interactive = Number.NaN;
    for (let waited = 0; Number.isNaN(interactive); waited += QUIET_MS) {
      await page.waitForTimeout(QUIET_MS);
      const ends = (await page.evaluate('window.__bench.longTasks')) as number[];
      const last = Math.max(firstContent, ...ends);
      const now = (await page.evaluate('performance.now()')) as number;
      if (now - last >= QUIET_MS || waited >= INTERACTIVE_LIMIT_MS) interactive = last;
    }
    const resources = (await page.evaluate(
      `performance.getEntriesByType('resource').map((e) => ({ name: e.name, end: e.responseEnd, type: e.initiatorType }))`,
    )) as { name: string; end: number; type: string }[];
    const loaded = resources.filter((r) => r.end <= firstContent);
    const scripts = loaded.filter((r) => new URL(r.name).pathname.endsWith('.js'));
    // Fonts count up to the first frame painted (the launch view, or the content itself).
    const firstPaint = (await page.evaluate(
      `performance.getEntriesByType('paint').find((e) => e.name === 'first-paint')?.startTime ?? Infinity`,
    )) as number;
    const fonts = resources.filter(
      (r) =>
        r.end <= Math.min(firstPaint, firstContent) && /\.(ttf|otf|woff2?)$/.test(new URL(r.name).pathname),
    );
    const pathOf = (r: { name: string }) => new URL(r.name).pathname;
    return {
      firstContent,
      interactive,
      jsGzip: scripts.reduce((sum, r) => sum + gzipOf(dist, pathOf(r)), 0),
      fontBytes: fonts.reduce((sum, r) => sum + gzipOf(dist, pathOf(r)), 0),
      scripts: scripts.map((r) => pathOf(r).split('/').pop() ?? ''),
    };
  } finally {
    await context.close();
  }
}

interface RouteFigures {
  firstContent: number;
  interactive: number;
  jsGzip: number;
  fontBytes: number;
  scripts: string[];
}

async function measureRoute(
  browser: Browser,
  dist: string,
  url: string,
  selector: string,
  storage: Record<string, string> = {},
): Promise<RouteFigures> {
  const runs: LoadFigures[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await loadOnce(browser, dist, url, selector, storage));
  return {
    firstContent: median(runs.map((r) => r.firstContent)),
    interactive: median(runs.map((r) => r.interactive)),
    jsGzip: median(runs.map((r) => r.jsGzip)),
    fontBytes: median(runs.map((r) => r.fontBytes)),
    scripts: runs[0].scripts,
  };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

function figure(value: number, what: string): number {
  if (!Number.isFinite(value)) throw new Error(`No figure for ${what}`);
  return value;
}

interface Backend {
  url: string;
  close(): Promise<void>;
}

/** Card tap (the pointer going down, read in the page) to the request leaving and to the price. */
async function cardTap(browser: Browser, webUrl: string, backend: Backend, storage: Record<string, string>) {
  const admin = adminClient(backend.url);
  const api = async (path: string) => (await benchFetch(`${backend.url}/api${path}`)).json();
  const { data } = (await api('/auctions/all')) as { data: { id: number; status: string }[] };
  const open = data.filter((a) => a.status === 'active').map((a) => a.id);
  const [from, to] = open;
  const toRequest: number[] = [];
  const toPrice: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    await admin('delay', 'POST', { ms: 0 });
    const context = await browser.newContext({ viewport: VIEWPORT });
    try {
      await seedLocalStorage(context, storage);
      const page = await throttledPage(context);
      await page.goto(`${webUrl}/auctionsdetails?id=${from}`);
      const card = page.getByTestId(`related-${to}`);
      await card.waitFor({ timeout: 60_000 });
      await card.scrollIntoViewIfNeeded();
      await page.waitForTimeout(1_000);
      const target = (await api(`/auctions/${to}`)) as { maxBidAmount: unknown };
      await page.evaluate(() => {
        const w = window as unknown as { __tapAt?: number };
        document.addEventListener(
          'pointerdown',
          (e) => (w.__tapAt ??= performance.timeOrigin + e.timeStamp),
          {
            capture: true,
          },
        );
      });
      await admin('delay', 'POST', { ms: DELAY_MS });
      await admin('requests', 'DELETE');
      await card.click();
      const drawnAt = (await (
        await page.waitForFunction(
          (expected) =>
            document.querySelector('[data-testid="detail-price"]')?.textContent === expected
              ? performance.timeOrigin + performance.now()
              : false,
          String(target.maxBidAmount),
          { polling: 'raf', timeout: 60_000 },
        )
      ).jsonValue()) as number;
      const tapAt = (await page.evaluate('window.__tapAt')) as number;
      const { requests } = (await (await admin('requests')).json()) as {
        requests: { path: string; time: number }[];
      };
      const asked = requests.find((r) => r.path === `/api/auctions/${to}`);
      if (asked) toRequest.push(asked.time - tapAt);
      toPrice.push(drawnAt - tapAt);
    } finally {
      await context.close();
    }
  }
  await admin('delay', 'POST', { ms: 0 });
  return { toRequest: median(toRequest), toPrice: median(toPrice) };
}

/** Runs the comparison on the app's export `appDist`, served at `appUrl`, with the local back end. */
export async function benchVsBlank(browser: Browser, appUrl: string, appDist: string): Promise<void> {
  const { startBackend } = await import('../server/backend');
  const backend = await startBackend({ port: Number(process.env.BACKEND_PORT ?? 8787) });
  try {
    await compare(browser, appUrl, appDist, backend);
  } finally {
    await backend.close();
  }
}

async function compare(browser: Browser, appUrl: string, appDist: string, backend: Backend): Promise<void> {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', BLANK_DIST], {
    cwd: BLANK_APP,
    stdio: 'inherit',
  });
  const blankWeb = await serveWeb(BLANK_DIST);
  const { storedSession } = await import('../e2e/session');
  const session = storedSession(0);
  const admin = (path: string, method: string, body?: unknown) =>
    benchFetch(`${backend.url}/__admin/${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  try {
    console.log('measuring the blank app and this app side by side ...');
    const blank = await measureRoute(
      browser,
      BLANK_DIST,
      `${blankWeb.url}/`,
      '[data-testid="blank-content"]',
    );
    // Signed out, the first screen waits for the reference lists: measured at the back end's own pace.
    const signedOut = await measureRoute(browser, appDist, `${appUrl}/`, '[data-testid="onboarding-page-1"]');
    await admin('delay', 'POST', { ms: DELAY_MS });
    const signedIn = await measureRoute(browser, appDist, `${appUrl}/`, '[data-testid^="Key"]', session);
    const detail = await measureRoute(
      browser,
      appDist,
      `${appUrl}/auctionsdetails?id=5`,
      '[data-testid="detail-price"]',
      session,
    );
    await admin('delay', 'POST', { ms: 0 });
    const tap = await cardTap(browser, appUrl, backend, session);

    console.log(`\nthis app beside a blank Expo Router app (4x CPU, 390x844, ${RUNS} cold loads, medians;`);
    console.log(`the local back end adds ${DELAY_MS} ms to every answer signed in and on the deep link):`);
    const row = (name: string, figures: RouteFigures) => {
      const ratio = (a: number, b: number) => (a / b).toFixed(2);
      console.log(
        `  ${name}: first content ${ms(figure(figures.firstContent, `${name} first content`))} (${ratio(figures.firstContent, blank.firstContent)}x), ` +
          `interactive ${ms(figure(figures.interactive, `${name} interactive`))} (${ratio(figures.interactive, blank.interactive)}x), ` +
          `first-load JS ${kb(figure(figures.jsGzip, `${name} JS`))} gzip (${ratio(figures.jsGzip, blank.jsGzip)}x), ` +
          `fonts before the first frame ${kb(figure(figures.fontBytes, `${name} fonts`))} gzip`,
      );
      console.log(`    scripts: ${figures.scripts.join(', ')}`);
    };
    row('blank app "/"', blank);
    row('"/" signed out', signedOut);
    row('"/" signed in (Home content)', signedIn);
    row('deep link to an auction', detail);
    console.log(
      `  card tap to the auction request leaving: ${ms(figure(tap.toRequest, 'tap to request'))}; ` +
        `to its price drawn: ${ms(figure(tap.toPrice, 'tap to price'))} (${(tap.toPrice / DELAY_MS).toFixed(2)}x its one ${DELAY_MS} ms answer)`,
    );
  } finally {
    await blankWeb.close();
  }
}
