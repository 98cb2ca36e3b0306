import { spawn } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

const root = resolve(__dirname, '..', '..');

/** Settings the browser preview is built with, on top of the caller's environment. */
export function previewSettings(baseUrl: string): Record<string, string> {
  return {
    BASE_URL: baseUrl,
    ENV: 'DEV',
    APP_NAME: 'Solvane',
    DISABLE_SENTRY: 'true',
    PHONE_SIGN_IN: 'true',
    PRIVACY_POLICY_URL: `${baseUrl}/legal/privacy`,
    TERMS_OF_SERVICE_URL: `${baseUrl}/legal/terms`,
    SUPPORT_EMAIL: 'support@solvane.example',
  };
}

// A production web export drops the exports nothing imports (Expo's tree shaking; it needs the whole graph
// optimised): the schema library alone would otherwise bring all of itself onto the start path.
export const WEB_TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * `expo export` for the web into outDir, with the given settings. Quiet, it keeps the bundler's output (the
 * long list of assets) to itself and shows it only when the export fails. With `sourceMaps`, each script's map is
 * written beside it (for reading a CPU profile).
 */
export function exportWeb(
  outDir: string,
  settings: Record<string, string>,
  { quiet = false, sourceMaps = false }: { quiet?: boolean; sourceMaps?: boolean } = {},
): Promise<void> {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  return new Promise((done, fail) => {
    const child = spawn('npx', args, {
      cwd: root,
      stdio: ['ignore', quiet ? 'pipe' : 'inherit', quiet ? 'pipe' : 'inherit'],
      env: {
        ...process.env,
        ...WEB_TREE_SHAKING,
        ...settings,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
      },
    });
    const output: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('exit', (code) => {
      if (code === 0) return done();
      if (quiet) process.stderr.write(Buffer.concat(output));
      fail(new Error(`expo export exited with ${code}`));
    });
  });
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
};

/** Serves a folder on 127.0.0.1; unknown paths get index.html so links into the app load it. */
export async function serveStatic(dir: string, port = 0) {
  const base = resolve(root, dir);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://preview');
    let file = normalize(join(base, decodeURIComponent(url.pathname)));
    if (!file.startsWith(base)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((r) => server.listen(port, '127.0.0.1', r));
  const address = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: () => new Promise<void>((r) => server.close(() => r())),
  };
}
