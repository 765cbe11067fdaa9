/*
 * Reads the integrator's app settings, offering the stored copy until the server answers and
 * storing each successful answer.
 */
import { useGet } from '@/core';
import { AUTH_JSON_CONFIG } from '@/core/constants';
import { getIntegradorId } from '@/core/session/integrador';
import {
  type ConfigIntegrator,
  getConfigIntegratorStorage,
  setConfigIntegratorStorage,
} from './configIntegratorStorage';

const FIVE_MINUTES_MS = 300000;

export function useGetConfigIntegratorService() {
  const integrador = getIntegradorId();
  // Id 0 gives an empty path, while 228 gives "/public/admin/config-integrador/app/228".
  const path = integrador === 0 ? '' : `/public/admin/config-integrador/app/${integrador}`;
  return useGet<ConfigIntegrator>(
    path,
    {
      revalidateOnFocus: false,
      dedupingInterval: FIVE_MINUTES_MS,
      fallbackData: getConfigIntegratorStorage(),
      onSuccess: setConfigIntegratorStorage,
    },
    AUTH_JSON_CONFIG,
  );
}
