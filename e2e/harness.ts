/**
 * What every browser test needs: the web export (built with the test hooks), the local back end on
 * the address baked into that export, and a headless browser.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { after, before } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { serveWeb, type WebServer } from '../scripts/serveWeb';
import { launchChromium } from './browser';

/** The web export under test; each checkout running browser tests side by side may name its own. */
export const E2E_DIST = process.env.E2E_DIST ?? join(__dirname, '..', 'dist-e2e');
export const BACKEND_PORT = Number(process.env.BACKEND_PORT ?? 8787);

export interface Harness {
  web: WebServer;
  browser: Browser;
  backendUrl: string | null;
  /** Calls a test control of the local back end (under /__admin) and gives its JSON answer. */
  admin(path: string, method?: string, body?: unknown): Promise<unknown>;
  /** Calls the local back end's API directly and gives its JSON answer. */
  api(path: string): Promise<unknown>;
  close(): Promise<void>;
}

type Backend = { url: string; close(): Promise<void> };

async function startLocalBackend(): Promise<Backend | null> {
  const modulePath = join(__dirname, '..', 'server', 'backend.ts');
  if (!existsSync(modulePath)) return null;
  const { startBackend } = (await import(modulePath)) as {
    startBackend(options: { port?: number }): Promise<Backend>;
  };
  return startBackend({ port: BACKEND_PORT });
}

export async function startHarness(): Promise<Harness> {
  if (!existsSync(join(E2E_DIST, 'index.html'))) {
    throw new Error(`No web export at ${E2E_DIST}: run "npm run build:e2e" first`);
  }
  const backend = await startLocalBackend();
  const web = await serveWeb(E2E_DIST);
  const browser = await launchChromium();
  const backendUrl = backend?.url ?? null;
  return {
    web,
    browser,
    backendUrl,
    admin: (path, method = 'GET', body) => admin(backendUrl, path, method, body),
    api: (path) => api(backendUrl, path),
    async close() {
      await browser.close();
      await web.close();
      await backend?.close();
    },
  };
}

/** The harness of one test file: started before its first test, closed after its last. */
export function setUpHarness(): Harness {
  const handle = {} as Harness;
  before(async () => {
    Object.assign(handle, await startHarness());
  });
  after(async () => {
    await handle.close?.();
  });
  return handle;
}

/** Calls a test control of the local back end and gives its JSON answer. */
async function admin(
  backendUrl: string | null,
  path: string,
  method = 'GET',
  body?: unknown,
): Promise<unknown> {
  if (!backendUrl) throw new Error('The local back end is not running');
  const response = await fetch(`${backendUrl}/__admin/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.headers.get('content-type')?.includes('json') ? response.json() : null;
}

/** Calls the local back end's API directly and gives its JSON answer. */
async function api(backendUrl: string | null, path: string): Promise<unknown> {
  const response = await fetch(`${backendUrl}/api${path}`);
  return response.json();
}

export const PHONE = { width: 390, height: 844 };

/** What a browser profile emulates besides the phone's screen size. */
export interface DeviceOptions {
  /** A touch screen: `tap()` and touch events work. */
  hasTouch?: boolean;
}

/** A fresh browser profile whose localStorage starts with the given entries. */
export async function openPage(
  harness: Harness,
  path: string,
  storage: Record<string, string> = {},
  { hasTouch = false }: DeviceOptions = {},
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await harness.browser.newContext({ viewport: PHONE, hasTouch });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  if (Object.keys(storage).length > 0) {
    // Seed the store on the origin first, then load the route on a clean start.
    await page.goto(`${harness.web.url}/__seed__`);
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  }
  await page.goto(`${harness.web.url}${path}`);
  return { context, page, errors };
}
