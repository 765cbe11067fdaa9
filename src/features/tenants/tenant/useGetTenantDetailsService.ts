import { useGet, useShapedRead } from '@/core';
import { readTenantDetails } from '../shared/tenantRecords';
import { tenantDetailsPath } from './tenantPaths';

/** Keyed by the path alone: the cache is emptied at every account switch; the answer never reaches the device's store. */
export function useGetTenantDetailsService(id: number | string) {
  return useShapedRead(useGet<unknown>(tenantDetailsPath(id)), readTenantDetails);
}
