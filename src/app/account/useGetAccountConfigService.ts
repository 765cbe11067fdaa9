import { useGet } from '@/core/api/readHooks';
import { useAuth } from '@/core/session/authContext';
import { type AccountConfig, persistAccountConfig } from './accountConfig';

/** The selected condominium's configuration, cached per person and tenant. */
export function useGetAccountConfigService() {
  const { personId, tenant } = useAuth();
  const key = encodeURIComponent(`@trevia-app:account-config-${personId}-${tenant}`);
  return useGet<AccountConfig>(`/configuracoes/1?key=${key}`, {
    revalidateOnFocus: false,
    revalidateOnReconnect: false,
    onSuccess: (record) => {
      if (record && typeof record === 'object') persistAccountConfig(record);
    },
  });
}
