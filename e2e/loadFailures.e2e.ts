/**
 * Answers that hold no auction, against the local back end at 390x844: a refused random list shows
 * the empty state and never opens "/auctions/null"; a stale auction link, and the transactions and
 * bid entry of an auction that does not exist, show the failure view with its way back, never an
 * auction of nulls, and post nothing; signed out, the upcoming page's watch button leads to sign-in.
 * Screenshots of the failure views and the empty list in English and Arabic, light and dark.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  LANGUAGES,
  requests,
  screenshot,
  TIMEOUT,
  waitForPath,
  waitForRequests,
  type LoggedRequest,
} from './browseSupport';
import { BACKEND_PORT, openPage, PHONE, setUpHarness } from './harness';
import { openSignedIn } from './signIn';

const harness = setUpHarness();

const THEMES = ['light', 'dark'] as const;
const STALE_ID = 99999;
const SERVER_ERROR = { message: 'Server Error' };

/** The back end's requests to its API, without the test controls. */
async function apiRequests() {
  return (await requests(harness)).filter((r) => r.path.startsWith('/api/'));
}

/**
 * Waits until the page has no request to the back end's API on its way, across two frames (so that
 * an answer's follow-up request, made in the same turn, would have left by then).
 */
async function apiQuiet(page: Page, inFlight: Set<unknown>): Promise<void> {
  const until = Date.now() + TIMEOUT;
  for (let quietChecks = 0; quietChecks < 2;) {
    if (Date.now() > until) throw new Error('The page kept asking the back end');
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
    );
    quietChecks = inFlight.size === 0 ? quietChecks + 1 : 0;
  }
}

/** Counts the page's API requests that are on their way. */
function trackApi(page: Page): Set<unknown> {
  const inFlight = new Set<unknown>();
  const isApi = (url: string) => url.includes(`:${BACKEND_PORT}/api/`);
  page.on('request', (r) => isApi(r.url()) && inFlight.add(r));
  page.on('requestfinished', (r) => inFlight.delete(r));
  page.on('requestfailed', (r) => inFlight.delete(r));
  return inFlight;
}

/** The relative luminance of a CSS "rgb(...)" colour. */
function luminance(color: string): number {
  const [r, g, b] = (color.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => {
    const c = Number(part) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast of the back arrow's glyph against the failure page's own background. */
async function arrowContrast(page: Page, failure: string): Promise<number> {
  const glyph = page.getByTestId(`${failure}-back`).locator('css=*:not(:has(*))').first();
  const color = await glyph.evaluate((el) => getComputedStyle(el).color);
  const background = await page.getByTestId(failure).evaluate((el) => getComputedStyle(el).backgroundColor);
  const [a, b] = [luminance(color), luminance(background)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

function storage(language: string, theme: string): Record<string, string> {
  return { __locale_key__: language, __theme_mode__: String(theme === 'dark') };
}

beforeEach(async () => {
  await harness.admin('reset', 'POST');
});

describe('a refused random list', () => {
  for (const language of LANGUAGES) {
    for (const theme of THEMES) {
      test(`${language}, ${theme}: the list pages show the empty state and open nothing`, async () => {
        await harness.admin('faults', 'POST', {
          method: 'GET',
          path: '/auctions/random',
          status: 500,
          body: SERVER_ERROR,
        });
        const { context, page, errors } = await openPage(harness, '/thirdview', storage(language, theme), {
          hasTouch: true,
        });
        try {
          await page.getByTestId('thirdview-empty').waitFor({ timeout: TIMEOUT });
          assert.equal(
            await page
              .getByTestId('thirdview-empty')
              .getByText("This category doesn't have items right now.")
              .count(),
            1,
          );
          assert.equal(await page.locator('[data-testid^="Keyg7o_"]').count(), 0, 'no row');
          assert.equal(await page.getByText('null', { exact: true }).count(), 0);
          // A tap where the fake row stood opens nothing.
          await page.getByTestId('thirdview-empty').tap();
          await screenshot(page, `list-refused-${language}-${theme}`);

          // The second list page reads "$[*]" for every type: its list area stays blank.
          await page.goto(`${harness.web.url}/thirdviewUpcoming`);
          await page.getByTestId('thirdview-upcoming-list').waitFor({ timeout: TIMEOUT });
          const random = (all: LoggedRequest[]) => all.filter((r) => r.path === '/api/auctions/random');
          const asked = await waitForRequests(harness, (all) => random(all).length >= 2);
          assert.equal(random(asked).length, 2, 'both pages asked for the random list');
          await page.getByTestId('thirdview-upcoming').waitFor({ timeout: TIMEOUT });
          assert.equal(await page.locator('[data-testid^="Keyg7o_"]').count(), 0, 'no row');
          assert.equal(await page.getByText('null', { exact: true }).count(), 0);
          assert.equal(new URL(page.url()).pathname, '/thirdviewUpcoming');

          const log = await apiRequests();
          assert.deepEqual(
            log.filter((r) => r.path === '/api/auctions/null'),
            [],
            'no request for an auction without an id',
          );
          assert.deepEqual(errors, []);
        } finally {
          await context.close();
        }
      });
    }
  }
});

describe('the upcoming auction page, signed out', () => {
  test('the watch button leads to the sign-in screen and sends nothing', async () => {
    const { data } = (await harness.api('/auctions/upcoming')) as { data: { id: number; status: string }[] };
    const auction = data.find((a) => a.status === 'upcoming');
    assert.ok(auction, 'the seed holds an upcoming auction');
    const { context, page, errors } = await openPage(
      harness,
      `/upcoming?id=${auction.id}`,
      {},
      { hasTouch: true },
    );
    try {
      await page.getByTestId('upcoming-watch').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('upcoming-watch').tap();
      await page.getByTestId('login-user-name').waitFor({ timeout: TIMEOUT });
      await waitForPath(page, '/login');
      const posts = (await apiRequests()).filter((r) => r.method === 'POST');
      assert.deepEqual(posts, [], 'no interaction is posted');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

/** The three bidding screens of an auction that does not exist, and their failure views. */
const STALE_LINKS = [
  ['detail', `/auctionsdetails?id=${STALE_ID}`, 'detail-load-error'],
  ['events', `/events?id=${STALE_ID}`, 'events-load-error'],
  ['placebid', `/placebid?id=${STALE_ID}&userId=12`, 'placebid-load-error'],
] as const;

describe('an auction that does not exist', () => {
  for (const [name, path, failure] of STALE_LINKS) {
    for (const language of LANGUAGES) {
      for (const theme of THEMES) {
        test(`${name}, ${language}, ${theme}: the failure view with a way back; nothing drawn as null, nothing posted`, async () => {
          const { context, page, errors } = await openSignedIn(harness, '/', {
            language,
            theme,
            hasTouch: true,
          });
          try {
            const inFlight = trackApi(page);
            await harness.admin('requests', 'DELETE');
            await page.goto(`${harness.web.url}${path}`);
            await page.getByTestId(`${failure}-not-found`).waitFor({ timeout: TIMEOUT });
            await apiQuiet(page, inFlight);

            const log = await apiRequests();
            assert.ok(
              log.some((r) => r.method === 'GET' && r.path === `/api/auctions/${STALE_ID}`),
              'the auction was asked for',
            );
            assert.deepEqual(
              log.filter((r) => r.method === 'POST'),
              [],
              'nothing is posted for an auction that is not there',
            );
            for (const text of [
              'SR null',
              'null bid',
              'null',
              'Join now',
              'انضم الآن',
              'Make offer',
              'قدم عرضا',
            ])
              assert.equal(await page.getByText(text).count(), 0, `no "${text}"`);
            assert.equal(await page.getByTestId('detail-main-button').count(), 0, 'no main button');
            assert.equal(await page.getByTestId('placebid-confirm').count(), 0, 'no confirm button');
            await screenshot(page, `load-failure-${name}-${language}-${theme}`);
            // Once the banner has gone, the way back shows at the top, on the start side.
            await page
              .locator('[data-testid^="errorBanner-"]')
              .first()
              .waitFor({ state: 'detached', timeout: TIMEOUT });
            await screenshot(page, `load-failure-${name}-${language}-${theme}-back`);
            const back = await page.getByTestId(`${failure}-back`).boundingBox();
            assert.ok(back, 'the way back is shown');
            assert.ok(
              language === 'ar' ? back.x > PHONE.width / 2 : back.x < PHONE.width / 2,
              'on the start side',
            );
            const arrow = await arrowContrast(page, failure);
            assert.ok(arrow >= 3, `the back arrow reads on its page (${arrow.toFixed(2)}:1)`);

            // The way back: no page beneath the link, so to the start page.
            await page.getByTestId(`${failure}-back`).tap();
            await page.getByTestId('nav-bar-page').waitFor({ timeout: TIMEOUT });
            assert.deepEqual(errors, []);
          } finally {
            await context.close();
          }
        });
      }
    }
  }
});
