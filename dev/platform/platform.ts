import { DEV_VIDEO_SYSTEMS_PORT } from './devSettings';
import { authoritiesOf } from './fixtures/authorities';
import { createRouter } from './router';
import { allRoutes } from './routes';
import { createTokenStore } from './tokens';
import type {
  AnalyticsRecord,
  AnswerMode,
  PlatformContext,
  PlatformReply,
  PlatformRequest,
  Route,
  TokenStore,
} from './types';

/** A held request ("hang") gives its outcome only once released. */
export type PlatformOutcome = PlatformReply | 'drop';

interface Override {
  method: string;
  path: string;
  mode: AnswerMode;
  times: number;
}

interface Held {
  request: Omit<PlatformRequest, 'params'>;
  settle(outcome: PlatformOutcome | Promise<PlatformOutcome>): void;
}

interface HeldWaiter {
  method: string;
  path: string;
  resolve(): void;
}

export interface Platform {
  handle(req: Omit<PlatformRequest, 'params'>): Promise<PlatformOutcome>;
  /**
   * Answers the next `times` matching requests (all of them when omitted) with the mode.
   * A request answered with "hang" is held until `release` lets it go.
   */
  answer(method: string, path: string, mode: AnswerMode, options?: { times?: number }): void;
  /** Resolves once a matching request is held ("hang"); at once when one is held already. */
  whenHeld(method: string, path: string): Promise<void>;
  /**
   * Lets the oldest held matching request go, answered with the mode, or as
   * the routes answer it when none is given. Throws when none is held.
   */
  release(method: string, path: string, mode?: AnswerMode): void;
  /** Every API request received, in order. */
  readonly received: Omit<PlatformRequest, 'params'>[];
  readonly analytics: AnalyticsRecord[];
  readonly tokens: TokenStore;
  /** A route module's state, for checks; nothing before the module first used it. */
  readState<T>(key: string): T | undefined;
  reset(): void;
}

export interface PlatformOptions {
  /** Where the door cameras point; the development port unless given. */
  videoSystemsPort?: number;
}

export function createPlatform(routes: Route[] = allRoutes, options: PlatformOptions = {}): Platform {
  const route = createRouter(routes);
  let overrides: Override[] = [];
  let moduleState = new Map<string, unknown>();
  let tokens = createTokenStore(authoritiesOf);
  let held: Held[] = [];
  let heldWaiters: HeldWaiter[] = [];

  const context: PlatformContext = {
    get tokens() {
      return tokens;
    },
    videoSystemsPort: options.videoSystemsPort ?? DEV_VIDEO_SYSTEMS_PORT,
    state<T>(key: string, init: () => T): T {
      if (!moduleState.has(key)) moduleState.set(key, init());
      return moduleState.get(key) as T;
    },
  };

  const takeOverride = (method: string, path: string): AnswerMode | null => {
    const index = overrides.findIndex((o) => o.method === method && (o.path === path || o.path === '*'));
    const override = overrides[index];
    if (!override) return null;
    override.times -= 1;
    if (override.times <= 0) overrides.splice(index, 1);
    return override.mode;
  };

  const routed = async (req: Omit<PlatformRequest, 'params'>): Promise<PlatformOutcome> => {
    const found = route(req.method, req.path);
    if (!found) return { status: 404, body: { message: 'Not found', key: 'NOT_FOUND' } };
    try {
      return await found.route.handle({ ...req, params: found.params }, context);
    } catch (error) {
      return { status: 500, body: { message: error instanceof Error ? error.message : String(error) } };
    }
  };

  const matches = (req: { method: string; path: string }, method: string, path: string) =>
    req.method === method && (req.path === path || path === '*');

  const hold = (req: Omit<PlatformRequest, 'params'>): Promise<PlatformOutcome> =>
    new Promise((settle) => {
      held.push({ request: req, settle });
      const ready = heldWaiters.filter((waiter) => matches(req, waiter.method, waiter.path));
      heldWaiters = heldWaiters.filter((waiter) => !ready.includes(waiter));
      for (const waiter of ready) waiter.resolve();
    });

  const outcomeOf = (mode: AnswerMode | null, req: Omit<PlatformRequest, 'params'>): Promise<PlatformOutcome> => {
    if (mode === 'hang') return hold(req);
    if (mode === 'drop') return Promise.resolve(mode);
    if (mode && 'html' in mode) {
      return Promise.resolve({
        status: 200,
        body: mode.html,
        headers: { 'content-type': 'text/html; charset=utf-8' },
      });
    }
    if (mode) return Promise.resolve({ status: mode.status, body: mode.body });
    return routed(req);
  };

  const platform: Platform = {
    received: [],
    analytics: [],
    get tokens() {
      return tokens;
    },
    handle(req) {
      platform.received.push(req);
      return outcomeOf(takeOverride(req.method, req.path), req);
    },
    readState<T>(key: string) {
      return moduleState.get(key) as T | undefined;
    },
    answer(method, path, mode, options) {
      overrides.push({ method, path, mode, times: options?.times ?? Number.POSITIVE_INFINITY });
    },
    whenHeld(method, path) {
      if (held.some(({ request }) => matches(request, method, path))) return Promise.resolve();
      return new Promise((resolve) => heldWaiters.push({ method, path, resolve }));
    },
    release(method, path, mode) {
      const index = held.findIndex(({ request }) => matches(request, method, path));
      const found = held[index];
      if (!found) throw new Error(`No held request ${method} ${path}`);
      held.splice(index, 1);
      found.settle(outcomeOf(mode ?? null, found.request));
    },
    reset() {
      // Requests still held stay unanswered, as a hung connection would.
      held = [];
      heldWaiters = [];
      overrides = [];
      moduleState = new Map();
      tokens = createTokenStore(authoritiesOf);
      platform.received.length = 0;
      platform.analytics.length = 0;
    },
  };
  return platform;
}

/** Parses a request body by its content type. */
export function parseBody(rawBody: string, contentType: string | undefined): unknown {
  if (!rawBody) return undefined;
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(rawBody));
  }
  try {
    return JSON.parse(rawBody);
  } catch {
    return rawBody;
  }
}
