import { usePost } from '@/core';
import { AUTH_JSON_CONFIG } from '@/core/constants';
import type { PreRegistrationPayload } from './buildPayload';

/** Sends a pre-registration to the condominium named by `tenant`, before anyone is signed in. */
export function usePostPersonPreRegistrationService(tenant: string) {
  return usePost<unknown, PreRegistrationPayload>(
    '/public/v1/pessoas-pre-cadastro',
    { revalidate: false, populateCache: false },
    { ...AUTH_JSON_CONFIG, extraHeaders: tenant ? { tenant } : {} },
  );
}
