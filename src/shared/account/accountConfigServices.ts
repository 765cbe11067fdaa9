import { useGet } from '@/core/api/readHooks';
import { personCachePath } from '@/core/cache/personCachePath';
import { useAuth } from '@/core/session';
import { type AccountConfig, persistAccountConfig } from './accountConfig';

/** The selected condominium's configuration, cached per person and tenant; nothing is read without a session. */
export function useGetAccountConfigService() {
  const { isSignedIn, token, personId, tenant } = useAuth();
  const path = isSignedIn && token ? personCachePath('/configuracoes/1', 'account-config', personId, tenant) : null;
  return useGet<AccountConfig>(path, {
    revalidateOnFocus: false,
    revalidateOnReconnect: false,
    onSuccess: (record) => {
      if (record && typeof record === 'object') persistAccountConfig(record);
    },
  });
}
