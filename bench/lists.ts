// The long lists in headless Chromium, with 1,000 feed posts and 1,000 scroller affirmations from the sample
// server: how many rows stay mounted while each list is scrolled through (must stay under three screens' worth),
// and the time to scroll the feed to its end against a plain HTML list of the same texts built in the same run,
// at full speed and with the CPU slowed 4x (about a phone's speed), with the frames each scroll missed.
// Run: npx tsx bench/lists.ts
import { rmSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { createUser, SAMPLE_TOKEN } from '../sample-api/data/users';
import { startSampleApi } from '../sample-api/server';
import { exportWeb, previewSettings, serveStatic } from '../scripts/lib/preview';

const ITEMS = Number(process.env.BENCH_LIST_ITEMS ?? 1000);
const RUNS = Number(process.env.BENCH_RUNS ?? 1);
/** Viewport fraction per frame: an eighth is about 6,000 points a second at 60 frames, a brisk fling. */
const STEP = Number(process.env.BENCH_SCROLL_STEP ?? 0.125);
const SCREENS_LIMIT = 3;
/** The feed's scroll cost per frame may be at most this many times the plain list's at 4x slowdown. */
const FRAME_COST_LIMIT = 2;
const CPU_RATES = [1, 4];
/** A frame that took longer than one and a half vsyncs missed its slot. */
const MISSED_FRAME_MS = (1000 / 60) * 1.5;

/** What one scroll through a list saw. */
interface ScrollRun {
  ms: number;
  frames: number;
  /** Frames that took longer than one and a half vsyncs. */
  missed: number;
  /** Most rows mounted at once. */
  maxRows: number;
  /** Most screens' worth of mounted rows at once (their heights with spacing over the viewport height). */
  maxScreens: number;
  /** Rows that fit in the viewport, from the heights of the rows seen. */
  rowsPerScreen: number;
  /** Frames in which part of the viewport showed no row; -1 when not checked. */
  gaps: number;
  reachedEnd: boolean;
}

interface ScrollOptions {
  /** The scrolling element. */
  list: string;
  /** The rows to count. */
  rows: string;
  /** Mounted once the end is reached; empty when the end alone counts. */
  lastRow: string;
  /** Drawn content besides the rows (the list header), for the gap check; null skips the check. */
  header: string | null;
  /** Fraction of the viewport scrolled per frame. */
  step: number;
  maxFrames: number;
}

// Page scripts go in as text: the runner's compiler adds helpers to functions that the page does not have.
// The script scrolls the list by a fixed step per animation frame until the last row is mounted and the end is
// reached. After each frame it takes the mounted rows: how many, and how many screens their list cells (row and
// spacing) would fill; and it checks points down the viewport for a gap where neither a row nor the header is
// drawn (a row not rendered in time).
const scrollScript = (options: ScrollOptions) => `(async () => {
  const o = ${JSON.stringify(options)};
  const list = document.querySelector(o.list);
  if (!list) throw new Error('no list ' + o.list);
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const content = o.header ? o.rows + ',' + o.header : o.rows;
  // The list's own wrapper of a row: a child of the list's content container.
  const cellOf = (node) => {
    for (let el = node; el && el !== list; el = el.parentElement) {
      if (el.parentElement && el.parentElement.parentElement === list) return el;
    }
    return null;
  };
  const box = list.getBoundingClientRect();
  let maxRows = 0, maxScreens = 0, heights = 0, counted = 0, frames = 0, atEndFrames = 0, gaps = 0, missed = 0;
  const start = performance.now();
  let last = start;
  while (frames < o.maxFrames) {
    list.scrollTop = list.scrollTop + list.clientHeight * o.step;
    await frame();
    frames++;
    const now = performance.now();
    if (now - last > ${MISSED_FRAME_MS}) missed++;
    last = now;
    const cells = new Set();
    for (const row of list.querySelectorAll(o.rows)) cells.add(cellOf(row) || row);
    let height = 0;
    for (const cell of cells) height += cell.getBoundingClientRect().height;
    maxRows = Math.max(maxRows, cells.size);
    maxScreens = Math.max(maxScreens, height / list.clientHeight);
    heights += height;
    counted += cells.size;
    if (o.header !== null) {
      for (let y = box.top + 40; y < box.top + box.height * 0.9; y += 60) {
        const cell = cellOf(document.elementFromPoint(box.left + box.width / 2, y));
        if (!cell || !(cell.matches(content) || cell.querySelector(content))) { gaps++; break; }
      }
    }
    const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
    const lastMounted = !o.lastRow || !!list.querySelector(o.lastRow);
    atEndFrames = atEnd && lastMounted ? atEndFrames + 1 : 0;
    if (atEndFrames >= 2) break;
  }
  const ms = performance.now() - start;
  const rowsPerScreen = counted ? list.clientHeight / (heights / counted) : 0;
  return { ms, frames, missed, maxRows, maxScreens, rowsPerScreen, gaps: o.header === null ? -1 : gaps, reachedEnd: atEndFrames >= 2 };
})()`;

const FEED_ROWS = [
  '[data-testid^="feed-post-"]:not([data-testid$="-body"])',
  '[data-testid="feed-streak"]',
  '[data-testid="feed-meditation"]',
  '[data-testid^="feed-audio-"]',
].join(',');

const escapeHtml = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/** A plain page with one card per text, sized roughly like the feed's, with no framework at all. */
function plainListHtml(texts: string[]): string {
  const rows = texts
    .map(
      (t, i) =>
        `<div class="row" data-testid="plain-row"><h3>Card ${i + 1}</h3><p>${escapeHtml(t)}</p></div>`,
    )
    .join('');
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width"><style>
    html, body { margin: 0; height: 100%; font-family: sans-serif; }
    #list { height: 100%; overflow-y: scroll; background: #fef4f4; }
    .row { width: 364px; margin: 76px auto 0; padding: 70px 25px 110px; box-sizing: border-box; background: #fff;
      border-radius: 16px; text-align: center; color: #3c2a5f; box-shadow: 0 2px 50px rgba(29, 40, 52, 0.2); }
    h3 { margin: 0 0 32px; font-size: 18px; } p { margin: 0; font-size: 18px; }
  </style></head><body><div id="list">${rows}</div></body></html>`;
}

async function feedTexts(apiUrl: string): Promise<{ texts: string[]; lastKey: string }> {
  const res = await fetch(`${apiUrl}/zav_api/v2/posts`, { headers: { Authorization: SAMPLE_TOKEN } });
  const body = (await res.json()) as Record<string, unknown>;
  const keys = Object.keys(body);
  const texts = keys.map((k) => {
    const value = body[k] as { text?: unknown } | unknown[];
    return !Array.isArray(value) && typeof value?.text === 'string' ? value.text : k;
  });
  return { texts, lastKey: keys[keys.length - 1] };
}

type BrowserHelpers = typeof import('../e2e/browser');

async function signedIn(helpers: BrowserHelpers, page: Page) {
  await helpers.seedStore(page, { auth: { profile: createUser(), notificationsToken: null } }, SAMPLE_TOKEN);
}

async function slowDown(page: Page, rate: number) {
  if (rate === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const rowLine = (name: string, run: ScrollRun) => {
  const verdict = run.maxScreens < SCREENS_LIMIT ? 'ok' : 'TOO MANY';
  const gaps = run.gaps >= 0 ? `; ${run.gaps} of ${run.frames} frames showed a gap` : '';
  return (
    `${name}: at most ${run.maxRows} rows mounted while scrolling (${run.rowsPerScreen.toFixed(1)} rows fill a ` +
    `screen), at most ${run.maxScreens.toFixed(2)} screens' worth, limit ${SCREENS_LIMIT} -> ${verdict}${gaps}` +
    `${run.reachedEnd ? '' : ' (end not reached)'}`
  );
};

async function main() {
  const api = await startSampleApi({ log: false });
  await fetch(`${api.url}/__control/size`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ feed: ITEMS, affirmations: ITEMS }),
  });
  const out = `dist-bench-lists-${process.pid}`;
  await exportWeb(out, previewSettings(api.url));
  const web = await serveStatic(out);
  // The browser helpers read the app's address when they load.
  process.env.E2E_WEB_URL = web.url;
  process.env.E2E_API_URL = api.url;
  const helpers: BrowserHelpers = await import('../e2e/browser');
  const { launch, openPage } = helpers;
  const browser = await launch();
  const { texts, lastKey } = await feedTexts(api.url);
  const lastFeedRow = `[data-testid="feed-post-${lastKey}"]`;
  const failures: string[] = [];

  try {
    const feedRuns: Record<number, ScrollRun[]> = {};
    const plainRuns: Record<number, ScrollRun[]> = {};
    for (const rate of CPU_RATES) {
      feedRuns[rate] = [];
      plainRuns[rate] = [];
      for (let i = 0; i < RUNS; i++) {
        const feed = await openPage(browser);
        await signedIn(helpers, feed.page);
        await feed.page
          .locator(`[data-testid="team-feed"] ${FEED_ROWS.split(',')[0]}`)
          .first()
          .waitFor({ timeout: 60000 });
        await feed.page.waitForTimeout(500);
        await slowDown(feed.page, rate);
        feedRuns[rate].push(
          await feed.page.evaluate(
            scrollScript({
              list: '[data-testid="team-feed"]',
              rows: FEED_ROWS,
              lastRow: lastFeedRow,
              header: '[data-testid="feed-greeting"]',
              step: STEP,
              maxFrames: 40000,
            }),
          ),
        );
        await feed.context.close();

        const plain = await openPage(browser);
        await plain.page.setContent(plainListHtml(texts));
        await slowDown(plain.page, rate);
        plainRuns[rate].push(
          await plain.page.evaluate(
            scrollScript({
              list: '#list',
              rows: '.row',
              lastRow: '.row:last-child',
              header: null,
              step: STEP,
              maxFrames: 40000,
            }),
          ),
        );
        await plain.context.close();
      }
    }

    // The scroller: its own tab, one full-screen page per affirmation.
    const scroller = await openPage(browser);
    await signedIn(helpers, scroller.page);
    let scrollerRun: ScrollRun | null = null;
    const carousel = '[data-testid="affirmation-scroller-carousel"]';
    await scroller.page.getByTestId('feed-screen').waitFor({ timeout: 60000 });
    await scroller.page.getByRole('tab').nth(2).click();
    try {
      await scroller.page
        .locator(`${carousel} [data-testid="scroller-affirmation-text"]`)
        .first()
        .waitFor({ timeout: 30000 });
      await scroller.page.waitForTimeout(500);
      // The pager loops: its pages and the two copies at its ends bring it round to the start.
      scrollerRun = await scroller.page.evaluate(
        scrollScript({
          list: carousel,
          rows: '[data-testid="scroller-affirmation-text"]',
          lastRow: '',
          header: null,
          step: 1,
          maxFrames: ITEMS + 2,
        }),
      );
    } catch (error) {
      console.log(
        `scroller: not measured (${error instanceof Error ? error.message.split('\n')[0] : error})`,
      );
    }
    await scroller.context.close();

    const allFeedRuns = CPU_RATES.flatMap((rate) => feedRuns[rate]);
    const feedRun = allFeedRuns.reduce((a, b) => (a.maxScreens >= b.maxScreens ? a : b));
    console.log(
      `lists with ${ITEMS} items, ${RUNS} run(s) per CPU rate, viewport 390 x 844, ${STEP} of a screen per frame`,
    );
    console.log(rowLine('feed', feedRun));
    if (feedRun.maxScreens >= SCREENS_LIMIT || !feedRun.reachedEnd) failures.push('feed rows');
    if (scrollerRun) {
      console.log(rowLine('scroller', scrollerRun));
      if (scrollerRun.maxScreens >= SCREENS_LIMIT) failures.push('scroller rows');
    }
    for (const rate of CPU_RATES) {
      const line = (name: string, runs: ScrollRun[]) => {
        const ms = median(runs.map((r) => r.ms));
        const frames = median(runs.map((r) => r.frames));
        const missed = median(runs.map((r) => r.missed / r.frames));
        console.log(
          `${rate}x CPU, scroll to the end, median: ${name} ${ms.toFixed(0)} ms in ${frames} frames ` +
            `(${(ms / frames).toFixed(1)} ms/frame, ${(missed * 100).toFixed(0)} % of frames missed)`,
        );
        return ms / frames;
      };
      const feedFrame = line('feed', feedRuns[rate]);
      const plainFrame = line('plain list', plainRuns[rate]);
      const ratio = feedFrame / plainFrame;
      const limit = rate === 4 ? ` (limit ${FRAME_COST_LIMIT})` : '';
      console.log(`${rate}x CPU, per-frame cost feed/plain: ${ratio.toFixed(2)}${limit}`);
      if (rate === 4 && ratio > FRAME_COST_LIMIT) failures.push('feed frame cost at 4x');
    }
  } finally {
    await browser.close();
    await Promise.all([web.close(), api.close()]);
    rmSync(out, { recursive: true, force: true });
  }
  if (failures.length) {
    console.error(`over the limit: ${failures.join(', ')}`);
    process.exit(1);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
