import { EnvConfig } from '@/config';
import { translate } from '@/i18n';
import { Logger, redactSecrets } from '@/utils/logger';
import { store } from '@/store/store';
import type { InferOutput } from 'valibot';
import { readAnswer, type Schema } from './schemas';

export const ErrorSeverity = {
  WARNING: 'WARNING',
  ERROR: 'ERROR',
  CRITICAL: 'CRITICAL',
} as const;
export type ErrorSeverity = (typeof ErrorSeverity)[keyof typeof ErrorSeverity];

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type QueryScalar = string | number | boolean | null | undefined;
export type QueryValue = QueryScalar | readonly QueryScalar[];

export interface RequestOptions {
  method: HttpMethod;
  /** Written in insertion order; a list value is joined by ",". */
  query?: Record<string, QueryValue>;
  /** Any JSON value; a text goes out as a JSON string. */
  body?: unknown;
  /** Laid over the default JSON headers. */
  headers?: Record<string, string>;
}

/** What every failed server call rejects with. Callers show `message`; the rest is for diagnosis. */
export class RequestError extends Error {
  code: number | ErrorSeverity;
  data?: unknown;
  timestamp: number;

  constructor(message: string, code: number | ErrorSeverity, data?: unknown) {
    super(message);
    Object.setPrototypeOf(this, RequestError.prototype);
    this.name = 'RequestError';
    this.code = code;
    this.data = data;
    this.timestamp = Date.now();
  }
}

export function throwError(message = '', code = 0, data?: unknown): never {
  throw new RequestError(message, code ? code : ErrorSeverity.ERROR, data);
}

/** A call that has had no answer after this long fails like a lost connection. */
export const REQUEST_TIMEOUT_MS = 30_000;

// Looked up once; a call that got no answer at all says the first, any other failure without a text the second.
const networkFailureText = translate('error.network');
const defaultFailureText = translate('error.default_title');

const DEFAULT_HEADERS: Record<string, string> = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
};

let counter = 0;

const encodeScalar = (value: QueryScalar) => encodeURIComponent(String(value));

/** BASE_URL + "/" + path, then the query with every name and value percent-encoded (list commas stay literal). */
export function buildAddress(baseUrl: string, path: string, query?: Record<string, QueryValue>): string {
  const address = `${baseUrl}/${path}`;
  if (!query) return address;
  const pairs = Object.entries(query).map(([name, value]) => {
    const text = Array.isArray(value)
      ? value.map(encodeScalar).join(',')
      : encodeScalar(value as QueryScalar);
    return `${encodeURIComponent(name)}=${text}`;
  });
  return `${address}?${pairs.join('&')}`;
}

/** Defaults first, the caller's headers over them; header names match whatever their case. */
export function buildHeaders(callerHeaders: Record<string, string> = {}, token = ''): Record<string, string> {
  const callerNames = new Set(Object.keys(callerHeaders).map((name) => name.toLowerCase()));
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(DEFAULT_HEADERS)) {
    if (!callerNames.has(name.toLowerCase())) headers[name] = value;
  }
  Object.assign(headers, callerHeaders);
  if (token) {
    for (const name of Object.keys(headers)) if (name.toLowerCase() === 'authorization') delete headers[name];
    // The server takes the token as issued: no scheme word in front.
    headers.Authorization = token;
  }
  return headers;
}

function loggableOptions(options: RequestOptions, headers: Record<string, string>) {
  const safeHeaders = Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization'),
  );
  return { ...options, headers: safeHeaders, body: redactSecrets(options.body) };
}

/** The server's own text of a failure: its `message`, else its `error`. */
export function messageOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { message, error } = body as { message?: unknown; error?: unknown };
  if (typeof message === 'string' && message) return message;
  if (typeof error === 'string' && error) return error;
  return undefined;
}

const parseBody = (text: string, ok: boolean): { value: unknown; json: boolean } => {
  try {
    return { value: JSON.parse(text), json: true };
  } catch {
    // Empty or not JSON: the body stands for the outcome.
    return { value: ok, json: false };
  }
};

// The token each failed call went out with, kept beside the error rather than in it, so no log of the error
// ever holds it.
const sentTokens = new WeakMap<RequestError, string>();

/** Whether a failed call went out with the token the store holds now: a late answer to an older session did not. */
export const sentWithCurrentToken = (error: RequestError): boolean =>
  sentTokens.get(error) === store.getState().auth.token;

/**
 * One call to the server: resolves to the parsed body of a 2xx answer, rejects with a `RequestError` otherwise.
 * With a schema it resolves to the record the schema reads from the answer; an answer of another shape (an
 * empty body, which parses to true, included, unless the schema takes it) rejects too, with the body's message
 * or "Something went wrong", so callers never hold what they cannot read.
 */
export function request(path: string, options: RequestOptions): Promise<unknown>;
export function request<S extends Schema>(
  path: string,
  options: RequestOptions,
  schema: S,
): Promise<InferOutput<S>>;
export async function request(path: string, options: RequestOptions, schema?: Schema): Promise<unknown> {
  const n = counter++;
  const address = buildAddress(EnvConfig.BASE_URL ?? '', path, options.query);
  const token = store.getState().auth.token;
  const headers = buildHeaders(options.headers, token);
  const label = `[${n}] ${address}`;
  Logger.out(label, loggableOptions(options, headers));

  const { query: _query, body, headers: _headers, ...rest } = options;
  const init: RequestInit = { ...rest, headers };
  if (body !== undefined) init.body = JSON.stringify(body);

  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  let response: Response | undefined;
  let text = '';
  try {
    response = await fetch(address, { ...init, signal: controller.signal });
    text = await response.text();
  } catch (failure) {
    Logger.error(label, failure);
    response = undefined;
  } finally {
    clearTimeout(timer);
  }

  const ok = !!response && response.status >= 200 && response.status < 300;
  const answer = response ? parseBody(text, ok) : { value: undefined, json: false };
  const parsed = answer.value;
  // A record is read from JSON or from an empty body, never from a page of something else.
  const readable = answer.json || text.trim() === '';
  if (ok && (!schema || readable)) {
    const reading = schema
      ? readAnswer(schema, parsed)
      : ({ ok: true, value: parsed, passedOver: 0 } as const);
    if (reading.ok) {
      if (reading.passedOver > 0) Logger.warn(`${label} passed over ${reading.passedOver} malformed entries`);
      Logger.in(label, redactSecrets(parsed), response);
      return reading.value;
    }
  }
  if (ok) Logger.warn(`${label} answer of an unexpected shape`);
  const message = messageOf(parsed) ?? (response ? defaultFailureText : networkFailureText);
  Logger.error(`${label} request failed: ${message}`, redactSecrets(parsed), response);
  const error = new RequestError(message, response?.status || ErrorSeverity.ERROR, response);
  sentTokens.set(error, token);
  throw error;
}

/** The app never probes the connection: it counts as online. */
export async function checkNetwork(): Promise<boolean> {
  return true;
}

/** Health probe of the server; the one path outside "zav_api/". */
export function pingServer() {
  return request('healthcheck', { method: 'GET' });
}
