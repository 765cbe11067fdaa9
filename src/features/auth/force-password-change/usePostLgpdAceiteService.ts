/*
 * Posts the acceptance, with the user agent as its whole body.
 */
import { usePost } from '@/core';

export interface LgpdAceiteBody {
  userAgent: string;
}

export function usePostLgpdAceiteService() {
  return usePost<unknown, LgpdAceiteBody>('/admin/lgpd_aceite');
}
