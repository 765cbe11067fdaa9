/*
 * Reads whether call control is active for the current condominium, which travels URL-encoded in
 * the query string.
 */
import { useGet } from '@/core/api/readHooks';
import { useAuth } from '@/core/session';

export interface CallControlStatus {
  controleChamadaAtivo?: boolean;
}

export function useGetControleChamadaService() {
  const { tenant } = useAuth();
  return useGet<CallControlStatus>(
    `/api/v1/registro-chamadas/controle-chamada-status?tenant=${encodeURIComponent(String(tenant))}`,
  );
}
