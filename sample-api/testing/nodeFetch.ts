// Jest replaces the global fetch with Expo's native-backed one, which cannot reach a socket there. Tests that talk
// to the sample server put this small node:http client in its place.
import { request as httpRequest } from 'node:http';

export interface NodeResponse {
  status: number;
  ok: boolean;
  url: string;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export function nodeFetch(input: string | URL, init: RequestInit = {}): Promise<NodeResponse> {
  const url = new URL(String(input));
  return new Promise((resolve, reject) => {
    const signal = init.signal;
    if (signal?.aborted) return reject(new Error('The operation was aborted'));
    const payload =
      init.body === undefined || init.body === null ? undefined : Buffer.from(String(init.body));
    const headers = { ...(init.headers as Record<string, string> | undefined) };
    if (payload) headers['Content-Length'] = String(payload.length);
    const req = httpRequest(url.toString(), { method: init.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('error', reject);
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        const status = res.statusCode ?? 0;
        resolve({
          status,
          ok: status >= 200 && status < 300,
          url: url.toString(),
          headers: { get: (name) => [res.headers[name.toLowerCase()]].flat()[0] ?? null },
          text: async () => body.toString('utf8'),
          arrayBuffer: async () =>
            body.buffer.slice(body.byteOffset, body.byteOffset + body.length) as ArrayBuffer,
        });
      });
    });
    signal?.addEventListener('abort', () => {
      req.destroy();
      reject(new Error('The operation was aborted'));
    });
    req.on('error', reject);
    req.end(payload);
  });
}

/** Calls a control path of the sample server (faults, size, calls log). */
export async function control(baseUrl: string, what: string, body?: unknown) {
  const res = await nodeFetch(`${baseUrl}/__control/${what}`, {
    method: what === 'calls' ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return JSON.parse(await res.text());
}
