/*
 * Moves the session to an account, for a plain switch and as the second half of a sign-in.
 * `select` trades a refresh token for a pair issued for the account's tenant, inside the renewal's
 * exclusive slot, and the outcome decides whether `commit` stores and publishes the account, the
 * caller gets an error, or the session is signed out. The generation is compared after each wait,
 * so a result that outlived its session is dropped.
 */
import { clearSWRCache } from '../cache/swrCache';
import type { AuthOperations, SignInInput, SignOutReason } from './authTypes';
import {
  getStoredEmailUser,
  getStoredRefreshToken,
  persistAccount,
  persistForcePasswordChange,
  persistTokens,
} from './persistedSession';
import { isTransientRefreshFailure, postRefreshSession, readTokenPair } from './refreshRequest';
import type { Renewal } from './renewal';
import { REFRESH_ERROR_MESSAGES, SessionRefreshError } from './SessionRefreshError';
import { reportAccountCommitted } from './sessionAnalytics';
import type { SessionCore } from './sessionCore';
import { runSessionEndSteps } from './sessionEnd';
import type { Account } from './types';

interface Tokens {
  token: string;
  refreshToken: string;
}

type Outcome =
  { tokens: Tokens } | { passing: true } | { rejected: true } | { noRefreshToken: true } | { superseded: true };

/**
 * Does not throw for a failed request: a transient failure becomes `passing`, while any other
 * failure, or an answer without a readable pair, becomes `rejected` and so ends in a sign-out.
 */
async function requestTokensFor(refreshToken: string, tenant: string): Promise<Outcome> {
  try {
    const pair = readTokenPair((await postRefreshSession(refreshToken, tenant)).data);
    return pair ? { tokens: { token: pair.access_token, refreshToken: pair.refresh_token } } : { rejected: true };
  } catch (failure) {
    return isTransientRefreshFailure(failure) ? { passing: true } : { rejected: true };
  }
}

/**
 * Ids are compared as text, so 7 and '7' are the same person.
 */
const isSameAccount = (one: Account, other: Account) =>
  one.schema === other.schema && String(one.pessoaId) === String(other.pessoaId);

export function createAccountSelection(
  core: SessionCore,
  renewal: Pick<Renewal, 'exclusive'>,
  signOut: (reason: SignOutReason) => void,
): Pick<AuthOperations, 'selectAccount' | 'signIn'> {
  function commit(account: Account, tokens?: Tokens): void {
    const { tenant: previousTenant, selectedAccount: previous } = core.get();
    persistAccount(account);
    reportAccountCommitted(account, getStoredEmailUser());
    // Some reads are cached by path alone: another condominium's answers must not show under this one.
    if (previousTenant && previousTenant !== account.schema) clearSWRCache();
    if (previous && !isSameAccount(previous, account)) runSessionEndSteps();
    // Without `tokens` the spread adds nothing, and the session keeps the pair it has.
    core.update(() => ({
      selectedAccount: account,
      tenant: account.schema,
      personId: account.pessoaId,
      ...(tokens && { token: tokens.token, refreshToken: tokens.refreshToken }),
    }));
  }

  // `signInTokens` stand in for new ones when a sign-in's renewal fails passingly.
  async function select(account: Account, givenRefreshToken?: string, signInTokens?: Tokens): Promise<void> {
    const session = core.get();
    // Tokens are requested per schema, so another person in the same condominium needs no new
    // pair. A given refresh token always takes the request path.
    const sameAccount = !givenRefreshToken && !!session.token && session.selectedAccount?.schema === account.schema;
    if (sameAccount) {
      commit(account, signInTokens);
      return;
    }
    const generation = core.generation();
    // In the renewal's slot, with the refresh token as it is once a running renewal has rotated it.
    const outcome = await renewal.exclusive((): Promise<Outcome> => {
      // The wait for the slot can outlast the session; checking before the stored token is read
      // keeps this switch from spending a later session's token.
      if (core.generation() !== generation) return Promise.resolve({ superseded: true });
      const refreshToken = givenRefreshToken ?? getStoredRefreshToken();
      return refreshToken ? requestTokensFor(refreshToken, account.schema) : Promise.resolve({ noRefreshToken: true });
    });
    // Signed out meanwhile: the late answer must not bring the session back.
    if (core.generation() !== generation || 'superseded' in outcome) return;
    if ('noRefreshToken' in outcome) {
      commit(account, signInTokens);
    } else if ('tokens' in outcome) {
      persistTokens(outcome.tokens.token, outcome.tokens.refreshToken);
      commit(account, outcome.tokens);
    } else if ('passing' in outcome) {
      // A plain switch fails here with nothing committed, so the session stays on its previous
      // account and the caller can retry.
      if (!givenRefreshToken) throw new SessionRefreshError(REFRESH_ERROR_MESSAGES.switchUnavailable, true);
      commit(account, signInTokens);
    } else {
      signOut('refresh_rejected');
    }
  }

  return {
    selectAccount: (account, refreshToken) => select(account, refreshToken),

    async signIn({ accessToken, refreshToken, account, forcePasswordChange = false }: SignInInput) {
      // A new session: whatever still runs for the one before drops its result.
      core.endGeneration();
      const generation = core.generation();
      // Stored before `select`, because `commit` does not persist tokens: after a passing failure
      // this pair is the one that remains stored.
      persistTokens(accessToken, refreshToken);
      persistForcePasswordChange(forcePasswordChange);
      await select(account, refreshToken, { token: accessToken, refreshToken });
      // A rejected renewal signs out inside `select` without throwing; going on would mark that
      // ended session as signed in.
      if (core.generation() !== generation) return;
      core.update(() => ({
        isSignedIn: true,
        isLoading: false,
        forcePasswordChange,
        emailUser: getStoredEmailUser(),
      }));
    },
  };
}
