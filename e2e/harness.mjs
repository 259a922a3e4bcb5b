// Serves the web export on 127.0.0.1, answers the configuration request as each test says,
// and drives Debian's Chromium through playwright-core; below that, the lookups, steps and store
// reads the journeys share.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

// E2E_DIST lets several builds be tested side by side.
const DIST = process.env.E2E_DIST
  ? `${resolve(process.env.E2E_DIST)}/`
  : fileURLToPath(new URL('../dist/', import.meta.url));
const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

export const ADS_ON = {
  ad_status: 1,
  interstitial_ad: 'ca-app-pub-3940256099942544/1033173712',
  banner_ad: 'ca-app-pub-3940256099942544/6300978111',
  package_name: 'app.tovrelin.remote',
  privacy_policy: 'https://tovrelin.app/privacy',
};
export const ADS_OFF = { ...ADS_ON, ad_status: 0 };

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH',
  );
}

function startServer(state) {
  if (!existsSync(join(DIST, 'index.html'))) {
    throw new Error('no web export in dist/: run npm run build:web first');
  }
  const server = createServer((req, res) => {
    const path = new URL(req.url, 'http://127.0.0.1').pathname;
    if (path === '/tovrelin.json') {
      state.configRequests += 1;
      const { status, body, delayMs = 0 } = state.config;
      setTimeout(() => {
        res.writeHead(status, { 'content-type': 'application/json' });
        res.end(typeof body === 'string' ? body : JSON.stringify(body));
      }, delayMs);
      return;
    }
    const file = normalize(join(DIST, path));
    const target =
      file.startsWith(DIST) && existsSync(file) && extname(file) ? file : join(DIST, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(target)] ?? 'application/octet-stream' });
    res.end(readFileSync(target));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/**
 * One browser and server for a test file. `config` is what /tovrelin.json answers:
 * `{ status, body, delayMs }`; change it with `app.answerConfig(...)` before opening a page.
 */
export async function startApp() {
  const state = { config: { status: 200, body: ADS_OFF }, configRequests: 0 };
  const server = await startServer(state);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  const base = `http://127.0.0.1:${server.address().port}`;

  return {
    state,
    answerConfig(config) {
      state.config = { status: 200, ...config };
    },
    /**
     * Opens the app; `console` collects every console line, `errors` page errors and console
     * errors. `insets` (`{ top, bottom }`) stand for the phone's system bars.
     */
    async open(query = '', { insets } = {}) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      if (insets) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
      }
      const consoleLines = [];
      const errors = [];
      page.on('console', (message) => {
        consoleLines.push(message.text());
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      await page.goto(`${base}/${query}`);
      return { page, console: consoleLines, errors, close: () => context.close() };
    },
    async stop() {
      await browser.close();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

/** Lines the simulated emitter wrote, in order. */
export function irLines(consoleLines) {
  return consoleLines.filter((line) => line.startsWith('IR transmit '));
}

export function irLine(entry) {
  return `IR transmit ${entry.frequency} Hz: ${entry.mainframe}`;
}

/**
 * Waits until the simulated emitter has logged `count` sends (it logs each a moment after the
 * press), and a little longer, so that a send too many would show; returns the lines.
 */
export async function waitForSends(consoleLines, count) {
  const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  for (let tries = 0; irLines(consoleLines).length < count && tries < 50; tries += 1) {
    await pause(50);
  }
  await pause(200);
  assert.equal(irLines(consoleLines).length, count);
  return irLines(consoleLines);
}

export const heading = (page, title) => page.getByRole('heading', { name: title, exact: true });
export const button = (page, name) => page.getByRole('button', { name, exact: true });
export const alertDialog = (page) => page.getByRole('alertdialog');
export const alertButton = (page, name) =>
  alertDialog(page).getByRole('button', { name, exact: true });
export const adDialog = (page) => page.getByRole('dialog', { name: 'Test interstitial ad' });
export const banner = (page) => page.getByLabel(`Test banner ad ${ADS_ON.banner_ad}`);

export async function closeAd(page) {
  await adDialog(page).waitFor();
  await button(page, 'Close ad').click();
  await adDialog(page).waitFor({ state: 'hidden' });
}

/** Opens the app on Home's menu, past the splash and, with ads on, its interstitial. */
export async function openHome(app, { config = ADS_OFF, query = '', insets } = {}) {
  app.answerConfig({ body: config });
  const session = await app.open(query, { insets });
  if (config.ad_status === 1) await closeAd(session.page);
  await session.page.getByText('Saved  Remote', { exact: true }).waitFor();
  return session;
}

/** From Home's menu to the brand picker. */
export async function openBrandPicker(page) {
  await page.getByText('Select  Set  Top  Box', { exact: true }).click();
  await heading(page, 'Select  Set  Top  Box').waitFor();
}

/** Home → "Select  Set  Top  Box" → (the `search` typed) → `brand`, past its interstitial. */
export async function openBrand(app, brand, { config = ADS_OFF, query = '', search } = {}) {
  const session = await openHome(app, { config, query });
  const { page } = session;
  await openBrandPicker(page);
  // The simulated ad needs a moment to load after the request.
  if (config.ad_status === 1) await page.waitForTimeout(800);
  if (search) await page.getByPlaceholder('Enter Your Box Name Here...').pressSequentially(search);
  await button(page, brand).click();
  if (config.ad_status === 1) await closeAd(page);
  return session;
}

/** From Home's menu to the list of saved remotes. */
export async function openSavedRemotes(page) {
  await page.getByText('Saved  Remote', { exact: true }).click();
  await heading(page, 'Saved  Remote').waitFor();
}

const SAVED_REMOTES = 'AllSavedRemotes';

/** The stored list as the page's store keeps it: text, or null before the first save. */
export const storedText = (page) =>
  page.evaluate((key) => window.localStorage.getItem(key), SAVED_REMOTES);

export const storedRemotes = async (page) => JSON.parse((await storedText(page)) ?? 'null');

/** Writes the stored list; the list screen reads it when it opens. */
export const seedRemotes = (page, text) =>
  page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [SAVED_REMOTES, text]);
