import { useDelete, useGet, usePut, useShapedRead } from '@/core';
import { readTenantDetails } from '../shared/tenantRecords';
import { tenantDetailsPath } from './tenantPaths';

/** The path travels as the argument's `url`, and the whole argument as the body. */
export interface PathArgument {
  url: string;
}

/** Keyed by the path alone: the cache is emptied at every account switch; the answer never reaches the device's store. */
export function useGetTenantDetailsService(id: number | string) {
  return useShapedRead(useGet<unknown>(tenantDetailsPath(id)), readTenantDetails);
}

export function useDeleteTenantService() {
  return useDelete<unknown, PathArgument>('cancel-invitation');
}

export function usePutWriteOffRentService() {
  return usePut<unknown, PathArgument>('write-off-rent');
}
