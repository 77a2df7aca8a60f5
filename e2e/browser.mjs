// Shared set-up of the browser tests: Debian's Chromium through playwright-core,
// a phone-sized page, and every request that is not to this machine blocked.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { after, afterEach, before } from 'node:test';

import { chromium } from 'playwright-core';

import { sitesPortFor } from '../sample-services/origin.mjs';

const here = dirname(fileURLToPath(import.meta.url));
export const ARTIFACTS = join(here, 'artifacts');
const PORT = Number(process.env.SAMPLE_SERVICES_PORT ?? 8090);
/** The app and every service but the sites. */
export const BASE_URL = `http://127.0.0.1:${PORT}`;
/** The sample sites (edition sites, content API, comment page) and the comment service: another origin than the app's. */
export const SITES_URL = `http://127.0.0.1:${sitesPortFor(PORT)}`;

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH; set CHROMIUM_PATH');
}

const LOCAL = /^(https?|wss?):\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?\//;

export async function launch() {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return browser;
}

/** One browser for the tests of a file, closed after them; faults are cleared after each test. */
export function sharedBrowser() {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });
  afterEach(clearFaults);
  return () => browser;
}

/**
 * A fresh phone-sized page; requests leaving the machine are aborted and listed in `blocked`.
 * With `touch` the page is a phone's: a touch screen and a mobile viewport.
 */
export async function newPage(browserOrGetter, { width = 390, height = 844, touch = false } = {}) {
  const browser = typeof browserOrGetter === 'function' ? browserOrGetter() : browserOrGetter;
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 1, hasTouch: touch, isMobile: touch });
  const blocked = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (LOCAL.test(url) || url.startsWith('data:') || url.startsWith('blob:')) return route.continue();
    blocked.push(url);
    return route.abort();
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  return { context, page, blocked, errors };
}

/** A saved state past the onboarding, so the app opens on its tabs (embedded frames are left alone). */
/** A fresh page on the home with its first card drawn and the start interstitial closed. */
export async function openHomeIn(browser, app) {
  const opened = await newPage(browser);
  await skipOnboarding(opened.page);
  await openApp(opened.page, { app });
  await opened.page.getByTestId('home-card').first().waitFor({ timeout: 30000 });
  // the start interstitial covers the screen until it is closed
  const close = opened.page.getByText('Chiudi', { exact: true });
  await close.waitFor({ timeout: 5000 }).then(() => close.click(), () => undefined);
  return opened;
}

export function skipOnboarding(page) {
  return page.addInitScript(() => {
    if (window !== window.top) return;
    const entry = (value) => JSON.stringify(value);
    window.localStorage.setItem(
      'persist:root',
      entry({ auth: entry({ onboardingCompleted: true }), _persist: entry({ version: -1, rehydrated: true }) }),
    );
  });
}

/** Opens the app in an edition (the host app name the browser build reports). */
export async function openApp(page, { app, path = '/' } = {}) {
  const query = app ? `${path.includes('?') ? '&' : '?'}app=${encodeURIComponent(app)}` : '';
  await page.goto(`${BASE_URL}${path}${query}`);
}

export async function screenshot(page, name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

export async function setFault(fault) {
  const res = await fetch(`${BASE_URL}/__control/faults`, { method: 'POST', body: JSON.stringify(fault) });
  if (!res.ok) throw new Error(`fault not set: ${res.status}`);
}

export async function clearFaults() {
  await fetch(`${BASE_URL}/__control/faults`, { method: 'DELETE' });
}

/** How far a list is pulled down before a release refreshes it. */
export const PULL = 80;

/** A finger dragged straight from `from` to `to` at `x` (page coordinates), as the touch screen reports it. */
export async function touchDrag(page, { x, from, to, steps = 12 }) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
    for (let i = 1; i <= steps; i += 1) {
      const y = from + ((to - from) * i) / steps;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** The path and query the page shows in its address bar. */
export function addressOf(page) {
  const url = new URL(page.url());
  return url.pathname + url.search;
}
