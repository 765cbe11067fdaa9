import { isAxiosError } from 'axios';
import { getIsOnline } from '../network/onlineState';
import type { RefreshTrigger } from './authTypes';
import { getStoredRefreshToken, persistTokens } from './persistedSession';
import { isTransientRefreshFailure, postRefreshSession, readTokenPair } from './refreshRequest';
import { REFRESH_ERROR_MESSAGES as MESSAGES, SessionRefreshError } from './SessionRefreshError';
import { reportRefreshFailed, reportTokenRefreshed } from './sessionAnalytics';
import type { SessionCore } from './sessionCore';

export interface Renewal {
  refreshSession(trigger?: RefreshTrigger): Promise<string>;
  /** Lets the next caller start afresh; the running renewal's result is dropped by its generation. */
  release(): void;
}

/** One renewal at a time for the whole session; every caller meanwhile shares its outcome. */
export function createRenewal(core: SessionCore): Renewal {
  let slot: Promise<string> | null = null;

  async function renew(trigger: RefreshTrigger): Promise<string> {
    const generation = core.generation();
    const superseded = () => core.generation() !== generation;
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
      const answer = await postRefreshSession(refreshToken, core.get().tenant);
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
      if (slot) return slot;
      const running = renew(trigger).finally(() => {
        if (slot === running) slot = null;
      });
      slot = running;
      return running;
    },
    release() {
      slot = null;
    },
  };
}
