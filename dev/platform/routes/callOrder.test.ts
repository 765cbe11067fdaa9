import { ACCOUNT_A, ACCOUNT_B } from '../fixtures/auth';
import { createPlatform } from '../platform';
import { callStandIn } from '../testing';
import type { PlatformReply } from '../types';
import { writtenCallOrder } from './callOrder';

const platform = createPlatform();
const send = (method: 'GET' | 'PUT', path: string, body?: unknown, account = ACCOUNT_A) =>
  callStandIn(platform, { method, path, body, as: account });
const bodyOf = async (...args: Parameters<typeof send>) => ((await send(...args)) as PlatformReply).body;
const RULE = '/unidades/regra-transbordo/';

describe('call forwarding of the stand-in', () => {
  beforeEach(() => platform.reset());

  it("lists the person's units in each condominium, and no one else's", async () => {
    const ids = async (path: string, account = ACCOUNT_A) =>
      ((await bodyOf('GET', path, undefined, account)) as { id: number }[]).map(({ id }) => id);
    expect(await ids('/unidades/unidade_pessoa/41')).toEqual([11, 12, 21, 22, 31]);
    expect(await ids('/unidades/unidade_pessoa/77', ACCOUNT_B)).toEqual([301]);
    expect(await send('GET', '/unidades/unidade_pessoa/77')).toMatchObject({ status: 403 });
  });

  it('reads each stored rule, fails the one that fails, and knows only its own units', async () => {
    expect(await send('GET', `${RULE}21`)).toMatchObject({ body: { regraTransbordo: 'app , unidade , central' } });
    expect(await send('GET', `${RULE}11`)).toMatchObject({ body: { regraTransbordo: 'CENTRAL,APP' } });
    // Unit 12 has no chain, so the reply holds the type alone. toEqual checks the whole body here;
    // toMatchObject would let a stray regraTransbordo pass.
    expect(await bodyOf('GET', `${RULE}12`)).toEqual({ tipoRedirecionamento: 'UNICO' });
    expect(await send('GET', `${RULE}22`)).toMatchObject({ status: 500 });
    // Unit 301 is listed for ACCOUNT_B, and asking for it as ACCOUNT_A gives 404, not the 403 of
    // the units list.
    expect(await send('GET', `${RULE}301`)).toMatchObject({ status: 404 });
  });

  it('stores only a single rule of the five chains, and reads it back', async () => {
    // The bodies fail in turn by a repeated link, by lower case, by a type other than UNICO and by
    // having no type.
    for (const bad of [
      { tipoRedirecionamento: 'UNICO', regraTransbordo: 'APP,APP,Central' },
      { tipoRedirecionamento: 'UNICO', regraTransbordo: 'app,central' },
      { tipoRedirecionamento: 'MULTIPLO', regraTransbordo: 'APP,Central' },
      { regraTransbordo: 'Central' },
    ]) {
      expect(await send('PUT', `${RULE}21`, bad)).toMatchObject({ status: 400 });
    }
    // Only writes show up here, so undefined proves that none of the refused bodies was stored.
    expect(writtenCallOrder(platform, ACCOUNT_A.schema, 21)).toBeUndefined();
    const rule = { tipoRedirecionamento: 'UNICO', regraTransbordo: 'Unidade,APP,Central' };
    expect(await send('PUT', `${RULE}21`, rule)).toMatchObject({ body: rule });
    expect(await bodyOf('GET', `${RULE}21`)).toEqual(rule);
    expect(writtenCallOrder(platform, ACCOUNT_A.schema, 21)).toBe('Unidade,APP,Central');
  });
});
