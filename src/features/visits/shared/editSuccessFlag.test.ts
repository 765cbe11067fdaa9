/*
 * Checks the in-memory store that carries saved and removed guests between screens, the functions
 * that patch an invitation with them, and the way back after an edit. Patching an invitation also
 * writes its sticky guests, and the return functions fill the store before they leave for the
 * details, so many tests look at both the result and the store.
 */
import {
  clearStickyVisitas,
  editSuccessFlag,
  filterRemovedGuests,
  getStickyVisitas,
  navigateAfterGuestEdit,
  navigateAfterInviteEdit,
  patchInviteGuestsWithUpdatedGuest,
  rememberRemovedGuest,
  rememberStickyVisitas,
  removeGuestFromInvite,
  removeStickyVisita,
  resetEditSuccessFlag,
} from './editSuccessFlag';
import { inviteKeyOf } from './inviteRecords';

/**
 * Two kinds with the same id 12, to show that the keys differ by kind and not by id alone.
 */
const LIST_12 = inviteKeyOf({ tipo: 'lista_convidados', id: 12 });
const VISIT_12 = inviteKeyOf({ tipo: 'previsao_visitas', id: 12 });

// The store is a single object shared by the whole module, so without this reset the guests and
// flags of one test would reach the next.
beforeEach(resetEditSuccessFlag);

describe('sticky and removed guests', () => {
  it("keeps a guest list's sticky guests away from the visit of the same id", () => {
    rememberStickyVisitas(LIST_12, [{ id: 1, nome: 'Ana' }]);
    expect(getStickyVisitas(LIST_12)).toEqual([{ id: 1, nome: 'Ana' }]);
    expect(getStickyVisitas(VISIT_12)).toBeUndefined();
    rememberRemovedGuest(LIST_12, 1);
    expect(filterRemovedGuests(VISIT_12, [{ id: 1 }])).toEqual([{ id: 1 }]);
  });

  // Remembering an empty list is ignored, so the two guests stay. Ids compare as text, so '1'
  // removes the guest with the number 1. Removing the last guest deletes the entry, which is why
  // the answer turns undefined and not into an empty list.
  it('replaces, keeps on an empty list, shortens and drops the sticky guests', () => {
    rememberStickyVisitas(LIST_12, [{ id: 1 }, { id: 2 }]);
    rememberStickyVisitas(LIST_12, []);
    expect(getStickyVisitas(LIST_12)).toHaveLength(2);
    removeStickyVisita(LIST_12, '1');
    expect(getStickyVisitas(LIST_12)).toEqual([{ id: 2 }]);
    removeStickyVisita(LIST_12, 2);
    expect(getStickyVisitas(LIST_12)).toBeUndefined();
    rememberStickyVisitas(LIST_12, [{ id: 3 }]);
    clearStickyVisitas(LIST_12);
    expect(getStickyVisitas(LIST_12)).toBeUndefined();
  });

  // Ids are stored as text, so 1 and '1' make one entry. A guest without an id can't match a
  // removed one and stays visible. A missing list reads as empty, while a missing key returns the
  // guests unfiltered.
  it('remembers a removed guest once and hides it; guests without an id stay', () => {
    rememberRemovedGuest(LIST_12, 1);
    rememberRemovedGuest(LIST_12, '1');
    expect(editSuccessFlag.removedGuestIdsByInviteId.get(LIST_12 as never)).toEqual(['1']);
    expect(filterRemovedGuests(LIST_12, [{ id: '1' }, { id: 2 }, { nome: 'x' }])).toEqual([{ id: 2 }, { nome: 'x' }]);
    expect(filterRemovedGuests(LIST_12, undefined)).toEqual([]);
    expect(filterRemovedGuests(undefined, [{ id: 1 }])).toEqual([{ id: 1 }]);
  });

  it('does nothing without a key or a guest id', () => {
    rememberStickyVisitas(undefined, [{ id: 1 }]);
    rememberRemovedGuest(LIST_12, undefined);
    expect(editSuccessFlag.stickyVisitasByInviteId.size).toBe(0);
    expect(editSuccessFlag.removedGuestIdsByInviteId.size).toBe(0);
  });
});

describe('removeGuestFromInvite', () => {
  // Presence is tested with `in`, so a null collection counts as present and becomes an empty
  // list, as does one that holds an object instead of an array. The collections this invitation
  // lacks are not added.
  it('filters each collection the invitation has, a null one too, and adds none', () => {
    const invite = {
      id: 12,
      tipo: 'lista_convidados',
      visitas: [{ id: 1 }, { id: 2 }],
      convidados: null,
      listaConvidados: { id: 1 },
    };
    expect(removeGuestFromInvite(invite, '1')).toEqual({
      id: 12,
      tipo: 'lista_convidados',
      visitas: [{ id: 2 }],
      convidados: [],
      listaConvidados: [],
    });
    // Without a guest id the very same object comes back, not a copy.
    expect(removeGuestFromInvite(invite, undefined)).toBe(invite);
  });
});

// Guest 1 stands in two collections with different names, and one guest has no id, to exercise the
// merging of duplicates.
describe('patchInviteGuestsWithUpdatedGuest', () => {
  const invite = {
    id: 12,
    tipo: 'lista_convidados',
    visitas: [{ id: 1, nome: 'Ana', nomeCompleto: 'Ana Lima', telefone: '111', statusEnvioMensagem: 'SENT' }],
    listaConvidados: [{ id: 1, nome: 'Ana twin' }, { id: 2, nome: 'Bia' }, { nome: 'No id' }],
  };

  // The twin of guest 1 is dropped because its id was already met, which leaves three guests. The
  // saved fields win, so the id becomes '1', but empty texts do not erase: the phone stays '111',
  // and the empty full name is rebuilt from the saved name as 'Anita'. The message status, absent
  // from the saved guest, is kept.
  it('merges the saved guest in place, once, and stores the list as sticky under its kind', () => {
    const patched = patchInviteGuestsWithUpdatedGuest(invite, {
      id: '1',
      nome: 'Anita',
      nomeCompleto: '',
      telefone: '',
    });
    expect(patched?.visitas).toEqual([
      { id: '1', nome: 'Anita', nomeCompleto: 'Anita', telefone: '111', statusEnvioMensagem: 'SENT' },
      { id: 2, nome: 'Bia' },
      { nome: 'No id' },
    ]);
    // The other collections are emptied because their guests now sit in `visitas`; left filled,
    // they would hold the same people twice.
    expect(patched).toMatchObject({
      listaConvidados: [],
      convidados: [],
      visitantePreCadastroListaConvidados: [],
      convidadosVisitanteListaConvidados: [],
    });
    // The store and the returned invitation share one array, so changing it in place would alter
    // both.
    expect(getStickyVisitas(LIST_12)).toBe(patched?.visitas);
    expect(getStickyVisitas(VISIT_12)).toBeUndefined();
  });

  // Three distinct guests plus the new one make four. With no guests at all, the saved one is
  // taken as it is, without the merge that would fill in a full name.
  it('appends a guest it does not hold, and is the only guest of an empty invitation', () => {
    expect(patchInviteGuestsWithUpdatedGuest(invite, { id: 9, nome: 'New' })?.visitas).toHaveLength(4);
    const empty = patchInviteGuestsWithUpdatedGuest({ id: 3, tipo: 'pre_cadastro' }, { id: 9, nome: 'New' });
    expect(empty?.visitas).toEqual([{ id: 9, nome: 'New' }]);
    expect(getStickyVisitas(inviteKeyOf({ tipo: 'pre_cadastro', id: 3 }))).toEqual([{ id: 9, nome: 'New' }]);
  });

  it('leaves the invitation and the store alone for a guest without an id', () => {
    expect(patchInviteGuestsWithUpdatedGuest(invite, { nome: 'x' })).toBe(invite);
    expect(editSuccessFlag.stickyVisitasByInviteId.size).toBe(0);
  });
});

describe('return after an edit', () => {
  // The route names stand for the stack, and `withBack` false leaves `goBack` undefined, which the
  // navigation type allows.
  const fakeNavigation = (routes: string[], withBack = true) => ({
    getState: () => ({ routes: routes.map((name) => ({ name })) }),
    popTo: jest.fn(),
    goBack: withBack ? jest.fn() : undefined,
  });

  // With no details screen in the stack the function returns before it writes to the store, so
  // `edited` stays false.
  it('goes to the list when the edit was opened there, leaving the store', () => {
    const navigation = fakeNavigation(['HomeScreen', 'Visits', 'CreateGuestList']);
    navigateAfterInviteEdit(navigation, { id: 1 });
    expect(navigation.popTo).toHaveBeenCalledWith('Visits', {});
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(editSuccessFlag.edited).toBe(false);
  });

  // The edit is flagged even without an invitation, but then the details are not told to prefer
  // its guests. The guest set beforehand must be cleared, so that the details find either a saved
  // invitation or a saved guest, not both.
  it.each([
    [{ id: 1, tipo: 'lista_convidados' }, true],
    [undefined, false],
  ])('goes back to the details with the invitation %j', (invite, prefer) => {
    const navigation = fakeNavigation(['Visits', 'VisitInviteDetails', 'CreateGuestList']);
    editSuccessFlag.updatedGuest = { id: 5 };
    navigateAfterInviteEdit(navigation, invite);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(editSuccessFlag).toMatchObject({
      edited: true,
      preferInviteGuests: prefer,
      updatedInvite: invite ?? null,
      updatedGuest: null,
    });
  });

  // Mirrors the invitation edit: the saved guest goes in and the older invitation is cleared. The
  // way back depends on `goBack` being there, not on the routes, and the store is written before
  // either path is taken.
  it('hands the saved guest back, or opens the list without a way back', () => {
    const saved = { id: 5, statusEnvioMensagem: 'PROCESSING' };
    const withBack = fakeNavigation(['VisitInviteDetails', 'GuestDetails']);
    editSuccessFlag.updatedInvite = { id: 1 };
    navigateAfterGuestEdit(withBack, saved);
    expect(withBack.goBack).toHaveBeenCalledTimes(1);
    expect(editSuccessFlag).toMatchObject({
      edited: true,
      preferInviteGuests: true,
      updatedGuest: saved,
      updatedInvite: null,
    });
    const noBack = fakeNavigation(['GuestDetails'], false);
    navigateAfterGuestEdit(noBack, saved);
    expect(noBack.popTo).toHaveBeenCalledWith('Visits', {});
  });
});
