/** Browser-side helpers for the two-tab pagers. */
import type { Page } from 'playwright-core';

/** Waits until page `index` of the pager `testID` has slid fully into the pager's box. */
export async function waitForPagerPage(
  page: Page,
  testID: string,
  index: number,
  timeout = 20_000,
): Promise<void> {
  await page.waitForFunction(
    ({ id, at }) => {
      const pager = document.querySelector(`[data-testid="${id}-pages"]`);
      const shown = document.querySelector(`[data-testid="${id}-page-${at}"]`);
      if (!pager || !shown) return false;
      return Math.abs(shown.getBoundingClientRect().x - pager.getBoundingClientRect().x) < 1;
    },
    { id: testID, at: index },
    { timeout },
  );
}

/** Drags the mouse across the pager `testID` from one x to another, at a height inside its pages. */
export async function dragAcrossPager(page: Page, testID: string, fromX: number, toX: number): Promise<void> {
  const pager = await page.getByTestId(`${testID}-pages`).boundingBox();
  if (!pager) throw new Error(`The pager ${testID} is not laid out`);
  const y = pager.y + 60;
  await page.mouse.move(pager.x + fromX, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1)
    await page.mouse.move(pager.x + fromX + ((toX - fromX) * step) / 8, y);
  await page.mouse.up();
}
