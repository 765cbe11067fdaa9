import type { ConfigPSIM } from '../sign-up-shared/types';
import { useCondominiumRead } from './condominiumRead';

export const CONFIG_PSIM_PATH = '/public/config_psim/1';

/** The condominium's security-monitoring configuration: keyword, duress password and facial photo. */
export function useGetPublicConfigPSIMService(tenant: string) {
  return useCondominiumRead<ConfigPSIM>(CONFIG_PSIM_PATH, tenant);
}
