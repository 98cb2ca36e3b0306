// `npm run bench`: start-up of the app against a blank Expo app, both built and measured in the same run
// (headless Chromium, CPU slowed 4x), the three pages taken in turn in every round. Two starts: a fresh one to
// the intro's text, and a signed-in one to the feed's greeting. In the page: the moment the text is in the
// document, the first paint after it, and a tap on the text 250 ms later: how long until its handler has run
// and the frame after it is painted (the browser's own event timing: from the input to the paint after its
// handlers, the interaction's longest event), against the same tap on the blank app. Every script the page fetched before
// the text is counted. Prints the ratios app / blank and the Hermes bundle sizes.
// For the runs with the median and the slowest tap it also lists what the long frames (over 50 ms) of the
// tap's window spent their time on (scripts by their invoker, and the rest: style, layout, paint, images).
// BENCH_RUNS sets the rounds (default 7); BENCH_NATIVE=0 skips the native export. BENCH_PROFILE=path/prefix
// builds the app with source maps and writes a CPU profile of each app start up to its first paint
// (prefix-<fresh|signedIn>-<run>.cpuprofile); the profiler slows the page, so read no ratio from such a run.
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { spawn } from 'node:child_process';
import type { Browser } from 'playwright-core';
import { createUser, SAMPLE_TOKEN } from '../sample-api/data/users';
import { startSampleApi } from '../sample-api/server';
import { exportWeb, previewSettings, serveStatic, WEB_TREE_SHAKING } from '../scripts/lib/preview';
import { launch } from '../e2e/browser';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PROFILE = process.env.BENCH_PROFILE;
const root = resolve(__dirname, '..');
// Ratios to the blank app: the first paint of the text, and the delay of a tap right after it.
const LIMITS = { startKb: 550, fresh: 2.2, signedIn: 2.5, tap: 2 };
/** How long after the text the tap comes. */
const TAP_AFTER_MS = 250;

function expoExport(args: string[], env: Record<string, string> = {}): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn('npx', ['expo', 'export', ...args], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    });
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`expo export ${args.join(' ')} exited with ${code}`)),
    );
  });
}

/** Gzip size in KB of every JS file of an export, by file name. */
function gzipSizes(dir: string): Record<string, number> {
  const all: Record<string, number> = {};
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (name.endsWith('.js')) all[name] = gzipSync(readFileSync(p), { level: 9 }).length / 1024;
    }
  };
  walk(dir);
  return all;
}

/** A long animation frame as the browser reports it, with the scripts that ran in it. */
type LongFrame = {
  startTime: number;
  duration: number;
  scripts: { invokerType: string; invoker: string; duration: number }[];
};

/** What one page load saw: the text in the document, its first paint, the tap's delay, the scripts before it. */
interface Start {
  /** The text in the document. */
  ms: number;
  /** The frame that drew it. */
  paint: number;
  /** From the tap's moment to its handler having run. */
  tapHandled: number;
  /** From the tap's moment to the paint after its handlers, as the browser's event timing reports it. */
  tap: number;
  /** From the tap's moment to the first task after the frame that follows its handler (queued work included). */
  tapNextTask: number;
  /** What the long frames of that window spent their time on, in ms: scripts by their invoker, and the rest. */
  tapWork: Record<string, number>;
  scripts: string[];
}

// Runs in the page before any of its scripts. A mutation observer notes the first moment the element holds
// text; the first paint is the end of the frame after it (a frame callback runs before its paint, a message
// posted from it after). Then it tells the bench where the text is, which taps it TAP_AFTER_MS later through
// the browser's own input; the tap's delay runs from the moment the browser made the input event to a
// listener on the window, which the event reaches after the app's own handlers, and then to the next frame.
const watchScript = (selector: string) => `(() => {
  const afterNextPaint = (then) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => then(performance.now());
    channel.port2.postMessage(0);
  });
  // Frames over 50 ms, with the scripts that ran in them (what kept the tap's frame waiting).
  window.__longFrames = [];
  // The browser's event timing: each input's time to the paint after its handlers (the first input always,
  // later ones from 16 ms).
  window.__events = [];
  try {
    const keep = (list) => window.__events.push(...list.getEntries().map((e) => ({ startTime: e.startTime, duration: e.duration })));
    new PerformanceObserver(keep).observe({ type: 'first-input', buffered: true });
    new PerformanceObserver(keep).observe({ type: 'event', durationThreshold: 16, buffered: true });
  } catch {}
  try {
    new PerformanceObserver((list) => window.__longFrames.push(...list.getEntries()))
      .observe({ type: 'long-animation-frame', buffered: true });
  } catch {}
  window.addEventListener('pointerdown', (event) => {
    window.__tapHandled = performance.now() - event.timeStamp;
    window.__tapAt = event.timeStamp;
    afterNextPaint((now) => (window.__tap = now - event.timeStamp));
  }, { once: true });
  const check = () => {
    if (window.__firstText) return;
    const el = document.querySelector(${JSON.stringify(selector)});
    if (!el || el.textContent.trim().length === 0) return;
    window.__firstText = performance.now();
    afterNextPaint((now) => (window.__firstPaint = now));
    const box = el.getBoundingClientRect();
    window.__benchTapLater(box.left + box.width / 2, box.top + Math.min(box.height / 2, 20));
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
})()`;

// Puts a finished profile and its token into storage the way the app saves them.
const seedScript = (profile: unknown, token: string) => `(() => {
  const saved = { profile: JSON.stringify(${JSON.stringify(profile)}), notificationsToken: 'null' };
  localStorage.setItem('auth', JSON.stringify(saved));
  localStorage.setItem('secure:auth_token', ${JSON.stringify(token)});
})()`;

async function timeTo(
  browser: Browser,
  url: string,
  selector: string,
  { seed, profileTo }: { seed?: string; profileTo?: string } = {},
): Promise<Start> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (seed) await page.addInitScript(seed);
  await page.addInitScript(watchScript(selector));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.exposeBinding('__benchTapLater', async (_source, x: number, y: number) => {
    await new Promise((resolve) => setTimeout(resolve, TAP_AFTER_MS));
    for (const type of ['mousePressed', 'mouseReleased'] as const) {
      await cdp.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', clickCount: 1 });
    }
  });
  if (profileTo) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
  }
  await page.goto(url, { waitUntil: 'commit' });
  if (profileTo) {
    await page.waitForFunction(() => (window as { __firstPaint?: number }).__firstPaint !== undefined, {
      timeout: 60000,
      polling: 20,
    });
    const { profile } = await cdp.send('Profiler.stop');
    writeFileSync(profileTo, JSON.stringify(profile));
  }
  await page.waitForFunction(() => (window as { __tap?: number }).__tap !== undefined, undefined, {
    timeout: 60000,
    polling: 100,
  });
  // Event timing entries arrive after the paint they measure.
  await page.waitForFunction(
    () => {
      const w = window as unknown as { __events: { startTime: number }[]; __tapAt: number };
      return w.__events.some((e) => Math.abs(e.startTime - w.__tapAt) < 1);
    },
    undefined,
    { timeout: 10000, polling: 50 },
  );
  const result = await page.evaluate(() => {
    const seen = window as unknown as Record<
      '__firstText' | '__firstPaint' | '__tapHandled' | '__tap' | '__tapAt',
      number
    >;
    const ms = seen.__firstText;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime < ms && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname);
    // The long frames that overlap the tap's window, their time split into each script's invoker and the rest
    // (style, layout, paint, image decoding).
    const from = seen.__tapAt;
    // The tap's events (pressed and released at once): the longest is the interaction's time to its paint.
    const events = (window as unknown as { __events: { startTime: number; duration: number }[] }).__events;
    const tap = Math.max(
      ...events.filter((e) => e.startTime >= from - 1 && e.startTime < from + 100).map((e) => e.duration),
    );
    const to = from + Math.max(tap, seen.__tap);
    const tapWork: Record<string, number> = {};
    const frames = (window as unknown as { __longFrames: LongFrame[] }).__longFrames;
    for (const frame of frames.filter((f) => f.startTime < to && f.startTime + f.duration > from)) {
      let scripted = 0;
      for (const script of frame.scripts) {
        const who = `${script.invokerType} ${script.invoker}`.replace(/\?.*$/, '');
        tapWork[who] = (tapWork[who] ?? 0) + script.duration;
        scripted += script.duration;
      }
      tapWork['not script'] = (tapWork['not script'] ?? 0) + Math.max(0, frame.duration - scripted);
    }
    return {
      ms,
      paint: seen.__firstPaint,
      tapHandled: seen.__tapHandled,
      tap,
      tapNextTask: seen.__tap,
      tapWork,
      scripts,
    };
  });
  await context.close();
  return result;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kbOf = (sizes: Record<string, number>, scripts: string[]) =>
  [...new Set(scripts.map((s) => basename(s)))].reduce((sum, name) => sum + (sizes[name] ?? 0), 0);

// Limit of the Android bundle, measured as a release is built: source maps beside the bytecode, not in it.
const HERMES_LIMIT_MIB = 4.5;

/** Sizes of the Hermes bundles of a native export, in MiB, by path inside the export. */
function hermesSizes(dir: string): Record<string, number> {
  const out: Record<string, number> = {};
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (name.endsWith('.hbc')) out[p.slice(dir.length + 1)] = statSync(p).size / 1024 / 1024;
    }
  };
  if (existsSync(dir)) walk(dir);
  return out;
}

async function main() {
  const api = await startSampleApi({ log: false });
  const appDir = resolve(root, 'dist-bench');
  const blankDir = resolve(root, 'dist-blank');
  await Promise.all([
    exportWeb('dist-bench', previewSettings(api.url), { sourceMaps: Boolean(PROFILE) }),
    // The blank app is built the same way as the app.
    expoExport(['--platform', 'web', '--output-dir', blankDir, 'bench/blank'], WEB_TREE_SHAKING),
  ]);
  const app = await serveStatic('dist-bench');
  const blank = await serveStatic('dist-blank');
  const browser = await launch();
  const seed = seedScript(createUser(), SAMPLE_TOKEN);
  const runs = { blank: [] as Start[], fresh: [] as Start[], signedIn: [] as Start[] };
  try {
    for (let i = 0; i < RUNS; i++) {
      runs.blank.push(await timeTo(browser, blank.url, '#root'));
      const profileTo = (name: string) => (PROFILE ? `${PROFILE}-${name}-${i + 1}.cpuprofile` : undefined);
      runs.fresh.push(
        await timeTo(browser, app.url, '[data-testid="intro"]', { profileTo: profileTo('fresh') }),
      );
      runs.signedIn.push(
        await timeTo(browser, app.url, '[data-testid="feed-greeting"]', {
          seed,
          profileTo: profileTo('signedIn'),
        }),
      );
    }
  } finally {
    await browser.close();
    await Promise.all([app.close(), blank.close(), api.close()]);
  }

  const appSizes = gzipSizes(appDir);
  const blankSizes = gzipSizes(blankDir);
  const blankOf = (key: 'ms' | 'paint' | 'tapHandled' | 'tap' | 'tapNextTask') =>
    median(runs.blank.map((r) => r[key]));
  const b = blankOf('paint');
  const failures: string[] = [];
  console.log(
    `first paint of the text, median of ${RUNS} (4x CPU slowdown); blank app ${b.toFixed(0)} ms ` +
      `(text in the document ${blankOf('ms').toFixed(0)} ms), ` +
      `${kbOf(blankSizes, runs.blank[0].scripts).toFixed(0)} KB gzip of scripts; ` +
      `a tap ${TAP_AFTER_MS} ms after it painted after ${blankOf('tap').toFixed(0)} ms ` +
      `(handled after ${blankOf('tapHandled').toFixed(0)} ms, next task after its frame ${blankOf('tapNextTask').toFixed(0)} ms)`,
  );
  for (const [name, limit] of [
    ['fresh', LIMITS.fresh],
    ['signedIn', LIMITS.signedIn],
  ] as const) {
    const at = (key: 'ms' | 'paint' | 'tapHandled' | 'tap' | 'tapNextTask') =>
      median(runs[name].map((r) => r[key]));
    const ms = at('paint');
    const kb = Math.max(...runs[name].map((r) => kbOf(appSizes, r.scripts)));
    const ratio = ms / b;
    const all = runs[name].map((r) => (r.paint / b).toFixed(2)).join(' ');
    console.log(
      `  ${name === 'fresh' ? 'fresh start to the intro' : 'signed-in start to the feed'}: ` +
        `${ms.toFixed(0)} ms, ratio ${ratio.toFixed(2)} (limit ${limit}; runs ${all}; ` +
        `text in the document ${at('ms').toFixed(0)} ms, ratio ${(at('ms') / blankOf('ms')).toFixed(2)}), ` +
        `scripts before it ${kb.toFixed(0)} KB gzip (limit ${LIMITS.startKb})`,
    );
    const tap = at('tap');
    const tapRatio = tap / blankOf('tap');
    console.log(
      `    tap ${TAP_AFTER_MS} ms after the text: painted after ${tap.toFixed(0)} ms, ` +
        `ratio ${tapRatio.toFixed(2)} (limit ${LIMITS.tap}; runs ${runs[name].map((r) => r.tap.toFixed(0)).join(' ')}), ` +
        `handled after ${at('tapHandled').toFixed(0)} ms, next task after its frame ${at('tapNextTask').toFixed(0)} ms ` +
        `(ratio ${(at('tapNextTask') / blankOf('tapNextTask')).toFixed(2)})`,
    );
    // The runs with the median and the slowest tap: what the long frames (over 50 ms) of their windows ran.
    const byTap = [...runs[name]].sort((x, y) => x.tap - y.tap);
    for (const [which, run] of [
      ['median', byTap[Math.floor(byTap.length / 2)]],
      ['slowest', byTap[byTap.length - 1]],
    ] as const) {
      const work = Object.entries(run.tapWork).sort((x, y) => y[1] - x[1]);
      console.log(
        `      long frames in the ${which} run's window (${run.tap.toFixed(0)} ms): ${
          work.map(([who, ms]) => `${who} ${ms.toFixed(0)} ms`).join(', ') || 'none'
        }`,
      );
    }
    if (ratio > limit) failures.push(`${name} ratio`);
    if (tapRatio > LIMITS.tap) failures.push(`${name} tap`);
    if (kb > LIMITS.startKb) failures.push(`${name} scripts`);
  }
  for (const [name, kb] of Object.entries(appSizes))
    console.log(`  app bundle ${name}: ${kb.toFixed(0)} KB gzip`);

  if (process.env.BENCH_NATIVE !== '0') {
    const nativeDir = resolve(root, 'dist-bench-native');
    rmSync(nativeDir, { recursive: true, force: true });
    // Built as `npm run export:native` builds it (tree-shaken, maps apart).
    await expoExport(
      ['--platform', 'android', '--platform', 'ios', '--source-maps', '--output-dir', nativeDir],
      WEB_TREE_SHAKING,
    );
    for (const [path, mib] of Object.entries(hermesSizes(nativeDir))) {
      const android = path.includes('/android/');
      console.log(
        `  Hermes bundle ${path} ${mib.toFixed(2)} MiB${android ? ` (limit ${HERMES_LIMIT_MIB})` : ''}`,
      );
      if (android && mib > HERMES_LIMIT_MIB) failures.push('Android Hermes size');
    }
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
