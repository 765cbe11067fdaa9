import { isAxiosError } from '../http/httpFailures';
import { getIsOnline } from '../network/onlineState';
import type { RefreshTrigger } from './authTypes';
import { getStoredRefreshToken, persistTokens } from './persistedSession';
import { isTransientRefreshFailure, postRefreshSession, readTokenPair } from './refreshRequest';
import { REFRESH_ERROR_MESSAGES as MESSAGES, SessionRefreshError } from './SessionRefreshError';
import { reportRefreshFailed, reportTokenRefreshed } from './sessionAnalytics';
import type { SessionCore } from './sessionCore';

export interface Renewal {
  refreshSession(trigger?: RefreshTrigger): Promise<string>;
  /**
   * Runs a token request of its own (an account switch) in the one slot, after
   * whatever holds it now, so two requests never spend the same refresh token.
   */
  exclusive<T>(task: () => Promise<T>): Promise<T>;
  /** Empties the slot for the next session; what still runs drops its result by its generation. */
  release(): void;
}

const ignore = () => undefined;

/** One token request at a time for the whole session; callers of a renewal meanwhile share its outcome. */
export function createRenewal(core: SessionCore): Renewal {
  // The end of whatever holds the slot; null while it is free, so a request then starts at once.
  let tail: Promise<void> | null = null;
  let shared: Promise<string> | null = null;

  function queue<T>(task: () => Promise<T>): Promise<T> {
    const run = tail ? tail.then(task) : task();
    const ended = run.then(ignore, ignore);
    tail = ended;
    void ended.then(() => {
      if (tail === ended) tail = null;
    });
    return run;
  }

  // The tenant the renewal was asked for: a renewal that would land under another one is dropped.
  async function renew(trigger: RefreshTrigger, generation: number, tenant: string | null): Promise<string> {
    const superseded = () => core.generation() !== generation || core.get().tenant !== tenant;
    if (superseded()) throw new SessionRefreshError(MESSAGES.superseded, true);
    const refreshToken = getStoredRefreshToken();
    if (!refreshToken) {
      reportRefreshFailed(trigger, 'no_refresh_token', false);
      throw new SessionRefreshError(MESSAGES.noRefreshToken, false);
    }
    if (!getIsOnline()) {
      reportRefreshFailed(trigger, 'offline', true);
      throw new SessionRefreshError(MESSAGES.offline, true);
    }
    let status: number | null = null;
    let pair: ReturnType<typeof readTokenPair> = null;
    let recoverable = false;
    try {
      const answer = await postRefreshSession(refreshToken, tenant);
      status = answer.status;
      pair = readTokenPair(answer.data);
    } catch (failure) {
      status = (isAxiosError(failure) && failure.response?.status) || null;
      recoverable = isTransientRefreshFailure(failure);
    }
    if (superseded()) throw new SessionRefreshError(MESSAGES.superseded, true);
    if (!pair) {
      // An answer without both tokens is as good as a rejection: nothing is stored.
      reportRefreshFailed(trigger, recoverable ? 'refresh_unavailable' : 'refresh_token_rejected', recoverable, status);
      throw new SessionRefreshError(recoverable ? MESSAGES.unavailable : MESSAGES.rejected, recoverable);
    }
    const { access_token: token, refresh_token: nextRefreshToken } = pair;
    persistTokens(token, nextRefreshToken);
    core.update(() => ({ token, refreshToken: nextRefreshToken }));
    reportTokenRefreshed(trigger);
    return token;
  }

  return {
    refreshSession(trigger = 'reactive_401') {
      if (shared) return shared;
      const generation = core.generation();
      const tenant = core.get().tenant;
      const running: Promise<string> = queue(() => renew(trigger, generation, tenant)).finally(() => {
        if (shared === running) shared = null;
      });
      shared = running;
      return running;
    },
    exclusive: queue,
    release() {
      tail = null;
      shared = null;
    },
  };
}
