import { useCallback, useMemo } from 'react';
import type { MutatorOptions } from 'swr';
import { useGet, usePut } from '@/core';
import { personCachePath } from '@/core/cache/personCachePath';
import { useAuth } from '@/core/session';
import { fromBackendPayload, type LayoutConfig, type LayoutConfigPayload, toBackendPayload } from './layoutConfig';

export const LAYOUT_CONFIG_PATH = '/api/v1/configuracoes/layout-home';

/**
 * The person's layout read in this condominium, nothing while either is unknown. The cache
 * word is the security events' own; the paths keep the two reads apart.
 */
export function layoutConfigReadKey(
  personId: string | number | null | undefined,
  tenant: string | null | undefined,
): string | null {
  return personCachePath(LAYOUT_CONFIG_PATH, 'eventos', personId, tenant);
}

export function useGetLayoutConfigService() {
  const { personId, tenant } = useAuth();
  const read = useGet<LayoutConfigPayload>(layoutConfigReadKey(personId, tenant), {
    revalidateOnFocus: false,
    dedupingInterval: 300000,
  });
  const { data: body, error, isLoading, isValidating, mutate: mutateBody } = read;
  const data = useMemo(() => (body === undefined ? undefined : fromBackendPayload(body)), [body]);

  /** Writes the configuration's wire form into the cached read, or empties it without one. */
  const mutate = useCallback(
    (config?: LayoutConfig, options?: boolean | MutatorOptions<LayoutConfigPayload>) =>
      mutateBody(config ? toBackendPayload(config) : undefined, options),
    [mutateBody],
  );
  return { data, error, isLoading, isValidating, mutate };
}

export function usePutLayoutConfigService() {
  return usePut<unknown, LayoutConfig>(LAYOUT_CONFIG_PATH, undefined, { getBody: toBackendPayload });
}
