import type { SampleRequest, SampleResponse } from '../router';
import type { SampleState } from '../state';

/** The signed-in user of a call (routes that need one are guarded by the router). */
export const userOf = (state: SampleState, token: string | null) =>
  token ? state.users.get(token) : undefined;
export const userIdOf = (state: SampleState, token: string | null) => userOf(state, token)?.id ?? 'anonymous';

/** This server's own address as the caller reached it, for links to files it serves. */
export const originOf = (req: SampleRequest) => `http://${req.req.headers.host ?? '127.0.0.1'}`;

export const failure = (status: number, message: string): SampleResponse => ({ status, body: { message } });

export const record = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

/** A whole number of at least 0 from a query value, else the fallback. */
export const count = (value: string | null, fallback: number) => {
  const n = Number(value);
  return value !== null && value !== '' && Number.isInteger(n) && n >= 0 ? n : fallback;
};

export const today = () => new Date().toISOString().slice(0, 10);
