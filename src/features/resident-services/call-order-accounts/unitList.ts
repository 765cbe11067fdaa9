import type { Resources } from '@/i18n';
import type { PersonUnit } from '@/shared/account/useGetUnitsService';
import { searchUnits } from '../units/searchUnits';
import { unitTitle } from '../units/unitTitle';

type Situation = Extract<keyof Resources['call_order']['situacao'], string>;

export interface SituationFilter {
  id: number;
  key: Situation;
  label: `situacao.${Situation}`;
}

/** The situations the list can be narrowed to, in the order offered. */
export const SITUATION_FILTERS: readonly SituationFilter[] = [
  { id: 0, key: 'RESIDENCIA', label: 'situacao.RESIDENCIA' },
  { id: 1, key: 'ALUGADO', label: 'situacao.ALUGADO' },
  { id: 2, key: 'DESOCUPADO', label: 'situacao.DESOCUPADO' },
] as const;

export interface UnitRow {
  id: number;
  title: string;
  subtitle: string;
}

/**
 * The units of the chosen situations (all without a choice) whose full name holds the search
 * text, in the server's order. The text is matched as typed, blanks included, in either case;
 * a text of blanks only narrows nothing.
 */
export function filterUnits(units: readonly PersonUnit[], filterIds: readonly number[], searchText: string) {
  const keys = SITUATION_FILTERS.filter((filter) => filterIds.includes(filter.id)).map((filter) => filter.key);
  const chosen = units.filter((unit) => filterIds.length === 0 || keys.some((key) => key === unit.situacao));
  return searchUnits(chosen, searchText);
}

/** A row per unit; a situation the app has no text for shows as the server wrote it. */
export function unitRows(units: readonly PersonUnit[], labelOf: (filter: SituationFilter) => string): UnitRow[] {
  return units.map((unit) => {
    const situation = unit.situacao ?? '';
    const known = SITUATION_FILTERS.find((filter) => filter.key === situation);
    return { id: unit.id, title: unitTitle(unit), subtitle: known ? labelOf(known) : situation };
  });
}
