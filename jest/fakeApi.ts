// One stateful fake of the server for the tests: the real endpoint modules, with `request` answered in-process by
// the sample server's own route handlers and state. A like toggles, a posted comment joins its thread, a profile
// change is read back; everything starts over before each test. A test takes it with two or more lines:
//
//   jest.mock('@/api/request', () => require('../../jest/fakeApi').fakeRequestModule());
//   jest.mock('@/api/contentApi', () => require('../../jest/fakeApi').fakeEndpoints('contentApi'));
//
// Every endpoint is a jest.fn spy (`fakeApi.contentApi.likeEntity`, the same function the app imports), so a test
// asserts calls on it, and makes one call answer differently with the usual mock methods or `fakeApi.fail`.
import type * as AuthModule from '@/api/authApi';
import type * as ContentModule from '@/api/contentApi';
import type { SocialComment } from '@/api/types';
import type { UserProfile } from '@/types/profile';
import type * as MediaModule from '@/api/mediaApi';
import type * as RequestModule from '@/api/request';
import type * as SchemasModule from '@/api/schemas';
import type * as I18nModule from '@/i18n';
import type * as ServerModule from '../sample-api/server';
import type * as StateModule from '../sample-api/state';
import type * as UsersModule from '../sample-api/data/users';

type AuthApi = typeof AuthModule.authApi;
type ContentApi = typeof ContentModule.contentApi;
type MediaApi = typeof MediaModule.mediaApi;
type Spies<Api> = {
  [K in keyof Api]: Api[K] extends (...args: never[]) => unknown ? jest.MockedFunction<Api[K]> : never;
};

// Written out so that an endpoint renamed or added in its module fails the type check here.
const endpointNames = {
  authApi: {
    checkPhoneNumber: true,
    authWithApple: true,
    authWithGoogle: true,
    authWithSMS: true,
    addPhoneNumber: true,
    fetchProfile: true,
    updateProfile: true,
    registerNotificationsToken: true,
    sendFeedback: true,
    updateUserAgent: true,
    deleteAccount: true,
    authorize: true,
    checkUsername: true,
  } satisfies Record<keyof AuthApi, true>,
  contentApi: {
    fetchFeedPosts: true,
    fetchEntity: true,
    likeEntity: true,
    commentEntity: true,
    deleteEntity: true,
    reportEntity: true,
    fetchAffirmationTopics: true,
    fetchScrollerThemes: true,
    fetchScrollerAffirmations: true,
    fetchWidgetAffirmations: true,
    fetchDailyHoroscopes: true,
    calculateSigns: true,
    checkCompatibility: true,
    fetchCompatibility: true,
    addComment: true,
    editComment: true,
    removeComment: true,
  } satisfies Record<keyof ContentApi, true>,
  mediaApi: { fetchMedia: true, fetchMediaById: true } satisfies Record<keyof MediaApi, true>,
};

type ModuleName = keyof typeof endpointNames;

/** A post as a test writes it: the members of a social entity the server keeps. */
interface OwnEntity {
  id?: number | string | null;
  entity_type?: string | null;
  post_type?: string | null;
  text?: string | null;
  likes_count?: number | null;
  liked?: boolean | null;
  comments?: { list?: Partial<SocialComment>[] | null } | null;
}
type Endpoint = keyof AuthApi | keyof ContentApi | keyof MediaApi;

const modulePaths: Record<ModuleName, string> = {
  authApi: '@/api/authApi',
  contentApi: '@/api/contentApi',
  mediaApi: '@/api/mediaApi',
};

// Everything of the app is required late: this file is loaded before a test file registers its own mocks.
const actualRequest = () => jest.requireActual<typeof RequestModule>('@/api/request');
const translate = (key: I18nModule.TranslationKey) =>
  jest.requireActual<typeof I18nModule>('@/i18n').translate(key);

type SampleState = StateModule.SampleState;
interface Kit {
  spies: ReturnType<typeof createSpies>;
  checkNetwork: jest.MockedFunction<typeof RequestModule.checkNetwork>;
  server?: { state: SampleState; router: ReturnType<typeof ServerModule.buildRouter> };
  token?: string | null;
  request?: typeof fakeRequest;
}
// One server and one set of spies per test file, shared with copies of this module that a test loads again in
// isolation (`jest.isolateModules`).
const holder = globalThis as { fakeApiKit?: Kit };
const firstLoad = !holder.fakeApiKit;
const kit: Kit = (holder.fakeApiKit ??= { spies: createSpies(), checkNetwork: jest.fn() });

function server() {
  if (!kit.server) {
    const { createState } = jest.requireActual<typeof StateModule>('../sample-api/state');
    const { buildRouter } = jest.requireActual<typeof ServerModule>('../sample-api/server');
    const state = createState();
    kit.server = { state, router: buildRouter(state) };
  }
  return kit.server;
}

/** The token the app's store holds, as `request` sends it. */
function storedToken(): string | undefined {
  const { store } = require('@/store/store') as {
    store?: { getState?: () => { auth?: { token?: string } } };
  };
  return store?.getState?.().auth?.token;
}

const sampleToken = () => jest.requireActual<typeof UsersModule>('../sample-api/data/users').SAMPLE_TOKEN;

/**
 * `request` answered by the sample server's routes, in-process: the same address, JSON on the way in and out,
 * status, schema reading and `RequestError` as over the wire, without fetch, timers or the log.
 */
async function fakeRequest(
  path: string,
  options: RequestModule.RequestOptions,
  schema?: SchemasModule.Schema,
): Promise<unknown> {
  const { buildAddress, RequestError, ErrorSeverity, messageOf } = actualRequest();
  const { state, router } = server();
  const url = new URL(buildAddress(fakeApi.origin, path, options.query));
  const route = url.pathname.replace(/^\/+/, '');
  const rawBody = options.body === undefined ? '' : JSON.stringify(options.body);
  const body: unknown = rawBody ? JSON.parse(rawBody) : undefined;
  const caller = fakeApi.token;
  state.calls.push({ method: options.method, path: route, query: url.search, body, at: Date.now() });

  let status = 404;
  let answer: unknown = { error: 'Not Found' };
  const found = router.match(options.method, route);
  if (found && found.route.auth && !(caller && state.users.has(caller))) {
    [status, answer] = [401, { error: 'Unauthorized' }];
  } else if (found) {
    try {
      // Read at once, as a server sends its answer: a later call must not change what this one got.
      let out = found.route.handler({
        method: options.method,
        path: route,
        params: found.params,
        query: url.searchParams,
        body,
        rawBody,
        token: caller,
        req: { headers: { host: new URL(fakeApi.origin).host } } as never,
      });
      if (out instanceof Promise) out = await out;
      status = out.status ?? 200;
      answer = out.raw === undefined ? JSON.stringify(out.body) : String(out.raw);
    } catch (error) {
      [status, answer] = [500, { error: String(error) }];
    }
  }

  // Through JSON as on the wire, so no answer shares an object with the server's state.
  const text = answer === undefined ? '' : typeof answer === 'string' ? answer : JSON.stringify(answer);
  let parsed: unknown = status >= 200 && status < 300;
  let json = false;
  try {
    parsed = JSON.parse(text);
    json = true;
  } catch {
    // An empty body stands for the outcome, as `request` reads it.
  }
  const ok = status >= 200 && status < 300;
  if (ok && (!schema || json || text.trim() === '')) {
    if (!schema) return parsed;
    const reading = jest.requireActual<typeof SchemasModule>('@/api/schemas').readAnswer(schema, parsed);
    if (reading.ok) return reading.value;
  }
  const message = messageOf(parsed) ?? translate('error.default_title');
  throw new RequestError(message, status || ErrorSeverity.ERROR, { status, body: parsed });
}

const transportFake = (kit.request ??= fakeRequest);

function assertTransport() {
  const transport: typeof RequestModule = require('@/api/request');
  if (transport.request !== transportFake) {
    throw new Error(
      "The endpoint fake needs the request fake too: jest.mock('@/api/request', () => require('<path>/jest/fakeApi').fakeRequestModule())",
    );
  }
}

function spiesOf<Name extends ModuleName>(name: Name) {
  const spies: Record<string, jest.Mock> = {};
  for (const key of Object.keys(endpointNames[name])) {
    spies[key] = jest.fn();
  }
  return spies as unknown as Name extends 'authApi'
    ? Spies<AuthApi>
    : Name extends 'contentApi'
      ? Spies<ContentApi>
      : Spies<MediaApi>;
}

function createSpies() {
  return { authApi: spiesOf('authApi'), contentApi: spiesOf('contentApi'), mediaApi: spiesOf('mediaApi') };
}
const spies = kit.spies;

/** Each spy's own answer: the real endpoint, over the fake transport. */
function passThrough() {
  kit.checkNetwork.mockReset().mockImplementation(() => actualRequest().checkNetwork());
  for (const name of Object.keys(spies) as ModuleName[]) {
    for (const [key, spy] of Object.entries(spies[name]) as [string, jest.Mock][]) {
      spy.mockReset().mockImplementation((...args: unknown[]) => {
        assertTransport();
        const actual = jest.requireActual<Record<string, Record<string, (...a: unknown[]) => unknown>>>(
          modulePaths[name],
        );
        return actual[name][key](...args);
      });
    }
  }
}

function spyOf(endpoint: Endpoint): jest.Mock {
  for (const name of Object.keys(spies) as ModuleName[]) {
    const spy = (spies[name] as unknown as Record<string, jest.Mock>)[endpoint];
    if (spy) return spy;
  }
  throw new Error(`No endpoint named ${endpoint}`);
}

/** A lost connection, as `request` reports one. */
const networkFailure = () => {
  const { RequestError, ErrorSeverity } = actualRequest();
  return new RequestError(translate('error.network'), ErrorSeverity.ERROR);
};

// No spread here: it would read the getters below once, at load.
export const fakeApi = {
  authApi: spies.authApi,
  contentApi: spies.contentApi,
  mediaApi: spies.mediaApi,
  /** Where the server's own files are, in the addresses it answers with. */
  origin: 'http://127.0.0.1',
  /** `checkNetwork` of the request module, a spy over the real one. */
  checkNetwork: kit.checkNetwork,
  /** The sample server's state of this test (users by token, entities, comments, calls...). */
  get state(): SampleState {
    return server().state;
  },
  /**
   * The token calls go out with: as set, else the store's when the server knows it (a user the test signed in
   * through the server), else the sample user's. null calls signed out.
   */
  get token(): string | null {
    if (kit.token !== undefined) return kit.token;
    const stored = storedToken();
    return stored && server().state.users.has(stored) ? stored : sampleToken();
  },
  set token(value: string | null) {
    kit.token = value;
  },
  /** The profile the server holds for the current token. */
  get user() {
    const caller = fakeApi.token;
    return caller ? server().state.users.get(caller) : undefined;
  },
  /** A user the server signs in with `token`, as after a sign-in it answered itself. */
  addUser(token: string, profile: UserProfile) {
    server().state.users.set(token, JSON.parse(JSON.stringify(profile)));
  },
  /**
   * Puts a post of the test's own, with its comments, on the server, so that likes, comments, deletes and
   * reports of it answer as they would for one of the sample posts. Returns the entity as given.
   */
  addEntity<E extends OwnEntity>(entity: E): E {
    if (entity.id === null || entity.id === undefined) throw new Error('addEntity: the entity has no id');
    const { state } = server();
    const user = fakeApi.user?.id ?? 'anonymous';
    const type = String(entity.entity_type ?? entity.post_type);
    const key = jest.requireActual<typeof StateModule>('../sample-api/state').entityKey(type, entity.id);
    const likedBy = (liked?: boolean | null) => new Set<number | string>(liked ? [user] : []);
    const comments = (entity.comments?.list ?? []).map<StateModule.StoredComment>((c) => ({
      id: Number(c.id),
      entityKey: key,
      author: c.zav_user_id ?? 0,
      text: c.text ?? '',
      likes: (c.likes_count ?? 0) - (c.comments?.liked ? 1 : 0),
      likedBy: likedBy(c.comments?.liked),
      created_at: c.created_at ?? new Date().toISOString(),
      replyTo: c.replied_message ? Number(c.replied_message.id) : undefined,
    }));
    comments.forEach((c) => state.comments.set(c.id, c));
    state.entities.set(key, {
      id: Number(entity.id),
      type,
      text: entity.text ?? '',
      is_social: true,
      likes: (entity.likes_count ?? 0) - (entity.liked ? 1 : 0),
      likedBy: likedBy(entity.liked),
      comments,
    });
    return entity;
  },
  request: transportFake as typeof RequestModule.request,
  /** Every call of `endpoint` rejects with `error` (a lost connection by default), or only the next `times`. */
  fail(endpoint: Endpoint, error: Error = networkFailure(), times = Infinity) {
    const spy = spyOf(endpoint);
    if (times === Infinity) spy.mockRejectedValue(error);
    else for (let i = 0; i < times; i++) spy.mockRejectedValueOnce(error);
  },
  /**
   * Calls of `endpoint` reach the server at once, but their answers wait until released, in any order:
   * `release(i)` hands the i-th call its answer and resolves once that has settled.
   */
  hold(endpoint: Endpoint) {
    const spy = spyOf(endpoint);
    const answer = spy.getMockImplementation()!;
    const held: (() => Promise<void>)[] = [];
    spy.mockImplementation((...args: unknown[]) => {
      const answered = Promise.resolve(answer(...args));
      return new Promise((resolve, reject) =>
        held.push(() => answered.then(resolve, reject).then(() => undefined)),
      );
    });
    return {
      get count() {
        return held.length;
      },
      release: (index = 0) => held[index](),
    };
  },
  /** A fresh server, the sample user signed in, every spy cleared and answering from the server again. */
  reset() {
    kit.server = undefined;
    kit.token = undefined;
    passThrough();
  },
};

/** The module `jest.mock('@/api/request', ...)` returns: the real one with `request` answered in-process. */
export function fakeRequestModule() {
  const own = { __esModule: true, request: transportFake, checkNetwork: kit.checkNetwork };
  return new Proxy(own as Record<string | symbol, unknown>, {
    get: (target, key) =>
      key in target ? target[key] : (actualRequest() as Record<string | symbol, unknown>)[key],
  });
}

/** The module `jest.mock('@/api/<name>', ...)` returns: its endpoints the spies above, its helpers the real ones. */
export function fakeEndpoints(name: ModuleName) {
  const own: Record<string | symbol, unknown> = {
    __esModule: true,
    ...spies[name],
    [name]: spies[name],
    default: spies[name],
  };
  return new Proxy(own, {
    get: (target, key) =>
      key in target
        ? target[key]
        : jest.requireActual<Record<string | symbol, unknown>>(modulePaths[name])[key],
  });
}

// Loaded as a set-up file of every test (jest.config.js), so each test starts on a fresh server.
if (firstLoad) {
  beforeEach(() => fakeApi.reset());
  passThrough();
}
