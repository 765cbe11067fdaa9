/*
 * Reads the acceptance status through the shared GET hook; both links may be absent or null.
 */
import { useGet } from '@/core';

export interface LgpdAceiteStatus {
  linkPoliticaPrivacidade?: string | null;
  linkTermosUso?: string | null;
  [field: string]: unknown;
}

export function useGetLgpdAceiteStatusService() {
  return useGet<LgpdAceiteStatus>('/api/v1/lgpd/aceite/status');
}
