/*
 * Pins how the dialog turns loosely shaped server data into display text: the confirmation message
 * of an answer and the visitor's name. Both functions are pure, so each case is just an input and
 * its expected text, with an empty string standing for nothing to show.
 */
import { extractMessage } from './extractMessage';
import { visitorNameOf } from './useAuthorizationDialogScreen';

describe('the confirmation text of an answer', () => {
  it.each<[string, unknown, string]>([
    ['braces around "mensagem=" with quotes', '{"mensagem=Entrada autorizada"}', 'Entrada autorizada'],
    ['braces around "mensagem="', '{mensagem=Entrada autorizada}', 'Entrada autorizada'],
    ['a plain text, trimmed', '  Tudo certo ', 'Tudo certo'],
    ['an object with mensagem', { mensagem: 'Resposta registrada' }, 'Resposta registrada'],
    ['an object without mensagem', { status: 'ok' }, ''],
    ['a number', 200, ''],
    ['null', null, ''],
    ['nothing', undefined, ''],
    ['the empty text', '', ''],
  ])('%s', (_case, reply, expected) => {
    // In the first case the braces and quotes go first, leaving "mensagem=Entrada autorizada", and
    // then the prefix is cut.
    expect(extractMessage(reply)).toBe(expected);
  });
});

describe('the visitor name', () => {
  it.each([
    ['first and last name', { visitante: { nome: 'Bruno', sobrenome: 'Lima' } }, 'Bruno Lima'],
    ['the last name alone, without a leading blank', { visitante: { sobrenome: 'Lima' } }, 'Lima'],
    ['no visitor: the request name', { nome: 'Carla Dias' }, 'Carla Dias'],
    ['no visitor and no name', {}, ''],
  ])('%s', (_case, request, expected) => {
    // With the last name alone the joined text is " Lima", and the trim removes the blank.
    expect(visitorNameOf(request)).toBe(expected);
  });
});
