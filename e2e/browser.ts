import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type ConsoleMessage, type Locator, type Page } from 'playwright-core';

export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8081';
export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:4010';
const SHOTS = join(__dirname, '..', 'artifacts', 'screenshots');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; set CHROMIUM_PATH');
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

/** A page (phone-sized unless told) that records console errors and uncaught exceptions. */
export async function openPage(browser: Browser, viewport = { width: 390, height: 844 }) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m: ConsoleMessage) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(`uncaught: ${e.message}`));
  return { page, errors, context };
}

export async function control(what: 'reset' | 'clear' | 'fail' | 'calls' | 'size', body?: unknown) {
  const res = await fetch(`${API_URL}/__control/${what}`, {
    method: what === 'calls' ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

export async function screenshot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/**
 * Puts a saved store into localStorage the way the app writes it, then opens the app. The writing happens on a
 * page of the same origin where the app does not run, so a running app can't save its state over the seed.
 */
export async function seedStore(page: Page, values: Record<string, Record<string, unknown>>, token?: string) {
  await page.goto(`${WEB_URL}/favicon.ico`);
  await page.evaluate(
    ([entries, secret]) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(entries as Record<string, Record<string, unknown>>)) {
        const saved: Record<string, string> = {};
        for (const [member, v] of Object.entries(value)) saved[member] = JSON.stringify(v);
        localStorage.setItem(key, JSON.stringify(saved));
      }
      if (secret) localStorage.setItem('secure:auth_token', secret as string);
    },
    [values, token ?? null] as const,
  );
  await page.goto(WEB_URL);
}

/** The box of an element once it has stopped moving (a screen's slide-in has ended). */
export async function settledBox(page: Page, locator: Locator) {
  let last = await locator.boundingBox();
  for (;;) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return box;
    last = box;
  }
}
