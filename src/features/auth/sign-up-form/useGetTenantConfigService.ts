import type { AccountConfig } from '@/app/account/accountConfig';
import { useCondominiumRead } from './condominiumRead';

export const TENANT_CONFIG_PATH = '/public/configuracoes/1';

/** The condominium's configuration: which fields the sign-up asks for and how its levels are named. */
export function useGetTenantConfigService(tenant: string) {
  return useCondominiumRead<AccountConfig>(TENANT_CONFIG_PATH, tenant);
}
