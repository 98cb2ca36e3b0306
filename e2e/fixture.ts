// What a browser test file shares: one browser for the file, a page per call at the state the test wants, a
// fresh sample server before each test, everything closed once, and the few moves the files all make.
import { after, afterEach, before, beforeEach } from 'node:test';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import type { Fault } from '../sample-api/server';
import { createUser, SAMPLE_TOKEN } from '../sample-api/data/users';
import { control, launch, openPage, seedStore, settledBox, WEB_URL } from './browser';

export { API_URL, control, screenshot, settledBox } from './browser';

type SavedStore = Record<string, Record<string, unknown>>;

interface StartOptions {
  /**
   * `fresh`: the app as a new install opens it; `signedIn`: the sample user's finished profile saved (or the
   * `auth` of `store`) with its token; `blank`: no app, for a test that goes elsewhere or listens first.
   */
  as?: 'fresh' | 'signedIn' | 'blank';
  /** Saved slices beside the signed-in user's `auth` (an `auth` here takes its place). */
  store?: SavedStore;
  /** The saved sign-in token; `null` saves none. The sample user's by default. */
  token?: string | null;
  /** The test id waited for before the page is handed over (`intro`, `main-navigator`); `null` waits for none. */
  ready?: string | null;
}

export interface OpenOptions extends StartOptions {
  viewport?: { width: number; height: number };
  /** Answers the sample server gives instead of its own, asked before the app starts. */
  faults?: Fault[];
  /** The sample server's list sizes (0 keeps the sample content). */
  sizes?: { feed?: number; affirmations?: number; thread?: number; threadPage?: number; longPost?: number };
  permissions?: string[];
  /** Runs in the page before the app's own scripts. */
  initScript?: string | (() => void);
}

type Opened = { page: Page; context: BrowserContext; errors: string[] };

/** Opens the app on a page that is already open; signed in, the saved store is replaced first. */
export async function startApp(page: Page, { as = 'fresh', store = {}, token, ready }: StartOptions = {}) {
  if (as === 'blank') return;
  if (as === 'fresh') await page.goto(WEB_URL);
  else {
    const saved = { auth: { profile: createUser(), notificationsToken: null }, ...store };
    await seedStore(page, saved, token === undefined ? SAMPLE_TOKEN : (token ?? undefined));
  }
  const wanted = ready === undefined ? (as === 'fresh' ? 'intro' : 'main-navigator') : ready;
  if (wanted) await page.getByTestId(wanted).waitFor();
}

/**
 * Sets up a test file: the browser launched before its tests and closed after them, the sample server reset
 * before each test and the pages a test opened closed after it. Gives `open`, which hands over a phone-sized
 * page that records console errors, already at the state asked for.
 */
export function browserFixture() {
  let browser: Browser | undefined;
  const contexts = new Set<BrowserContext>();
  before(async () => {
    browser = await launch();
  });
  beforeEach(() => control('reset'));
  afterEach(() => Promise.all([...contexts].map((context) => context.close())));
  after(async () => {
    await control('clear');
    await browser?.close();
  });

  async function open(options: OpenOptions = {}): Promise<Opened> {
    for (const fault of options.faults ?? []) await control('fail', fault);
    if (options.sizes) await control('size', options.sizes);
    const opened = await openPage(browser!, options.viewport);
    contexts.add(opened.context);
    opened.context.on('close', () => contexts.delete(opened.context));
    if (options.permissions) await opened.context.grantPermissions(options.permissions);
    if (options.initScript) await opened.context.addInitScript(options.initScript);
    await startApp(opened.page, options);
    return opened;
  }
  return { open };
}

// A failed request also shows as a console line of the browser's own; only the app's errors count.
export const appErrors = (errors: string[]) => errors.filter((line) => !/Failed to load resource/.test(line));

/** One request the sample server had; `body` as JSON read it. */
export type Call = {
  method: string;
  path: string;
  query: string;
  body?: Record<string, unknown>;
  at: number;
};

/** Every request the sample server has had since the last reset, in order. */
export const calls = async (): Promise<Call[]> => control('calls');

/** The calls matching `pick`, waiting up to 10 s for at least `count` of them; what there is once time is up. */
export async function callsTo(pick: (call: Call) => boolean, count = 1): Promise<Call[]> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const found = (await calls()).filter(pick);
    if (found.length >= count || Date.now() > deadline) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A slice as the app saved it in localStorage, with each member read back. */
export async function savedSlice(page: Page, key: string): Promise<Record<string, unknown>> {
  const saved = JSON.parse((await page.evaluate((k) => localStorage.getItem(k), key)) ?? '{}');
  return Object.fromEntries(Object.entries(saved).map(([member, v]) => [member, JSON.parse(v as string)]));
}

/** A tab of the main tab bar, by its place: feed, audio, scroller, profile. */
export const tab = (page: Page, index: number) => page.getByTestId('mainTabBar').getByRole('tab').nth(index);

/** The toast (an alert) showing `text`. */
export const toast = (page: Page, text: string | RegExp) => page.getByRole('alert').filter({ hasText: text });

/** The feed draws only the rows near the screen: scrolls it down until the row is there, and brings it in full. */
export async function scrollFeedTo(page: Page, testID: string) {
  const target = page.getByTestId(testID);
  // Small steps with time for the list's render batches, so the row can't be skipped over unmounted.
  for (let step = 0; step < 120 && (await target.count()) === 0; step++) {
    await page.getByTestId('team-feed').evaluate((node) => {
      node.scrollTop += 200;
    });
    await page.waitForTimeout(250);
  }
  // In full on screen, and the list's render batches done before anyone clicks.
  await target.scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  return target;
}

/** A drag from the middle of a row towards its left edge, as a finger swipes it aside; the boxes before and after. */
export async function swipeLeft(page: Page, row: Locator) {
  await row.scrollIntoViewIfNeeded();
  const from = await settledBox(page, row);
  const y = from.y + from.height / 2;
  const startX = from.x + from.width * 0.6;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step++) await page.mouse.move(startX - step * 12, y, { steps: 2 });
  await page.mouse.up();
  return { from, to: await settledBox(page, row) };
}

/**
 * Runs `body` in the page with the PNG (base64) loaded as `image` and drawn on a canvas of its size, whose 2d
 * `context` it reads, and gives back what `body` returns. A plain script: the test runner's compiler adds helpers
 * to functions that the page does not have.
 */
export const onImage = <T>(page: Page, png: string, body: string) =>
  page.evaluate(`(async () => {
    const image = new Image();
    image.src = 'data:image/png;base64,${png}';
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    ${body}
  })()`) as Promise<T>;
