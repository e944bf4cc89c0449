/**
 * What only a browser shows on the bidding, browsing and account screens: how a mixed Arabic and
 * English line is ordered, what a framed web page stands on in the dark theme, and that every screen
 * still shows something readable, without an uncaught error or an endless spinner, when the back end
 * gives no answer or an odd one. Each case leaves its screenshot under artifacts/screenshots.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, TIMEOUT } from './browseSupport';
import { lowContrastTexts } from './contrast';
import { setUpHarness } from './harness';
import { openSignedIn } from './signIn';

/**
 * Signs in through a real browser and then measures what is laid out or painted: glyph boxes taken
 * from DOM ranges, computed colours, contrast and visible text. The tests share one harness, whose
 * admin calls set the back end's data and its faulty answers, so both are cleared before each
 * test. Dark cases sign in first, write the theme entry to storage and only then navigate, so the
 * next page load starts with it.
 */
const harness = setUpHarness();

const DARK = { __theme_mode__: 'true' };

// A fault rule left behind by an interrupted test would otherwise go on answering the next test's
// requests.
beforeEach(async () => {
  await harness.admin('faults', 'DELETE');
  await harness.admin('reset', 'POST');
});

/**
 * Storage belongs to the page's origin, so the page must already be on the app when this runs.
 * Callers navigate afterwards, because the new entries are meant for the next load and not for the
 * screen already drawn. The entries travel as an argument since the inner function runs in the
 * browser and cannot see variables here.
 */
async function setStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.evaluate((all) => {
    for (const [key, value] of Object.entries(all)) localStorage.setItem(key, value);
  }, entries);
}

describe('mixed-direction lines', () => {
  test('in Arabic the seller’s English name keeps its closing point after "Co"', async () => {
    const { context, page } = await openSignedIn(harness, '/auctionsdetails?id=1', { language: 'ar' });
    try {
      await page.getByTestId('detail-seller').waitFor({ timeout: TIMEOUT });
      // The x of the name's first letter, of the "C" of "Co" and of the closing point, as drawn.
      const places = (await page.evaluate(`(() => {
        const card = document.querySelector('[data-testid="detail-seller"]');
        const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
        let node = walker.nextNode();
        while (node && !node.data.includes('Co.')) node = walker.nextNode();
        if (!node) return null;
        const at = (index) => {
          const range = document.createRange();
          range.setStart(node, index);
          range.setEnd(node, index + 1);
          return range.getBoundingClientRect().left;
        };
        const co = node.data.lastIndexOf('Co.');
        return { first: at(node.data.indexOf('T')), c: at(co), point: at(co + 2) };
      })()`)) as { first: number; c: number; point: number } | null;
      // Taken before the assertions, so a failing order still leaves its picture.
      await screenshot(page, 'qa-detail-seller-ar');
      // The measurement gives null when no text node in the card contains "Co.".
      assert.ok(places, 'the seller line shows the company name');
      // A larger x is further right. In a right-to-left paragraph a trailing point takes the
      // paragraph's direction unless the name is isolated, and would be drawn left of the whole
      // name. With "Co." starting at index 12, the letter is measured at 12 and the point at 14.
      assert.ok(places.point > places.c, `the point stands after "Co" (${JSON.stringify(places)})`);
      assert.ok(places.point > places.first, 'the point is not moved to the start of the name');
    } finally {
      await context.close();
    }
  });
});

describe('the upcoming auction page’s seller card', () => {
  for (const [language, vip] of [
    ['en', 'VIP Seller'],
    ['ar', 'بائع مميز'],
  ] as const) {
    test(`"${vip}" reads on the white card in both themes (${language})`, async () => {
      const { context, page } = await openSignedIn(harness, '/', { language });
      try {
        // Light goes first because nothing in the loop removes the theme entry once it is written;
        // the other order would carry dark into the light pass.
        for (const dark of [false, true]) {
          if (dark) await setStorage(page, DARK);
          await page.goto(`${harness.web.url}/upcoming?id=2`);
          await page.getByTestId('upcoming-vip').waitFor({ timeout: TIMEOUT });
          // Only entries whose text is exactly the label count, so other faint text on the page
          // cannot fail this test. An absent label would also give an empty list, which is why the
          // badge is awaited first.
          const low = (await lowContrastTexts(page)).filter((t) => t.text === vip);
          await screenshot(page, `qa-upcoming-${language}${dark ? '-dark' : ''}`);
          assert.deepEqual(low, [], `"${vip}" below 3:1${dark ? ' in the dark theme' : ''}`);
        }
      } finally {
        await context.close();
      }
    });
  }
});

describe('the profile editor’s city menu', () => {
  test('each row’s label stands at the middle of its row, the first one clear of the menu’s top', async () => {
    const { context, page } = await openSignedIn(harness, '/editProfile', { language: 'en' });
    try {
      await page.getByTestId('edit-profile-save').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('edit-profile-city').click();
      const rows = page.locator('[data-testid^="edit-profile-city-item-"]');
      // The wait is needed because evaluateAll reads whatever matches at that instant, even
      // nothing.
      await rows.first().waitFor({ timeout: TIMEOUT });
      const offsets = await rows.evaluateAll((items) =>
        items.slice(0, 3).map((item) => {
          const row = item.getBoundingClientRect();
          const range = document.createRange();
          range.selectNodeContents(item);
          const label = range.getBoundingClientRect();
          // The range measures the drawn text and not the item's box. A row at top 100 with height
          // 48 has its middle at 124; a label at top 115 with height 20 has its middle at 125,
          // giving an offset of 1.
          return Math.round(label.top + label.height / 2 - (row.top + row.height / 2));
        }),
      );
      await screenshot(page, 'qa-editProfile-city-menu-en');
      // Guards the loop below, which would pass without checking anything on an empty list.
      assert.equal(offsets.length, 3);
      for (const offset of offsets)
        assert.ok(Math.abs(offset) <= 2, `label off the row's middle: ${offsets}`);
    } finally {
      await context.close();
    }
  });
});

describe('the web page screen in the dark theme', () => {
  test('a page without a background of its own stands on white', async () => {
    const { context, page } = await openSignedIn(harness, '/', { language: 'en' });
    try {
      await setStorage(page, DARK);
      await page.goto(`${harness.web.url}/webview?value=&title=About%20Us`);
      const frame = page.frameLocator('[data-testid="webview-page"] iframe');
      await frame.getByText('Search').first().waitFor({ timeout: TIMEOUT });
      // Reads the box around the frame, since a framed page with no background lets what is behind
      // it show through.
      const behind = await page
        .getByTestId('webview-page-box')
        .evaluate((box) => getComputedStyle(box).backgroundColor);
      await screenshot(page, 'qa-webview-en-dark');
      // Computed colours come back in this form when opaque; a translucent white would read as
      // rgba and fail.
      assert.equal(behind, 'rgb(255, 255, 255)');
    } finally {
      await context.close();
    }
  });
});

/**
 * Each pair holds the name used in the screenshot file and the path to open.
 */
const SCREENS: [string, string][] = [
  ['detail', '/auctionsdetails?id=1'],
  ['placebid', '/placebid?id=1&userId=12'],
  ['events', '/events?id=1'],
  ['mybids', '/myBids'],
  ['upcoming', '/upcoming?id=2'],
  ['company', '/company?id=1'],
  ['interests', '/interests'],
  ['notifications', '/notifications'],
  ['profile', '/profile'],
  ['webview', '/webview?value=&title=About'],
  ['editProfile', '/editProfile'],
  ['settings', '/settings'],
];

/**
 * The keys go into test titles and, with hyphens for spaces, into file names such as
 * qa-fault-detail-an-odd-body. The odd body claims success and JSON, but its outer brace is never
 * closed, so parsing it fails.
 */
const FAULTS: Record<string, object> = {
  'no answer': { reset: true },
  'an odd body': {
    status: 200,
    body: '{"data": [1, "x", null], "user": 5',
    contentType: 'application/json',
  },
};

/** Some text is drawn and no progress indicator is left spinning. */
const SETTLED = `(() => {
  const text = (document.body.innerText || '').replace(/\\s+/g, '');
  const spinning = [...document.querySelectorAll('[role="progressbar"]')].some((el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  });
  return text.length > 0 && !spinning;
})()`;

describe('faulty answers on every screen', () => {
  for (const [fault, rule] of Object.entries(FAULTS)) {
    test(`with ${fault} to every read, each screen settles on readable content`, async () => {
      // Sign-in happens before any fault is set, so it gets ordinary answers.
      const { context, page, errors } = await openSignedIn(harness, '/', { language: 'en' });
      try {
        for (const [name, path] of SCREENS) {
          await harness.admin('faults', 'DELETE');
          // Matches GET requests only, on every path.
          await harness.admin('faults', 'POST', [{ method: 'GET', path: '*', ...rule }]);
          await page.goto(`${harness.web.url}${path}`);
          try {
            // The condition is a string, evaluated in the page every 200 ms until it is true.
            await page.waitForFunction(SETTLED, undefined, { timeout: TIMEOUT, polling: 200 });
          } finally {
            // Runs on a timeout too, so a screen that never settles is still pictured.
            await screenshot(page, `qa-fault-${name}-${fault.replace(/ /g, '-')}`);
          }
          // The list spans the whole loop, so checking it after each screen names the one where an
          // error first appeared.
          assert.deepEqual(errors, [], `${name}: no uncaught error`);
        }
      } finally {
        // No beforeEach follows the last test, so the rule is removed here as well.
        await harness.admin('faults', 'DELETE');
        await context.close();
      }
    });
  }
});
