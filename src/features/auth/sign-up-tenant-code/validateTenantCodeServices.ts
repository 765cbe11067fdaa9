import { useGetMutation } from '@/core';
import { AUTH_CONFIG } from '@/core/constants';
import { getIntegradorId } from '@/core/session/integrador';
import type { TenantCodeValidation } from '@/shared/navigation/signUpParams';

export interface ValidateTenantCodeArgument {
  codigo: string;
}

const config = { ...AUTH_CONFIG, urlParms: ['codigo'] } as const;

/** Whether a sign-up code names a condominium open to pre-registration; the answer stays in the hook. */
export function useGetValidateTenantCodeService() {
  const path = `/public/admin/v2/tenants/integrador/${getIntegradorId()}/contas/pre-cadastro/validate?codigoPreCadastro=:codigo`;
  return useGetMutation<TenantCodeValidation, ValidateTenantCodeArgument>(
    path,
    { revalidate: false, populateCache: false },
    config,
  );
}
