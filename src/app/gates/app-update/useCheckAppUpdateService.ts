import { useGet } from '@/core/api/readHooks';
import { APP_PLATFORM } from '@/core/config/api';
import { APP_VERSION, AUTH_JSON_CONFIG } from '@/core/constants';
import { getIntegradorId } from '@/core/session/integrador';

/** Whether the platform retires this build: its integrator, version and platform. */
export const appUpdateCheckPath = (): string =>
  `/public/versao_app/existe_atualizacao/${getIntegradorId()}/${encodeURIComponent(APP_VERSION)}/${APP_PLATFORM}`;

// Read again on every return to the foreground and reconnection, so a failure is never retried by itself.
const OPTIONS = {
  revalidateOnFocus: true,
  revalidateOnReconnect: true,
  shouldRetryOnError: false,
  onErrorRetry: () => undefined,
};

/** The answer is a bare boolean; the token client's credentials stand in for a session. */
export function useCheckAppUpdateService() {
  return useGet<unknown>(appUpdateCheckPath(), OPTIONS, AUTH_JSON_CONFIG);
}
