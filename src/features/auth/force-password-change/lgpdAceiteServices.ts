/*
 * Wraps the shared request hooks for reading the two document links and for posting the acceptance
 * with a user agent string.
 */
import { useGet, usePost } from '@/core';

export interface LgpdAceiteStatus {
  linkPoliticaPrivacidade?: string | null;
  linkTermosUso?: string | null;
  [field: string]: unknown;
}

export interface LgpdAceiteBody {
  userAgent: string;
}

export function useGetLgpdAceiteStatusService() {
  return useGet<LgpdAceiteStatus>('/api/v1/lgpd/aceite/status');
}

export function usePostLgpdAceiteService() {
  return usePost<unknown, LgpdAceiteBody>('/admin/lgpd_aceite');
}
