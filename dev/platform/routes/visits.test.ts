/*
 * Drives the visit routes through a platform in the same process, signed in as one of two
 * accounts, and checks listing, cancelling, guest progress and messaging. The helpers build a
 * request and unwrap its reply. All tests share one platform whose state changes with each cancel
 * and details read, so it is reset after every test.
 */
import { ACCOUNT_A, ACCOUNT_B } from '../fixtures/auth';
import { createPlatform } from '../platform';
import { callStandIn } from '../testing';

const platform = createPlatform();
const request = (method: string, path: string, account = ACCOUNT_A, body?: unknown) =>
  callStandIn(platform, { method, path, body, as: account });
/**
 * The key order matters: the route refuses a filter whose keys are not exactly str1, size,
 * sortAsc, sortBy in that sequence.
 */
const listPath = (version: string, str1: string) =>
  `/api/${version}/visita-unificada/lista/${Buffer.from(JSON.stringify({ str1, size: 20, sortAsc: false, sortBy: 'dataCriacao' })).toString('base64')}`;
const contentOf = async (path: string, account = ACCOUNT_A) =>
  ((await request('GET', path, account)) as { body: { content: { id: number; tipo: string }[] } }).body.content;

describe('visits of the stand-in', () => {
  afterEach(() => platform.reset());

  it('answers each tab with every kind, newest first; v1 without delivery fields', async () => {
    const scheduled = await contentOf(listPath('v2', 'Agendado'));
    expect(new Set(scheduled.map((invite) => invite.tipo))).toEqual(
      new Set(['previsao_visitas', 'pre_cadastro', 'lista_convidados']),
    );
    // Ids repeat between kinds: 12 is both a visit and a guest list, so an id alone does not
    // identify an invitation.
    expect(scheduled.slice(0, 2)).toMatchObject([
      { id: 12, tipo: 'previsao_visitas', statusEnvioMensagem: 'DELIVERED' },
      { id: 12, tipo: 'lista_convidados' },
    ]);
    expect((await contentOf(listPath('v1', 'Agendado')))[0]).not.toHaveProperty('statusEnvioMensagem');
    expect(await contentOf(listPath('v1', 'Finalizado'), ACCOUNT_B)).toHaveLength(3);
    expect(await request('GET', '/api/v1/visita-unificada/lista/e30=')).toMatchObject({ status: 400 });
  });

  it('cancels one kind by its path named in the body, sparing the other kind of the same id', async () => {
    const path = '/previsaoVisitas/desativar/12';
    // A body naming another path is refused; an empty body is the details' form of the same cancel.
    expect(await request('DELETE', path, ACCOUNT_A, { url: 'previsaoVisitas/desativar/13' })).toMatchObject({
      status: 400,
    });
    expect(await request('DELETE', path, ACCOUNT_A, { url: 'previsaoVisitas/desativar/12' })).toMatchObject({
      body: { ok: true },
    });
    const left = await contentOf(listPath('v2', 'Agendado'));
    expect(left.filter((invite) => invite.id === 12).map((invite) => invite.tipo)).toEqual(['lista_convidados']);
    // The leading slash is ignored in the comparison, so this body is accepted and the 404 comes
    // from the lookup: the visit was already cancelled above.
    expect(await request('DELETE', path, ACCOUNT_A, { url: path })).toMatchObject({ status: 404 });
    expect(await request('DELETE', '/lista_convidados/12', ACCOUNT_A, {})).toMatchObject({ body: { ok: true } });
  });

  it("moves a guest list's guests on between reads", async () => {
    const statuses = async () =>
      (
        (await request('GET', '/api/v2/visita-unificada/lista_convidados/12')) as {
          body: { visitas: { status: string }[] };
        }
      ).body.visitas.map((guest) => guest.status);
    // A read answers with the state before it moves the guests on, so the first change is visible
    // in the second read.
    const first = await statuses();
    expect(await statuses()).not.toEqual(first);
  });

  it('messages only where the integration is on', async () => {
    // Only the presence of the fields is checked, so an empty sobrenome passes. The phone has four
    // digits, too few to be compared with the unreachable one.
    const message = {
      convidadoId: 1,
      convidadoType: 'PREVISAO_VISITA',
      target: 'PREVISAO_VISITA',
      recipientPhone: '+5511',
      nome: 'A',
      sobrenome: '',
    };
    const path = '/admin/v1/integrador/meta-business/whatsapp/mensagens';
    expect(await request('POST', path, ACCOUNT_A, message)).toMatchObject({ status: 202 });
    // The same message gets 409 here because the integration is looked at before the body.
    expect(await request('POST', path, ACCOUNT_B, message)).toMatchObject({ status: 409 });
    expect(await request('GET', '/admin/v1/integrador/meta-business/accounts/tenant/cond_bosque')).toMatchObject({
      body: { filtroStatus: false },
    });
  });

  it('refuses a message to the unreachable demo phone, alone or anywhere in a batch', async () => {
    const path = '/admin/v1/integrador/meta-business/whatsapp/mensagens';
    const guest = (id: number, recipientPhone: string) => ({
      convidadoId: id,
      convidadoType: 'VISITANTE_PRE_CADASTRO',
      recipientPhone,
      nome: 'A',
      sobrenome: '',
    });
    // A single message carries its target beside the recipient's fields; a batch names it once,
    // outside the recipients.
    const single = (phone: string) => ({ ...guest(1, phone), target: 'VISITANTE_PRE_CADASTRO' });
    const batch = (...phones: string[]) => ({
      target: 'LISTA_CONVIDADOS',
      recipients: phones.map((phone, at) => guest(at + 1, phone)),
    });
    expect(await request('POST', path, ACCOUNT_A, single('+5511900000400'))).toMatchObject({ status: 400 });
    // Without the country code the number is still a suffix of the full one, so it is refused too.
    expect(await request('POST', path, ACCOUNT_A, single('11900000400'))).toMatchObject({ status: 400 });
    expect(await request('POST', path, ACCOUNT_A, single('+5511900000401'))).toMatchObject({ status: 202 });
    // Spaces and the dash are dropped before comparing, and one unreachable recipient refuses the
    // whole batch.
    expect(await request('POST', `${path}/batch`, ACCOUNT_A, batch('11987650001', '+55 11 90000-0400'))).toMatchObject({
      status: 400,
    });
    expect(await request('POST', `${path}/batch`, ACCOUNT_A, batch('11987650001', '11987650002'))).toMatchObject({
      status: 202,
    });
  });
});
