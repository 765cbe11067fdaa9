/*
 * Checks that a visit takes one answer, which must agree with its path, and that an unknown visit
 * gives 404. The order of the requests matters, because each builds on the state left by the one
 * before.
 */
import { createPlatform } from '../platform';
import { callStandIn } from '../testing';

const platform = createPlatform();
const send = (method: 'GET' | 'POST', path: string, body?: unknown) => callStandIn(platform, { method, path, body });

describe('entry authorizations of the stand-in', () => {
  it('answers each visit once, with the answer matching its path', async () => {
    expect(await send('GET', '/previsaoVisitas/autorizar_entrada/999')).toMatchObject({ status: 404 });
    const path = '/previsaoVisitas/502/autorizar_entrada/false';
    // The refused answer is not recorded, so the next one still succeeds.
    expect(await send('POST', path, { autorizar: 'true' })).toMatchObject({ status: 400 });
    expect(await send('POST', path, { autorizar: 'false' })).toMatchObject({
      body: { mensagem: 'Resposta registrada' },
    });
    expect(await send('POST', path, { autorizar: 'false' })).toMatchObject({ status: 409 });
  });
});
