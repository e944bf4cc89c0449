/**
 * The upcoming auction page, the company page, interests and notifications against the local back
 * end, signed in as a seed user, in English and in Arabic (mirrored), with screenshots kept.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_USERS } from '../server/seed';
import { PHONE, setUpHarness } from './harness';
import { openSignedIn } from './signIn';

const harness = setUpHarness();

/**
 * In milliseconds, the longest any single wait in these tests may take before the test fails.
 */
const TIMEOUT = 20_000;
const SHOTS = join(__dirname, '..', 'artifacts', 'screenshots');
const LANGUAGES = ['en', 'ar'] as const;
type Language = (typeof LANGUAGES)[number];

/**
 * The button names what a press would do, not the present state: a watched auction shows the
 * unfollow text, an unwatched one the watch text.
 */
const WATCH_LABELS: Record<Language, { watch: string; unfollow: string }> = {
  en: { watch: 'Watchlist', unfollow: 'Unfollow' },
  ar: { watch: 'المتابعة', unfollow: 'الغاء المتابعة' },
};

/**
 * `body` is the raw text of the request; the watch test parses it as URL-encoded form fields.
 */
interface LoggedRequest {
  method: string;
  path: string;
  body: string;
}

/**
 * The flags are typed `unknown` and compared with `=== 1`, so `true` or "1" would not count as
 * set. `auction` may be null or absent, and such an entry is passed over wherever titles or ids
 * are needed.
 */
interface Interaction {
  is_favorite?: unknown;
  is_watching?: unknown;
  auction?: { id: number; title: string } | null;
}

/**
 * Reads whatever the log holds since it was last cleared, so a test clears it just before the step
 * it wants to measure. Paths outside /api/ are dropped, and those kept still carry that prefix,
 * unlike the paths given to `harness.api`.
 */
async function requests(): Promise<LoggedRequest[]> {
  const { requests: all } = (await harness.admin('requests')) as { requests: LoggedRequest[] };
  return all.filter((r) => r.path.startsWith('/api/'));
}

/**
 * The folder is created when missing, and a picture of the same name is overwritten, so names have
 * to differ between tests.
 */
async function shoot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  // Let the entrance animations and pictures settle.
  await page.waitForTimeout(700);
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

async function interactionsOf(userId: number): Promise<Interaction[]> {
  return ((await harness.api(`/auctions/interactions/${userId}`)) as { interactions: Interaction[] })
    .interactions;
}

/** An upcoming auction that seed user Ali watches, with its answer. */
async function watchedUpcoming(): Promise<{ id: number; title: string; company: { id: number } }> {
  // An interaction's own auction is only read for its id here; the status comes from a second GET
  // for each watched auction, one after another, until the first upcoming one.
  for (const interaction of await interactionsOf(SEED_USERS[0].id)) {
    if (interaction.is_watching !== 1 || !interaction.auction) continue;
    const auction = (await harness.api(`/auctions/${interaction.auction.id}`)) as {
      id: number;
      title: string;
      status: string;
      company: { id: number };
    };
    if (auction.status === 'upcoming') return auction;
  }
  // Failing here names the cause, where an undefined auction would fail later on an unrelated
  // line.
  throw new Error('The seed holds no upcoming auction that Ali watches');
}

/**
 * The exact match matters in Arabic: the watch text is contained in the unfollow text, so a
 * substring match would find "watch" while the button still says "unfollow".
 */
async function watchLabel(page: Page, text: string): Promise<void> {
  await page.getByTestId('upcoming-watch').getByText(text, { exact: true }).waitFor({ timeout: TIMEOUT });
}

// The first test unwatches the very auction it looked up, and later tests look for a watched one
// again, so each test has to start from the reset state.
beforeEach(async () => {
  await harness.admin('reset', 'POST');
});

describe('the upcoming auction page', () => {
  for (const language of LANGUAGES) {
    test(`${language}: a watched auction shows "Unfollow"; a press unwatches it for good`, async () => {
      const auction = await watchedUpcoming();
      const labels = WATCH_LABELS[language];
      const { context, page, errors } = await openSignedIn(harness, `/upcoming?id=${auction.id}`, {
        language,
      });
      try {
        await page.getByTestId('upcoming-title').getByText(auction.title).waitFor({ timeout: TIMEOUT });
        await watchLabel(page, labels.unfollow);
        // The same pattern holds for both languages: Latin digits, a month in Latin letters, and a
        // two-digit hour without minutes, so nine in the morning has to read "09 AM".
        assert.match(
          await page.getByTestId('upcoming-start').innerText(),
          /^\d{1,2} [A-Z][a-z]+ \d{4} \| \d\d (AM|PM)$/,
        );
        await shoot(page, `upcoming-${language}`);

        // `boundingBox` gives null for an element that is not visible, hence the assert before the
        // positions are used. Its `x` is the left edge, measured from the left of the viewport in
        // both directions of writing.
        const back = await page.getByTestId('upcoming-back').boundingBox();
        const watch = await page.getByTestId('upcoming-watch').boundingBox();
        assert.ok(back && watch);
        if (language === 'ar') {
          assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
          assert.ok(back.x > PHONE.width / 2, 'the back button is at the right');
          assert.ok(watch.x < PHONE.width / 2, 'the watch button is at the left');
        } else {
          assert.ok(back.x < PHONE.width / 2, 'the back button is at the left');
          assert.ok(watch.x > PHONE.width / 2, 'the watch button is at the right');
        }

        // Drops the requests of the page load, so the log below holds only what follows the press.
        await harness.admin('requests', 'DELETE');
        await page.getByTestId('upcoming-watch').click();
        await watchLabel(page, labels.watch);
        const watching = (await requests())
          .filter((r) => r.path === '/api/auctions/logInteraction')
          .map((r) => new URLSearchParams(r.body));
        // Comparing the whole list also pins the count: a press that logged the interaction twice
        // would fail. Form values are strings, so the ids are converted first.
        assert.deepEqual(
          watching.map((p) => [p.get('type'), p.get('auction_id'), p.get('user_id')]),
          [['watching', String(auction.id), String(SEED_USERS[0].id)]],
        );

        // Reopened, the page reads the new state from the back end.
        await page.reload();
        await page.getByTestId('upcoming-title').getByText(auction.title).waitFor({ timeout: TIMEOUT });
        await watchLabel(page, labels.watch);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    test(`${language}: the seller's name opens the company page, whose back goes to "/"`, async () => {
      const auction = await watchedUpcoming();
      // The name and introduction are compared with company 1, while the address is checked
      // against the auction's own company, so the auction found has to belong to company 1. The
      // Arabic description is expected in both languages.
      const company = (await harness.api('/companies/1')) as { name_en: string; description_ar: string };
      const { context, page, errors } = await openSignedIn(harness, `/upcoming?id=${auction.id}`, {
        language,
      });
      try {
        await page.getByTestId('upcoming-seller-name').waitFor({ timeout: TIMEOUT });
        await page.getByTestId('upcoming-seller-name').click();
        // The closing `$` keeps id 1 from matching an address that ends in id=12.
        await page.waitForURL(new RegExp(`/company\\?id=${auction.company.id}$`), { timeout: TIMEOUT });
        await page.getByTestId('company-name').getByText(company.name_en).waitFor({ timeout: TIMEOUT });
        assert.equal(await page.getByTestId('company-introduction').innerText(), company.description_ar);
        await shoot(page, `company-${language}`);
        const back = await page.getByTestId('company-back').boundingBox();
        assert.ok(back && (language === 'ar' ? back.x > PHONE.width / 2 : back.x < PHONE.width / 2));

        // The company page took the only page's place: back leads to the signed-in shell.
        await page.getByTestId('company-back').click();
        await page.getByTestId('nav-bar-page').waitFor({ timeout: TIMEOUT });
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }

  test('no answer on the auction GET shows the error state, without a page error', async () => {
    // This lookup GETs the same auction path that is made to fail below, so it has to come before
    // the fault is set.
    const auction = await watchedUpcoming();
    const { context, page, errors } = await openSignedIn(harness, '/home');
    try {
      await harness.admin('faults', 'POST', { method: 'GET', path: `/auctions/${auction.id}`, reset: true });
      await page.goto(`${harness.web.url}/upcoming?id=${auction.id}`);
      await page.getByTestId('upcoming-error-not-found').waitFor({ timeout: TIMEOUT });
      await shoot(page, 'upcoming-error-en');
      // `count` does not wait; it means something only because the error state is already on
      // screen.
      assert.equal(await page.getByTestId('upcoming-title').count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
      await harness.admin('faults', 'DELETE');
    }
  });
});

describe('interests', () => {
  const cases: [number, Language][] = [
    [0, 'en'],
    [0, 'ar'],
    [1, 'en'],
    [2, 'ar'],
  ];
  for (const [index, language] of cases) {
    const user = SEED_USERS[index];
    test(`${user.userName}'s favourites and watch list in "${language}"`, async () => {
      // The expected titles come from the back end itself, so the test follows the seed instead of
      // repeating it.
      const interactions = await interactionsOf(user.id);
      const { context, page, errors } = await openSignedIn(harness, '/interests', {
        userIndex: index,
        language,
      });
      try {
        const tabs = [
          ['favorite', 'is_favorite', 0],
          ['watchlist', 'is_watching', 1],
        ] as const;
        for (const [tab, flag, tabIndex] of tabs) {
          await page.getByTestId(`interests-tab-${tabIndex}`).click();
          // The back end's order is kept, and the comparison below demands it on the page too.
          // With favourite flags 1, 0, 1 and a null auction on the third, only the first title is
          // expected.
          const titles = interactions.filter((x) => x[flag] === 1 && x.auction).map((x) => x.auction?.title);
          const shownPage = page.getByTestId(`interests-page-${tabIndex}`);
          // There are two kinds of empty: a user without any interactions gets the picture, while
          // one who only watches auctions gets the message under favourites and titles under the
          // watch list.
          if (interactions.length === 0) {
            await shownPage.getByTestId(`interests-${tab}-empty-picture`).waitFor({ timeout: TIMEOUT });
          } else if (titles.length === 0) {
            await shownPage.getByTestId(`interests-${tab}-none-message`).waitFor({ timeout: TIMEOUT });
          } else {
            // `allInnerTexts` reads at once without waiting, so the first row has to be there
            // before the list is read.
            await shownPage.getByTestId(`interests-${tab}-0-title`).waitFor({ timeout: TIMEOUT });
            const shown = shownPage.locator(`[data-testid^="interests-${tab}-"][data-testid$="-title"]`);
            assert.deepEqual(await shown.allInnerTexts(), titles);
          }
          // The file name holds only the language, so a shot for another user would overwrite this
          // one.
          if (index === 0 && tabIndex === 0) await shoot(page, `interests-${language}`);
        }
        // Going back and forth between the tabs asks for nothing.
        await harness.admin('requests', 'DELETE');
        await page.getByTestId('interests-tab-0').click();
        await page.getByTestId('interests-tab-1').click();
        // A request that must not happen cannot be waited for; half a second gives a late one time
        // to reach the log.
        await page.waitForTimeout(500);
        assert.deepEqual(await requests(), []);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
});

describe('notifications', () => {
  for (const language of LANGUAGES) {
    test(`${language}: a titled empty page that sends no request`, async () => {
      const { context, page, errors } = await openSignedIn(harness, '/notifications', { language });
      try {
        await page
          .getByTestId('notifications-app-bar-title')
          .getByText(language === 'en' ? 'Notifications' : 'الإشعارات')
          .waitFor({ timeout: TIMEOUT });
        await shoot(page, `notifications-${language}`);
        // Start-up is done; the page itself, rebuilt in the other language, asks for nothing.
        await page.waitForTimeout(1000);
        await harness.admin('requests', 'DELETE');
        // The function runs inside the browser and cannot see the test's variables, so the other
        // language is passed in as an argument.
        await page.evaluate(
          (next) =>
            (
              globalThis as unknown as { __tessoryTest: { setAppLanguage(l: string): void } }
            ).__tessoryTest.setAppLanguage(next),
          language === 'en' ? 'ar' : 'en',
        );
        // The title in the other language proves the rebuild took place; without it an empty log
        // would prove nothing.
        await page
          .getByTestId('notifications-app-bar-title')
          .getByText(language === 'en' ? 'الإشعارات' : 'Notifications')
          .waitFor({ timeout: TIMEOUT });
        await page.waitForTimeout(1000);
        assert.deepEqual(await requests(), []);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
});
