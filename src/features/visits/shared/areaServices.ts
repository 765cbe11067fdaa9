import { isRecord, readList, useGet } from '@/core';
import type { SelectItem } from './form/VisitForecastForm';
import { textOf } from './inviteRecords';

export const areasPath = (inviteType: string) =>
  inviteType === 'lista_convidados' ? '/areas/lista_convidados' : '/areas/pessoa_logada_areas';

/** The areas a guest may be invited to, by the invitation's kind. */
export function useGetAreasService(inviteType: string) {
  return useGet<unknown>(areasPath(inviteType));
}

const isArea = (value: unknown): value is { id: number | string; nome?: unknown } =>
  isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');

/** The answer as select options, in its order; anything but a list gives none. */
export function toAreaOptions(answer: unknown): SelectItem[] {
  return readList(answer, isArea).map((area) => ({ id: area.id, title: textOf(area.nome) }));
}
