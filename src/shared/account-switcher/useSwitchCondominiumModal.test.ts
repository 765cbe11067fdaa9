/*
 * Exercises the modal's hook on its own, without rendering the sheet: search, choice, confirmation
 * and the reset at each opening. The cases start from six accounts, the smallest number that
 * offers a search, with the first one selected. Changes go through act, and the result is read
 * again after each.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Account } from '@/core/session/types';
import { normalizeString } from '@/shared/text/normalizeString';
import { type SwitchCondominiumModalInput, useSwitchCondominiumModal } from './useSwitchCondominiumModal';

/**
 * Schemas are single letters so that the expected lists stay short; the hook uses only the schema
 * and the name.
 */
const account = (schema: string, nomeConta: string): Account => ({ schema, nomeConta, pessoaId: 1, integradorId: 228 });
const SIX = [
  account('a', 'Residencial Aurora'),
  account('b', 'São Bento'),
  account('c', 'Bosque'),
  account('d', 'Jardins'),
  account('e', 'Mirante'),
  account('f', 'Solar'),
];

/**
 * Returns the initial props as well, so a case can rerender with one of them changed and the rest
 * identical.
 */
function renderModal(input: Partial<SwitchCondominiumModalInput> = {}) {
  const onSwitch = jest.fn();
  const initialProps: SwitchCondominiumModalInput = {
    isVisible: true,
    accounts: SIX,
    selectedAccount: SIX[0] ?? null,
    onSwitch,
    ...input,
  };
  const view = renderHook((props: SwitchCondominiumModalInput) => useSwitchCondominiumModal(props), { initialProps });
  return { ...view, onSwitch, initialProps };
}

describe('normalizeString', () => {
  it('sets accents and case aside', () => {
    expect(normalizeString('São BENTO Ação')).toBe('sao bento acao');
  });
});

describe('useSwitchCondominiumModal', () => {
  // The second query is trimmed and lowered to "bento", which "sao bento" contains. The third
  // trims to nothing, so it counts as no search: all six accounts remain and the no-results
  // message stays away.
  it.each([
    ['sao', ['b']],
    ['  BENTO ', ['b']],
    ['   ', ['a', 'b', 'c', 'd', 'e', 'f']],
    ['xyz', []],
  ])('searches six accounts for %p', (query, schemas) => {
    const { result } = renderModal();
    expect(result.current.isSearchVisible).toBe(true);
    act(() => result.current.setSearchQuery(query));
    expect(result.current.filteredAccounts.map((each) => each.schema)).toEqual(schemas);
    expect(result.current.hasNoResults).toBe(schemas.length === 0);
  });

  it('finds an account by the name it shows: a name that is no text shows blank and matches nothing', () => {
    // The name is an object whose text would match "aurora". Neither that inner text nor the word
    // "object" may be found, since the search must agree with the blank name on the row.
    const odd = { ...account('g', ''), nomeConta: { nome: 'Aurora' } as never };
    const { result } = renderModal({ accounts: [...SIX, odd] });
    act(() => result.current.setSearchQuery('object'));
    expect(result.current.filteredAccounts).toEqual([]);
    act(() => result.current.setSearchQuery('aurora'));
    expect(result.current.filteredAccounts.map((each) => each.schema)).toEqual(['a']);
  });

  it('offers no search to five accounts, even with a query', () => {
    // Five is one below the threshold, so the query is ignored and the whole list is returned.
    const { result } = renderModal({ accounts: SIX.slice(0, 5) });
    expect(result.current.isSearchVisible).toBe(false);
    act(() => result.current.setSearchQuery('zzz'));
    expect(result.current.filteredAccounts).toHaveLength(5);
    expect(result.current.hasNoResults).toBe(false);
  });

  it('enables confirm only for another account and switches to it', () => {
    const { result, onSwitch } = renderModal();
    expect(result.current.hasChanged).toBe(false);
    act(() => result.current.setSelectedSchema('c'));
    expect(result.current.hasChanged).toBe(true);
    act(() => result.current.handleConfirm());
    // The parent gets the account object from the list, not just its schema.
    expect(onSwitch).toHaveBeenCalledWith(SIX[2]);
    // The mock switches nothing, so "a" is still the current account, and choosing it again takes
    // the change back.
    act(() => result.current.setSelectedSchema('a'));
    expect(result.current.hasChanged).toBe(false);
  });

  it('starts again from the current account and an empty search at each opening', () => {
    const { result, rerender, initialProps } = renderModal();
    act(() => {
      result.current.setSelectedSchema('d');
      result.current.setSearchQuery('jar');
    });
    // Closing and opening need separate renders: the hook resets when it sees visibility change
    // from one render to the next.
    rerender({ ...initialProps, isVisible: false });
    rerender({ ...initialProps, isVisible: true });
    expect(result.current).toMatchObject({ selectedSchema: 'a', searchQuery: '', hasChanged: false });
  });
});
