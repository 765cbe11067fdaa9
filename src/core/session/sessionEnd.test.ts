/*
 * Checks when session-end steps run, using a mock step registered before each test. Two tests go
 * through a real auth session, for account switch and sign-out; the last calls runSessionEndSteps
 * directly.
 */
import { ACCOUNT_A, ACCOUNT_B, subjectOf } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { AppStorage } from '../storage/appStorage';
import { createAuthSession } from './authSession';
import { persistAccount, persistTokens } from './persistedSession';
import { onSessionEnd, runSessionEndSteps } from './sessionEnd';

describe('session-end steps', () => {
  const platform = usePlatform();
  const step = jest.fn();
  let remove: () => void = () => {};

  beforeEach(() => {
    // Stores a signed-in session for account A, which createAuthSession then starts from.
    const pair = platform.tokens.issue(subjectOf(ACCOUNT_A));
    persistTokens(pair.access_token, pair.refresh_token);
    persistAccount(ACCOUNT_A);
    step.mockClear();
    remove = onSessionEnd(step);
  });
  afterEach(() => {
    remove();
    AppStorage.clearAll();
  });

  it('run at a switch to another account, not when the same one is chosen again', async () => {
    const { operations } = createAuthSession();
    await operations.selectAccount(ACCOUNT_A);
    expect(step).not.toHaveBeenCalled();
    await operations.selectAccount(ACCOUNT_B);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('run once at a sign-out, and no more once removed', () => {
    const { operations } = createAuthSession();
    operations.signOut();
    operations.signOut();
    expect(step).toHaveBeenCalledTimes(1);
    // afterEach calls it again, which is harmless: deleting an absent step does nothing.
    remove();
    runSessionEndSteps();
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('each run even when one before it fails', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failing = onSessionEnd(() => {
      throw new Error('broken');
    });
    const later = jest.fn();
    const removeLater = onSessionEnd(later);
    runSessionEndSteps();
    // Steps run in the order added, so the failing one sits between these two.
    expect([step, later].map((each) => each.mock.calls.length)).toEqual([1, 1]);
    expect(warn).toHaveBeenCalledWith('[Auth] A session-end step failed:', expect.any(Error));
    // The set of steps is shared by the module, so leftovers would run in later tests.
    failing();
    removeLater();
  });
});
