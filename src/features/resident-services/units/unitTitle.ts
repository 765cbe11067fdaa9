import type { PersonUnit } from '@/shared/account/useGetUnitsService';

/** How a unit is named wherever it is listed: its full name, else "division - unit". */
export function unitTitle(unit: Pick<PersonUnit, 'nome' | 'nomeCompleto' | 'divisao'>): string {
  const full = unit.nomeCompleto?.trim() ?? '';
  if (full !== '') return full;
  return `${unit.divisao?.nome ?? ''} - ${unit.nome ?? ''}`;
}
