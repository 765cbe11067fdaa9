import { useCallback } from 'react';
import { useGet, useShapedRead } from '@/core';
import { pathSegment } from '@/core/api/requestPath';
import { readCorvel } from './insuranceModel';

export type InsuranceUnitId = number | string | null | undefined;

/** The read's path, also its cache key: the condominium's, the unit's, or none without a unit. */
export function insurancePath(unitId: InsuranceUnitId, condominium: boolean): string {
  if (condominium) return '/corvel/account';
  if (unitId === undefined || unitId === null || unitId === '') return '';
  // The id fills exactly its own segment, whatever it holds.
  return `/corvel/unit/${pathSegment(String(unitId))}`;
}

/**
 * The insurance of a unit or of the condominium. Keyed by the path alone: the response cache
 * is emptied at every account switch.
 */
export function useGetInsurance(unitId: InsuranceUnitId, condominium: boolean) {
  const read = useShapedRead(useGet<unknown>(insurancePath(unitId, condominium)), readCorvel);
  const { mutate } = read;
  const refetch = useCallback(() => mutate(), [mutate]);
  return { corvel: read.data, isLoading: read.isLoading, error: read.error, refetch };
}
