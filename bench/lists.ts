// The long lists in headless Chromium against the sample server, by the work they cost:
// - the feed (1,000 posts) and the scroller (1,000 affirmations): how many rows stay mounted while each is
//   scrolled to its end (under three screens' worth, the most over every run);
// - the feed's main-thread work per frame (CDP's TaskDuration over the frames of a scroll) against a plain
//   HTML list of the same texts built in the same run, at full speed and with the CPU slowed 4x (about a
//   phone's speed), with the frame interval and the frames missed; beside them the plain list kept in a
//   window by a small script, as a reference for what the windowing alone costs;
// - opening the thread of 5,000 comments (the server sending them in one page; the feed's copy of the post has
//   its few previews, as a server sends it) against one of 20, at 4x;
// - the feed's scroll over the posts after one very long post (a million characters) against without it.
// Timings are medians over BENCH_RUNS runs (3 by default); the load average is printed beside them.
// Run: npm run bench:lists
import { loadavg } from 'node:os';
import { rmSync, writeFileSync } from 'node:fs';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { createUser, SAMPLE_TOKEN } from '../sample-api/data/users';
import { startSampleApi } from '../sample-api/server';
import { exportWeb, previewSettings, serveStatic } from '../scripts/lib/preview';

const ITEMS = Number(process.env.BENCH_LIST_ITEMS ?? 1000);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/** Viewport fraction per frame: an eighth is about 6,000 points a second at 60 frames, a brisk fling. */
const STEP = Number(process.env.BENCH_SCROLL_STEP ?? 0.125);
/** Frames of each timed scroll (from the top, or from just after the long post). */
const TIMED_FRAMES = Number(process.env.BENCH_FRAMES ?? 400);
const THREAD_LONG = 5000;
const THREAD_SHORT = 20;
const LONG_POST = 1_000_000;
const SCREENS_LIMIT = 3;
/** The feed's work per frame may be at most this many times the plain list's at 4x slowdown. */
const FRAME_COST_LIMIT = 2;
/** The long thread may take at most this many times the short one to open. */
const THREAD_LIMIT = 2;
const CPU_RATES = [1, 4];
/** A frame that took longer than one and a half vsyncs missed its slot. */
const MISSED_FRAME_MS = (1000 / 60) * 1.5;
/** BENCH_ONLY=rows,frames,long,thread runs only those parts (while working on one). */
const ONLY = (process.env.BENCH_ONLY ?? 'rows,frames,long,thread').split(',');
const runs = (part: string) => ONLY.includes(part);
/**
 * BENCH_THREAD_IN_FEED=1 lets the feed's copy of the long thread's post carry the whole page as well (the
 * server's page size applies to its previews too): the feed card then draws 5,000 previews, which stay in the
 * document under the entity screen.
 */
const THREAD_IN_FEED = process.env.BENCH_THREAD_IN_FEED === '1';
/** BENCH_PROFILE=path/prefix writes a CPU profile of each thread opening (prefix-<comments>-<run>.cpuprofile). */
const PROFILE = process.env.BENCH_PROFILE;

/** What one scroll through a list saw of its rows. */
interface RowRun {
  frames: number;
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

/** What one timed scroll cost. */
interface TimedRun {
  frames: number;
  /** Mean time between frames. */
  interval: number;
  /** Share of frames that took longer than one and a half vsyncs. */
  missed: number;
  /** The longest time between two frames. */
  longest: number;
  /** Main-thread busy time per frame: all tasks, script, and style and layout. */
  task: number;
  script: number;
  layout: number;
}

interface RowOptions {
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
// drawn (a row not rendered in time). That measuring costs layout work of its own, so the timed scrolls are
// separate runs that only scroll.
const rowScript = (options: RowOptions) => `(async () => {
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
  let maxRows = 0, maxScreens = 0, heights = 0, counted = 0, frames = 0, atEndFrames = 0, gaps = 0;
  while (frames < o.maxFrames) {
    list.scrollTop = list.scrollTop + list.clientHeight * o.step;
    await frame();
    frames++;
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
  const rowsPerScreen = counted ? list.clientHeight / (heights / counted) : 0;
  return { frames, maxRows, maxScreens, rowsPerScreen, gaps: o.header === null ? -1 : gaps, reachedEnd: atEndFrames >= 2 };
})()`;

/** Scrolls a fixed number of frames and nothing else; the frame times come back. */
const timedScript = (list: string, step: number, frames: number) => `(async () => {
  const list = document.querySelector(${JSON.stringify(list)});
  if (!list) throw new Error('no list');
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  await frame();
  const start = performance.now();
  let last = start, missed = 0, n = 0, longest = 0;
  for (; n < ${frames}; n++) {
    list.scrollTop = list.scrollTop + list.clientHeight * ${step};
    await frame();
    const now = performance.now();
    if (now - last > ${MISSED_FRAME_MS}) missed++;
    longest = Math.max(longest, now - last);
    last = now;
  }
  return { frames: n, ms: performance.now() - start, missed, longest };
})()`;

const FEED = '[data-testid="team-feed"]';
const POST_ROW =
  '[data-testid^="feed-post-"]:not([data-testid$="-body"]):not([data-testid*="-add-stories"]):not([data-testid$="-share"])';
const FEED_ROWS = [
  POST_ROW,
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

/**
 * The plain list's cards kept in a window by a few lines of script, as the feed keeps its rows: the rows
 * within a sixth of a screen of the viewport, heights from a resize observer, spacers for the rest. It tells
 * how much of the feed's work is the windowing itself and how much is what draws its rows.
 */
const windowScript = (texts: string[]) => `(() => {
  const texts = ${JSON.stringify(texts.map(escapeHtml))};
  const list = document.getElementById('list');
  list.replaceChildren();
  const top = document.createElement('div'), bottom = document.createElement('div');
  list.append(top, bottom);
  const heights = new Array(texts.length).fill(0);
  let sum = 0, known = 0;
  const guess = (i) => heights[i] || (known ? sum / known : 400);
  const nodes = new Map();
  const observer = new ResizeObserver((entries) => {
    for (const e of entries) {
      const i = e.target.index;
      if (!e.target.isConnected || heights[i]) continue;
      heights[i] = e.borderBoxSize[0].blockSize + 76;
      sum += heights[i];
      known++;
    }
  });
  const update = () => {
    const screen = list.clientHeight, low = list.scrollTop - screen * 0.15, high = list.scrollTop + screen * 1.15;
    let y = 0, first = -1, last = -1;
    for (let i = 0; i < texts.length; i++) {
      const h = guess(i);
      if (first < 0 && y + h > low) first = i;
      if (first >= 0 && y < high) last = i;
      y += h;
    }
    for (const [i, node] of nodes) {
      if (i >= first && i <= last) continue;
      observer.unobserve(node);
      node.remove();
      nodes.delete(i);
    }
    for (let i = last; i >= first; i--) {
      if (nodes.has(i)) continue;
      const node = document.createElement('div');
      node.className = 'row';
      node.innerHTML = '<h3>Card ' + (i + 1) + '</h3><p>' + texts[i] + '</p>';
      node.index = i;
      list.insertBefore(node, nodes.get(i + 1) ?? bottom);
      nodes.set(i, node);
      observer.observe(node);
    }
    let before = 0, after = 0;
    for (let i = 0; i < texts.length; i++) {
      if (i < first) before += guess(i);
      else if (i > last) after += guess(i);
    }
    if (top.style.height !== before + 'px') top.style.height = before + 'px';
    if (bottom.style.height !== after + 'px') bottom.style.height = after + 'px';
  };
  list.addEventListener('scroll', update, { passive: true });
  update();
})()`;

type BrowserHelpers = typeof import('../e2e/browser');

const median = (xs: number[]) => {
  const sorted = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const load = () =>
  loadavg()
    .map((x) => x.toFixed(1))
    .join(' ');
const errorText = (error: unknown) => (error instanceof Error ? error.message.split('\n')[0] : String(error));

async function slowDown(cdp: CDPSession, rate: number) {
  if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

async function metrics(cdp: CDPSession) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => list.find((m) => m.name === name)?.value ?? 0;
  return {
    task: value('TaskDuration'),
    script: value('ScriptDuration'),
    layout: value('LayoutDuration') + value('RecalcStyleDuration'),
  };
}

/** A timed scroll: CDP's main-thread totals before and after, over the frames scrolled. */
async function timedScroll(page: Page, cdp: CDPSession, list: string): Promise<TimedRun> {
  await cdp.send('Performance.enable');
  const before = await metrics(cdp);
  const run = (await page.evaluate(timedScript(list, STEP, TIMED_FRAMES))) as {
    frames: number;
    ms: number;
    missed: number;
    longest: number;
  };
  const after = await metrics(cdp);
  const perFrame = (key: keyof typeof before) => ((after[key] - before[key]) * 1000) / run.frames;
  return {
    frames: run.frames,
    interval: run.ms / run.frames,
    missed: run.missed / run.frames,
    longest: run.longest,
    task: perFrame('task'),
    script: perFrame('script'),
    layout: perFrame('layout'),
  };
}

async function main() {
  const api = await startSampleApi({ log: false });
  const size = (sizes: Record<string, number>) =>
    fetch(`${api.url}/__control/size`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(sizes),
    });
  const out = `dist-bench-lists-${process.pid}`;
  await exportWeb(out, previewSettings(api.url), { quiet: true });
  const web = await serveStatic(out);
  // The browser helpers read the app's address when they load.
  process.env.E2E_WEB_URL = web.url;
  process.env.E2E_API_URL = api.url;
  const helpers: BrowserHelpers = await import('../e2e/browser');
  const { launch, openPage, seedStore } = helpers;
  const browser: Browser = await launch();
  const failures: string[] = [];
  const loads: string[] = [load()];

  /** The signed-in feed in a fresh page, its first card drawn and its entrances over. */
  const openFeed = async () => {
    const tab = await openPage(browser);
    await seedStore(tab.page, { auth: { profile: createUser(), notificationsToken: null } }, SAMPLE_TOKEN);
    await tab.page.locator(`${FEED} ${POST_ROW}`).first().waitFor({ timeout: 60000 });
    await tab.page.waitForTimeout(1000);
    const cdp = await tab.context.newCDPSession(tab.page);
    return { ...tab, cdp };
  };

  const feedTexts = async () => {
    const res = await fetch(`${api.url}/zav_api/v2/posts`, { headers: { Authorization: SAMPLE_TOKEN } });
    const body = (await res.json()) as Record<string, unknown>;
    const keys = Object.keys(body);
    const texts = keys.map((k) => {
      const value = body[k] as { text?: unknown } | unknown[];
      return !Array.isArray(value) && typeof value?.text === 'string' ? value.text : k;
    });
    return { texts, lastKey: keys[keys.length - 1] };
  };

  try {
    await size({ feed: ITEMS, affirmations: ITEMS });
    const { texts, lastKey } = await feedTexts();
    const lastFeedRow = `[data-testid="feed-post-${lastKey}"]`;
    const rowRuns: { name: string; run: RowRun }[] = [];
    const timed: Record<string, TimedRun[]> = {};
    const keep = (name: string, run: TimedRun) => {
      (timed[name] ??= []).push(run);
      console.log(`(${name}: ${run.task.toFixed(2)} ms of work per frame, load ${load()})`);
    };

    for (let i = 0; i < RUNS; i++) {
      for (const rate of CPU_RATES) {
        // Rows, scrolling to the end.
        if (runs('rows')) {
          const rows = await openFeed();
          await slowDown(rows.cdp, rate);
          rowRuns.push({
            name: `feed ${rate}x run ${i + 1}`,
            run: (await rows.page.evaluate(
              rowScript({
                list: FEED,
                rows: FEED_ROWS,
                lastRow: lastFeedRow,
                header: '[data-testid="feed-greeting"]',
                step: STEP,
                maxFrames: 40000,
              }),
            )) as RowRun,
          });
          await rows.context.close();
        }
        if (!runs('frames')) continue;

        const feed = await openFeed();
        await slowDown(feed.cdp, rate);
        keep(`feed ${rate}x`, await timedScroll(feed.page, feed.cdp, FEED));
        await feed.context.close();

        const plain = await openPage(browser);
        await plain.page.setContent(plainListHtml(texts));
        const cdp = await plain.context.newCDPSession(plain.page);
        await slowDown(cdp, rate);
        keep(`plain ${rate}x`, await timedScroll(plain.page, cdp, '#list'));
        await plain.context.close();

        const windowed = await openPage(browser);
        await windowed.page.setContent(plainListHtml(texts));
        await windowed.page.evaluate(windowScript(texts));
        const windowedCdp = await windowed.context.newCDPSession(windowed.page);
        await slowDown(windowedCdp, rate);
        keep(`plain windowed ${rate}x`, await timedScroll(windowed.page, windowedCdp, '#list'));
        await windowed.context.close();
      }
      loads.push(load());
    }

    // The scroller: its own tab, one full-screen page per affirmation; rows only.
    const carousel = '[data-testid="affirmation-scroller-carousel"]';
    try {
      if (!runs('rows')) throw new Error('skipped');
      const scroller = await openFeed();
      await scroller.page.getByRole('tab').nth(2).click();
      await scroller.page
        .locator(`${carousel} [data-testid="scroller-affirmation-text"]`)
        .first()
        .waitFor({ timeout: 30000 });
      await scroller.page.waitForTimeout(500);
      // The pager loops: its pages and the two copies at its ends bring it round to the start.
      rowRuns.push({
        name: 'scroller',
        run: (await scroller.page.evaluate(
          rowScript({
            list: carousel,
            rows: '[data-testid="scroller-affirmation-text"]',
            lastRow: '',
            header: null,
            step: 1,
            maxFrames: ITEMS + 2,
          }),
        )) as RowRun,
      });
      await scroller.context.close();
    } catch (error) {
      console.log(`scroller: not measured (${errorText(error)})`);
    }

    // The feed from the top with one very long post among its first cards, against without it.
    for (const long of runs('long') ? [0, LONG_POST] : []) {
      await size({ feed: ITEMS, longPost: long });
      for (let i = 0; i < RUNS; i++) {
        const feed = await openFeed();
        await slowDown(feed.cdp, 4);
        keep(long ? 'with a long post' : 'without a long post', await timedScroll(feed.page, feed.cdp, FEED));
        await feed.context.close();
      }
    }
    await size({ longPost: 0 });
    loads.push(load());

    // Opening the thread: from the tap on its card to its first comment drawn, and to the end of the last
    // long task the opening caused (the screen can take a tap again).
    const openTimes: Record<number, { first: number; settled: number }[]> = {};
    for (const [comments, page] of runs('thread')
      ? [
          [THREAD_SHORT, 0],
          [THREAD_LONG, THREAD_LONG],
        ]
      : []) {
      await size({ feed: 0, thread: comments });
      openTimes[comments] = [];
      for (let i = 0; i < RUNS; i++) {
        await size({ threadPage: THREAD_IN_FEED ? page : 0 });
        const feed = await openFeed();
        const card = feed.page.getByTestId('feed-post-question-body');
        for (let tries = 0; tries < 80 && (await card.count()) === 0; tries++) {
          await feed.page.locator(FEED).evaluate((node) => {
            node.scrollTop += 200;
          });
          await feed.page.waitForTimeout(250);
        }
        await card.scrollIntoViewIfNeeded();
        await feed.page.waitForTimeout(1000);
        await feed.page.evaluate(`(() => {
          const w = window;
          w.__open = { tasks: [] };
          new PerformanceObserver((l) => { for (const e of l.getEntries()) w.__open.tasks.push(e.startTime + e.duration); })
            .observe({ type: 'longtask' });
          addEventListener('pointerdown', () => { w.__open.start = performance.now(); }, { capture: true, once: true });
          const poll = () => {
            if (document.querySelector('[data-testid="entity"] [data-testid^="comment-1"]')) {
              requestAnimationFrame(() => { w.__open.first = performance.now(); });
            } else requestAnimationFrame(poll);
          };
          requestAnimationFrame(poll);
        })()`);
        // The feed had the post with its few preview comments, as a server sends it; the whole thread comes
        // in the screen's one page.
        await size({ threadPage: page });
        await slowDown(feed.cdp, 4);
        if (PROFILE) {
          await feed.cdp.send('Profiler.enable');
          await feed.cdp.send('Profiler.setSamplingInterval', { interval: 200 });
          await feed.cdp.send('Profiler.start');
        }
        await card.click({ noWaitAfter: true, timeout: 120000 });
        await feed.page.waitForFunction('window.__open.first !== undefined', undefined, { timeout: 120000 });
        // Quiet: no long task for a second.
        let seen = -1;
        for (;;) {
          await feed.page.waitForTimeout(1000);
          const count = (await feed.page.evaluate('window.__open.tasks.length')) as number;
          if (count === seen) break;
          seen = count;
        }
        const result = (await feed.page.evaluate(`(() => {
          const o = window.__open;
          const last = Math.max(o.first, ...o.tasks);
          return { first: o.first - o.start, settled: last - o.start };
        })()`)) as { first: number; settled: number };
        openTimes[comments].push(result);
        if (PROFILE) {
          const { profile } = await feed.cdp.send('Profiler.stop');
          writeFileSync(`${PROFILE}-${comments}-${i + 1}.cpuprofile`, JSON.stringify(profile));
          const mounted = await feed.page
            .locator('[data-testid="entity"] [data-testid^="comment-like-"]')
            .count();
          console.log(`(profile written; ${mounted} comment rows mounted; bundle kept in ${out})`);
        }
        console.log(
          `(thread of ${comments}: first ${result.first.toFixed(0)} ms, quiet ${result.settled.toFixed(0)} ms)`,
        );
        await feed.context.close();
      }
    }
    await size({ thread: 0, threadPage: 0 });
    loads.push(load());

    // The report.
    console.log(
      `lists with ${ITEMS} items, ${RUNS} run(s), viewport 390 x 844, ${STEP} of a screen per frame, ` +
        `${TIMED_FRAMES} frames per timed scroll; load average (1, 5, 15 min) over the runs: ${loads.join(' | ')}`,
    );
    for (const { name, run } of rowRuns) {
      const verdict = run.maxScreens < SCREENS_LIMIT ? 'ok' : 'TOO MANY';
      const gaps = run.gaps >= 0 ? `; ${run.gaps} of ${run.frames} frames showed a gap` : '';
      console.log(
        `${name}: at most ${run.maxRows} rows mounted (${run.rowsPerScreen.toFixed(1)} fill a screen), ` +
          `${run.maxScreens.toFixed(2)} screens' worth, limit ${SCREENS_LIMIT} -> ${verdict}${gaps}` +
          `${run.reachedEnd ? '' : ' (end not reached)'}`,
      );
      if (run.maxScreens >= SCREENS_LIMIT || (name.startsWith('feed') && !run.reachedEnd)) {
        failures.push(`${name} rows`);
      }
    }
    const feedRows = rowRuns.filter((r) => r.name.startsWith('feed'));
    if (feedRows.length) {
      const worst = Math.max(...feedRows.map((r) => r.run.maxScreens));
      console.log(`feed rows, most over all ${feedRows.length} runs: ${worst.toFixed(2)} screens' worth`);
    }
    const line = (name: string) => {
      const runs = timed[name];
      const m = (key: keyof TimedRun) => median(runs.map((r) => r[key]));
      console.log(
        `${name}: work ${m('task').toFixed(2)} ms/frame (script ${m('script').toFixed(2)}, style and layout ` +
          `${m('layout').toFixed(2)}; runs ${runs.map((r) => r.task.toFixed(2)).join(', ')}), frame interval ` +
          `${m('interval').toFixed(1)} ms, ${(m('missed') * 100).toFixed(0)} % of frames missed, longest ` +
          `${m('longest').toFixed(0)} ms`,
      );
      return m('task');
    };
    for (const rate of runs('frames') ? CPU_RATES : []) {
      const feed = line(`feed ${rate}x`);
      const plain = line(`plain ${rate}x`);
      const windowed = line(`plain windowed ${rate}x`);
      const limit = rate === 4 ? ` (limit ${FRAME_COST_LIMIT})` : '';
      console.log(
        `${rate}x CPU, work per frame feed/plain: ${(feed / plain).toFixed(2)}${limit}; ` +
          `plain windowed/plain ${(windowed / plain).toFixed(2)}, feed/plain windowed ${(feed / windowed).toFixed(2)}`,
      );
      if (rate === 4 && feed / plain > FRAME_COST_LIMIT) failures.push('feed work per frame at 4x');
    }
    if (runs('long')) {
      const without = line('without a long post');
      const withLong = line('with a long post');
      console.log(
        `4x CPU, the feed with a post of ${LONG_POST.toLocaleString('en')} characters among its first cards: work per frame ` +
          `${(withLong / without).toFixed(2)}x that without it`,
      );
    }
    if (runs('thread')) {
      const open = (n: number, key: 'first' | 'settled') => median(openTimes[n].map((r) => r[key]));
      for (const n of [THREAD_SHORT, THREAD_LONG]) {
        console.log(
          `4x CPU, opening a thread of ${n} comments: first comment drawn ${open(n, 'first').toFixed(0)} ms, ` +
            `quiet ${open(n, 'settled').toFixed(0)} ms (runs ${openTimes[n].map((r) => r.settled.toFixed(0)).join(', ')})`,
        );
      }
      const threadRatio = open(THREAD_LONG, 'settled') / open(THREAD_SHORT, 'settled');
      console.log(
        `4x CPU, opening ${THREAD_LONG} comments / ${THREAD_SHORT}: ${threadRatio.toFixed(2)} ` +
          `(first comment ${(open(THREAD_LONG, 'first') / open(THREAD_SHORT, 'first')).toFixed(2)}; limit ${THREAD_LIMIT})`,
      );
      if (threadRatio > THREAD_LIMIT) failures.push('long thread opening');
    }
  } finally {
    await browser.close();
    await Promise.all([web.close(), api.close()]);
    if (!PROFILE) rmSync(out, { recursive: true, force: true });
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
