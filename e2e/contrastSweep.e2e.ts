/**
 * Every screen of the route table, every sheet and the connection-error page, in English and Arabic:
 * in the dark theme every visible text and icon glyph reads against the surface under it (3:1, texts
 * on pictures excepted); in the light theme no text is plainly unreadable (below 2:1). One signed-in
 * browser profile per language and theme visits them all, writes a screenshot of each to
 * artifacts/screenshots/ and, when something fails, lists the offenders by screen.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { TIMEOUT } from './browseSupport';
import { faintGlyphs, waitForLegibleGlyphs, type FaintGlyph, type GlyphCheck } from './contrast';
import { setUpHarness } from './harness';
import { waitForPagerPage } from './pager';
import { openSignedIn } from './signIn';

const harness = setUpHarness();

const SHOTS = join(__dirname, '..', 'artifacts', 'screenshots');

/** Seed records the routes open: an open auction with bids, an upcoming one, the seller, user Ali. */
const OPEN_AUCTION = 5;
const UPCOMING_AUCTION = 2;
const COMPANY = 1;
const USER = 12;

type Theme = 'light' | 'dark';

const CHECKS: Record<Theme, GlyphCheck> = {
  dark: { minimum: 3, icons: true },
  light: { minimum: 2, icons: false },
};

/** One screen or sheet of the sweep: the route it is on and what shows it is drawn. */
interface Stop {
  name: string;
  path: string;
  /** A CSS selector of a view that is there once the screen has its content. */
  ready: string;
  /** What to press then: a sheet's opener and the sheet, or a pager's tab. */
  sheet?: { opener: string; sheet: string };
  tab?: { pager: string; index: number; ready: string };
  /** Shown only for a moment: measured once, without waiting for entrance effects. */
  brief?: boolean;
}

const id = (testID: string): string => `[data-testid="${testID}"]`;
const card = (tag: string): string => `[data-testid^="Key${tag}_0_of_"]`;

function listSheets(name: string, path: string, page: string, ready: string): Stop[] {
  return [
    { name, path, ready },
    ...(
      [
        ['sort', 'sort-sheet'],
        ['cities', 'city-sheet'],
        ['categories', 'category-sheet'],
      ] as const
    ).map(([opener, sheet]) => ({
      name: `${name}, ${sheet}`,
      path,
      ready,
      sheet: { opener: `${page}-${opener}`, sheet },
    })),
  ];
}

const detail = `/auctionsdetails?id=${OPEN_AUCTION}`;

const STOPS: Stop[] = [
  { name: 'onboarding', path: '/splash', ready: id('onboarding-page-1-content') },
  { name: 'sign-in', path: '/login', ready: id('login-sign-in') },
  { name: 'registration', path: '/registration', ready: id('registration-sign-up') },
  { name: 'password reset', path: '/forgotPassword', ready: id('forgot-password-send-link') },
  { name: 'home', path: '/', ready: card('hp8') },
  ...(['endingSoon', 'recentlyStarted', 'recommended', 'watchMore'] as const).map((tab, at) => ({
    name: `home, ${tab}`,
    path: '/',
    ready: card('hp8'),
    tab: { pager: 'home', index: at + 1, ready: `${id(`home-tab-${tab}`)} [data-testid$="-title"]` },
  })),
  { name: 'explore', path: '/explore', ready: card('i77') },
  { name: 'search', path: '/search', ready: id('search-current-empty') },
  { name: 'search, current', path: '/search?keyword=to', ready: card('cur') },
  {
    name: 'search, archived',
    path: '/search?keyword=to',
    ready: card('cur'),
    tab: { pager: 'search', index: 1, ready: card('old') },
  },
  { name: 'my bids', path: '/myBids', ready: id('mybids-mine-list') },
  {
    name: 'my bids, winning',
    path: '/myBids',
    ready: id('mybids-mine-list'),
    tab: { pager: 'mybids', index: 1, ready: id('mybids-winning-list') },
  },
  { name: 'profile', path: '/profile', ready: id('profile-user-name') },
  {
    name: 'profile, language sheet',
    path: '/profile',
    ready: id('profile-user-name'),
    sheet: { opener: 'profile-tile-6', sheet: 'language-sheet' },
  },
  {
    name: 'profile, account-deletion sheet',
    path: '/profile',
    ready: id('profile-user-name'),
    sheet: { opener: 'profile-delete-account', sheet: 'delete-account-sheet' },
  },
  { name: 'auction detail', path: detail, ready: id('detail-price') },
  ...(
    [
      ['detail-about-rows', 'about-product-sheet'],
      ['detail-description-link', 'description-sheet'],
      ['detail-shipping-rows', 'shipping-payment-sheet'],
    ] as const
  ).map(([opener, sheet]) => ({
    name: `auction detail, ${sheet}`,
    path: detail,
    ready: id('detail-price'),
    sheet: { opener, sheet },
  })),
  { name: 'bid entry', path: `/placebid?id=${OPEN_AUCTION}&userId=${USER}`, ready: id('placebid-price') },
  { name: 'transactions', path: `/events?id=${OPEN_AUCTION}`, ready: id('events-price') },
  {
    name: 'transactions, own bids',
    path: `/events?id=${OPEN_AUCTION}`,
    ready: id('events-price'),
    tab: { pager: 'events', index: 1, ready: id('events-mine-list') },
  },
  { name: 'upcoming auction', path: `/upcoming?id=${UPCOMING_AUCTION}`, ready: id('upcoming-vip') },
  { name: 'company', path: `/company?id=${COMPANY}`, ready: id('company-name') },
  ...listSheets('auction list', '/thirdview?type=all', 'thirdview', card('g7o')),
  ...listSheets(
    'upcoming list',
    '/thirdviewUpcoming?type=category',
    'thirdview-upcoming',
    id('thirdview-upcoming-list'),
  ),
  { name: 'interests', path: `/interests?userId=${USER}`, ready: id('interests-favorite-list') },
  {
    name: 'interests, watch list',
    path: `/interests?userId=${USER}`,
    ready: id('interests-favorite-list'),
    tab: { pager: 'interests', index: 1, ready: id('interests-watchlist-list') },
  },
  { name: 'notifications', path: '/notifications', ready: id('notifications-body') },
  { name: 'profile editor', path: `/editProfile?id=${USER}`, ready: id('edit-profile-user-name') },
  { name: 'settings', path: '/settings', ready: id('settings-category') },
  {
    // Shown for about four seconds: measured at once rather than waited on.
    name: 'settings, snack bar',
    path: '/settings',
    ready: id('settings-category'),
    sheet: { opener: 'settings-save', sheet: 'snack-bar' },
    brief: true,
  },
  { name: 'web page', path: '/webview?value=&title=About%20Us', ready: id('webview-page') },
];

function shotName(theme: Theme, language: string, name: string): string {
  return `sweep-${theme}-${language}-${name.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}.png`;
}

/**
 * Scrolls the view that scrolls the stop's content (inside the open sheet, else under the middle of
 * the screen) on by most of its height; false when it is at its end or nothing scrolls.
 */
function scrollOn(page: Page, sheet: string | undefined): Promise<boolean> {
  // Plain JavaScript: the test runner's compiled helpers do not exist in the page.
  return page.evaluate(`(async (within) => {
    const scrolls = (e) =>
      /auto|scroll/.test(getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight + 1;
    // The tallest view that scrolls: a page's own scroller rather than a strip nested in it.
    let scroller = null;
    const consider = (e) => {
      if (scrolls(e) && (!scroller || e.clientHeight > scroller.clientHeight)) scroller = e;
    };
    if (within) {
      const box = document.querySelector('[data-testid="' + within + '"]');
      if (box) Array.from(box.querySelectorAll('*')).forEach(consider);
    } else {
      for (let at = document.elementFromPoint(innerWidth / 2, innerHeight * 0.6); at; at = at.parentElement) {
        consider(at);
      }
    }
    if (!scroller) return false;
    const before = scroller.scrollTop;
    scroller.scrollTop = before + scroller.clientHeight * 0.8;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    return scroller.scrollTop > before;
  })(${JSON.stringify(sheet ?? null)})`) as Promise<boolean>;
}

/** Lets the entrance effects that are still running end before a screenshot (for the eye only). */
async function settled(page: Page): Promise<void> {
  await page
    .waitForFunction(`document.getAnimations().every((a) => a.playState !== 'running')`, undefined, {
      timeout: 2_000,
    })
    .catch(() => undefined);
}

/** At most this many screens' worth of a long page are measured below its top. */
const SCROLL_STEPS = 6;

/**
 * Measures the stop from its top down to its end, writes its screenshot (and one of each further
 * part where something fails) and gives what fails, each glyph once.
 */
async function measure(page: Page, theme: Theme, language: Language, stop: Stop): Promise<FaintGlyph[]> {
  const found = new Map<string, FaintGlyph>();
  const check = CHECKS[theme];
  mkdirSync(SHOTS, { recursive: true });
  for (let step = 0; step <= SCROLL_STEPS; step += 1) {
    if (step > 0 && !(await scrollOn(page, stop.sheet?.sheet))) break;
    const faint = stop.brief
      ? await faintGlyphs(page, check)
      : await waitForLegibleGlyphs(page, check, step === 0 ? 6_000 : 3_000);
    for (const f of faint) found.set(`${f.text} ${f.color} ${f.background}`, f);
    if (step === 0 || faint.length > 0) {
      const part = step === 0 ? stop.name : `${stop.name} ${step}`;
      await settled(page);
      await page.screenshot({ path: join(SHOTS, shotName(theme, language, part)) });
    }
  }
  return [...found.values()];
}

/**
 * Presses a tab until it is the selected one: a press that lands while the page is still settling
 * (its first loads and entrance effects) can go unheard.
 */
async function selectTab(page: Page, testID: string): Promise<void> {
  const tab = page.getByTestId(testID).first();
  const until = Date.now() + TIMEOUT;
  for (;;) {
    await tab.click({ timeout: TIMEOUT });
    try {
      await page.waitForFunction(
        `document.querySelector('[data-testid="${testID}"]')?.getAttribute('aria-selected') === 'true'`,
        undefined,
        { timeout: 2_000 },
      );
      return;
    } catch (error) {
      if (Date.now() > until) throw error;
    }
  }
}

async function visit(page: Page, stop: Stop): Promise<void> {
  await page.goto(`${harness.web.url}${stop.path}`);
  await page.locator(stop.ready).first().waitFor({ timeout: TIMEOUT });
  if (stop.sheet) {
    await page.getByTestId(stop.sheet.opener).first().click({ timeout: TIMEOUT });
    await page.getByTestId(stop.sheet.sheet).waitFor({ timeout: TIMEOUT });
  }
  if (stop.tab) {
    await selectTab(page, `${stop.tab.pager}-tab-${stop.tab.index}`);
    const ready = page.locator(stop.tab.ready).first();
    await ready.waitFor({ state: 'attached', timeout: TIMEOUT });
    await ready.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
    if (stop.tab.pager !== 'home') await waitForPagerPage(page, stop.tab.pager, stop.tab.index);
  }
}

function report(theme: Theme, offenders: Map<string, FaintGlyph[]>, unopened: string[]): string {
  const lines = unopened.map((line) => `not opened: ${line}`);
  lines.push(`below ${CHECKS[theme].minimum}:1 in the ${theme} theme:`);
  for (const [where, faint] of offenders) {
    lines.push(`  ${where}:`);
    for (const f of faint) {
      lines.push(`    ${f.icon ? 'icon' : 'text'} "${f.text}" ${f.color} on ${f.background}: ${f.ratio}`);
    }
  }
  return lines.join('\n');
}

beforeEach(async () => {
  await harness.admin('faults', 'DELETE');
  await harness.admin('reset', 'POST');
});

const LANGUAGES = ['en', 'ar'] as const;
type Language = (typeof LANGUAGES)[number];

/** What one language's sweep found: the failing glyphs by screen, and the stops that did not open. */
interface Findings {
  offenders: Map<string, FaintGlyph[]>;
  unopened: string[];
}

async function sweep(page: Page, theme: Theme, language: Language, findings: Findings): Promise<void> {
  for (const stop of STOPS) {
    const where = `${language}, ${stop.name}`;
    try {
      await visit(page, stop);
    } catch (error) {
      findings.unopened.push(`${where}: ${String(error).split('\n')[0]}`);
      continue;
    }
    const faint = await measure(page, theme, language, stop);
    if (faint.length > 0) findings.offenders.set(where, faint);
  }
}

for (const theme of ['dark', 'light'] as const) {
  describe(`the ${theme} theme`, () => {
    test('every screen and sheet reads, in English and in Arabic', async () => {
      const findings: Findings = { offenders: new Map(), unopened: [] };
      // One signed-in profile per language, the two swept side by side.
      const opened = await Promise.all(
        LANGUAGES.map((language) => openSignedIn(harness, '/', { language, theme })),
      );
      try {
        await Promise.all(LANGUAGES.map((language, at) => sweep(opened[at].page, theme, language, findings)));

        // The connection-error page: Home's main list gets no answer.
        await harness.admin('faults', 'POST', { method: 'GET', path: '/auctions/latest', reset: true });
        for (const [at, language] of LANGUAGES.entries()) {
          const { page } = opened[at];
          await page.goto(`${harness.web.url}/`);
          await page.getByTestId('error-msg-retry').waitFor({ timeout: TIMEOUT });
          const faint = await measure(page, theme, language, {
            name: 'connection error',
            path: '/',
            ready: '',
          });
          if (faint.length > 0) findings.offenders.set(`${language}, connection error`, faint);
        }
      } finally {
        await harness.admin('faults', 'DELETE');
        await Promise.all(opened.map(({ context }) => context.close()));
      }
      const { offenders, unopened } = findings;
      assert.ok(offenders.size === 0 && unopened.length === 0, report(theme, offenders, unopened));
    });
  });
}

describe('the company page', () => {
  for (const language of LANGUAGES) {
    test(`${language}: a name on two lines starts below the header picture`, async () => {
      const company = (await harness.api(`/companies/${COMPANY}`)) as Record<string, unknown>;
      await harness.admin('faults', 'POST', {
        method: 'GET',
        path: '/companies/*',
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ ...company, name_en: 'Tessory Farms and Orchards Trading Company Co.' }),
      });
      const { context, page } = await openSignedIn(harness, `/company?id=${COMPANY}`, {
        language,
        theme: 'dark',
      });
      try {
        await page.getByTestId('company-name').waitFor({ timeout: TIMEOUT });
        const lines = (await page.evaluate(`(() => {
          const name = document.querySelector('[data-testid="company-name"]');
          const range = document.createRange();
          range.selectNodeContents(name);
          const tops = Array.from(range.getClientRects()).map((r) => Math.round(r.top));
          return Array.from(new Set(tops)).sort((a, b) => a - b);
        })()`)) as number[];
        const picture = await page.getByTestId('company-header-picture').boundingBox();
        mkdirSync(SHOTS, { recursive: true });
        await page.screenshot({ path: join(SHOTS, `company-two-line-name-${language}.png`) });
        assert.ok(picture, 'the header picture is drawn');
        assert.ok(lines.length >= 2, `the name wraps (${JSON.stringify(lines)})`);
        assert.ok(
          lines[0] >= Math.floor(picture.y + picture.height),
          `the first line (${lines[0]}) starts below the picture (${picture.y + picture.height})`,
        );
      } finally {
        await context.close();
      }
    });
  }
});
