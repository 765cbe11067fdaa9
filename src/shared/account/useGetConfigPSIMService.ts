import { useGet } from '@/core/api/readHooks';
import { useAuth } from '@/core/session';

/** The integrator's PSIM configuration, as the server sends it. */
export interface ConfigPSIM {
  /** The PSIM system whose event types the timeline offers. */
  sistemaPSIM?: string | null;
  habilitarPalavraChaveSenhaCoacao?: boolean | null;
  palavraChaveObrigatoria?: boolean | null;
  senhaCoacaoObrigatoria?: boolean | null;
  [field: string]: unknown;
}

export const configPSIMPath = (integrador: number) => `/public/config_psim/${encodeURIComponent(integrador)}`;

/** Nothing is read before the build's integrator is known. */
export function useGetConfigPSIMService() {
  const { integrador } = useAuth();
  return useGet<ConfigPSIM>(integrador ? configPSIMPath(integrador) : '');
}
