/*
 * Posts the new password together with its confirmation through the shared hook.
 */
import { usePost } from '@/core';

export interface FirstPasswordBody {
  novaSenha: string;
  confirmarNovaSenha: string;
}

export function usePostPasswordService() {
  return usePost<unknown, FirstPasswordBody>('/api/v1/usuarios/logado/senha');
}
