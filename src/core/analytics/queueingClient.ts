import type PostHog from 'posthog-react-native';

/** Calls the app makes on the analytics client that return nothing. */
const SENDS = [
  'capture',
  'identify',
  'alias',
  'autocapture',
  'group',
  'reset',
  'setPersonProperties',
  'captureException',
] as const;
/** Calls that return a promise: it settles with the real client's own. */
const ASYNC_SENDS = ['register', 'unregister', 'screen', 'flush'] as const;
const LOG_LEVELS = ['trace', 'info', 'warn', 'error'] as const;

type Send = (typeof SENDS)[number];
type AsyncSend = (typeof ASYNC_SENDS)[number];
type LogLevel = (typeof LOG_LEVELS)[number];
type FlagListener = Parameters<PostHog['onFeatureFlags']>[0];

/** The part of the analytics client the app uses. */
export type AnalyticsClient = Pick<
  PostHog,
  Send | AsyncSend | 'getDistinctId' | 'getFeatureFlag' | 'onFeatureFlags'
> & {
  readonly logger: Pick<PostHog['logger'], LogLevel>;
};

export interface QueueingClient {
  /** Usable at once: it keeps every call until the real client is attached, then passes calls straight on. */
  client: AnalyticsClient;
  /** Hands the real client over; the kept calls are made on it first, in the order they came. */
  attach(real: PostHog): void;
  /** The real client once attached, else the queueing one. */
  current(): AnalyticsClient;
  subscribe(listener: () => void): () => void;
}

type Call = (real: PostHog) => void;
type Method = (...args: never[]) => unknown;

export function createQueueingClient(): QueueingClient {
  let real: PostHog | undefined;
  let calls: Call[] = [];
  const listeners = new Set<() => void>();
  const flagListeners = new Map<FlagListener, () => void>();

  const call = (name: string, target: object, args: unknown[]) =>
    (target as Record<string, Method>)[name]?.(...(args as never[]));

  const send =
    (name: Send) =>
    (...args: unknown[]) => {
      if (real) return call(name, real, args);
      calls.push((client) => call(name, client, args));
    };

  const asyncSend =
    (name: AsyncSend) =>
    (...args: unknown[]) => {
      if (real) return call(name, real, args);
      return new Promise<void>((resolve, reject) => {
        calls.push((client) => Promise.resolve(call(name, client, args)).then(() => resolve(), reject));
      });
    };

  const log =
    (level: LogLevel) =>
    (...args: unknown[]) => {
      if (real) return call(level, real.logger, args);
      calls.push((client) => call(level, client.logger, args));
    };

  const client = {
    ...Object.fromEntries(SENDS.map((name) => [name, send(name)])),
    ...Object.fromEntries(ASYNC_SENDS.map((name) => [name, asyncSend(name)])),
    logger: Object.fromEntries(LOG_LEVELS.map((level) => [level, log(level)])),
    // Nothing is known before the real client reads its stored identity and flags.
    getDistinctId: () => real?.getDistinctId() ?? '',
    getFeatureFlag: (key: string) => real?.getFeatureFlag(key),
    onFeatureFlags(listener: FlagListener) {
      if (real) return real.onFeatureFlags(listener);
      flagListeners.set(listener, () => undefined);
      return () => {
        flagListeners.get(listener)?.();
        flagListeners.delete(listener);
      };
    },
  } as unknown as AnalyticsClient;

  return {
    client,
    attach(next) {
      if (real) return;
      real = next;
      const kept = calls;
      calls = [];
      for (const make of kept) make(next);
      // Flags stored by an earlier run are known at once: whoever read "not loaded" reads again.
      for (const listener of flagListeners.keys()) {
        flagListeners.set(listener, next.onFeatureFlags(listener));
        listener(next.getFeatureFlags() ?? {});
      }
      for (const listener of listeners) listener();
    },
    current: () => real ?? client,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
