/** What the home, explore and search browser tests share: the request log, waits and screenshots. */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { Harness } from './harness';

export const TIMEOUT = 20_000;
export const LANGUAGES = ['en', 'ar'] as const;

const SHOTS = join(__dirname, '..', 'artifacts', 'screenshots');

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
}

export async function requests(harness: Harness): Promise<LoggedRequest[]> {
  return ((await harness.admin('requests')) as { requests: LoggedRequest[] }).requests;
}

/** The keyword and mode of each search request as the back end read them, in order. */
export async function searchRequestPairs(harness: Harness): Promise<{ keyword: string; mode: string }[]> {
  return (await requests(harness))
    .filter((r) => r.path === '/api/auctions/search')
    .map((r) => {
      const query = new URLSearchParams(r.query.replace(/^\?/, ''));
      // The call puts a blank after the keyword and before the mode.
      return { keyword: query.get('keyword')?.trim() ?? '', mode: query.get('mode')?.trim() ?? '' };
    });
}

/** How many GETs of each path the back end has seen. */
export async function getCounts(harness: Harness, paths: readonly string[]): Promise<Record<string, number>> {
  const all = await requests(harness);
  return Object.fromEntries(
    paths.map((path) => [path, all.filter((r) => r.method === 'GET' && r.path === path).length]),
  );
}

/** Waits until `done` holds for the request log (or the time is up) and gives the log. */
export async function waitForRequests(
  harness: Harness,
  done: (all: LoggedRequest[]) => boolean,
): Promise<LoggedRequest[]> {
  const until = Date.now() + TIMEOUT;
  for (;;) {
    const all = await requests(harness);
    if (done(all) || Date.now() > until) return all;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The first element whose test id starts with `prefix`. */
export function byTestIdPrefix(page: Page, prefix: string) {
  return page.locator(`[data-testid^="${prefix}"]`).first();
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  // Entrance effects and pictures settle first.
  await page.waitForTimeout(900);
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/** The page's route and its query parameters. */
export function routeOf(page: Page): { path: string; query: Record<string, string> } {
  const url = new URL(page.url());
  return { path: url.pathname, query: Object.fromEntries(url.searchParams) };
}

export async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path, { timeout: TIMEOUT });
}

/** A link to follow: the control's test id, the page it opens and that page's query parameters. */
export type LinkCase = [testID: string, path: string, query: Record<string, string>];

/**
 * Presses each link in turn, checks the page and query it opened, then goes back to `from` and waits
 * for `backReady` (the screen drawn again) before the next.
 */
export async function followEachLink(
  page: Page,
  links: readonly LinkCase[],
  from: string,
  backReady: (testID: string) => Promise<void>,
): Promise<void> {
  for (const [testID, path, query] of links) {
    await page.getByTestId(testID).click();
    await waitForPath(page, path);
    assert.deepEqual(routeOf(page).query, query, testID);
    await page.goBack();
    await waitForPath(page, from);
    await backReady(testID);
  }
}
