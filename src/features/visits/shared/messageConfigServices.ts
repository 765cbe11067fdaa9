import { isRecord, useGet } from '@/core';
import { pathSegment } from '@/core/api/requestPath';
import { getUserCredentials } from '@/core/native/helperBridge';

export const messageConfigPath = (tenant: string) =>
  `/admin/v1/integrador/meta-business/accounts/tenant/${pathSegment(tenant)}`;

/** Whether the condominium's messaging integration is on; one cached read per tenant. */
export function useGetMessageConfigService(tenant: string | null | undefined) {
  return useGet<unknown>(tenant ? messageConfigPath(tenant) : null);
}

/** The messaging switch: off until the server says it is on (loading, no tenant, a failed read). */
export function useMessageConfig() {
  const tenant = getUserCredentials()?.tenant;
  const read = useGetMessageConfigService(tenant);
  return {
    isWhatsAppEnabled: isRecord(read.data) && read.data.filtroStatus === true,
    isLoading: read.isLoading,
  };
}
