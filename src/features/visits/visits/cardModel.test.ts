/*
 * Checks how an invitation record becomes the text, icon, status and dates of its card, and how a
 * deep link's reference finds its record. Most cases are table rows fed straight to one function.
 * The guest list cases also write to the shared memory of sticky and removed guests, under the key
 * inviteKeyOf gives for the list, so their steps depend on order.
 */
import { rememberRemovedGuest, rememberStickyVisitas, resetEditSuccessFlag } from '../shared/editSuccessFlag';
import { inviteKeyOf } from '../shared/inviteRecords';
import { cardDates, cardGuestNames, cardKind, cardName, cardStatus, detailsInviteOf, findReference } from './cardModel';

// Sticky and removed guests outlive a single test, and two tests below use the same list key, so
// without this reset one test's guests could show up in the other.
beforeEach(resetEditSuccessFlag);

describe('invitation card', () => {
  // The first row shows that being a guest list wins over the provider flag. The third and fourth
  // pin the flag to the boolean true: the string 'true' and the number 1 both stay a plain visit.
  it.each([
    [{ tipo: 'lista_convidados', prestadorServico: true }, 'guests_list', 'Meeting'],
    [{ tipo: 'pre_cadastro', prestadorServico: true }, 'service_provider', 'Tools'],
    [{ tipo: 'pre_cadastro', prestadorServico: 'true' }, 'visit', 'User'],
    [{ tipo: 'pre_cadastro', prestadorServico: 1 }, 'visit', 'User'],
    [{ tipo: 'previsao_visitas' }, 'visit', 'User'],
  ])('names the kind of %j', (item, label, icon) => {
    expect(cardKind(item)).toEqual({ label, icon });
  });

  // A guest list ignores sobrenome, so 'Party' stays without the 'x', and a missing surname leaves
  // no trailing space after 'Ana'.
  it.each([
    [{ tipo: 'lista_convidados', nome: 'Party', sobrenome: 'x' }, 'Party'],
    [{ tipo: 'pre_cadastro', nome: 'Ana', sobrenome: 'Lima' }, 'Ana Lima'],
    [{ tipo: 'pre_cadastro', nome: 'Ana' }, 'Ana'],
  ])('names %j', (item, name) => {
    expect(cardName(item)).toBe(name);
  });

  // Different input formats may meet in one range, a time part is dropped, and a null end counts
  // as no end. An end without a start gives undefined rather than half a range.
  it.each([
    [{ dataInicio: '2026-12-28', dataFim: '30/12/2026' }, '28/12/2026 - 30/12/2026'],
    [{ dataInicio: '05-01-2027' }, '05/01/2027'],
    [{ dataInicio: '2026-12-28T10:00:00', dataFim: null }, '28/12/2026'],
    [{ dataFim: '2026-12-30' }, undefined],
  ])('dates %j as %j', (item, dates) => {
    expect(cardDates(item)).toBe(dates);
  });

  // Each row spreads this record and overrides what it tests, so a row that falls through to the
  // default shows 'cadastro completo', the lowercased secondary status.
  const scheduled = { statusPrincipal: 'Agendado', tipo: 'pre_cadastro', statusSecundario: 'Cadastro Completo' };
  // Two pairs matter most here. A null compareceu is a recorded absence while a missing one gives
  // no status at all, and the same failed message counts as a failure only with the WhatsApp flag
  // on. Row values vary in letter case on purpose of the match, which ignores it.
  it.each([
    [
      'finished, attended',
      { ...scheduled, statusPrincipal: 'FINALIZADO', compareceu: true },
      true,
      { kind: 'chip', status: 'compareceu' },
    ],
    [
      'finished, null',
      { ...scheduled, statusPrincipal: 'finalizado', compareceu: null },
      true,
      { kind: 'chip', status: 'ausente' },
    ],
    ['finished, not said', { ...scheduled, statusPrincipal: 'Finalizado' }, true, { kind: 'none' }],
    ['a failed message, on', { ...scheduled, statusEnvioMensagem: 'failed' }, true, { kind: 'failure' }],
    [
      'a failed message, off',
      { ...scheduled, statusEnvioMensagem: 'FAILED' },
      false,
      { kind: 'chip', status: 'cadastro completo' },
    ],
    ['a message on its way', { ...scheduled, statusEnvioMensagem: 'PROCESSING' }, true, { kind: 'processing' }],
    [
      'never sent, with a phone',
      { ...scheduled, mensagemEnviada: false, telefone: '11' },
      true,
      { kind: 'processing' },
    ],
    [
      'a failed guest list',
      { ...scheduled, tipo: 'lista_convidados', statusEnvioMensagem: 'FAILED' },
      true,
      { kind: 'group' },
    ],
    ['delivered', { ...scheduled, statusEnvioMensagem: 'READ' }, true, { kind: 'chip', status: 'cadastro completo' }],
  ])('shows the status of %s', (_, item, on, status) => {
    expect(cardStatus(item, on)).toEqual(status);
  });
});

describe("a guest list's guests on its card", () => {
  // The three sources of names hold different people, so the expected string tells which source
  // was picked.
  const list = {
    tipo: 'lista_convidados',
    id: 12,
    listaConvidados: [
      { id: 1, nome: 'Ana', sobrenome: 'Lima' },
      { id: 2, nomeCompleto: 'Bia Souza' },
    ],
    visitas: [{ id: 3, nome: 'Caio' }],
  };
  const visit = { tipo: 'previsao_visitas', id: 12, nome: 'Marina' };

  it('names the sticky guests with a name or phone, else the listed ones, else the detailed ones, less the removed', () => {
    // Guest 9 has neither name nor phone, so the sticky entry is passed over and the listed guests
    // are named.
    rememberStickyVisitas(inviteKeyOf(list), [{ id: 9 }]);
    expect(cardGuestNames(list)).toBe('Ana Lima, Bia Souza');
    expect(cardGuestNames({ ...list, listaConvidados: [] })).toBe('Caio');
    rememberStickyVisitas(inviteKeyOf(list), [
      { id: 1, nome: 'Ana', sobrenome: 'Nova' },
      { id: 4, telefone: '119' },
    ]);
    // Guest 4 qualifies by phone alone but is then removed, which leaves 'Ana Nova' and shows that
    // removals apply to sticky guests too.
    rememberRemovedGuest(inviteKeyOf(list), 4);
    expect(cardGuestNames(list)).toBe('Ana Nova');
  });

  it('opens the list with its sticky guests, and the visit of the same id as it is', () => {
    rememberStickyVisitas(inviteKeyOf(list), [{ id: 1, nome: 'Ana', sobrenome: 'Nova', telefone: '119', status: 'x' }]);
    expect(detailsInviteOf(list)).toMatchObject({
      visitas: [{ id: 1, nome: 'Ana', sobrenome: 'Nova' }],
      listaConvidados: [{ id: 1, nome: 'Ana Nova', sobrenome: 'Nova', telefone: '119', status: 'x' }],
    });
    // toBe checks identity: a record that needs no change comes back as the same object, not a
    // copy. The visit shares id 12 with the list, yet must not pick up its guests.
    expect(detailsInviteOf(visit)).toBe(visit);
    rememberRemovedGuest(inviteKeyOf(list), 1);
    expect(detailsInviteOf(list)).toBe(list);
  });
});

describe('reference of a deep link', () => {
  // Both records have id 40 and the guest list comes first, so finding records[1] for 40 proves
  // that a list is never matched by its own id. The string '40' finds nothing because ids are
  // compared strictly.
  const records = [
    { tipo: 'lista_convidados', id: 40, listaConvidados: [{ id: 7 }] },
    { tipo: 'previsao_visitas', id: 40 },
  ];
  it.each([
    [40, { invite: records[1] }],
    [7, { invite: records[0], openGuestId: 7 }],
    ['40', undefined],
    [99, undefined],
  ])('finds %j', (reference, found) => {
    expect(findReference(records, reference)).toEqual(found);
  });
});
