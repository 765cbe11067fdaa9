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

export type PlatformOutcome = PlatformReply | 'hang' | 'drop';

interface Override {
  method: string;
  path: string;
  mode: AnswerMode;
  times: number;
}

export interface Platform {
  handle(req: Omit<PlatformRequest, 'params'>): Promise<PlatformOutcome>;
  /** Answers the next `times` matching requests (all of them when omitted) with the mode. */
  answer(method: string, path: string, mode: AnswerMode, options?: { times?: number }): void;
  /** Every API request received, in order. */
  readonly received: Omit<PlatformRequest, 'params'>[];
  readonly analytics: AnalyticsRecord[];
  readonly tokens: TokenStore;
  reset(): void;
}

export function createPlatform(routes: Route[] = allRoutes): Platform {
  const route = createRouter(routes);
  let overrides: Override[] = [];
  let moduleState = new Map<string, unknown>();
  let tokens = createTokenStore(authoritiesOf);

  const context: PlatformContext = {
    get tokens() {
      return tokens;
    },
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

  const platform: Platform = {
    received: [],
    analytics: [],
    get tokens() {
      return tokens;
    },
    async handle(req) {
      platform.received.push(req);
      const mode = takeOverride(req.method, req.path);
      if (mode === 'hang' || mode === 'drop') return mode;
      if (mode && 'html' in mode) {
        return { status: 200, body: mode.html, headers: { 'content-type': 'text/html; charset=utf-8' } };
      }
      if (mode) return { status: mode.status, body: mode.body };
      const found = route(req.method, req.path);
      if (!found) return { status: 404, body: { message: 'Not found', key: 'NOT_FOUND' } };
      try {
        return await found.route.handle({ ...req, params: found.params }, context);
      } catch (error) {
        return { status: 500, body: { message: error instanceof Error ? error.message : String(error) } };
      }
    },
    answer(method, path, mode, options) {
      overrides.push({ method, path, mode, times: options?.times ?? Number.POSITIVE_INFINITY });
    },
    reset() {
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
