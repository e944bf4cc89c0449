/**
 * Start-up benchmark: builds the web export, loads it in headless Chromium at 390x844 with 4x CPU
 * throttling and prints the median of 5 cold loads from navigation to the first screen drawn, and the
 * size of the entry bundle (raw and gzip).
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/browser';
import { benchHome } from './benchHome';
import { benchLists } from './benchLists';
import { benchProfile } from './benchProfile';
import { benchSignIn } from './benchSignIn';
import { benchUpcoming } from './benchUpcoming';
import { benchVsBlank } from './benchVsBlank';
import { BACKEND_PORT, backendBuildEnv } from './localAddresses';
import { serveWeb } from './serveWeb';
import {
  adminClient,
  benchFetch,
  list,
  median,
  seedLocalStorage,
  throttleCpu,
  VIEWPORT,
} from './benchSupport';

const ROOT = join(__dirname, '..');
/**
 * Holds the export that main builds and serves for most of the run. The card list builds into a
 * directory of its own, so this one stays intact for the benchmarks that follow it.
 */
const DIST = join(ROOT, 'dist-bench');
const RUNS = 5;

/** Resolves in the page with performance.now() at the frame after the first screen appeared. */
const FIRST_SCREEN_PROBE = `
  window.__firstScreen = new Promise((resolve) => {
    // Signed out, the first screen is onboarding page 1 with its pictures drawn.
    const onboardingDrawn = () => {
      const page = document.querySelector('[data-testid="onboarding-page-1"]');
      if (!page || !page.querySelector('[data-testid="onboarding-page-1-content"]')) return false;
      const pictures = [...page.querySelectorAll('img')];
      return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
    };
    const ready = () =>
      document.querySelector('[data-testid="nav-bar-page"]') || onboardingDrawn();
    let done = false;
    const check = () => {
      if (done) return true;
      if (ready()) { done = true; requestAnimationFrame(() => resolve(performance.now())); return true; }
      return false;
    };
    const start = () => {
      if (check()) return;
      const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
      observer.observe(document.documentElement, { childList: true, subtree: true, attributes: true });
      // A picture that finishes loading changes no element: its load event asks again.
      document.addEventListener('load', () => { if (check()) observer.disconnect(); }, true);
    };
    if (document.documentElement) start(); else document.addEventListener('DOMContentLoaded', start);
  });
`;

/**
 * Both fields come from one reading of the page's clock. The first gives durations; the second can
 * be compared with request times logged by the back end, which knows nothing of the page's clock.
 */
export interface LoadTiming {
  /** From navigation to the frame after the first screen appeared, in ms. */
  drawn: number;
  /** The same instant as milliseconds since the epoch. */
  drawnAt: number;
}

/**
 * Makes `runs` loads one after another, each in a new browser context, and returns one timing per
 * load in order. The probe is installed before navigation and leaves a promise on the window,
 * which is awaited once the page has been opened. Without `storage` the app starts signed out and
 * the probe ends at onboarding; with a stored session the caller passes the selector that marks
 * its own first screen.
 */
export async function timeFirstScreen(
  browser: Browser,
  url: string,
  runs = RUNS,
  options: { storage?: Record<string, string>; beforeEach?: () => Promise<void>; selector?: string } = {},
): Promise<LoadTiming[]> {
  const timings: LoadTiming[] = [];
  // The replacement looks for the selector exactly as it is quoted inside the probe text, so the
  // two must change together; if they differ, replace returns the probe unchanged and the default
  // selector stays in force. JSON.stringify turns the new selector into a valid script literal,
  // escaping the double quotes it contains.
  const probe = options.selector
    ? FIRST_SCREEN_PROBE.replace(`'[data-testid="nav-bar-page"]'`, JSON.stringify(options.selector))
    : FIRST_SCREEN_PROBE;
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: VIEWPORT });
    if (options.storage) {
      // An init script runs again for every document the page opens. The mark in sessionStorage
      // outlives a reload in the same tab, so the entries are written once and whatever the app
      // has since stored is not overwritten.
      await context.addInitScript((entries: Record<string, string>) => {
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, options.storage);
    }
    const page = await context.newPage();
    // Throttling and the probe have to be in place before goto; set later, they would miss the
    // start of the load that is being timed.
    await throttleCpu(context, page);
    await page.addInitScript(probe);
    // Runs before navigation begins, so the time the hook takes is not part of the measurement.
    await options.beforeEach?.();
    await page.goto(url);
    // Evaluating an expression that yields a promise waits for it to settle, so this returns the
    // time the probe resolved with, not the time at which the question was asked.
    const drawn = (await page.evaluate('window.__firstScreen')) as number;
    const origin = (await page.evaluate('performance.timeOrigin')) as number;
    // `drawn` counts from the document's time origin, which is itself in epoch milliseconds. With
    // an origin of 1,000,000 and `drawn` at 800, `drawnAt` is 1,000,800.
    timings.push({ drawn, drawnAt: origin + drawn });
    // Closing the context drops its cache and storage, which keeps the next load cold.
    await context.close();
  }
  return timings;
}

/** Start-up signed in against the local back end adding 150 ms to every answer. */
async function benchSignedInStartUp(browser: Browser, webUrl: string, baselineMs: number): Promise<void> {
  const DELAY = 150;
  const { startBackend } = await import('../server/backend');
  const { storedSession } = await import('../e2e/session');
  // The port must be the one given to the web export through backendBuildEnv, because the built
  // app calls that address.
  const backend = await startBackend({ port: BACKEND_PORT, delayMs: DELAY });
  const requestsBefore: number[] = [];
  try {
    const admin = (path: string, method = 'GET') => benchFetch(`${backend.url}/__admin/${path}`, { method });
    const timings: LoadTiming[] = [];
    for (let i = 0; i < RUNS; i++) {
      // Emptying the log before each load keeps requests of the previous load out of this one's
      // count.
      await admin('requests', 'DELETE');
      // Asks for a single run so that the log can be cleared and read around each load.
      const [timing] = await timeFirstScreen(browser, `${webUrl}/`, 1, {
        storage: storedSession(0),
        selector: '[data-testid="nav-bar"]',
      });
      const { requests } = (await (await admin('requests')).json()) as { requests: { time: number }[] };
      // Both times are epoch milliseconds. Requests that arrived after the shell was drawn did not
      // hold it up and are left out.
      requestsBefore.push(requests.filter((r) => r.time <= timing.drawnAt).length);
      timings.push(timing);
    }
    const times = timings.map((t) => t.drawn);
    const sequential = 4;
    const med = median(times);
    // With a baseline of 500 ms this is 4 x 150 + 500 = 1100 ms; a median of 1320 ms then prints a
    // ratio of 1.20.
    const expected = sequential * DELAY + baselineMs;
    console.log(
      `signed-in start-up to the tab shell (back end +${DELAY} ms per answer): ${times.map((t) => t.toFixed(0)).join(', ')} ms`,
    );
    console.log(`median: ${med.toFixed(0)} ms; requests before the shell: ${requestsBefore.join(', ')}`);
    console.log(
      `ratio to (${sequential} sequential requests x ${DELAY} ms + ${baselineMs.toFixed(0)} ms first screen without a back end): ${(med / expected).toFixed(2)}`,
    );
  } finally {
    await backend.close();
  }
}

function entryBundle(dist: string): { file: string; raw: number; gzip: number } {
  // index.html loads the runtime, the shared chunk and last the entry bundle (named after the entry
  // module, index.ts, like the "/" route's chunk; so it is found by its place, not its name).
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // The order of the script tags decides: for tags a.js, b.js and c.js this takes c.js. With no
  // script tag, pop gives undefined and the next line throws.
  const src = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]).pop();
  if (!src) throw new Error('No entry bundle in the export');
  const entry = src.split('/').pop() ?? src;
  // join keeps a src with a leading slash inside `dist`; path.resolve would treat it as an
  // absolute path.
  const path = join(dist, src);
  return { file: entry, raw: statSync(path).size, gzip: gzipSync(readFileSync(path)).length };
}

/** Every script that index.html loads before the app starts (runtime, shared chunk, entry). */
function startScripts(dist: string): { raw: number; gzip: number; files: number } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of sources) {
    const bytes = readFileSync(join(dist, src));
    raw += bytes.length;
    // Files are compressed one by one and the sizes added, since they are separate downloads;
    // joining them first would give a different figure.
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip, files: sources.length };
}

async function main(): Promise<void> {
  // Blocks until the export is done and throws if it fails, so neither the server nor the browser
  // is started for a broken build.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST], {
    cwd: ROOT,
    stdio: 'inherit',
    env: backendBuildEnv(BACKEND_PORT),
  });
  const bundle = entryBundle(DIST);
  const atStart = startScripts(DIST);
  const web = await serveWeb(DIST);
  const browser = await launchChromium();
  try {
    // No back end has been started yet, so this measures the signed-out first screen alone. Its
    // median is the baseline for the signed-in benchmark below.
    const times = (await timeFirstScreen(browser, `${web.url}/`)).map((t) => t.drawn);
    console.log(
      `first screen drawn (4x CPU, 390x844, no back end), ${RUNS} cold loads: ${times.map((t) => t.toFixed(0)).join(', ')} ms`,
    );
    console.log(`median: ${median(times).toFixed(0)} ms`);
    await benchSignedInStartUp(browser, web.url, median(times));
    console.log(
      `entry bundle ${bundle.file}: ${(bundle.raw / 1024).toFixed(1)} KiB raw, ${(bundle.gzip / 1024).toFixed(1)} KiB gzip`,
    );

    console.log(
      `all JS loaded at start (${atStart.files} scripts): ${(atStart.raw / 1024).toFixed(1)} KiB raw, ${(atStart.gzip / 1024).toFixed(1)} KiB gzip`,
    );
    // The benchmarks are awaited in turn: those that start a back end share one port, and parallel
    // work would distort the timings.
    await benchCardList(browser);
    await benchCardToDetail(browser, web.url);
    await benchUpcoming(browser, web.url);
    await benchSignIn(browser, web.url);
    await benchProfile(browser, web.url);
    await benchHome(browser, web.url);
    await benchLists(browser, web.url);
    await benchVsBlank(browser, web.url, DIST);
  } finally {
    await browser.close();
    await web.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Card list: render and scroll 200 cards

const CARDS_DIST = join(ROOT, 'dist-bench-cards');
const CARD_LIST_RUNS = 3;
/**
 * Sets both the number of rows the harness page is asked for and the test id that proves the end
 * was reached: 200 rows end at row-199.
 */
const CARD_COUNT = 200;
/** Pixels scrolled per frame: about eight list rows a second at 60 frames a second. */
const SCROLL_STEP = 20;

/** In the page: scrolls the card list to its end one step per frame and records each frame's length. */
const SCROLL_CARD_LIST = `(async (step) => {
  const list = document.querySelector('[data-testid="card-list"]');
  const all = list ? [list, ...list.querySelectorAll('div')] : [];
  const scroller = all.find((e) => {
    const o = getComputedStyle(e).overflowY;
    return (o === 'auto' || o === 'scroll') && e.scrollHeight > e.clientHeight;
  });
  if (!scroller) throw new Error('no scrolling element in the card list');
  const frames = [];
  const start = performance.now();
  let last = start;
  await new Promise((resolve) => {
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) return resolve();
      scroller.scrollTop += step;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  return { ms: performance.now() - start, frames, reachedLast: !!document.querySelector('[data-testid="row-${CARD_COUNT - 1}"]') };
})`;

/**
 * A list of 200 `Item07Widget` rows from the local back end (the test build's harness page), at 4x
 * CPU throttling: the time from navigation to the first row drawn, then the time to scroll to the
 * end at a steady pace with the frames longer than 50 ms counted.
 */
async function benchCardList(browser: Browser): Promise<void> {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', CARDS_DIST], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...backendBuildEnv(BACKEND_PORT), EXPO_PUBLIC_E2E: '1' },
  });
  const { startBackend } = await import('../server/backend');
  const backend = await startBackend({ port: BACKEND_PORT });
  const web = await serveWeb(CARDS_DIST);
  const renders: number[] = [];
  const scrolls: number[] = [];
  const long: number[] = [];
  const frameCounts: number[] = [];
  const worst: number[] = [];
  try {
    for (let i = 0; i < CARD_LIST_RUNS; i++) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      await throttleCpu(context, page);
      await page.goto(`${web.url}/__harness/cards?list=${CARD_COUNT}`);
      await page.getByTestId('row-0').waitFor({ timeout: 60_000 });
      // Waits one more frame after the first row is visible, then reads performance.now(), which
      // counts from navigation.
      renders.push(
        (await page.evaluate(
          () => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now()))),
        )) as number,
      );
      // The constant is the text of a function in parentheses, so appending the step in
      // parentheses calls it in the page.
      const run = (await page.evaluate(`${SCROLL_CARD_LIST}(${SCROLL_STEP})`)) as {
        ms: number;
        frames: number[];
        reachedLast: boolean;
      };
      // A list that stopped short would yield a scroll time that looks good but means nothing, so
      // the benchmark fails instead.
      if (!run.reachedLast) throw new Error(`the list did not draw its last row`);
      scrolls.push(run.ms);
      frameCounts.push(run.frames.length);
      long.push(run.frames.filter((f) => f > 50).length);
      worst.push(Math.max(...run.frames));
      await context.close();
    }
    console.log(`card list (${CARD_COUNT} Item07 rows, 4x CPU, 390x844), ${CARD_LIST_RUNS} runs:`);
    console.log(
      `  navigation to first row drawn: ${list(renders)} ms, median ${median(renders).toFixed(0)} ms`,
    );
    console.log(
      `  scroll to the end at ${SCROLL_STEP} px a frame: ${list(scrolls)} ms over ${list(frameCounts)} frames, median ${median(scrolls).toFixed(0)} ms`,
    );
    console.log(`  frames longer than 50 ms: ${list(long)}; longest frame: ${list(worst)} ms`);
  } finally {
    await web.close();
    await backend.close();
  }
}

// Lets another module import the exported functions without starting the whole benchmark.
// benchCardToDetail is declared further down but is hoisted, so main can call it.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    // By the time the rejection arrives here, main's finally block has run; the exit code tells
    // the caller that the benchmark failed.
    process.exit(1);
  });
}

// ---------------------------------------------------------------------------------------------
// Card tap to the auction detail's price

/**
 * From the tap on a related card of one auction's detail to the other auction's price drawn, with 4x
 * CPU throttling and the back end adding 150 ms per answer. The price waits for one request: the
 * auction itself (the interaction reload runs beside it).
 */
export async function benchCardToDetail(browser: Browser, webUrl: string): Promise<void> {
  const DELAY = 150;
  const MUST_WAIT_FOR = 1;
  const { startBackend } = await import('../server/backend');
  const { storedSession } = await import('../e2e/session');
  const backend = await startBackend({ port: BACKEND_PORT });
  const admin = adminClient(backend.url);
  const api = async (path: string) => (await benchFetch(`${backend.url}/api${path}`)).json();
  try {
    const { data } = (await api('/auctions/all')) as { data: { id: number; status: string }[] };
    // At least two active auctions are needed: one to open and another to tap.
    const open = data.filter((a) => a.status === 'active').map((a) => a.id);
    const from = open[0];
    const times: number[] = [];
    const waited: number[] = [];
    const askedAfter: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      // The previous pass left the delay at 150 ms. Resetting it keeps the opening page and the
      // price lookup below out of the slowed phase.
      await admin('delay', 'POST', { ms: 0 });
      const context = await browser.newContext({ viewport: VIEWPORT });
      await seedLocalStorage(context, storedSession(0));
      const page = await context.newPage();
      await throttleCpu(context, page);
      await page.goto(`${webUrl}/auctionsdetails?id=${from}`);
      // A related card of an open auction other than the one shown.
      const to = open.find((id) => id !== from) as number;
      const card = page.getByTestId(`related-${to}`);
      await card.waitFor({ timeout: 60_000 });
      await card.scrollIntoViewIfNeeded();
      // The expected price is fetched before the log is cleared, so this script's own request is
      // not counted as the app's.
      const target = (await api(`/auctions/${to}`)) as { maxBidAmount: unknown };
      await admin('delay', 'POST', { ms: DELAY });
      await admin('requests', 'DELETE');
      // Taken in this process while `drawnAt` comes from the page; both are epoch times on one
      // machine, so they can be subtracted. The span includes Playwright's own work in performing
      // the click.
      const tapped = Date.now();
      await card.click();
      // The check runs once per animation frame. It yields false until the text equals the
      // expected price, then the epoch time of that frame, which becomes the result.
      const drawnAt = (await (
        await page.waitForFunction(
          (expected) => {
            const price = document.querySelector('[data-testid="detail-price"]');
            return price?.textContent === expected ? performance.timeOrigin + performance.now() : false;
          },
          String(target.maxBidAmount),
          { polling: 'raf', timeout: 60_000 },
        )
      ).jsonValue()) as number;
      const { requests } = (await (await admin('requests')).json()) as {
        requests: { path: string; time: number }[];
      };
      const asked = requests.filter((r) => r.time <= drawnAt && r.path === `/api/auctions/${to}`);
      waited.push(asked.length);
      // When no matching request was logged before the price appeared there is no departure time
      // to record, so `askedAfter` can hold fewer values than `times`.
      if (asked.length > 0) askedAfter.push(asked[0].time - tapped);
      times.push(drawnAt - tapped);
      await context.close();
    }
    const med = median(times);
    console.log(
      `card tap to the detail's price (4x CPU, back end +${DELAY} ms per answer): ${times.map((t) => t.toFixed(0)).join(', ')} ms`,
    );
    // The ratio compares the median with the one unavoidable answer: a median of 225 ms over 1 x
    // 150 ms prints 1.50.
    console.log(
      `median: ${med.toFixed(0)} ms; auction requests before the price: ${waited.join(', ')}; ratio to (${MUST_WAIT_FOR} request x ${DELAY} ms): ${(med / (MUST_WAIT_FOR * DELAY)).toFixed(2)}`,
    );
    console.log(`the auction request left ${median(askedAfter).toFixed(0)} ms (median) after the tap`);
  } finally {
    await backend.close();
  }
}
