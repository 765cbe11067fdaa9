/*
 * Checks the two decisions made about a push notification: whether it stays hidden in the
 * foreground, and which screen a tap opens. Both are plain functions of their arguments, so each
 * table row is a complete case with no setup or shared state. The rows sit mostly on the edges:
 * exact length, letter case, and missing input.
 */
import { getRouteForEntity, shouldSuppressNotification } from './notificationRouting';

describe('shouldSuppressNotification', () => {
  // As JSON this is 410 characters, the 400 of the value plus 10 of key and punctuation, so it
  // passes the limit only if the object is serialized before measuring.
  const longCall = { sip: 'x'.repeat(400) };
  it.each([
    ['a plain package notice', { entidade: 'Correspondencia' }, 'A package arrived', false],
    ['a body of exactly 400 UTF-16 units', { entidade: 'Recado' }, 'a'.repeat(400), false],
    ['a body of 401 UTF-16 units', { entidade: 'Recado' }, 'a'.repeat(401), true],
    // Each emoji is two UTF-16 units: 201 of them are 402.
    ['201 two-unit characters', {}, '😀'.repeat(201), true],
    ['a body carrying "urlI"', { entidade: 'Recado' }, 'open urlI=sip:1', true],
    ['"urlI" in another letter case', {}, 'open urli=sip:1', false],
    ['a call', { entidade: 'call' }, 'short', true],
    ['"Call" in another letter case', { entidade: 'Call' }, 'short', false],
    ['entidadeCall as text wins over the body', { entidadeCall: 'urlI=1' }, 'plain', true],
    ['entidadeCall as an object, measured as its JSON', { entidadeCall: longCall }, 'plain', true],
    ['entidadeCall as an object, searched as its JSON', { entidadeCall: { urlI: 'x' } }, 'plain', true],
    ['a short entidadeCall hides nothing of a long body', { entidadeCall: { a: 1 } }, 'a'.repeat(500), false],
    ['an empty entidadeCall leaves the body', { entidadeCall: '' }, 'a'.repeat(401), true],
    ['no data and no body', undefined, undefined, false],
  ])('%s → %p', (_case, data, body, suppressed) => {
    expect(shouldSuppressNotification(data, body)).toBe(suppressed);
  });
});

describe('getRouteForEntity', () => {
  // Matching is exact and limited to the map's own keys: `toString` would otherwise find the
  // method inherited from `Object.prototype`. An undefined flag falls back to the default false,
  // hence the native Visits screen.
  it.each([
    ['Correspondencia', undefined, { type: 'native', screen: 'Packages' }],
    ['Timeline evento', undefined, { type: 'app', screen: 'Timeline' }],
    ['timeline Evento', undefined, undefined],
    [
      'autorizarNaEntrada_981',
      undefined,
      { type: 'app', screen: 'AuthorizationDialogScreen', params: { idPrevisao: '981' } },
    ],
    [
      'autorizarNaEntrada_',
      undefined,
      { type: 'app', screen: 'AuthorizationDialogScreen', params: { idPrevisao: '' } },
    ],
    ['PrevisaoVisita', true, { type: 'app', screen: 'Visits' }],
    ['PrevisaoVisita', false, { type: 'native', screen: 'Visits' }],
    ['PrevisaoVisita', undefined, { type: 'native', screen: 'Visits' }],
    ['call', true, undefined],
    ['endcall', undefined, undefined],
    ['Desconhecida', undefined, undefined],
    ['toString', undefined, undefined],
    ['', undefined, undefined],
    [undefined, undefined, undefined],
  ])('%p with the new visit flow %p → %p', (entidade, novoFluxoApp, target) => {
    // Compared by structure, since authorization and visit routes are built anew on each call and
    // `toBe` would fail.
    expect(getRouteForEntity(entidade, {}, novoFluxoApp)).toEqual(target);
  });
});
