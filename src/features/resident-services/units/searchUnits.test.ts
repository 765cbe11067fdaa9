/*
 * Runs one fixed list through searchUnits and compares the ids found, which checks the order as
 * well as the matches.
 */
import type { PersonUnit } from '@/shared/account/useGetUnitsService';
import { searchUnits } from './searchUnits';

/**
 * The cases rest on small differences here: unit 2 ends in a blank, so '102 ' finds it; unit 3 has
 * a full name of blanks and unit 4 has none, so 'Apto 103' finds nothing although unit 3 has that
 * name.
 */
const UNITS: PersonUnit[] = [
  { id: 1, nome: '101', nomeCompleto: 'BLOCO A - APTO 101' },
  { id: 2, nome: '102', nomeCompleto: 'Bloco A - Apto 102 ' },
  { id: 3, nome: 'Apto 103', nomeCompleto: '  ', divisao: { nome: 'Bloco A' } },
  { id: 4, nome: 'Apto 104', divisao: { nome: 'Bloco A' } },
  { id: 5, nome: 'Ático', nomeCompleto: 'Cobertura Ático' },
];

describe('the unit search', () => {
  it.each<[string, string, number[]]>([
    ['nothing', '', [1, 2, 3, 4, 5]],
    ['blanks only', '   ', [1, 2, 3, 4, 5]],
    ['lower case against capitals', 'apto 10', [1, 2]],
    ['a trailing blank, which the name must hold too', '102 ', [2]],
    ['a leading blank', ' apto', [1, 2]],
    ['a leading blank the name lacks', ' bloco', []],
    ['the division and name of a unit without a full name', 'Apto 103', []],
    ['accents as written', 'ático', [5]],
    ['accents left out', 'atico', []],
  ])('finds by %s', (_case, search, ids) => {
    expect(searchUnits(UNITS, search).map((unit) => unit.id)).toEqual(ids);
  });
});
