import { useDelete } from '@/core';

export interface PathArgument {
  url: string;
}

/** The path travels as the argument's `url`, and the whole argument as the body. */
export function useDeleteTenantService() {
  return useDelete<unknown, PathArgument>('cancel-invitation');
}
