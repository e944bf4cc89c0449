/**
 * The auction list page on a 2,000-auction answer (canned through a fault rule of the local back
 * end), at 390x844 with 4x CPU throttling, 5 fresh page loads:
 * - each key of a five-letter word typed into the search field, from the key press to the narrowed
 *   list drawn (the first row keyed with the new row count, then one frame), with the field's own
 *   echo of the key beside it and the frames longer than 50 ms while typing;
 * - the sort sheet's Apply, from the press to the first row of the sorted list drawn.
 */
import type { Browser, Page } from 'playwright-core';

import { BACKEND_PORT } from './localAddresses';
import { benchFetch, list, median, seedLocalStorage, throttleCpu, VIEWPORT } from './benchSupport';

const RUNS = Number(process.env.BENCH_LIST_RUNS ?? 5);
const COUNT = 2000;
const WORD = 'pearl';

/** Each longer beginning of the word is in fewer titles: 1,000, 800, 600, 400 and 200 of them. */
const NOUNS = [
  'pot',
  'pen',
  'peach crate',
  'pear tree',
  'pearl necklace',
  'chair',
  'rug',
  'vase',
  'clock',
  'watch',
];
const ADJECTIVES = ['Old', 'Red', 'Gold', 'Oak', 'Fine', 'Rare', 'Small'];

function title(i: number): string {
  return `${ADJECTIVES[i % ADJECTIVES.length]} ${NOUNS[i % NOUNS.length]} ${i}`;
}

function items(): Record<string, unknown>[] {
  return Array.from({ length: COUNT }, (_, i) => ({
    id: i + 1,
    title: title(i),
    status: 'open',
    backgroundImage: null,
    // Prices in a scrambled order, every one distinct.
    maxBidAmount: (i * 7919) % 100_003,
    bidsCount: i % 17,
    formattedEndDate: 'Mar 01, 2027',
    city_id: 1 + (i % 13),
    category_id: 1 + (i % 5),
    start_date: `2027-01-01 ${String(i % 24).padStart(2, '0')}:00:00`,
  }));
}

/**
 * In the page: records every keydown on the search field and when its value showed the key, and
 * every frame's length while `window.__frames` runs.
 */
const PROBE = `
  window.__keys = [];
  window.__frameLengths = [];
  window.__recording = false;
  document.addEventListener('keydown', (e) => {
    const field = e.target;
    const at = performance.now();
    const entry = { at, echo: null };
    window.__keys.push(entry);
    const check = () => {
      if (field.value !== undefined && field.value.length >= window.__keys.length) {
        requestAnimationFrame(() => (entry.echo = performance.now() - at));
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, true);
  (function frames() {
    let last = performance.now();
    const tick = (now) => {
      if (window.__recording) window.__frameLengths.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();
`;

/** In the page: the moment of the frame after the first row keyed "_of_<count>" showed `first` as title. */
const DRAWN_AT = `(({ count, first }) => new Promise((resolve) => {
  const ready = () => {
    const row = document.querySelector('[data-testid="Keyg7o_0_of_' + count + '-title"]');
    return row !== null && (first === null || row.innerText === first);
  };
  const check = () => {
    if (ready()) requestAnimationFrame(() => resolve(performance.now()));
    else requestAnimationFrame(check);
  };
  check();
}))`;

async function drawnAt(page: Page, count: number, first: string | null = null): Promise<number> {
  return (await page.evaluate(`${DRAWN_AT}(${JSON.stringify({ count, first })})`)) as number;
}

export async function benchLists(browser: Browser, webUrl: string): Promise<void> {
  const { startBackend } = await import('../server/backend');
  const { storedSession } = await import('../e2e/session');
  const backend = await startBackend({ port: BACKEND_PORT });
  const data = items();
  const prefixes = Array.from({ length: WORD.length }, (_, i) => WORD.slice(0, i + 1));
  const counts = prefixes.map((p) => data.filter((a) => String(a.title).toLowerCase().includes(p)).length);
  const highest = [...data].sort((a, b) => Number(b.maxBidAmount) - Number(a.maxBidAmount))[0];
  const keyTimes: number[] = [];
  const echoes: number[] = [];
  const longFrames: number[] = [];
  const sortTimes: number[] = [];
  try {
    await benchFetch(`${backend.url}/__admin/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        method: 'GET',
        path: '/auctions/all',
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ data }),
      }),
    });
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      await seedLocalStorage(context, storedSession(0));
      await context.addInitScript(PROBE);
      const page = await context.newPage();
      await throttleCpu(context, page);
      await page.goto(`${webUrl}/thirdview?type=all`);
      await page.getByTestId(`Keyg7o_0_of_${COUNT}`).waitFor({ timeout: 60_000 });
      // Let the rows' entrance play out before typing.
      await page.waitForTimeout(1500);
      const field = page.getByTestId('thirdview-search');
      await field.click();
      await page.evaluate(() => ((window as unknown as { __recording: boolean }).__recording = true));
      for (let k = 0; k < WORD.length; k++) {
        await page.keyboard.press(WORD[k]);
        const drawn = await drawnAt(page, counts[k]);
        const key = (await page.evaluate(
          (index) => (window as unknown as { __keys: { at: number }[] }).__keys[index],
          k,
        )) as {
          at: number;
        };
        keyTimes.push(drawn - key.at);
      }
      await page.waitForTimeout(100);
      const probe = (await page.evaluate(() => {
        const w = window as unknown as {
          __keys: { echo: number | null }[];
          __frameLengths: number[];
          __recording: boolean;
        };
        w.__recording = false;
        return { echoes: w.__keys.map((k) => k.echo), frames: w.__frameLengths };
      })) as { echoes: (number | null)[]; frames: number[] };
      echoes.push(...probe.echoes.filter((e): e is number => e !== null));
      longFrames.push(probe.frames.filter((f) => f > 50).length);

      // Sort: all rows again, then the highest price first.
      await page.getByTestId('thirdview-clear-toggle').click();
      await drawnAt(page, COUNT);
      await page.getByTestId('thirdview-sort').click();
      await page.getByTestId('sort-option-priceDsc').click();
      const apply = page.getByTestId('sort-sheet-apply');
      await apply.waitFor();
      await page.evaluate(() => {
        const button = document.querySelector('[data-testid="sort-sheet-apply"]');
        button?.addEventListener(
          'click',
          () => ((window as unknown as { __applied: number }).__applied = performance.now()),
          {
            capture: true,
            once: true,
          },
        );
      });
      await apply.click();
      const sorted = await drawnAt(page, COUNT, String(highest.title));
      const applied = (await page.evaluate(
        () => (window as unknown as { __applied: number }).__applied,
      )) as number;
      sortTimes.push(sorted - applied);
      await context.close();
    }
    console.log(`auction list, ${COUNT} auctions (4x CPU, 390x844), ${RUNS} runs:`);
    console.log(
      `  key to narrowed list drawn, "${WORD}" (${counts.join(' / ')} rows): median ${median(keyTimes).toFixed(0)} ms, worst ${Math.max(...keyTimes).toFixed(0)} ms (${list(keyTimes)})`,
    );
    console.log(
      `  key to the field showing it: median ${median(echoes).toFixed(0)} ms, worst ${Math.max(...echoes).toFixed(0)} ms`,
    );
    console.log(`  frames longer than 50 ms while typing, per run: ${list(longFrames)}`);
    console.log(
      `  sort Apply to sorted list drawn: median ${median(sortTimes).toFixed(0)} ms, worst ${Math.max(...sortTimes).toFixed(0)} ms (${list(sortTimes)})`,
    );
  } finally {
    await backend.close();
  }
}
