/*
 * Checks that deletions are recorded per signed-in person and that the contact number depends on
 * the integrator. One platform serves the whole block with no reset between tests.
 */
import { ACCOUNT_A, ACCOUNT_B } from '../fixtures/auth';
import { createPlatform } from '../platform';
import { callStandIn } from '../testing';
import { accountDeletions } from './accountDeletion';

describe('account deletion and integrator contact of the stand-in', () => {
  const platform = createPlatform();
  const call = (method: 'GET' | 'DELETE', path: string, signedIn = true) =>
    callStandIn(platform, { method, path, as: signedIn ? ACCOUNT_A : null });

  it('records each signed-in deletion and refuses one without a token', async () => {
    expect(await call('DELETE', '/pessoas/excluir_conta', false)).toMatchObject({ status: 401 });
    expect(await call('DELETE', '/pessoas/excluir_conta')).toMatchObject({ status: 200 });
    // The exact one-entry list also proves that the refused call above left no record.
    expect(accountDeletions(platform)).toEqual([{ personId: ACCOUNT_A.pessoaId, tenant: ACCOUNT_A.schema }]);
  });

  // The second row covers an integrator whose answer is an empty number rather than an error.
  it.each([
    [ACCOUNT_A.integradorId, '+55 (81) 99999-0000'],
    [ACCOUNT_B.integradorId, ''],
  ])('answers integrator %p the number %p', async (integrator, whatsapp) => {
    expect(await call('GET', `/admin/skin/whatsapp/${integrator}`)).toMatchObject({ body: { whatsapp } });
  });
});
