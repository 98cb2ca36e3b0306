import type { IncomingMessage } from 'node:http';

export interface SampleRequest {
  method: string;
  path: string; // without leading slash, e.g. "zav_api/users"
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  rawBody: string;
  token: string | null;
  req: IncomingMessage;
}

export interface SampleResponse {
  status?: number;
  body?: unknown;
  /** Sent as is in place of a JSON body (files, pages), with these headers. */
  raw?: Buffer | string;
  headers?: Record<string, string>;
}

export type Handler = (req: SampleRequest) => SampleResponse | Promise<SampleResponse>;

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
  auth: boolean;
}

/** A small route table: "zav_api/media/:id" style patterns, matched in the order they were added. */
export class Router {
  private routes: Route[] = [];

  add(method: string, path: string, handler: Handler, options: { auth?: boolean } = {}): this {
    const keys: string[] = [];
    const source = path
      .split('/')
      .map((seg) => {
        if (seg.startsWith(':')) {
          keys.push(seg.slice(1));
          return '([^/]+)';
        }
        return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({
      method,
      pattern: new RegExp(`^${source}$`),
      keys,
      handler,
      auth: options.auth ?? true,
    });
    return this;
  }

  get(path: string, handler: Handler, options?: { auth?: boolean }) {
    return this.add('GET', path, handler, options);
  }
  post(path: string, handler: Handler, options?: { auth?: boolean }) {
    return this.add('POST', path, handler, options);
  }
  put(path: string, handler: Handler, options?: { auth?: boolean }) {
    return this.add('PUT', path, handler, options);
  }
  delete(path: string, handler: Handler, options?: { auth?: boolean }) {
    return this.add('DELETE', path, handler, options);
  }

  match(method: string, path: string): { route: Route; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const m = route.pattern.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((k, i) => (params[k] = decodeURIComponent(m[i + 1])));
      return { route, params };
    }
    return null;
  }
}
