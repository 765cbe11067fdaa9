import { ACCOUNT_A, ACCOUNT_B } from '../fixtures/auth';
import { zoneTimeAt } from '../fixtures/highlights';
import { createPlatform } from '../platform';
import { callStandIn } from '../testing';

const platform = createPlatform();
const read = (account?: typeof ACCOUNT_A) =>
  callStandIn(platform, { path: '/api/v1/destaques/prioridades', query: 'key=x', as: account ?? null });

describe('highlights of the stand-in', () => {
  afterEach(() => platform.reset());

  it('answers three records in the first condominium, none in the second, and refuses a stranger', async () => {
    expect(await read()).toMatchObject({ status: 401 });
    expect(await read(ACCOUNT_B)).toMatchObject({ body: [] });
    const answer = await read(ACCOUNT_A);
    expect(answer).toMatchObject({
      body: [
        { tipo: 'encomendas' },
        { tipo: 'reservas' },
        { tipo: 'pagamentos', parametros: { navegacaoDesabilitada: true } },
      ],
    });
  });

  it.each([
    ['the zone’s today while UTC has moved on', '2025-01-15T02:00:00Z', 0, '2025-01-14T12:05:00.000Z'],
    ['the day before the zone’s today', '2025-01-15T02:00:00Z', 1, '2025-01-13T12:05:00.000Z'],
    ['a day when both share the date', '2025-07-01T18:00:00Z', 0, '2025-07-01T12:05:00.000Z'],
  ])('dates a wall-clock time in the zone: %s', (_, now, daysBack, expected) => {
    expect(zoneTimeAt('America/Sao_Paulo', new Date(now), daysBack, 9, 5)).toBe(expected);
  });
});
