/*
 * Loads one page of an exported web build in Chromium at a phone-sized viewport, saves a full-page
 * screenshot and prints the page's text. The arguments give the export folder, the path to open
 * and a JSON object of localStorage entries. If INSPECT holds comma-separated test ids, the
 * direction and style of those elements are printed instead of the text. A back end that fails to
 * start is only logged, and the probe goes on.
 */
import { launchChromium } from '../e2e/browser';
import { serveWeb } from './serveWeb';

async function main() {
  let backend: { close(): Promise<void> } | null = null;
  try {
    const { startBackend } = await import('../server/backend');
    backend = await startBackend({ port: 8787 });
  } catch (e) {
    console.log('backend not started (in use?)', String(e).slice(0, 80));
  }
  const web = await serveWeb(process.argv[2] ?? 'dist-e2e-k3');
  const browser = await launchChromium();
  const path = process.argv[3] ?? '/__harness/cards';
  const storage = JSON.parse(process.argv[4] ?? '{}');
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await ctx.newPage();
  page.on('console', (m) => console.log('console:', m.text().slice(0, 200)));
  page.on('pageerror', (e) => console.log('pageerror:', String(e).slice(0, 300)));
  // localStorage belongs to an origin, so a page of that origin must be open before the entries
  // can be written.
  await page.goto(`${web.url}/__seed__`);
  await page.evaluate((s) => { for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v as string); }, storage);
  await page.goto(`${web.url}${path}`);
  await page.waitForTimeout(3000);
  await page.screenshot({ path: 'artifacts/k3probe.png', fullPage: true });
  if (process.env.INSPECT) console.log(await page.evaluate((ids) => ids.split(',').map((id) => { const el = document.querySelector(`[data-testid="${id}"]`); if (!el) return id + ': none'; const cs = getComputedStyle(el); return `${id}: dir=${el.getAttribute('dir')} direction=${cs.direction} align=${cs.textAlign} display=${cs.display} class=${el.className}`; }).join('\n'), process.env.INSPECT));
  else console.log(await page.evaluate(() => document.body.innerText.slice(0, 1500)));
  await browser.close();
  await web.close();
  await backend?.close();
}
main().catch((e) => { console.error(e); process.exit(1); });
