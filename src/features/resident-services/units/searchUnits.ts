import type { PersonUnit } from '@/shared/account/useGetUnitsService';

/**
 * The units whose full name holds the search text, in their order. The text is matched as
 * typed, outer blanks included, in either case; a text of blanks only narrows nothing, and a
 * unit without a full name is never found.
 */
export function searchUnits<Unit extends Pick<PersonUnit, 'nomeCompleto'>>(
  units: readonly Unit[],
  searchText: string,
): Unit[] {
  if (searchText.trim() === '') return [...units];
  const search = searchText.toLowerCase();
  return units.filter((unit) => unit.nomeCompleto?.toLowerCase().includes(search) ?? false);
}
