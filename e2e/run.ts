// `npm run e2e`: one web export against one sample server, then every e2e/*.test.ts in headless Chromium.
import { spawn } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { startSampleApi } from '../sample-api/server';
import { exportWeb, previewSettings, serveStatic } from '../scripts/lib/preview';

async function main() {
  const api = await startSampleApi({ log: false });
  // One folder per run, so runs side by side don't overwrite each other's export.
  const out = `dist-e2e-${process.pid}`;
  await exportWeb(out, previewSettings(api.url), { quiet: true });
  const web = await serveStatic(out);
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.test.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .map((f) => join('e2e', f));
  const code = await new Promise<number>((resolve) => {
    const child = spawn('npx', ['tsx', '--test', '--test-concurrency=1', ...files], {
      stdio: 'inherit',
      env: { ...process.env, E2E_WEB_URL: web.url, E2E_API_URL: api.url },
    });
    child.on('exit', (c) => resolve(c ?? 1));
  });
  await Promise.all([web.close(), api.close()]);
  rmSync(out, { recursive: true, force: true });
  process.exit(code);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
