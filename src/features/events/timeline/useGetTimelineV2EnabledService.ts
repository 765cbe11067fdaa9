import { isRecord, useGet } from '@/core';
import { useAuth } from '@/core/session';

export const timelineEnabledPath = (tenant: string) => `/api/v1/timeline/enabled?tenant=${encodeURIComponent(tenant)}`;

/** Whether the condominium has the paged timeline; a failure, or any answer but `ativo: true`, means no. */
export function useGetTimelineV2EnabledService() {
  const { token, tenant } = useAuth();
  const { data, error, isLoading } = useGet<unknown>(token && tenant ? timelineEnabledPath(tenant) : '');
  const enabled = error === undefined && isRecord(data) && data.ativo === true;
  // A recorded error settles it while the cache retries.
  return { enabled, isResolved: !isLoading || error !== undefined };
}
