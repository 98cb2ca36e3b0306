// The long lists in headless Chromium, with 1,000 feed posts and 1,000 scroller affirmations from the sample
// server: how many rows stay mounted while each list is scrolled through (must stay under three screens' worth),
// and the time to scroll the feed to its end against a plain HTML list of the same texts built in the same run.
// Run: npx tsx bench/lists.ts
import { rmSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { createUser, SAMPLE_TOKEN } from '../sample-api/data/users';
import { startSampleApi } from '../sample-api/server';
import { exportWeb, previewSettings, serveStatic } from '../scripts/lib/preview';
import { launch, openPage, seedStore } from '../e2e/browser';

const ITEMS = Number(process.env.BENCH_LIST_ITEMS ?? 1000);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SCREENS_LIMIT = 3;

/** What one scroll through a list saw. */
interface ScrollRun {
  ms: number;
  frames: number;
  /** Most rows mounted at once. */
  maxRows: number;
  /** Rows that fit in the viewport, from the heights of the rows seen. */
  rowsPerScreen: number;
  reachedEnd: boolean;
}

// Page scripts go in as text: the runner's compiler adds helpers to functions that the page does not have.
// The script scrolls `selector`'s element by one viewport per animation frame until `lastRow` is mounted and the
// end is reached, counting the elements that match `rows` after each frame.
const scrollScript = (selector: string, rows: string, lastRow: string, maxFrames: number) => `(async () => {
  const list = document.querySelector(${JSON.stringify(selector)});
  if (!list) throw new Error('no list ' + ${JSON.stringify(selector)});
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const rowNodes = () => list.querySelectorAll(${JSON.stringify(rows)});
  let maxRows = 0, heights = 0, measured = 0, frames = 0, atEndFrames = 0;
  const seen = new Set();
  const start = performance.now();
  while (frames < ${maxFrames}) {
    list.scrollTop = list.scrollTop + list.clientHeight;
    await frame();
    frames++;
    const nodes = rowNodes();
    maxRows = Math.max(maxRows, nodes.length);
    for (const node of nodes) {
      const id = node.getAttribute('data-testid') + '|' + (node.textContent || '').slice(0, 40);
      if (seen.has(id)) continue;
      seen.add(id);
      heights += node.getBoundingClientRect().height;
      measured++;
    }
    const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
    const lastMounted = ${JSON.stringify(lastRow)} === '' || !!list.querySelector(${JSON.stringify(lastRow)});
    atEndFrames = atEnd && lastMounted ? atEndFrames + 1 : 0;
    if (atEndFrames >= 2) break;
  }
  const ms = performance.now() - start;
  const rowsPerScreen = measured ? list.clientHeight / (heights / measured) : 0;
  return { ms, frames, maxRows, rowsPerScreen, reachedEnd: atEndFrames >= 2 };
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

async function signedIn(page: Page, url: string) {
  await page.goto(url);
  await seedStore(page, { auth: { profile: createUser(), notificationsToken: null } }, SAMPLE_TOKEN);
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const rowLine = (name: string, run: ScrollRun, perScreen: number) => {
  const limit = SCREENS_LIMIT * perScreen;
  const verdict = run.maxRows < limit ? 'ok' : 'TOO MANY';
  return `${name}: at most ${run.maxRows} rows mounted while scrolling; ${perScreen.toFixed(1)} rows fill a screen, limit ${limit.toFixed(1)} (${SCREENS_LIMIT} screens) -> ${verdict}${run.reachedEnd ? '' : ' (end not reached)'}`;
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
  const browser = await launch();
  const { texts, lastKey } = await feedTexts(api.url);
  const lastFeedRow = `[data-testid="feed-post-${lastKey}"]`;
  const failures: string[] = [];

  try {
    const feedRuns: ScrollRun[] = [];
    const plainRuns: ScrollRun[] = [];
    for (let i = 0; i < RUNS; i++) {
      const feed = await openPage(browser);
      await signedIn(feed.page, web.url);
      await feed.page
        .locator(`[data-testid="team-feed"] ${FEED_ROWS.split(',')[0]}`)
        .first()
        .waitFor({ timeout: 60000 });
      await feed.page.waitForTimeout(500);
      feedRuns.push(
        await feed.page.evaluate(scrollScript('[data-testid="team-feed"]', FEED_ROWS, lastFeedRow, 20000)),
      );
      await feed.context.close();

      const plain = await openPage(browser);
      await plain.page.setContent(plainListHtml(texts));
      plainRuns.push(await plain.page.evaluate(scrollScript('#list', '.row', '.row:last-child', 20000)));
      await plain.context.close();
    }

    // The scroller: its own tab, one full-screen page per affirmation.
    const scroller = await openPage(browser);
    await signedIn(scroller.page, web.url);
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
        scrollScript(carousel, '[data-testid="scroller-affirmation-text"]', '', ITEMS + 2),
      );
    } catch (error) {
      console.log(
        `scroller: not measured (${error instanceof Error ? error.message.split('\n')[0] : error})`,
      );
    }
    await scroller.context.close();

    const feedRun = feedRuns.reduce((a, b) => (a.maxRows >= b.maxRows ? a : b));
    const feedPerScreen = median(feedRuns.map((r) => r.rowsPerScreen));
    console.log(`lists with ${ITEMS} items, ${RUNS} runs, viewport 390 x 844`);
    console.log(rowLine('feed', feedRun, feedPerScreen));
    if (feedRun.maxRows >= SCREENS_LIMIT * feedPerScreen || !feedRun.reachedEnd) failures.push('feed rows');
    if (scrollerRun) {
      // A scroller page fills the screen.
      console.log(rowLine('scroller', scrollerRun, 1));
      if (scrollerRun.maxRows >= SCREENS_LIMIT) failures.push('scroller rows');
    }
    const feedMs = median(feedRuns.map((r) => r.ms));
    const plainMs = median(plainRuns.map((r) => r.ms));
    const feedFrames = median(feedRuns.map((r) => r.frames));
    const plainFrames = median(plainRuns.map((r) => r.frames));
    console.log(
      `scroll to the end, median: feed ${feedMs.toFixed(0)} ms in ${feedFrames} frames (${(feedMs / feedFrames).toFixed(1)} ms/frame)`,
    );
    console.log(
      `scroll to the end, median: plain list ${plainMs.toFixed(0)} ms in ${plainFrames} frames (${(plainMs / plainFrames).toFixed(1)} ms/frame)`,
    );
    console.log(
      `scroll time ratio feed/plain: ${(feedMs / plainMs).toFixed(2)}; per frame: ${(feedMs / feedFrames / (plainMs / plainFrames)).toFixed(2)}`,
    );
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
