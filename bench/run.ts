// `npm run bench`: start-up time and web bundle size of the app against a blank Expo app, built and
// measured in the same run (headless Chromium, CPU slowed 4x). Prints the ratios app / blank.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { spawn } from 'node:child_process';
import type { Browser } from 'playwright-core';
import { startSampleApi } from '../sample-api/server';
import { exportWeb, previewSettings, serveStatic } from '../scripts/lib/preview';
import { launch } from '../e2e/browser';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const root = resolve(__dirname, '..');

function exportBlank(outDir: string): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, 'bench/blank'], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    });
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`blank export exited with ${code}`))));
  });
}

/** Gzip size of each JS bundle of an export, in KB, with the one index.html loads first. */
function bundles(dir: string): { start: number; all: Record<string, number> } {
  const all: Record<string, number> = {};
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (name.endsWith('.js')) all[name] = gzipSync(readFileSync(p), { level: 9 }).length / 1024;
    }
  };
  walk(dir);
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const first = Object.keys(all).find((name) => html.includes(name));
  return { start: first ? all[first] : 0, all };
}

const total = (b: { all: Record<string, number> }) => Object.values(b.all).reduce((a, x) => a + x, 0);

async function firstText(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => document.body.innerText.trim().length > 0, undefined, { timeout: 60000 });
  const ms = await page.evaluate(() => performance.now());
  await context.close();
  return ms;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  const api = await startSampleApi({ log: false });
  await exportWeb('dist-bench', previewSettings(api.url));
  await exportBlank(resolve(root, 'dist-blank'));
  const app = await serveStatic('dist-bench');
  const blank = await serveStatic('dist-blank');
  const browser = await launch();
  const appTimes: number[] = [];
  const blankTimes: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    blankTimes.push(await firstText(browser, blank.url));
    appTimes.push(await firstText(browser, app.url));
  }
  await browser.close();
  await Promise.all([app.close(), blank.close(), api.close()]);

  const appJs = bundles(resolve(root, 'dist-bench'));
  const blankJs = bundles(resolve(root, 'dist-blank'));
  const a = median(appTimes);
  const b = median(blankTimes);
  console.log(`first text, median of ${RUNS} (4x CPU slowdown): app ${a.toFixed(0)} ms, blank ${b.toFixed(0)} ms`);
  for (const [name, kb] of Object.entries(appJs.all)) console.log(`  app bundle ${name}: ${kb.toFixed(0)} KB gzip`);
  console.log(`web JS gzip: app start bundle ${appJs.start.toFixed(0)} KB (all bundles ${total(appJs).toFixed(0)} KB), blank ${blankJs.start.toFixed(0)} KB`);
  console.log(`start ratio app/blank: ${(a / b).toFixed(2)} (target <= 2.5)`);
  console.log(`size ratio app/blank (start bundles): ${(appJs.start / blankJs.start).toFixed(2)} (app target <= 700 KB gzip)`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
