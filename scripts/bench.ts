/**
 * Start-up benchmark: builds the web export, loads it in headless Chromium at 390x844 with 4x CPU
 * throttling and prints the median of 5 cold loads from navigation to the first screen drawn, and the
 * size of the entry bundle (raw and gzip).
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/browser';
import { serveWeb } from './serveWeb';

const ROOT = join(__dirname, '..');
const DIST = join(ROOT, 'dist-bench');
const RUNS = 5;
const VIEWPORT = { width: 390, height: 844 };

/** Resolves in the page with performance.now() at the frame after the first screen appeared. */
const FIRST_SCREEN_PROBE = `
  window.__firstScreen = new Promise((resolve) => {
    const ready = () => document.querySelector('[data-testid="nav-bar-page"], [data-testid^="placeholder-"]');
    const check = () => {
      if (ready()) { requestAnimationFrame(() => resolve(performance.now())); return true; }
      return false;
    };
    const start = () => {
      if (check()) return;
      const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
      observer.observe(document.documentElement, { childList: true, subtree: true });
    };
    if (document.documentElement) start(); else document.addEventListener('DOMContentLoaded', start);
  });
`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export async function timeFirstScreen(browser: Browser, url: string, runs = RUNS): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(FIRST_SCREEN_PROBE);
    await page.goto(url);
    const drawn = (await page.evaluate('window.__firstScreen')) as number;
    times.push(drawn);
    await context.close();
  }
  return times;
}

function entryBundle(dist: string): { file: string; raw: number; gzip: number } {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const entry = readdirSync(dir).find((f) => f.startsWith('entry-') && f.endsWith('.js'));
  if (!entry) throw new Error('No entry bundle in the export');
  const path = join(dir, entry);
  return { file: entry, raw: statSync(path).size, gzip: gzipSync(readFileSync(path)).length };
}

async function main(): Promise<void> {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  const bundle = entryBundle(DIST);
  const web = await serveWeb(DIST);
  const browser = await launchChromium();
  try {
    const times = await timeFirstScreen(browser, `${web.url}/`);
    console.log(
      `first screen drawn (4x CPU, 390x844, no back end), ${RUNS} cold loads: ${times.map((t) => t.toFixed(0)).join(', ')} ms`,
    );
    console.log(`median: ${median(times).toFixed(0)} ms`);
    console.log(
      `entry bundle ${bundle.file}: ${(bundle.raw / 1024).toFixed(1)} KiB raw, ${(bundle.gzip / 1024).toFixed(1)} KiB gzip`,
    );
  } finally {
    await browser.close();
    await web.close();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
