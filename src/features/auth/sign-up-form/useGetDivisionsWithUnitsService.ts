import { isRecord, readList, useShapedRead } from '@/core';
import type { DivisionUnit, DivisionWithUnits } from '../sign-up-shared/types';
import { useCondominiumRead } from './condominiumRead';

export const DIVISIONS_PATH = '/public/v1/divisoes/unidades';

const isId = (value: unknown): value is number | string => typeof value === 'number' || typeof value === 'string';

const isUnit = (value: unknown): value is DivisionUnit =>
  isRecord(value) && isId(value.id) && typeof value.nome === 'string';
const isDivision = (value: unknown): value is DivisionWithUnits =>
  isRecord(value) && isId(value.id) && typeof value.nome === 'string';

/** The divisions that have units to pick, in the answer's order; nothing while the answer is no list. */
export function readDivisions(answer: unknown): DivisionWithUnits[] {
  return readList(answer, isDivision)
    .map((division) => ({ ...division, unidades: readList(division.unidades, isUnit) }))
    .filter((division) => division.unidades.length > 0);
}

/** The condominium's divisions with their units, as the sign-up offers them. */
export function useGetDivisionsWithUnitsService(tenant: string) {
  return useShapedRead(useCondominiumRead<unknown>(DIVISIONS_PATH, tenant), readDivisions);
}
