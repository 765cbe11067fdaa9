/*
 * Checks where a tap on an event leads. Each row gives a kind, a record id and the flag of the new
 * visit flow, then the exact calls expected on the app's navigator and on the host. Both lists are
 * compared at once, so a call that goes to the wrong side fails the row as well as a missing one.
 */
import { hostStandIn } from '@/core/platform/host/registerHostStandIn';
import { navigateToDailyEventTarget } from './navigateToDailyEventTarget';

const navigateCalls = (tipo: string, referenciaId: number | string | null | undefined, novoFluxoApp: boolean) => {
  const navigate = jest.fn();
  navigateToDailyEventTarget({ navigate }, { tipo, referenciaId }, novoFluxoApp);
  // The operation name goes in front of its arguments, so a row reads as one flat array. The lists
  // are exact, so the recorded calls have to start empty for each test.
  const host = hostStandIn.calls
    .filter((call) => call.operation.startsWith('navigateToNativeScreen'))
    .map((call) => [call.operation, ...call.args]);
  return { app: navigate.mock.calls, host };
};

describe('navigateToDailyEventTarget', () => {
  // `constructor` is a name that plain objects inherit, so its row makes sure a kind is not found
  // through the prototype. The id '9' stays a string on its way to the host.
  it.each<[string, number | string | null | undefined, boolean, unknown[][], unknown[][]]>([
    ['visitas', 5, true, [['Visits', { hideGoBackButton: false, referenciaId: 5 }]], []],
    ['visitas', 5, false, [], [['navigateToNativeScreenWithId', 'Visits', 5]]],
    ['encomendas', '9', false, [], [['navigateToNativeScreenWithId', 'Packages', '9']]],
    ['reservas', 1, true, [], [['navigateToNativeScreenWithId', 'Reservations', 1]]],
    ['avisos', 1, false, [], [['navigateToNativeScreenWithId', 'Announcements', 1]]],
    ['ocorrencias', 1, false, [], [['navigateToNativeScreenWithId', 'Occurrences', 1]]],
    ['enquetes', 1, false, [], [['navigateToNativeScreenWithId', 'Polls', 1]]],
    ['assembleias', 1, false, [], [['navigateToNativeScreenWithId', 'Assemblies', 1]]],
    ['documentos', 1, false, [], [['navigateToNativeScreenWithId', 'Documents', 1]]],
    ['controle_tag', 1, true, [], []],
    ['pagamentos', 1, true, [], []],
    ['mudancas', 1, true, [], []],
    ['constructor', 1, true, [], []],
    ['visitas', null, true, [], []],
    ['encomendas', undefined, false, [], []],
  ])('%s on %p with the new visit flow %p', (tipo, referenciaId, novoFluxoApp, app, host) => {
    expect(navigateCalls(tipo, referenciaId, novoFluxoApp)).toEqual({ app, host });
  });

  it('lets a failure of the host reach the caller', () => {
    // The host's failure is thrown synchronously, which is why the call is wrapped in a function
    // for `toThrow`.
    hostStandIn.failOperation('navigateToNativeScreenWithId', new Error('no screen'));
    expect(() =>
      navigateToDailyEventTarget({ navigate: jest.fn() }, { tipo: 'avisos', referenciaId: 1 }, false),
    ).toThrow('no screen');
  });
});
