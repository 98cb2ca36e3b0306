import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Router } from './router';
import { QUESTION_POST_ID } from './data/feed';
import { createState, resizeThread, type SampleState } from './state';
import { authRoutes } from './routes/auth';
import { contentRoutes } from './routes/content';
import { mediaRoutes } from './routes/media';
import { otherRoutes } from './routes/other';
import { fileRoutes } from './routes/files';
import { legalRoutes } from './routes/legal';

/** A fault the browser tests ask for: matched by method (optional) and path prefix. */
export interface Fault {
  method?: string;
  path: string;
  status?: number;
  /** Sent as is; a text that is not JSON makes a malformed body. */
  rawBody?: string;
  body?: unknown;
  /** Milliseconds before answering; -1 never answers. */
  delay?: number;
  /** How many calls it affects; unlimited when absent. */
  times?: number;
}

export interface SampleApiOptions {
  port?: number;
  host?: string;
  log?: boolean;
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,OPTIONS',
  'Access-Control-Allow-Headers': 'Accept,Content-Type,Authorization',
};

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, status: number, body: unknown, raw?: string) {
  if (res.writableEnded) return;
  const text = raw ?? (body === undefined ? '' : JSON.stringify(body));
  res.writeHead(status, { ...CORS, 'Content-Type': 'application/json' });
  res.end(text);
}

export function buildRouter(state: SampleState): Router {
  const router = new Router();
  router.get('healthcheck', () => ({ body: { status: 'ok' } }), { auth: false });
  authRoutes(router, state);
  contentRoutes(router, state);
  mediaRoutes(router);
  otherRoutes(router, state);
  fileRoutes(router);
  legalRoutes(router);
  return router;
}

export async function startSampleApi(options: SampleApiOptions = {}) {
  let state = createState();
  let router = buildRouter(state);
  let faults: Fault[] = [];
  const hanging = new Set<ServerResponse>();
  const log = options.log ?? true;

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://sample');
    const path = url.pathname.replace(/^\/+/, '');
    if (req.method === 'OPTIONS') return send(res, 204, undefined);
    const rawBody = await readBody(req);
    let body: unknown;
    try {
      body = rawBody ? JSON.parse(rawBody) : undefined;
    } catch {
      body = undefined;
    }

    if (path.startsWith('__control/')) {
      const what = path.slice('__control/'.length);
      if (what === 'fail' && req.method === 'POST') {
        faults.push(body as Fault);
        return send(res, 200, { faults: faults.length });
      }
      if (what === 'clear' && req.method === 'POST') {
        faults = [];
        return send(res, 200, { faults: 0 });
      }
      if (what === 'reset' && req.method === 'POST') {
        faults = [];
        state = createState();
        router = buildRouter(state);
        return send(res, 200, { reset: true });
      }
      if (what === 'calls') return send(res, 200, state.calls);
      if (what === 'size' && req.method === 'POST') {
        // Sizes for benchmarks (see `sizes` in the state); 0 restores the sample content.
        const sizes = (body ?? {}) as Partial<typeof state.sizes>;
        for (const key of Object.keys(state.sizes) as (keyof typeof state.sizes)[]) {
          if (sizes[key] !== undefined) state.sizes[key] = Math.max(0, Math.floor(Number(sizes[key]) || 0));
        }
        if (sizes.thread !== undefined) resizeThread(state, QUESTION_POST_ID, state.sizes.thread);
        return send(res, 200, state.sizes);
      }
      return send(res, 404, { error: 'Unknown control' });
    }

    state.calls.push({ method: req.method ?? 'GET', path, query: url.search, body, at: Date.now() });
    if (log) console.log(`[sample-api] ${req.method} /${path}${url.search}`);

    const fault = faults.find((f) => (!f.method || f.method === req.method) && path.startsWith(f.path));
    if (fault) {
      if (fault.times !== undefined && --fault.times <= 0) faults = faults.filter((f) => f !== fault);
      if (fault.delay === -1) {
        hanging.add(res);
        res.on('close', () => hanging.delete(res));
        return;
      }
      if (fault.delay) await new Promise((r) => setTimeout(r, fault.delay));
      if (fault.status !== undefined || fault.rawBody !== undefined || fault.body !== undefined) {
        return send(res, fault.status ?? 200, fault.body, fault.rawBody);
      }
    }

    const found = router.match(req.method ?? 'GET', path);
    if (!found) return send(res, 404, { error: 'Not Found' });
    const token = req.headers.authorization ?? null;
    if (found.route.auth && !(token && state.users.has(token))) {
      return send(res, 401, { error: 'Unauthorized' });
    }
    try {
      const out = await found.route.handler({
        method: req.method ?? 'GET',
        path,
        params: found.params,
        query: url.searchParams,
        body,
        rawBody,
        token,
        req,
      });
      if (out.raw !== undefined) {
        if (!res.writableEnded) res.writeHead(out.status ?? 200, { ...CORS, ...out.headers }).end(out.raw);
        return;
      }
      send(res, out.status ?? 200, out.body);
    } catch (error) {
      send(res, 500, { error: String(error) });
    }
  });

  await new Promise<void>((resolve) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve),
  );
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        hanging.forEach((r) => r.destroy());
        server.close(() => resolve());
        server.closeAllConnections?.();
      }),
  };
}
