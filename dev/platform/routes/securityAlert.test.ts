/*
 * Exercises the alert and geocoder routes with hand-built requests. Alerts are sent as raw text,
 * since the handlers parse `rawBody` themselves and compare the order of its members. Raised
 * alerts stay in the shared platform until the reset after each test, which is why a test that
 * raises its first alert can count on id 9001.
 */
import { ACCOUNT_A, ACCOUNT_B, subjectOf } from '../fixtures/auth';
import { createPlatform } from '../platform';

const platform = createPlatform();
const HERE = { latitude: '-23.55052', longitude: '-46.633308' };
const signed = (account = ACCOUNT_A) => ({
  authorization: `Bearer ${platform.tokens.issue(subjectOf(account)).access_token}`,
  tenant: account.schema,
});
const post = (path: string, rawBody: string, headers: Record<string, string> = signed()) =>
  platform.handle({ method: 'POST', path, query: new URLSearchParams(), headers, rawBody, body: undefined });
const trigger = (body: object, account = ACCOUNT_A) => post('/evento/acionar', JSON.stringify(body), signed(account));
const update = (body: object) => post('/evento/localizacao', JSON.stringify(body));
const reverse = (query: string, headers: Record<string, string> = {}) =>
  platform.handle({
    method: 'GET',
    path: '/geocoder/reverse',
    query: new URLSearchParams(query),
    headers,
    rawBody: '',
    body: undefined,
  });

describe('security alerts of the stand-in', () => {
  afterEach(() => platform.reset());

  it('raises a sharing alert, answers the others without a body, and fails the PSIM event', async () => {
    expect(await trigger({ eventoId: 1, pessoaId: 41, ...HERE })).toEqual({
      status: 200,
      body: { id: 9001, eventoId: 1 },
    });
    expect(await trigger({ eventoId: 2, pessoaId: 41, ...HERE })).toEqual({ status: 200 });
    expect(await trigger({ eventoId: 0, pessoaId: 41, ...HERE })).toEqual({ status: 200 });
    // Event 22 belongs to the second condominium, where it fails with 500. The first one doesn't
    // list it, so the same id gives 404 there: the lookup comes before the failure.
    expect(await trigger({ eventoId: 22, pessoaId: 77, ...HERE }, ACCOUNT_B)).toMatchObject({
      status: 500,
      body: { key: 'ERRO_ENVIO_EVENTO_PSIM' },
    });
    expect(await trigger({ eventoId: 22, pessoaId: 41, ...HERE })).toMatchObject({ status: 404 });
  });

  it.each([
    ['members out of order', { pessoaId: 41, eventoId: 1, ...HERE }],
    ['an id as text', { eventoId: '1', pessoaId: 41, ...HERE }],
    ['a person as text', { eventoId: 1, pessoaId: '41', ...HERE }],
    ['a position as a number', { eventoId: 1, pessoaId: 41, latitude: -23.5, longitude: HERE.longitude }],
    ['a member too many', { eventoId: 1, pessoaId: 41, ...HERE, tipo: 'PANICO' }],
  ])('refuses an alert with %s', async (_, body) => {
    // `JSON.stringify` keeps the order in which the members were written, so the first case
    // differs from a valid body in order alone.
    expect(await trigger(body)).toMatchObject({ status: 400 });
  });

  it('takes the updates of a raised alert until it is closed', async () => {
    // '{}' would be malformed for a signed-in person; the 401 shows that the token is checked
    // first.
    expect(await post('/evento/acionar', '{}', {})).toMatchObject({ status: 401 });
    await trigger({ eventoId: 1, pessoaId: 41, ...HERE });
    const body = { id: 9001, eventoId: 1, pessoaId: 41, ...HERE };
    expect(await update(body)).toEqual({ status: 200 });
    // A wrong event and a wrong id are answered alike, as an unknown alert.
    expect(await update({ ...body, eventoId: 2 })).toMatchObject({ status: 404 });
    expect(await update({ ...body, id: 9002 })).toMatchObject({ status: 404 });
    // These are the members of `body` with the first two swapped, so the refusal is about order.
    expect(await update({ eventoId: 1, id: 9001, pessoaId: 41, ...HERE })).toMatchObject({ status: 400 });

    // The operator's route needs no token, hence the empty headers.
    expect(await post('/__dev/evento/9001/encerrar', '', {})).toEqual({ status: 200 });
    expect(await update(body)).toMatchObject({ status: 400, body: { key: 'ALERTA_ENCERRADO' } });
  });

  it('geocodes a well-formed query that carries no API header', async () => {
    const query = `format=json&lat=${HERE.latitude}&lon=${HERE.longitude}&zoom=18&addressdetails=1`;
    // A user agent is not among the headers the geocoder refuses, unlike the tenant header below.
    expect(await reverse(query, { 'user-agent': 'VaruzeDiz/1.0' })).toMatchObject({
      body: { display_name: 'Praça da Sé, 1, Sé, São Paulo, Região Imediata de São Paulo, Brasil' },
    });
    expect(await reverse(query, { tenant: ACCOUNT_A.schema })).toMatchObject({ status: 400 });
    // The values are the valid ones, but `lat` comes before `format`.
    expect(
      await reverse(`lat=${HERE.latitude}&format=json&lon=${HERE.longitude}&zoom=18&addressdetails=1`),
    ).toMatchObject({ status: 400 });
  });
});
