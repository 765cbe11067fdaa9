/*
 * Checks how raw server answers become rows, without any screen or network. One group feeds single
 * records to `mapToCallItem` to settle missed against answered; the other feeds whole answers,
 * broken ones included, to `readCallHistory`, which must not throw on them.
 */
import { mapToCallItem, readCallHistory } from './callHistoryModel';

/**
 * The parameter is `unknown` so that null and undefined can be passed as well as texts.
 */
const record = (atendidoPor: unknown) => ({
  id: 7,
  nomeEquipamento: 'Portaria',
  atendidoPor,
  ramal: '1001',
  data: 'x',
});

describe('call history answers', () => {
  it.each([
    ['"não atendida" in upper case', 'NÃO ATENDIDA', 'nao_atendida', ''],
    ['"not answered" in mixed case', 'Not Answered', 'nao_atendida', ''],
    ['"no respondido" in upper case', 'NO RESPONDIDO', 'nao_atendida', ''],
    ['an empty text', '', 'nao_atendida', ''],
    ['null', null, 'nao_atendida', ''],
    ['no text at all', undefined, 'nao_atendida', ''],
    ['blanks around the marker', ' not answered ', 'nao_atendida', ''],
    ['a trailing blank in capitals', 'NÃO ATENDIDA ', 'nao_atendida', ''],
    ['blanks alone', '   ', 'nao_atendida', ''],
    ['a text that contains one', 'call not answered', 'atendida', 'call not answered'],
    ['a name', 'Porteiro Carlos', 'atendida', 'Porteiro Carlos'],
  ])('reads %s as who answered', (_name, atendidoPor, status, answeredBy) => {
    // The whole text is compared with the markers after trimming and lowering: "call not answered"
    // merely contains one and stays a name. A missed call loses its text, so no marker reaches a
    // row.
    expect(mapToCallItem(record(atendidoPor))).toEqual({
      id: 7,
      destinatario: 'Portaria',
      status,
      atendidoPor: answeredBy,
      ramal: '1001',
      data: 'x',
    });
  });

  it('gives a record without texts empty ones', () => {
    // Without `atendidoPor` the text reads as empty, which counts as missed.
    expect(mapToCallItem({ id: 3 })).toEqual({
      id: 3,
      destinatario: '',
      status: 'nao_atendida',
      atendidoPor: '',
      ramal: '',
      data: '',
    });
  });

  it.each([
    ['nothing', undefined],
    ['a list', []],
    ['an empty object', {}],
    ['members of the wrong kinds', { registroChamadas: 'x', dispositivos: {}, ramalSipPessoa: 'secret' }],
    ['a page without content or end', { registroChamadas: {}, dispositivos: null, ramalSipPessoa: null }],
  ])('reads %s as no calls, the last page, no points and no extension', (_name, answer) => {
    // A missing `last` reads as true, so a broken answer ends the paging instead of asking on.
    expect(readCallHistory(answer)).toEqual({ calls: [], isLast: true, devices: [], ramalSipPessoa: null });
  });

  it('keeps only calls and points that carry an id', () => {
    const page = readCallHistory({
      registroChamadas: {
        content: [{ id: 1 }, null, { nomeEquipamento: 'no id' }, { id: '' }, { id: 'a2' }],
        last: false,
      },
      dispositivos: [{ id: 5, nome: 'Portaria' }, 'x', { nome: 'no id' }],
      ramalSipPessoa: { usuario: 'u' },
    });
    // An empty string is no id, while a number and a filled text both are, and each keeps its
    // type.
    expect(page.calls.map((call) => call.id)).toEqual([1, 'a2']);
    expect(page.isLast).toBe(false);
    expect(page.devices).toEqual([{ id: 5, nome: 'Portaria' }]);
    expect(page.ramalSipPessoa).toEqual({ usuario: 'u' });
  });
});
