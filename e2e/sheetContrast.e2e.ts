/**
 * Every sheet in both themes at 390x844, in English and Arabic: the sort, city and category sheets of
 * both list pages, the profile's language and account-deletion sheets and the auction detail's
 * description, about and shipping sheets. Screenshots of each; in the dark theme every text, icon
 * glyph and typed text of the sheet keeps a contrast of 3:1 against the surface it is drawn on.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { LANGUAGES, screenshot, TIMEOUT } from './browseSupport';
import { COLOUR_MATH, SURFACE_MATH } from './contrast';
import { setUpHarness } from './harness';
import { openSignedIn } from './signIn';

const harness = setUpHarness();

beforeEach(async () => {
  await harness.admin('reset', 'POST');
});

interface LowInk {
  kind: 'text' | 'glyph' | 'typed' | 'hint';
  text: string;
  color: string;
  background: string;
  ratio: number;
}

/**
 * The in-page check, plain JavaScript: what is drawn inside the element `rootId` (texts, icon-font
 * glyphs, a field's typed text, or its hint while empty) below `minimum` against its surface (the
 * first ancestor with a background, translucent ones blended over those below).
 */
const LOW_INK_IN = String.raw`([rootId, minimum]) => {
  const root = document.querySelector('[data-testid="' + rootId + '"]');
  if (!root) return [{ kind: 'text', text: 'no ' + rootId, color: '', background: '', ratio: 0 }];
${COLOUR_MATH}
${SURFACE_MATH}
  const low = [];
  const measure = (kind, element, text, colorText) => {
    const color = parse(colorText);
    if (!color) return;
    const surface = surfaceOf(element);
    const drawn = over([color[0], color[1], color[2], color[3] * opacityOf(element)], surface);
    const ratio = ratioOf(drawn, surface);
    if (ratio < minimum) {
      low.push({
        kind,
        text: text.slice(0, 40),
        color: colorText,
        background: 'rgb(' + surface.slice(0, 3).map(Math.round).join(', ') + ')',
        ratio: Math.round(ratio * 100) / 100,
      });
    }
  };
  const iconFont = /material|fontawesome|zimara|ionicons/i;
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent || '').trim();
    const element = node.parentElement;
    if (!text || !element) continue;
    const style = getComputedStyle(element);
    if (style.visibility !== 'visible') continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    if (!Array.from(range.getClientRects()).some((r) => r.width > 0 && r.height > 0)) continue;
    measure(iconFont.test(style.fontFamily) ? 'glyph' : 'text', element, text, style.color);
  }
  for (const field of root.querySelectorAll('input, textarea')) {
    if (field.value) measure('typed', field, field.value, getComputedStyle(field).color);
    else measure('hint', field, field.placeholder, getComputedStyle(field, '::placeholder').color);
  }
  return low;
}`;

/** Waits until everything drawn in the sheet reads (entrance effects fade in); what is still low. */
async function lowInkIn(page: Page, rootId: string, minimum = 3): Promise<LowInk[]> {
  const check = `(${LOW_INK_IN})(${JSON.stringify([rootId, minimum])})`;
  try {
    await page.waitForFunction(`${check}.length === 0`, undefined, { timeout: 10_000, polling: 250 });
    return [];
  } catch {
    return page.evaluate(check) as Promise<LowInk[]>;
  }
}

interface SheetCase {
  /** The screenshot's name. */
  shot: string;
  opener: string;
  sheet: string;
  /** A field of the sheet that gets typed into, and the keys typed. */
  typeInto?: { field: string; keys: Record<'en' | 'ar', string> };
  /** A view shown once the sheet's content has come. */
  ready?: string;
}

interface PageCase {
  name: string;
  path: string;
  pageView: string;
  sheets: SheetCase[];
}

const listSheets = (prefix: string, shot: string): SheetCase[] => [
  { shot: `${shot}-sort`, opener: `${prefix}-sort`, sheet: 'sort-sheet' },
  {
    shot: `${shot}-cities`,
    opener: `${prefix}-cities`,
    sheet: 'city-sheet',
    ready: 'city-sheet-row-0',
    typeInto: { field: 'city-sheet-search', keys: { en: 'a', ar: 'a' } },
  },
  {
    shot: `${shot}-categories`,
    opener: `${prefix}-categories`,
    sheet: 'category-sheet',
    ready: 'category-sheet-row-0',
    typeInto: { field: 'category-sheet-search', keys: { en: 'ا', ar: 'ا' } },
  },
];

const PAGES: PageCase[] = [
  {
    name: 'the list page',
    path: '/thirdview?type=all',
    pageView: 'thirdview',
    sheets: listSheets('thirdview', 'sheet-thirdview'),
  },
  {
    name: 'the upcoming list page',
    path: '/thirdviewUpcoming?type=category',
    pageView: 'thirdview-upcoming',
    sheets: listSheets('thirdview-upcoming', 'sheet-thirdview-upcoming'),
  },
  {
    name: 'the profile page',
    path: '/profile',
    pageView: 'profile-header',
    sheets: [
      { shot: 'sheet-language', opener: 'profile-tile-6', sheet: 'language-sheet' },
      {
        shot: 'sheet-delete-account',
        opener: 'profile-delete-account',
        sheet: 'delete-account-sheet',
        typeInto: { field: 'delete-account-confirm', keys: { en: 'CONFIRM', ar: 'CONFIRM' } },
      },
    ],
  },
  {
    name: 'the auction detail',
    path: '/auctionsdetails?id=5',
    pageView: 'detail-price',
    sheets: [
      { shot: 'sheet-description', opener: 'detail-description-link', sheet: 'description-sheet' },
      { shot: 'sheet-about', opener: 'detail-about-rows', sheet: 'about-product-sheet' },
      { shot: 'sheet-shipping', opener: 'detail-shipping-rows', sheet: 'shipping-payment-sheet' },
    ],
  },
];

describe('the sheets in both themes', () => {
  for (const language of LANGUAGES) {
    for (const dark of [false, true]) {
      const theme = dark ? 'dark' : 'light';
      for (const at of PAGES) {
        test(`${language}, ${theme}: the sheets of ${at.name}`, async () => {
          const { context, page, errors } = await openSignedIn(harness, '/', { language });
          try {
            if (dark) await page.evaluate(() => localStorage.setItem('__theme_mode__', 'true'));
            await page.goto(`${harness.web.url}${at.path}`);
            await page.getByTestId(at.pageView).first().waitFor({ timeout: TIMEOUT });
            const low: Record<string, LowInk[]> = {};
            for (const sheet of at.sheets) {
              await page.getByTestId(sheet.opener).click({ timeout: TIMEOUT });
              await page.getByTestId(sheet.sheet).waitFor({ timeout: TIMEOUT });
              if (sheet.ready) await page.getByTestId(sheet.ready).waitFor({ timeout: TIMEOUT });
              if (sheet.typeInto) {
                await page.getByTestId(sheet.typeInto.field).click();
                await page.keyboard.type(sheet.typeInto.keys[language]);
              }
              await screenshot(page, `${sheet.shot}-${theme}-${language}`);
              if (dark) low[sheet.sheet] = await lowInkIn(page, sheet.sheet);
              await page.keyboard.press('Escape');
              await page.getByTestId(sheet.sheet).waitFor({ state: 'detached', timeout: TIMEOUT });
            }
            const unreadable = Object.entries(low).filter(([, found]) => found.length > 0);
            assert.deepEqual(unreadable, [], 'drawn below 3:1 in the dark theme');
            assert.deepEqual(errors, []);
          } finally {
            await context.close();
          }
        });
      }
    }
  }
});
