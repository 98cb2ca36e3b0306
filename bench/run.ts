// `npm run bench`: start-up of the app against a blank Expo app, both built and measured in the same run
// (headless Chromium, CPU slowed 4x). Two starts: a fresh one to the intro's text, and a signed-in one to the
// feed's greeting. Each time is read in the page the moment the text is in the document, and every script the
// page fetched before then is counted. Prints the ratios app / blank and the Hermes bundle sizes.
// BENCH_RUNS sets the rounds (default 7); BENCH_NATIVE=0 skips the native export.
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { spawn } from 'node:child_process';
import type { Browser } from 'playwright-core';
import { createUser, SAMPLE_TOKEN } from '../sample-api/data/users';
import { startSampleApi } from '../sample-api/server';
import { exportWeb, previewSettings, serveStatic, WEB_TREE_SHAKING } from '../scripts/lib/preview';
import { launch } from '../e2e/browser';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const root = resolve(__dirname, '..');
const LIMITS = { startKb: 550, fresh: 3.0, signedIn: 3.5 };

function expoExport(args: string[], env: Record<string, string> = {}): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn('npx', ['expo', 'export', ...args], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    });
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`expo export ${args.join(' ')} exited with ${code}`))));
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

/** What one page load saw: when the text appeared, and the scripts fetched before it. */
interface Start {
  ms: number;
  scripts: string[];
}

// Runs in the page before any of its scripts: a mutation observer notes the first moment the element holds text.
const watchScript = (selector: string) => `(() => {
  const check = () => {
    if (window.__firstText) return;
    const el = document.querySelector(${JSON.stringify(selector)});
    if (el && el.textContent.trim().length > 0) window.__firstText = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
})()`;

// Puts a finished profile and its token into storage the way the app saves them.
const seedScript = (profile: unknown, token: string) => `(() => {
  const saved = { profile: JSON.stringify(${JSON.stringify(profile)}), notificationsToken: 'null' };
  localStorage.setItem('auth', JSON.stringify(saved));
  localStorage.setItem('secure:auth_token', ${JSON.stringify(token)});
})()`;

async function timeTo(browser: Browser, url: string, selector: string, seed?: string): Promise<Start> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (seed) await page.addInitScript(seed);
  await page.addInitScript(watchScript(selector));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => (window as { __firstText?: number }).__firstText, undefined, {
    timeout: 60000,
    polling: 100,
  });
  const result = await page.evaluate(() => {
    const ms = (window as unknown as { __firstText: number }).__firstText;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime < ms && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname);
    return { ms, scripts };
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
    exportWeb('dist-bench', previewSettings(api.url)),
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
      runs.fresh.push(await timeTo(browser, app.url, '[data-testid="intro"]'));
      runs.signedIn.push(await timeTo(browser, app.url, '[data-testid="feed-greeting"]', seed));
    }
  } finally {
    await browser.close();
    await Promise.all([app.close(), blank.close(), api.close()]);
  }

  const appSizes = gzipSizes(appDir);
  const blankSizes = gzipSizes(blankDir);
  const b = median(runs.blank.map((r) => r.ms));
  const failures: string[] = [];
  console.log(`first text, median of ${RUNS} (4x CPU slowdown); blank app ${b.toFixed(0)} ms, ` +
    `${kbOf(blankSizes, runs.blank[0].scripts).toFixed(0)} KB gzip of scripts`);
  for (const [name, limit] of [['fresh', LIMITS.fresh], ['signedIn', LIMITS.signedIn]] as const) {
    const ms = median(runs[name].map((r) => r.ms));
    const kb = Math.max(...runs[name].map((r) => kbOf(appSizes, r.scripts)));
    const ratio = ms / b;
    const all = runs[name].map((r) => (r.ms / b).toFixed(2)).join(' ');
    console.log(`  ${name === 'fresh' ? 'fresh start to the intro' : 'signed-in start to the feed'}: ` +
      `${ms.toFixed(0)} ms, ratio ${ratio.toFixed(2)} (limit ${limit}; runs ${all}), ` +
      `scripts before it ${kb.toFixed(0)} KB gzip (limit ${LIMITS.startKb})`);
    if (ratio > limit) failures.push(`${name} ratio`);
    if (kb > LIMITS.startKb) failures.push(`${name} scripts`);
  }
  for (const [name, kb] of Object.entries(appSizes)) console.log(`  app bundle ${name}: ${kb.toFixed(0)} KB gzip`);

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
      console.log(`  Hermes bundle ${path} ${mib.toFixed(2)} MiB${android ? ` (limit ${HERMES_LIMIT_MIB})` : ''}`);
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
