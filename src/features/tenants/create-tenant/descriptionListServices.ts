import { isRecord, readList, useGet, useShapedRead } from '@/core';
import type { DescribedOption } from '../shared/tenantRecords';

export const MARITAL_STATUS_PATH = '/public/estados_civis';
export const EDUCATION_PATH = '/public/escolaridades';

/** An entry the selects can offer: a numeric id and, when given, a text. */
export const isDescribedOption = (value: unknown): value is DescribedOption =>
  isRecord(value) &&
  typeof value.id === 'number' &&
  Number.isFinite(value.id) &&
  (value.descricao === undefined || value.descricao === null || typeof value.descricao === 'string');

export const readDescribedOptions = (answer: unknown): DescribedOption[] => readList(answer, isDescribedOption);

/** The server's marital statuses, described in Portuguese. */
export function useGetMaritalStatusService() {
  return useShapedRead(useGet<unknown>(MARITAL_STATUS_PATH), readDescribedOptions);
}

/** The server's education levels, described in Portuguese. */
export function useGetEducationService() {
  return useShapedRead(useGet<unknown>(EDUCATION_PATH), readDescribedOptions);
}
