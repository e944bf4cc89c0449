/**
 * Typing as a person types: a tap on the field (a click where the page has no touch screen), then
 * keys. A field that does not keep the focus the tap gave it fails here, before any key is pressed.
 */
import type { Locator } from 'playwright-core';

const FOCUS_TIMEOUT = 5_000;

/** Taps the field, or clicks it when the browser context has no touch screen. */
export async function tapField(field: Locator, { timeout }: { timeout?: number } = {}): Promise<void> {
  try {
    await field.tap({ timeout });
  } catch (error) {
    if (!/hasTouch/.test(String(error))) throw error;
    await field.click({ timeout });
  }
}

/** Waits until the field holds the keyboard focus. */
async function waitForFocus(field: Locator): Promise<void> {
  const element = await field.elementHandle();
  try {
    await field.page().waitForFunction((el) => el === document.activeElement, element, {
      timeout: FOCUS_TIMEOUT,
    });
  } catch {
    throw new Error(`${String(field)} does not hold the focus after a tap`);
  } finally {
    await element?.dispose();
  }
}

/**
 * Taps the field and types `text` with the keyboard. Text already in the field is selected with the
 * keys first, so the typing replaces it; "" then clears the field with Backspace. `delay` is the
 * pause between keys.
 */
export async function typeInto(
  field: Locator,
  text: string,
  { timeout, delay }: { timeout?: number; delay?: number } = {},
): Promise<void> {
  await tapField(field, { timeout });
  await waitForFocus(field);
  const keyboard = field.page().keyboard;
  const hadText = (await field.inputValue()) !== '';
  if (hadText) await keyboard.press('ControlOrMeta+A');
  if (text !== '') await keyboard.type(text, { delay });
  else if (hadText) await keyboard.press('Backspace');
}
