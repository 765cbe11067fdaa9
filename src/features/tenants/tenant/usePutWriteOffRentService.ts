import { usePut } from '@/core';
import type { PathArgument } from './useDeleteTenantService';

/** The path travels as the argument's `url`, and the whole argument as the body. */
export function usePutWriteOffRentService() {
  return usePut<unknown, PathArgument>('write-off-rent');
}
