/**
 * Motion on the built pages: the entrance animations' keyframes carry real CSS transforms (the sign-in
 * and registration cards rise, grow and tilt upright; the onboarding's buttons slide in), the
 * onboarding's pages slide when turned by an arrow or a dot, in English and mirrored in Arabic, and the
 * Home greeting keeps the user's name beside "Hi, " at the reading side. Screenshots of these screens
 * in both languages and both themes go to artifacts/screenshots.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPage, setUpHarness, type Harness } from './harness';
import { openSignedIn } from './signIn';

const harness: Harness = setUpHarness();

const TIMEOUT = 20_000;
const SHOTS = join(__dirname, '..', 'artifacts', 'screenshots');
const PAGE_WIDTH = 390;
const LANGUAGES = ['en', 'ar'] as const;

beforeEach(async () => {
  await harness.admin('reset', 'POST');
});

/** A 4x4 transform as the browser reads it (column-major m11..m44), or null when it is not CSS. */
interface ReadMatrix {
  m11: number;
  m22: number;
  m41: number;
  m42: number;
  is2D: boolean;
}

interface EntranceRead {
  /** Each keyframe's transform text and whether the browser takes it as a CSS transform. */
  frames: { offset: number; opacity: string; transform: string; valid: boolean; matrix: ReadMatrix | null }[];
  /** The view's drawn transform and its box's top, paused halfway through the run and at its end. */
  halfway: { transform: string; top: number };
  end: { transform: string; top: number };
}

/**
 * The entrance animation of the innermost animated view around `testID`: its keyframes as the page's
 * CSS animation holds them, and the view held halfway and at the end of its run.
 */
async function readEntrance(page: Page, testID: string): Promise<EntranceRead> {
  await page.getByTestId(testID).first().waitFor({ timeout: TIMEOUT });
  return page.evaluate((id) => {
    const inner = document.querySelector(`[data-testid="${id}"]`);
    if (!inner) throw new Error(`no ${id}`);
    let chosen: Animation | null = null;
    for (const animation of document.getAnimations()) {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      if (!(target instanceof Element) || !target.contains(inner)) continue;
      const chosenTarget = chosen ? (chosen.effect as KeyframeEffect).target : null;
      if (chosenTarget === null || (chosenTarget instanceof Element && chosenTarget.contains(target)))
        chosen = animation;
    }
    if (!chosen) throw new Error(`no animation around ${id}`);
    const effect = chosen.effect as KeyframeEffect;
    const target = effect.target as HTMLElement;
    const frames = effect.getKeyframes().map((frame) => {
      const transform = String(frame.transform ?? '');
      const valid = transform !== '' && CSS.supports('transform', transform);
      const m = valid ? new DOMMatrix(transform) : null;
      return {
        offset: Number(frame.computedOffset),
        opacity: String(frame.opacity ?? ''),
        transform,
        valid,
        matrix: m && { m11: m.m11, m22: m.m22, m41: m.m41, m42: m.m42, is2D: m.is2D },
      };
    });
    const total = Number(effect.getComputedTiming().endTime);
    chosen.pause();
    chosen.currentTime = total / 2;
    const halfway = {
      transform: getComputedStyle(target).transform,
      top: target.getBoundingClientRect().top,
    };
    chosen.currentTime = total;
    const end = { transform: getComputedStyle(target).transform, top: target.getBoundingClientRect().top };
    chosen.finish();
    return { frames, halfway, end };
  }, testID);
}

function near(actual: number | undefined, expected: number, within: number, what: string): void {
  assert.ok(
    actual !== undefined && Math.abs(actual - expected) <= within,
    `${what}: ${actual} is not within ${within} of ${expected}`,
  );
}

/** The 16 entries of the tilt's matrix3d in a transform text (column by column). */
function tiltIn(transform: string): number[] {
  const found = /matrix3d\(([^)]*)\)/.exec(transform);
  assert.ok(found, `a tilt matrix in ${transform}`);
  const entries = found[1].split(',').map(Number);
  assert.equal(entries.length, 16);
  return entries;
}

/** Waits until every entrance animation has ended (looping ones, such as a spinner, go on). */
async function entranceEffectsEnded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
}
describe('entrance animations carry CSS transforms', () => {
  for (const [path, testID] of [
    ['/login', 'login-user-name'],
    ['/registration', 'registration-user-name'],
  ] as const) {
    test(`the ${path.slice(1)} card rises from 140 below, grows from 0.9 wide and tilts upright`, async () => {
      const { context, page } = await openPage(harness, path);
      try {
        const { frames, halfway, end } = await readEntrance(page, testID);
        const invalid = frames.filter((frame) => !frame.valid).map((frame) => frame.transform);
        assert.deepEqual(invalid, [], 'every keyframe has a transform the browser takes');
        const first = frames[0];
        const last = frames[frames.length - 1];
        assert.equal(first.opacity, '0');
        assert.equal(last.opacity, '1');
        // Moved 140 down, 0.9 as wide and tilted back about the X axis (a 3-D transform).
        near(first.matrix?.m42, 140, 0.5, 'start: offset down');
        near(first.matrix?.m11, 0.9, 0.001, 'start: width scale');
        assert.equal(first.matrix?.is2D, false, 'the start is tilted in 3-D');
        const startTilt = tiltIn(first.transform);
        near(startTilt[5], Math.cos(-0.349), 0.001, 'start: tilt about X, cosine');
        near(startTilt[6], Math.sin(-0.349), 0.001, 'start: tilt about X, sine');
        near(last.matrix?.m42, 0, 0.001, 'end: offset down');
        near(last.matrix?.m11, 1, 0.001, 'end: width scale');
        const endTilt = tiltIn(last.transform);
        near(endTilt[5], 1, 0.001, 'end: upright');
        near(endTilt[6], 0, 0.001, 'end: upright');
        // Drawn halfway: a real transform, and the card still lower than where it comes to rest.
        assert.match(halfway.transform, /^matrix3d\(/);
        assert.ok(
          halfway.top > end.top + 5,
          `halfway the card is below its place: ${halfway.top} vs ${end.top}`,
        );
      } finally {
        await context.close();
      }
    });
  }

  test("the onboarding's Sign up button slides in from 79 to the left", async () => {
    const { context, page } = await openPage(harness, '/splash');
    try {
      const { frames, halfway } = await readEntrance(page, 'onboarding-sign-up');
      assert.ok(
        frames.every((frame) => frame.valid),
        `every keyframe has a CSS transform: ${frames.map((f) => f.transform).join(' | ')}`,
      );
      near(frames[0].matrix?.m41, -79, 0.5, 'start: offset sideways');
      near(frames[frames.length - 1].matrix?.m41, 0, 0.001, 'end: offset sideways');
      assert.notEqual(halfway.transform, 'none');
    } finally {
      await context.close();
    }
  });
});

/**
 * Presses `control` and gives the x of onboarding page `index` against the pager, once per frame from
 * the press until the page has been in place for a few frames.
 */
async function pagePositionsDuringTurn(page: Page, control: string, index: number): Promise<number[]> {
  await page.evaluate(`(() => {
    const pager = document.querySelector('[data-testid="onboarding-pages"]');
    const shown = document.querySelector('[data-testid="onboarding-pages-page-${index}"]');
    const positions = [];
    let settled = 0;
    const started = performance.now();
    window.__turn = new Promise((resolve) => {
      requestAnimationFrame(function sample() {
        const x = shown.getBoundingClientRect().x - pager.getBoundingClientRect().x;
        positions.push(x);
        settled = Math.abs(x) < 0.5 ? settled + 1 : 0;
        if (settled >= 5 || performance.now() - started > 10000) resolve(positions);
        else requestAnimationFrame(sample);
      });
    });
  })()`);
  await page.getByTestId(control).click();
  return (await page.evaluate('window.__turn')) as number[];
}

/** The positions strictly between `from` and 0, in the order they were drawn. */
function between(positions: number[], from: number): number[] {
  return positions.filter((x) => Math.abs(x) > 0.5 && Math.abs(x - from) > 0.5);
}

describe('onboarding page turns slide', () => {
  for (const language of LANGUAGES) {
    test(`the next arrow slides page 2 in from the ${language === 'ar' ? 'left' : 'right'} (${language})`, async () => {
      const { context, page } = await openPage(harness, '/splash', { __locale_key__: language });
      try {
        await page.getByTestId('onboarding-page-1-content').waitFor({ timeout: TIMEOUT });
        // Pages run from the reading side: in Arabic the next page waits at the left.
        const from = language === 'ar' ? -PAGE_WIDTH : PAGE_WIDTH;
        const positions = await pagePositionsDuringTurn(page, 'onboarding-next', 1);
        near(positions[0], from, 1, 'page 2 before the turn');
        near(positions[positions.length - 1], 0, 0.5, 'page 2 after the turn');
        const slid = between(positions, from);
        assert.ok(
          slid.length >= 3,
          `page 2 drawn between its places: ${positions.map(Math.round).join(', ')}`,
        );
        for (let i = 1; i < slid.length; i++)
          assert.ok(
            Math.abs(slid[i]) <= Math.abs(slid[i - 1]) + 0.5,
            `page 2 slides one way: ${slid.join(', ')}`,
          );
        await page.getByTestId('onboarding-page-2-content').waitFor({ timeout: TIMEOUT });
      } finally {
        await context.close();
      }
    });
  }

  test('a dot slides across two pages to page 3', async () => {
    const { context, page } = await openPage(harness, '/splash');
    try {
      await page.getByTestId('onboarding-page-1-content').waitFor({ timeout: TIMEOUT });
      const positions = await pagePositionsDuringTurn(page, 'page-indicator-dot-2', 2);
      near(positions[0], 2 * PAGE_WIDTH, 1, 'page 3 before the turn');
      near(positions[positions.length - 1], 0, 0.5, 'page 3 after the turn');
      // Drawn passing over page 2's place, not jumping there.
      const slid = between(positions, 2 * PAGE_WIDTH);
      assert.ok(
        slid.some((x) => x > PAGE_WIDTH + 5),
        `page 3 on its way in: ${slid.map(Math.round).join(', ')}`,
      );
      assert.ok(
        slid.some((x) => x < PAGE_WIDTH - 5),
        `page 3 nearly in: ${slid.map(Math.round).join(', ')}`,
      );
      await page.getByTestId('onboarding-page-3-content').waitFor({ timeout: TIMEOUT });
    } finally {
      await context.close();
    }
  });
});

interface TextBox {
  left: number;
  right: number;
}

/** The drawn extent of the greeting's and the name's letters, and the app bar's box. */
async function greetingBoxes(page: Page): Promise<{ greeting: TextBox; name: TextBox; bar: TextBox }> {
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="home-user-name"]')?.textContent ?? '').trim() !== '',
    undefined,
    { timeout: TIMEOUT },
  );
  return page.evaluate(() => {
    const name = document.querySelector('[data-testid="home-user-name"]') as HTMLElement;
    const greeting = name.previousElementSibling as HTMLElement;
    const bar = name.parentElement as HTMLElement;
    const range = document.createRange();
    range.selectNodeContents(name);
    const nameBox = range.getBoundingClientRect();
    range.selectNodeContents(greeting);
    const greetingBox = range.getBoundingClientRect();
    const barBox = bar.getBoundingClientRect();
    return {
      greeting: { left: greetingBox.left, right: greetingBox.right },
      name: { left: nameBox.left, right: nameBox.right },
      bar: { left: barBox.left, right: barBox.right },
    };
  });
}

describe('the Home greeting', () => {
  for (const language of LANGUAGES) {
    test(`the user's name follows "Hi, " at the start side (${language})`, async () => {
      const { context, page } = await openSignedIn(harness, '/', { language });
      try {
        const { greeting, name, bar } = await greetingBoxes(page);
        const boxes = JSON.stringify({ greeting, name, bar });
        if (language === 'ar') {
          near(greeting.right, bar.right - 16, 2, `the greeting starts at the right: ${boxes}`);
          assert.ok(name.right <= greeting.left + 1, `the name is left of the greeting: ${boxes}`);
          assert.ok(greeting.left - name.right < 12, `the name stands next to the greeting: ${boxes}`);
        } else {
          near(greeting.left, bar.left + 16, 2, `the greeting starts at the left: ${boxes}`);
          assert.ok(name.left >= greeting.right - 1, `the name is right of the greeting: ${boxes}`);
          assert.ok(name.left - greeting.right < 12, `the name stands next to the greeting: ${boxes}`);
        }
        mkdirSync(SHOTS, { recursive: true });
        await page.screenshot({ path: join(SHOTS, `home-greeting-${language}.png`) });
      } finally {
        await context.close();
      }
    });
  }
});

describe('screenshots of the moving screens', () => {
  const dark = { __theme_mode__: 'true' };
  const light = { __theme_mode__: 'false' };
  for (const language of LANGUAGES) {
    for (const [theme, mode] of [
      ['light', light],
      ['dark', dark],
    ] as const) {
      test(`onboarding, sign-in, registration and Home (${language}, ${theme})`, async () => {
        mkdirSync(SHOTS, { recursive: true });
        const storage = { __locale_key__: language, ...mode };
        const shots: [string, string][] = [
          ['/splash', 'onboarding-next'],
          ['/login', 'login-user-name'],
          ['/registration', 'registration-user-name'],
        ];
        for (const [path, testID] of shots) {
          const { context, page } = await openPage(harness, path, storage);
          try {
            await page.getByTestId(testID).waitFor({ timeout: TIMEOUT });
            // Once every entrance animation has ended.
            await entranceEffectsEnded(page);
            await page.screenshot({ path: join(SHOTS, `motion-${path.slice(1)}-${language}-${theme}.png`) });
          } finally {
            await context.close();
          }
        }
        const { context, page } = await openSignedIn(harness, '/', { language });
        try {
          await page.evaluate((entries) => {
            for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
          }, mode);
          await page.reload();
          await greetingBoxes(page);
          await entranceEffectsEnded(page);
          await page.screenshot({ path: join(SHOTS, `motion-home-${language}-${theme}.png`) });
        } finally {
          await context.close();
        }
      });
    }
  }
});
