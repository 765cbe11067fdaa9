/*
 * Checks the call history route, whose filter travels as Base64 JSON in the last path segment. The
 * helpers encode the filter, sign the request and unwrap the listed calls, so each case states
 * just a page, a flag and an account. The cases cover paging, the missed filter, an account
 * without calls, refused filters and a missing token.
 */
import { ACCOUNT_A, ACCOUNT_B } from '../fixtures/auth';
import { createPlatform } from '../platform';
import { callStandIn } from '../testing';

const platform = createPlatform();
const HISTORY = '/api/v1/registro-chamadas/';
const filterOf = (filter: unknown) => Buffer.from(JSON.stringify(filter)).toString('base64');
/**
 * A string goes into the path untouched, which lets a case send a broken segment; any other value
 * is encoded first. With signed false the request carries no account.
 */
const get = async (filter: unknown, account = ACCOUNT_A, signed = true) =>
  (await callStandIn(platform, {
    path: `${HISTORY}${typeof filter === 'string' ? filter : filterOf(filter)}`,
    as: signed ? account : null,
  })) as Reply;

type Call = { id: number; atendidoPor: string | null; data: string };
interface Reply {
  status?: number;
  body: {
    registroChamadas: { content: Call[]; last: boolean };
    dispositivos: unknown[];
    ramalSipPessoa: Record<string, unknown>;
  };
}
const calls = (reply: Reply) => reply.body.registroChamadas.content;

describe('call history of the stand-in', () => {
  it('pages the first condominium’s 23 calls by ten, the last page saying so', async () => {
    const pages = await Promise.all([0, 1, 2].map((page) => get({ page, flag1: true })));
    expect(pages.map((reply) => [calls(reply).length, reply.body.registroChamadas.last])).toEqual([
      [10, false],
      [10, false],
      [3, true],
    ]);
    expect(new Set(pages.flatMap((reply) => calls(reply).map((call) => call.id))).size).toBe(23);
    // A null flag lists the same calls as true; false is the one value that narrows the list.
    expect(calls(await get({ page: 0, flag1: null })).map((call) => call.id)).toEqual(
      calls(pages[0]!).map((call) => call.id),
    );
    const dates = pages.flatMap((reply) => calls(reply).map((call) => call.data));
    // The route picks the form by the call's index modulo 3, so 23 calls show all three. The end
    // anchors keep a date with seconds from matching the form without them.
    for (const form of [
      /^\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/,
      /^\d\d\/\d\d\/\d{4} \d\d:\d\d$/,
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/,
    ]) {
      expect(dates.some((date) => form.test(date))).toBe(true);
    }
    expect(pages[0]!.body.dispositivos).toHaveLength(2);
    expect(pages[0]!.body.ramalSipPessoa).toMatchObject({
      usuario: 'aurora-41',
      urlI: expect.any(String),
      portaI: 5060,
    });
  });

  it('answers the missed filter with the missed calls and one answered call', async () => {
    // Two pages cover up to twenty listed calls, and a page past the end is just empty.
    const missed = [...calls(await get({ page: 0, flag1: false })), ...calls(await get({ page: 1, flag1: false }))];
    // Empty and null values drop out first, then the texts that contain a word for answered, which
    // "NÃO ATENDIDA" and " not answered" do too. What is left is the one call that carries another
    // text.
    const named = missed.filter((call) => call.atendidoPor && !/atendida|answered|respondido/i.test(call.atendidoPor));
    expect(named).toHaveLength(1);
    expect(missed.map((call) => call.atendidoPor)).toEqual(
      expect.arrayContaining(['NÃO ATENDIDA', ' not answered', '', null]),
    );
  });

  it('gives the second condominium one call point and an extension without server and port', async () => {
    const reply = await get({ page: 0, flag1: true }, ACCOUNT_B);
    expect(calls(reply)).toEqual([]);
    expect(reply.body.dispositivos).toHaveLength(1);
    // The keys must be absent altogether, which toMatchObject could not show.
    expect(reply.body.ramalSipPessoa).not.toHaveProperty('urlI');
    expect(reply.body.ramalSipPessoa).not.toHaveProperty('portaI');
  });

  it.each([
    ['a text that is no Base64 JSON', 'not-base64!'],
    ['a negative page', { page: -1, flag1: true }],
    ['no page', { flag1: true }],
    ['a flag that is no boolean', { page: 0, flag1: 'true' }],
    ['a list', [0, true]],
  ])('refuses %s as filter', async (_name, filter) => {
    // Each of these is refused while the filter is decoded, before the history is looked up.
    expect(await get(filter)).toMatchObject({ status: 400 });
  });

  it('refuses a request without a valid token', async () => {
    expect(await get({ page: 0, flag1: true }, ACCOUNT_A, false)).toMatchObject({ status: 401 });
  });
});
