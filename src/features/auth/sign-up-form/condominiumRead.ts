import { useGet } from '@/core';
import { AUTH_JSON_CONFIG } from '@/core/constants';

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
