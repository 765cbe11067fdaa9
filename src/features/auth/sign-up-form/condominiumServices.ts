import { isRecord, readList, useGet, useShapedRead } from '@/core';
import { AUTH_JSON_CONFIG } from '@/core/constants';
import type { AccountConfig } from '@/shared/account/accountConfig';
import type { ConfigPSIM, DivisionUnit, DivisionWithUnits } from '@/shared/navigation/signUpParams';

export const DIVISIONS_PATH = '/public/v1/divisoes/unidades';
export const CONFIG_PSIM_PATH = '/public/config_psim/1';
export const TENANT_CONFIG_PATH = '/public/configuracoes/1';

/**
 * A public read made for one condominium, before anyone is signed in. It is
 * cached under its path and the condominium's schema: the answers of two
 * condominiums share a path, and one must never show in the other's sign-up.
 */
export function useCondominiumRead<Data>(path: string, tenant: string) {
  return useGet<Data>(
    tenant ? [path, tenant] : null,
    { revalidateOnFocus: false },
    { ...AUTH_JSON_CONFIG, extraHeaders: { tenant } },
  );
}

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

/** The condominium's security-monitoring configuration: keyword, duress password and facial photo. */
export function useGetPublicConfigPSIMService(tenant: string) {
  return useCondominiumRead<ConfigPSIM>(CONFIG_PSIM_PATH, tenant);
}

/** The condominium's configuration: which fields the sign-up asks for and how its levels are named. */
export function useGetTenantConfigService(tenant: string) {
  return useCondominiumRead<AccountConfig>(TENANT_CONFIG_PATH, tenant);
}
