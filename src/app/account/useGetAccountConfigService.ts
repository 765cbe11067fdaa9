import { useGet } from '@/core/api/readHooks';
import { useAuth } from '@/core/session/authContext';
import { type AccountConfig, persistAccountConfig } from './accountConfig';
import { personCacheKey } from './personCacheKey';

/** The selected condominium's configuration, cached per person and tenant; nothing is read without a session. */
export function useGetAccountConfigService() {
  const { isSignedIn, token, personId, tenant } = useAuth();
  const key = isSignedIn && token ? personCacheKey('account-config', personId, tenant) : undefined;
  return useGet<AccountConfig>(key && `/configuracoes/1?key=${key}`, {
    revalidateOnFocus: false,
    revalidateOnReconnect: false,
    onSuccess: (record) => {
      if (record && typeof record === 'object') persistAccountConfig(record);
    },
  });
}
