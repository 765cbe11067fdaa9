/*
 * Drives the push routes through one shared platform: `send` builds the request, `signedIn` issues
 * a token for a fixture account, and `registeredPlayers` reads the stored ids back. Registrations
 * live in that platform's state, so it is reset after each test and a test registers what it needs
 * itself.
 */
import { ACCOUNT_A, ACCOUNT_B, subjectOf } from '../fixtures/auth';
import { STAND_IN_PUSH_APP_ID } from '../fixtures/push';
import { createPlatform } from '../platform';
import { registeredPlayers } from './push';

const platform = createPlatform();
const send = (method: string, path: string, headers: Record<string, string>, body?: unknown) =>
  platform.handle({ method, path, query: new URLSearchParams(), headers, rawBody: '', body });

describe('push endpoints of the stand-in', () => {
  afterEach(() => platform.reset());
  const signedIn = (account = ACCOUNT_A) => ({
    authorization: `Bearer ${platform.tokens.issue(subjectOf(account)).access_token}`,
    tenant: account.schema,
  });

  it.each([
    ['GET', '/app_notification_config'],
    ['POST', '/app_player'],
    ['DELETE', '/app_player/remove_app_player'],
  ])('%s %s needs a live access token', async (method, path) => {
    // The playerId is filled in, so the 401 can only come from the token check, which runs ahead
    // of the body check.
    expect(await send(method, path, {}, { playerId: 'p' })).toMatchObject({ status: 401 });
  });

  it('hands out the application id and keeps each condominium’s and person’s players', async () => {
    expect(await send('GET', '/app_notification_config', signedIn())).toEqual({
      body: { appId: STAND_IN_PUSH_APP_ID },
    });
    for (const body of [undefined, {}, { playerId: '' }]) {
      expect(await send('POST', '/app_player', signedIn(), body)).toMatchObject({ status: 400 });
      expect(await send('DELETE', '/app_player/remove_app_player', signedIn(), body)).toMatchObject({ status: 400 });
    }
    await send('POST', '/app_player', signedIn(), { playerId: 'p-1' });
    await send('POST', '/app_player', signedIn(), { playerId: 'p-2' });
    await send('POST', '/app_player', signedIn(ACCOUNT_B), { playerId: 'p-1' });
    // Both accounts hold 'p-1' at this point. Removing it for the first must leave 'p-2' there and
    // must not touch the 'p-1' of the second.
    await send('DELETE', '/app_player/remove_app_player', signedIn(), { playerId: 'p-1' });
    expect(registeredPlayers(platform, ACCOUNT_A.schema, ACCOUNT_A.pessoaId)).toEqual(['p-2']);
    expect(registeredPlayers(platform, ACCOUNT_B.schema, ACCOUNT_B.pessoaId)).toEqual(['p-1']);
  });
});
