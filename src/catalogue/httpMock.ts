/**
 * A stand-in for the HTTP transport under `request`: addresses it knows answer at once from sample data, any
 * other call goes on to the real transport. Stories install their answers; they stay until the catalogue ends.
 */

/** Makes the answer's body from the request's body. */
export type Responder = (requestBody: unknown) => unknown;

type Fetch = typeof fetch;

const routes = new Map<string, Responder>();
let realFetch: Fetch | null = null;

const routeKey = (method: string, address: string) => `${method.toUpperCase()} ${address}`;

/** The address without its query: an answer covers every query of its path. */
const withoutQuery = (address: string) => address.split('?')[0];

function parseBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/** Just what `request` reads of an answer. */
function answer(body: unknown): Response {
  const text = JSON.stringify(body);
  return {
    ok: true,
    status: 200,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null) },
    text: async () => text,
    json: async () => JSON.parse(text),
  } as unknown as Response;
}

const mockFetch: Fetch = async (input, init) => {
  const address = typeof input === 'string' ? input : String((input as { url?: string }).url ?? input);
  const method = init?.method ?? 'GET';
  const key = routeKey(method, withoutQuery(address));
  const respond = routes.get(key);
  if (respond) return answer(respond(parseBody(init?.body)));
  return (realFetch as Fetch)(input, init);
};

/** Puts the mock in front of the transport (once) and answers `method address` through `respond` from now on. */
export function mockResponder(method: string, address: string, respond: Responder): void {
  if (!realFetch) {
    realFetch = globalThis.fetch;
    globalThis.fetch = mockFetch;
  }
  routes.set(routeKey(method, withoutQuery(address)), respond);
}

/** Answers `method address` with `body` from now on. */
export function mockRoute(method: string, address: string, body: unknown): void {
  mockResponder(method, address, () => body);
}

/** Puts the real transport back and forgets every answer. */
export function restoreHttp(): void {
  if (realFetch) globalThis.fetch = realFetch;
  realFetch = null;
  routes.clear();
}
