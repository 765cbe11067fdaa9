/*
 * Exercises the merge of a details answer with the guests held by the app, using plain objects and
 * no rendering. The cases cover reducing and choosing held guests, finding extra ids, refusing a
 * foreign answer, and both directions of precedence. Sticky guests, removed guests and the
 * preference flag live in shared module state, so a case that needs them sets them and the reset
 * before each test clears them.
 */
import {
  editSuccessFlag,
  rememberRemovedGuest,
  rememberStickyVisitas,
  resetEditSuccessFlag,
} from '../shared/editSuccessFlag';
import { type InviteGuest, inviteKeyOf, type VisitInvite } from '../shared/inviteRecords';
import { extraGuestIds, getInviteVisitas, mapInviteGuest, mergeVisitDetails } from './visitDetailsMerge';

/**
 * Has no guest collections, so guests in a result come from the answer, the extras or the sticky
 * store unless a case adds its own.
 */
const LIST: VisitInvite = { id: 7, tipo: 'lista_convidados' };
/**
 * An undefined merge also reads as an empty list here, so the cases about missing details check
 * the merge result itself.
 */
const guestsOf = (invite: VisitInvite | undefined) => (invite?.visitas ?? []) as InviteGuest[];
const merge = (invite: VisitInvite, answer: VisitInvite | undefined, extras?: VisitInvite[]) =>
  mergeVisitDetails({ invite, answer, extras });

describe('visit details merge', () => {
  beforeEach(resetEditSuccessFlag);

  it('maps a held guest to its few fields, its status one of the three', () => {
    expect(
      mapInviteGuest({ id: 1, nome: 'Ana', sobrenome: 'Reis', phone: '119', statusSecundario: 'pendente', link: 'x' }),
    ).toEqual({
      id: 1,
      nome: 'Ana',
      sobrenome: 'Reis',
      telefone: '119',
      nomeCompleto: 'Ana Reis',
      status: 'Aprovação pendente',
      statusEnvioMensagem: undefined,
    });
    // Needs its own check because toEqual treats a missing property and an undefined one as equal.
    expect(mapInviteGuest({ id: 2, telefone: '' })).not.toHaveProperty('telefone');
  });

  it('takes the held guests from the invitation, the sticky ones, else its longest collection', () => {
    const withSticky = { ...LIST, listaConvidados: [{ id: 1 }] };
    // The invitation's own visitas come first, before anything sticky exists.
    expect(getInviteVisitas({ ...LIST, visitas: [{ id: 9 }] }).map((g) => g.id)).toEqual([9]);
    rememberStickyVisitas(inviteKeyOf(LIST), [{ id: 5 }]);
    // The sticky guest 5 wins over the guest 1 in listaConvidados.
    expect(getInviteVisitas(withSticky).map((g) => g.id)).toEqual([5]);
    // Without this reset the sticky guest would also answer the next case.
    resetEditSuccessFlag();
    // Both collections hold two guests. A later one must be strictly longer to win, so convidados,
    // which is looked at first, gives 1 and 2.
    const longest = { ...LIST, convidados: [{ id: 1 }, { id: 2 }], listaConvidados: [{ id: 3 }, { id: 4 }] };
    expect(getInviteVisitas(longest).map((g) => g.id)).toEqual([1, 2]);
  });

  it('reads the other visitors of a pre-registration only, skipping its own id', () => {
    // Covers a numeric own id, a text id, a guest without an id and a numeric id; the results are
    // text, so 33 comes back as '33'.
    const local = [{ id: 31 }, { id: '32' }, {}, { id: 33 }];
    expect(extraGuestIds({ id: 31, tipo: 'pre_cadastro' }, local)).toEqual(['32', '33']);
    expect(extraGuestIds({ id: 31, tipo: 'previsao_visitas' }, local)).toEqual([]);
  });

  it('gives no details without an answer or for another invitation', () => {
    expect(merge(LIST, undefined)).toBeUndefined();
    expect(merge(LIST, { id: 8, visitas: [] })).toBeUndefined();
    // The ids are compared strictly, so '7' is another invitation than 7.
    expect(merge(LIST, { id: '7', visitas: [] })).toBeUndefined();
    // Without an id on the invitation there is nothing to compare and the answer is accepted;
    // visitas is still filled with an empty list.
    expect(merge({ tipo: 'lista_convidados' }, { id: 8, nome: 'x' })).toMatchObject({ nome: 'x', visitas: [] });
  });

  it('picks the longer server list, adds the extra answers and drops repeats', () => {
    // Two guests in visitas against three in listaConvidados: the longer list is taken whole, so
    // guest 2 does not appear.
    const answer = { id: 7, visitas: [{ id: 1 }, { id: 2 }], listaConvidados: [{ id: 1 }, { id: 3 }, { id: 4 }] };
    expect(guestsOf(merge(LIST, answer)).map((g) => g.id)).toEqual([1, 3, 4]);
    // On equal length visitas wins, giving 1. The extras then add 1, 5 and 6, and the repeated 1
    // is dropped.
    const even = { id: 7, visitas: [{ id: 1 }], listaConvidados: [{ id: 2 }] };
    const extras = [
      { id: 8, visitas: [{ id: 1 }, { id: 5 }] },
      { id: 9, listaConvidados: [{ id: 6 }] },
    ];
    expect(guestsOf(merge(LIST, even, extras)).map((g) => g.id)).toEqual([1, 5, 6]);
    // Guests without ids are told apart by phone and name together, so Rita stays although she
    // shares Rui's phone.
    const noIds = {
      id: 7,
      visitas: [
        { nome: 'Rui', telefone: '1' },
        { nome: 'Rui', telefone: '1' },
        { nome: 'Rita', telefone: '1' },
      ],
    };
    expect(guestsOf(merge(LIST, noIds)).map((g) => g.nome)).toEqual(['Rui', 'Rita']);
  });

  it('lets the server win while nothing was edited, the held guests filling its gaps', () => {
    // The held guest supplies the name the server lacks, and its completed status stands although
    // the server still reports a pending one; uuid comes from the server.
    const invite = { ...LIST, visitas: [{ id: 1, nome: 'Ana', telefone: '11988887777', status: 'Cadastro Completo' }] };
    const answer = { id: 7, visitas: [{ id: 1, telefone: '11988887777', status: 'Aprovação pendente', uuid: 'u1' }] };
    expect(guestsOf(merge(invite, answer))).toEqual([
      expect.objectContaining({ id: 1, nome: 'Ana', nomeCompleto: 'Ana', status: 'Cadastro Completo', uuid: 'u1' }),
    ]);
    // A held guest the server does not list stays out while it lists anyone.
    const extra = { ...LIST, visitas: [{ id: 2, nome: 'Bia', telefone: '1' }] };
    expect(guestsOf(merge(extra, answer)).map((g) => g.id)).toEqual([1]);
    // With an empty server list the held guest 2 is shown after all.
    expect(guestsOf(merge(extra, { id: 7, visitas: [] })).map((g) => g.id)).toEqual([2]);
  });

  it('lets the held guests win after an edit: new names, server links, new guests last', () => {
    editSuccessFlag.preferInviteGuests = true;
    // Guest 1 exists on both sides, guest 3 is held only by the app, and the last one has no id,
    // so it cannot be matched and is left out.
    const invite = {
      ...LIST,
      visitas: [
        { id: 1, nome: 'Ana Paula', telefone: '11911112222', status: 'Aguardando cadastro' },
        { id: 3, nome: 'Caio', telefone: '11933334444' },
        { nome: 'Sem id', telefone: '1' },
      ],
    };
    const answer = {
      id: 7,
      visitas: [
        {
          id: 1,
          nome: 'Ana',
          telefone: '11900000000',
          status: 'Cadastro Completo',
          link: 'l1',
          uuid: 'u1',
          statusEnvioMensagem: null,
        },
        { id: 2, nome: 'Bia', sobrenome: 'Luz', status: 'aguardando' },
      ],
    };
    // Guest 1 takes name and phone from the app but status, link and delivery status from the
    // server, including its null. Guest 2 keeps its server place, and guest 3 is appended.
    expect(guestsOf(merge(invite, answer))).toEqual([
      expect.objectContaining({
        id: 1,
        nomeCompleto: 'Ana Paula',
        telefone: '11911112222',
        status: 'Cadastro Completo',
        link: 'l1',
        uuid: 'u1',
        statusEnvioMensagem: null,
      }),
      expect.objectContaining({ id: 2, nomeCompleto: 'Bia Luz', status: 'Aguardando cadastro' }),
      expect.objectContaining({ id: 3, nomeCompleto: 'Caio' }),
    ]);
    // Without a phone among them the server wins after all.
    const noPhone = { ...LIST, visitas: [{ id: 1, nome: 'Ana Paula' }] };
    // The flag is still set, yet the name is the server's 'Ana' and not 'Ana Paula'.
    expect(guestsOf(merge(noPhone, answer))[0]).toMatchObject({ nome: 'Ana' });
  });

  it('lends a lone guest the invitation delivery status and hides the guests removed here', () => {
    const invite = { id: 12, tipo: 'pre_cadastro', statusEnvioMensagem: 'PROCESSING' };
    expect(guestsOf(merge(invite, { id: 12, visitas: [{ id: 12 }] }))[0]).toMatchObject({
      statusEnvioMensagem: 'PROCESSING',
    });
    // A delivery status of the guest's own is not overwritten by the invitation's.
    expect(guestsOf(merge(invite, { id: 12, visitas: [{ id: 12, statusEnvioMensagem: 'SENT' }] }))[0]).toMatchObject({
      statusEnvioMensagem: 'SENT',
    });
    rememberRemovedGuest(inviteKeyOf(LIST), 2);
    // The removed id 2 also hides the text id '2', while the guest without an id cannot match and
    // stays.
    expect(guestsOf(merge(LIST, { id: 7, visitas: [{ id: 1 }, { id: '2' }, { nome: 'x' }] })).map((g) => g.id)).toEqual(
      [1, undefined],
    );
    // The same id removed from another kind hides nothing here.
    expect(guestsOf(merge({ id: 7, tipo: 'pre_cadastro' }, { id: 7, visitas: [{ id: 2 }] }))).toHaveLength(1);
  });
});
