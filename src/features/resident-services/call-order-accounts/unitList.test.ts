/*
 * Fixes the rules for narrowing units and turning them into rows, without drawing a screen.
 * Filters are alternatives among themselves, while filter and search must both match; the search
 * ignores letter case but not accents.
 */
import type { PersonUnit } from '@/shared/account/useGetUnitsService';
import { filterUnits, SITUATION_FILTERS, unitRows } from './unitList';

const divisao = { id: 1, nome: 'Bloco A' };
/**
 * The units differ on purpose: mixed case in 2, a trailing blank in 3, no full name in 4, a
 * situation without a filter in 5 and accents in 6.
 */
const UNITS: PersonUnit[] = [
  { id: 1, nome: '101', nomeCompleto: 'Bloco A - Apto 101', situacao: 'RESIDENCIA', divisao },
  { id: 2, nome: '102', nomeCompleto: 'bloco a - APTO 102', situacao: 'ALUGADO', divisao },
  { id: 3, nome: '103', nomeCompleto: 'Bloco A - Apto 103 ', situacao: 'DESOCUPADO', divisao },
  { id: 4, nome: 'Apto 104', situacao: 'ALUGADO', divisao },
  { id: 5, nome: 'Sala 1', nomeCompleto: 'Sala Comercial', situacao: 'COMODATO', divisao },
  { id: 6, nome: 'Ático', nomeCompleto: 'Cobertura Ático', situacao: 'RESIDENCIA', divisao },
];
// The filters' ids.
const RESIDENCE = 0;
const RENTED = 1;
const VACANT = 2;

describe('the call-order unit list', () => {
  it.each<[string, number[], string, number[]]>([
    ['no filter and no search', [], '', [1, 2, 3, 4, 5, 6]],
    ['Rented and Vacant together', [RENTED, VACANT], '', [2, 3, 4]],
    ['Residence', [RESIDENCE], '', [1, 6]],
    ['an id that is no filter', [9], '', []],
    ['a search of blanks only', [], '   ', [1, 2, 3, 4, 5, 6]],
    ['a search in other letter cases', [], 'APTO 10', [1, 2, 3]],
    ['a search of the division, case apart', [], 'bloco', [1, 2, 3]],
    ['a search with a trailing blank', [], '103 ', [3]],
    ['a search with an inner blank', [], 'a - apto', [1, 2, 3]],
    ['a search of the name of a unit without a full name', [], 'Apto 104', []],
    ['accented letters as written', [], 'ático', [6]],
    ['accented letters written apart', [], 'atico', []],
    ['a filter and a search together', [RENTED], 'apto', [2]],
    ['a search that matches nothing', [], 'Torre', []],
  ])('shows %s', (_name, filters, search, ids) => {
    // The search looks at the full name only, so "Apto 104" misses unit 4. It is not trimmed
    // either: "103 " finds unit 3 through that name's own trailing blank.
    expect(filterUnits(UNITS, filters, search).map((unit) => unit.id)).toEqual(ids);
  });

  it('hides a situation outside the three under any filter', () => {
    for (const filter of SITUATION_FILTERS) {
      expect(filterUnits(UNITS, [filter.id], '').map((unit) => unit.id)).not.toContain(5);
    }
    // Even all three filters together are not the same as none: unit 5 is still left out, giving 5
    // of 6.
    expect(filterUnits(UNITS, [RESIDENCE, RENTED, VACANT], '')).toHaveLength(5);
  });

  it('titles each row and names its situation, or shows the server’s word when it has no text', () => {
    // The slice takes units 3 to 5: a title to trim, one to build from division and name, and a
    // situation without a label.
    const rows = unitRows(UNITS.slice(2, 5), (filter) => `<${filter.key}>`);
    expect(rows).toEqual([
      { id: 3, title: 'Bloco A - Apto 103', subtitle: '<DESOCUPADO>' },
      { id: 4, title: 'Bloco A - Apto 104', subtitle: '<ALUGADO>' },
      { id: 5, title: 'Sala Comercial', subtitle: 'COMODATO' },
    ]);
  });
});
