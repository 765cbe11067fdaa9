/*
 * Turns unknown route parameters into a complete CreateTenantParams. Each part is checked on its
 * own, so a bad one falls back to its default without discarding the rest.
 */
import { isRecord } from '@/core';
import type { BondFormValue, inquilinoDTO } from '../shared/tenantRecords';

export interface CreateTenantParams {
  tenantData: inquilinoDTO | undefined;
  bonds: BondFormValue[];
  isEditing: boolean;
}

/**
 * Null stands for a choice not made yet. NaN, infinities and a missing key are refused.
 */
const isIdOrNull = (value: unknown) => value === null || (typeof value === 'number' && Number.isFinite(value));
/**
 * The empty string passes too, as an open end date needs.
 */
const isDate = (value: unknown) => typeof value === 'string';

const isBondFormValue = (value: unknown): value is BondFormValue =>
  isRecord(value) &&
  isIdOrNull(value.division) &&
  isIdOrNull(value.unit) &&
  isDate(value.startDate) &&
  isDate(value.endDate) &&
  (value.id === undefined || typeof value.id === 'number' || typeof value.id === 'string');

/** The route's parameters, which the web preview may take from its address: read by shape. */
export function readCreateTenantParams(params: unknown): CreateTenantParams {
  // Anything that is not a record is read as empty, which yields a new tenant without bonds.
  const given = isRecord(params) ? params : {};
  return {
    tenantData: isRecord(given.tenantData) ? (given.tenantData as inquilinoDTO) : undefined,
    bonds: Array.isArray(given.bonds) ? given.bonds.filter(isBondFormValue) : [],
    isEditing: given.isEditing === true,
  };
}
