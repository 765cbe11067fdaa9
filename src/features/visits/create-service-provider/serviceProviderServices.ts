import { usePost } from '@/core';
import type { createBody } from './serviceProviderBodies';

export const SERVICE_PROVIDER_PATH = '/api/v2/visitante-pre-cadastro';

/** Authorises a service provider: a new visitor pre-registration on chosen weekdays. */
export function usePostServiceProviderService() {
  return usePost<unknown, ReturnType<typeof createBody>>(SERVICE_PROVIDER_PATH);
}
